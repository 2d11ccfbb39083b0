const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function localDate(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear().toString().padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Duration, relative-time and date texts. Times are ms since the epoch, shown in local time. */
export class DateUtil {
  private constructor() {}

  static unitFormat(n: number): string {
    return n >= 0 && n <= 9 ? `0${n}` : `${n}`;
  }

  /** MM:SS, or HH:MM:SS from an hour on; at most "99:59:59". */
  static getDuration(seconds: number | null | undefined): string {
    if (seconds === null || seconds === undefined || seconds <= 0) return '00:00';
    const m = Math.floor(seconds / 60);
    if (m < 60) return `${DateUtil.unitFormat(m)}:${DateUtil.unitFormat(seconds % 60)}`;
    const h = Math.floor(m / 60);
    if (h > 99) return '99:59:59';
    const mm = m % 60;
    return `${DateUtil.unitFormat(h)}:${DateUtil.unitFormat(mm)}:${DateUtil.unitFormat(seconds - h * 3600 - mm * 60)}`;
  }

  /** "刚刚", "N分钟之前", "N小时之前", "N天之前", or the date after 60 days. */
  static beforeTime(ms: number, now: number = Date.now()): string {
    const d = now - ms;
    const minutes = Math.trunc(d / MINUTE);
    if (minutes < 1) return '刚刚';
    if (minutes <= 60) return `${minutes}分钟之前`;
    const hours = Math.trunc(d / HOUR);
    if (hours <= 24) return `${hours}小时之前`;
    const days = Math.trunc(d / DAY);
    if (days <= 60) return `${days}天之前`;
    return localDate(ms);
  }

  /**
   * A local time in a pattern of letters: Y four-digit year, m month, d day, H hour of 24,
   * i minute, s second (two digits each); every other character is copied ("m月d日 H:i:s").
   */
  static formatPattern(ms: number, pattern: string): string {
    const d = new Date(ms);
    const parts: Record<string, string> = {
      Y: d.getFullYear().toString().padStart(4, '0'),
      m: pad2(d.getMonth() + 1),
      d: pad2(d.getDate()),
      H: pad2(d.getHours()),
      i: pad2(d.getMinutes()),
      s: pad2(d.getSeconds()),
    };
    return pattern.replace(/[YmdHis]/g, (c) => parts[c]!);
  }

  /** The local date as yyyy-MM-dd. */
  static getTiemDate(ms: number): string {
    return localDate(ms);
  }

  /** The local month and day, two digits each: 5 March is "03月05日". */
  static monthDay(ms: number): string {
    const d = new Date(ms);
    return `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`;
  }

  /** Whole days between the local calendar dates of two instants (absent counts as 0). */
  static getBeApartDay(from: number | null | undefined, to: number | null | undefined): number {
    console.log(to);
    const a = new Date(from ?? 0);
    const b = new Date(to ?? 0);
    const da = new Date(a.getFullYear(), a.getMonth(), a.getDate());
    const db = new Date(b.getFullYear(), b.getMonth(), b.getDate());
    console.log(da, db);
    // Round: a daylight-saving change makes a calendar day 23 or 25 hours long.
    return Math.round((db.getTime() - da.getTime()) / DAY);
  }
}
