/** A text member of a service record; absent or null reads as "". */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/**
 * "已读" for a notice the parent has read ("readState" 1, as text or number), else "未读". The
 * number 1 reads as read too: a notice the parent has read must not show as unread because the
 * service sent its state as a number instead of a text.
 */
export function readMark(readState: unknown): string {
  return String(readState) === '1' ? '已读' : '未读';
}
