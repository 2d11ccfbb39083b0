import type { TargetItemData } from '@/entities/plan/TargetItemData';
import type { JsonInt } from '@/entities/json/fieldKinds';

const DAY_MS = 86_400_000;

/** Local midnight of an epoch-millisecond time; an absent time counts as 0. */
function dateOf(ms: JsonInt | null | undefined): number {
  const d = new Date(ms === undefined || ms === null ? 0 : Number(ms));
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** Whole days from the calendar date of `a` to that of `b`, in local time. */
export function daysApart(a: JsonInt | null | undefined, b: JsonInt | null | undefined): number {
  // Midnights differ by whole days, give or take a summer-time hour.
  return Math.round((dateOf(b) - dateOf(a)) / DAY_MS);
}

/** The day count of a plan's card: days taken by a finished plan (at least 1), days run by a running one. */
export function planDayCount(plan: Pick<TargetItemData, 'status' | 'startTime' | 'endTime' | 'currentTime'>): string {
  const status = plan.status === undefined || plan.status === null ? undefined : Number(plan.status);
  if (status === 9) {
    const days = daysApart(plan.startTime, plan.endTime ?? plan.currentTime);
    return String(days < 1 ? 1 : days);
  }
  if (status === 1) return String(daysApart(plan.startTime, plan.currentTime));
  return '0';
}
