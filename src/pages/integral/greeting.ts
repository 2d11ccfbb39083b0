import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';

/** Two decimals, rounded, read back as a number: the hour arithmetic of the greeting. */
const twoPlaces = (n: number) => Number(n.toFixed(2));

/**
 * The greeting for a time of day. The hour and the minutes (as hundredths of an hour) are added,
 * so 06:01 is 6.02; each span is open below and closed above, and midnight itself is evening.
 */
export function getgreetings(now: Date): string {
  let h = twoPlaces(now.getHours());
  if (now.getMinutes() > 0) h += twoPlaces(now.getMinutes() / 60);
  if (h === 0) return '晚上好';
  if (h <= 6) return '夜深了';
  if (h <= 10) return '早上好';
  if (h <= 14) return '中午好';
  if (h <= 18) return '下午好';
  return '晚上好';
}

/** The mall home's title: the child's name and role name before the greeting, the greeting alone without a child. */
export function greetingTitle(child: ChildInfoEntity | undefined, now: Date): string {
  if (!child) return getgreetings(now);
  return `${child.name ?? ''}${child.roleName ?? ''}${getgreetings(now)}`;
}
