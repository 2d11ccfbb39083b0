/** The reports of one day, in the order they came. */
export interface ReportDay {
  date: string;
  reports: Record<string, unknown>[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local day of a time in milliseconds as year-month-day (2023-05-08). */
export function reportDate(ms: unknown): string {
  const d = new Date(Number(ms));
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The days with the reports of `pages` in their order: a day met again, also on a later page, goes
 * on in the group it started.
 */
export function buildDateAxis(pages: readonly Record<string, unknown>[]): ReportDay[] {
  const days: ReportDay[] = [];
  const byDate = new Map<string, ReportDay>();
  for (const report of pages) {
    const date = reportDate(report.reportCreateTime);
    let day = byDate.get(date);
    if (!day) {
      day = { date, reports: [] };
      byDate.set(date, day);
      days.push(day);
    }
    day.reports.push(report);
  }
  return days;
}
