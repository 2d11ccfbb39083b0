import { DateUtil } from '@/core/tools/DateUtil';
import type { ActivityCard } from '@/pages/activity/activityMap';

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-03-05": the local date of an instant. */
export const dashDate = (ms: number): string => DateUtil.getTiemDate(ms);

/** "2024年03月05日": the local date of an instant. */
export function chineseDate(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getFullYear()).padStart(4, '0')}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
}

/**
 * The sign-up period of a card, "2024-03-05至2024-04-01"; none when either end is missing (a card
 * then shows no period rather than a date of 1970).
 */
export function cardPeriod({ registrationBegin: begin, registrationEnd: end }: ActivityCard): string | undefined {
  if (begin === undefined || end === undefined) return undefined;
  return `${dashDate(begin)}至${dashDate(end)}`;
}

/** The detail's period, "2024年03月05日-2024年04月01日"; a missing end counts as the epoch. */
export function detailPeriod({ registrationBegin: begin, registrationEnd: end }: ActivityCard): string {
  return `${chineseDate(begin ?? 0)}-${chineseDate(end ?? 0)}`;
}
