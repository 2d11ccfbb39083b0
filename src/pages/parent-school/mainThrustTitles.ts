/** The day list (今日推荐) and the week list (周主题课) of the grade's compulsory courses. */
export type MainThrustListType = 1 | 2;

const TITLES: Record<number, readonly [string, string]> = { 1: ['今日', '往期'], 2: ['本周', '往期'] };

/** The heading over the item at `index`: the current course, then the start of the earlier ones; none further down. */
export function getTitleName(type: number, index: number): string {
  return TITLES[type]?.[index] ?? '';
}
