/** Records of the class pages stay the service's JSON maps. */
export type ClassRecord = Record<string, unknown>;

/** A day of a list shown by day: the local midnight that opens it ("timeStamp"), absent for the older forwards. */
export interface DayGroup<T = ClassRecord> {
  timeStamp?: number;
  list: T[];
}

const DAY = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The local midnight of a time in milliseconds. */
export function midnightOf(ms: number): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** A time of the services as milliseconds; anything else reads as 0. */
export function msOf(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  return 0;
}

/** "03月05日". */
export function monthDay(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/** "03月05日 18:00". */
export function monthDayTime(ms: number): string {
  const d = new Date(ms);
  return `${monthDay(ms)} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "03-05". */
export function monthDash(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "2021-03-05 08:07". */
export function minuteTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Notices, newest first page after page, under the day they were made: a new group starts when
 * a notice's day is earlier than the last group's, so a page goes on the day the previous one ended.
 */
export function noticeDays(notices: readonly ClassRecord[]): DayGroup[] {
  const groups: DayGroup[] = [];
  let stamp = 0;
  for (const n of notices) {
    const day = midnightOf(msOf(n.createTime));
    if (stamp === 0 || day < stamp) {
      stamp = day;
      groups.push({ timeStamp: day, list: [] });
    }
    groups[groups.length - 1]!.list.push(n);
  }
  return groups;
}

/**
 * Where each day of `noticeDays` starts and ends in the flat list: the index of its first item
 * with the day's midnight, and the indexes of the last items, for a heading and a card's corners.
 */
export function dayBounds(items: readonly ClassRecord[]): { start: Map<number, number>; end: Set<number> } {
  const start = new Map<number, number>();
  const end = new Set<number>();
  let i = 0;
  for (const g of noticeDays(items)) {
    start.set(i, g.timeStamp!);
    i += g.list.length;
    end.add(i - 1);
  }
  return { start, end };
}

/** One answered page of forwards, with the time it was grouped against. */
export interface ForwardPage {
  records: readonly ClassRecord[];
  now: number;
}

/**
 * Forwards by the day they were made, page after page; those 8 or more whole days old gather,
 * per page, in a group without day after that page's days. A forward of a later day than the
 * last group, on a page that has opened no day yet, starts a group of its own.
 */
export function forwardDays(pages: readonly ForwardPage[]): DayGroup[] {
  const groups: DayGroup[] = [];
  let stamp = 0;
  for (const { records, now } of pages) {
    const fresh: DayGroup[] = [];
    const older: ClassRecord[] = [];
    for (const r of records) {
      const t = msOf(r.forwardDate);
      if (Math.trunc((now - t) / DAY) > 7) {
        older.push(r);
        continue;
      }
      const day = midnightOf(t);
      if (stamp === 0 || day < stamp) {
        stamp = day;
        fresh.push({ timeStamp: day, list: [] });
      }
      if (fresh.length > 0) {
        fresh[fresh.length - 1]!.list.push(r);
        continue;
      }
      // The page has opened no day yet: the day that closed the earlier pages, or else a day of its own.
      const earlier = [...groups].reverse().find((g) => g.timeStamp === day);
      if (earlier) earlier.list.push(r);
      else fresh.push({ timeStamp: day, list: [r] });
    }
    groups.push(...fresh);
    if (older.length > 0) groups.push({ list: older });
  }
  return groups;
}
