type Rec = Record<string, unknown>;

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of a time in milliseconds, "yyyy-MM-dd"; a record without a time has none. */
export function dayText(ms: unknown): string | undefined {
  const n = typeof ms === 'number' ? ms : typeof ms === 'string' && /^\s*-?\d+\s*$/.test(ms) ? Number(ms) : NaN;
  if (!Number.isFinite(n)) return undefined;
  const d = new Date(n);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The day heading of each row, in list order: a row opens its day ("1") when its day was not met
 * before, else it continues ("2"), wherever it came from. The services answer newest first; a
 * record of an earlier day arriving later gets no heading of its own, and one without a time
 * continues the day before it.
 */
export function markDays(rows: readonly Rec[], timeKey: string): (string | undefined)[] {
  const seen = new Set<string>();
  return rows.map((r) => {
    const day = dayText(r[timeKey]);
    if (day === undefined || seen.has(day)) return undefined;
    seen.add(day);
    return day;
  });
}

/** Short videos by day: a day met again (also on a later page) joins the day opened last. */
export function groupByDay(rows: readonly Rec[], timeKey: string): { day: string; list: Rec[] }[] {
  const seen = new Set<string>();
  const groups: { day: string; list: Rec[] }[] = [];
  for (const r of rows) {
    const day = dayText(r[timeKey]);
    if (day !== undefined && !seen.has(day)) {
      seen.add(day);
      groups.push({ day, list: [r] });
    } else if (groups.length > 0) groups[groups.length - 1]!.list.push(r);
    else groups.push({ day: '', list: [r] });
  }
  return groups;
}
