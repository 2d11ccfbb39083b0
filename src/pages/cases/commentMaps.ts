import { AnswerShapeError } from '@/views/query/answerMapping';

/*
 * Case comments and replies stay the service's plain maps ("commentId", "fromUserId",
 * "fromNickName", "fromHeadImg", "toUserId", "toNickName", "content", "createTime",
 * "replyCount", "replyList"); these read them without trusting their shape.
 */

export type CommentMap = Readonly<Record<string, unknown>>;

export const isCommentMap = (v: unknown): v is CommentMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/** One element of a comment list, which must be a map. */
export function asCommentMap(v: unknown): CommentMap {
  if (!isCommentMap(v)) throw new AnswerShapeError('a comment is not a map');
  return v;
}

/** A text member; the empty text when absent. */
export function textOf(c: CommentMap | undefined, key: string): string {
  const v = c?.[key];
  return v === undefined || v === null ? '' : String(v);
}

/** An id member as the service sent it (number, bigint or digit text); undefined when absent or of another kind. */
export function idOf(c: CommentMap | undefined, key: string): number | bigint | undefined {
  const v = c?.[key];
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** Whether two ids name the same user or comment, whatever form each came in. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The replies a comment carries. */
export function replyListOf(c: CommentMap | undefined): CommentMap[] {
  const v = c?.replyList;
  return Array.isArray(v) ? v.filter(isCommentMap) : [];
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as local "Y-m-d H:i" (2021-03-05 09:07); the empty text when it is no number. */
export function commentTime(ms: unknown): string {
  const n = typeof ms === 'bigint' ? Number(ms) : typeof ms === 'string' && ms.trim() !== '' ? Number(ms) : ms;
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  const d = new Date(n);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A time in milliseconds as the local date "Y-m-d"; the empty text when it is no whole number. */
export function caseDate(ms: unknown): string {
  const text = ms === undefined || ms === null ? '' : String(ms).trim();
  if (!/^\d+$/.test(text)) return '';
  const d = new Date(Number(text));
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
