import type { CaseCategoryListData } from '@/entities/cases/CaseCategoryListData';

/** The parent keeps at least this many categories. */
export const MIN_MY_CATEGORIES = 6;

/** The ids as the service takes them: each followed by a comma, the last one too (3,5,8,). */
export function joinCategoryIds(list: readonly CaseCategoryListData[]): string {
  return list.map((c) => `${String(c.categoryId)},`).join('');
}

/**
 * The reorder step of a drag: the dragged category is taken out and put in at the target's
 * position, so dragged forward it lands right after the target, backward right before it.
 */
export function exchangeItem<T>(list: readonly T[], dragged: T, target: T): T[] {
  const to = list.indexOf(target);
  const from = list.indexOf(dragged);
  if (to < 0 || from < 0 || to === from) return [...list];
  const out = list.filter((c) => c !== dragged);
  out.splice(to, 0, dragged);
  return out;
}
