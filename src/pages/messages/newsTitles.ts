/** The title of a session's message list. */
export function buildNewsTypeTitle(sessionId: number | undefined): string {
  return { 1: '通知', 2: '@我的', 3: '班级动态', 4: '评论', 5: '系统消息', 7: '赞与收藏' }[sessionId ?? 0] ?? '消息';
}
