/* The publish checks of the asking page. */

/** The checks of "发布问题", in order: the first that fails gives its message; the title may gain "？". */
export function publishCheck(
  title: string,
  desc: string,
  period: number | undefined,
  tags: readonly unknown[],
): { message: string; title: string } | { message?: undefined; title: string } {
  if (title.trim() === '') return { message: '请先输入你的问题!', title };
  if (title.length < 7) return { message: '标题文字请不要少于7个字', title };
  const t = title.trim();
  const asked = t.endsWith('?') || t.endsWith('？') ? title : `${title}？`;
  if (desc.trim() === '') return { message: '内容不能为空!', title: asked };
  if (desc.trim().length < 15) return { message: '描述内容请不要少于15个字', title: asked };
  if (period === undefined || tags.length === 0) return { message: '至少添加一个标签', title: asked };
  return { title: asked };
}
