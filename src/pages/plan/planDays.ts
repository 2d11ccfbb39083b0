import { DateUtil } from '@/core/tools/DateUtil';
import type { TargetItemData } from '@/entities/plan/TargetItemData';
import type { JsonInt } from '@/entities/json/fieldKinds';

/** Whole days from the calendar date of `a` to that of `b`, in local time (an absent time counts as 0). */
const daysApart = (a: JsonInt | null | undefined, b: JsonInt | null | undefined): number =>
  DateUtil.getBeApartDay(a === undefined || a === null ? a : Number(a), b === undefined || b === null ? b : Number(b));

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
