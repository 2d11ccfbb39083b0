/** The search history module of the points mall. */
export const MALL_HISTORY_MODULE = 'integralMall';

/**
 * The term a search sends: the text without white space at either end. Refused with its message
 * when nothing is left, or when it holds a blank (other white space inside passes).
 */
export function checkSearchTerm(text: string): { term: string } | { error: string } {
  const term = text.trim();
  if (term === '') return { error: '搜索内容不能为空！' };
  if (term.includes(' ')) return { error: '搜索内容不能包含空格！' };
  return { term };
}
