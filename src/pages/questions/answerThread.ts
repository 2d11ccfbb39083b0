import type { BottomBarOption } from '@/views/dialogs/CustomDialog';
import { textOf, type QuestionRecord } from '@/views/questions/questionRecord';

/** Menu keys of an answer or reply row. */
export const MENU_REPORT = 1;
export const MENU_DELETE = 2;
export const MENU_REPLY = 3;
export const MENU_ADOPT = 4;

export const HINT_OPEN = '发表您的见解...';
export const HINT_CLOSED = '评论功能已关闭！';
export const HINT_REPLY = '在此回复...';
export const MIN_ANSWER_LENGTH = 20;

/** Line-break tags (lower case, with or without the slash) become line breaks, "&nbsp;" a blank. */
export function textQuarnString(text: string): string {
  return text.replace(/<br\/?>/g, '\r\n').replaceAll('&nbsp;', ' ');
}

/** Whether a like tap unlikes: "1" is liked, anything else (absent too) is not. */
export function isLiked(record: QuestionRecord): boolean {
  return textOf(record['like']) === '1';
}

/** The record after a like (or unlike) the service accepted; an absent count counts as 0. */
export function afterLike(record: QuestionRecord, liked: boolean): QuestionRecord {
  const count = Number(record['likeCount'] ?? 0) || 0;
  return { ...record, like: liked ? 1 : 0, likeCount: liked ? count + 1 : count - 1 };
}

/** The entries of an answer's menu: reply while answering is on, then delete (own) or report and adopt. */
export function answerMenu(
  answer: QuestionRecord,
  index: number,
  userId: unknown,
  answerSwitch: string | undefined,
  firstTake: unknown,
): BottomBarOption[] {
  const own = textOf(answer['fromUserId']) === textOf(userId);
  const entries: BottomBarOption[] = [];
  if (answerSwitch !== '0') entries.push({ key: MENU_REPLY, title: '回复', number: index });
  if (own) entries.push({ key: MENU_DELETE, title: '删除', number: index });
  else {
    entries.push({ key: MENU_REPORT, title: '举报', number: index });
    if (textOf(firstTake) === '0') entries.push({ key: MENU_ADOPT, title: '采纳', number: index });
  }
  return entries;
}

/** The entries of a reply's menu on the answer detail. */
export function replyMenu(reply: QuestionRecord, index: number, userId: unknown, answerSwitch: string | undefined): BottomBarOption[] {
  return answerMenu(reply, index, userId, answerSwitch, undefined);
}

/** Why the input may not be sent, or undefined; answers need 20 characters, replies none. */
export function sendRefusal(text: string, isReply: boolean): string | undefined {
  if (text.trim() === '') return '请先输入回答内容';
  if (!isReply && text.length < MIN_ANSWER_LENGTH) return '回答内容请不要少于20个字';
  return undefined;
}

/** The input's hint and whether it takes typing, from the QA_ANSWER switch. */
export function inputState(answerSwitch: string | null | undefined): { hint: string; readOnly: boolean } {
  return (answerSwitch ?? '1') === '1' ? { hint: HINT_OPEN, readOnly: false } : { hint: HINT_CLOSED, readOnly: true };
}

/**
 * The hint while the input writes to the question (or answer) itself again: "在此回复..." while
 * answering is on, the closed hint otherwise, so a hint never names an author no longer written to;
 * none before the switch is read.
 */
export function restingHint(answerSwitch: string | undefined): string {
  if (answerSwitch === undefined) return '';
  return answerSwitch === '1' ? HINT_REPLY : HINT_CLOSED;
}

/** A reply target: the answer (or reply) written to and its author. */
export interface ReplyTarget {
  answerId: unknown;
  userId: unknown;
}

/** A target makes the text a reply only when it names the user written to; otherwise it is an answer. */
export function isReply(target: ReplyTarget | undefined): target is ReplyTarget {
  return target !== undefined && target.userId !== undefined && target.userId !== null;
}

/** The body of an answer, or of a reply to `target` under the answer `topAnswerId`. */
export function answerBody(
  content: string,
  fromUserId: unknown,
  questionId: unknown,
  target?: ReplyTarget,
  topAnswerId?: unknown,
): Record<string, unknown> {
  if (!isReply(target)) return { content, fromUserId, questionId };
  return {
    answerId: target.answerId,
    content,
    fromUserId,
    questionId,
    toUserId: target.userId,
    topAnswerId: topAnswerId ?? target.answerId,
  };
}

/** The picture of every question share, a parent's or an official one. */
export const QUESTION_SHARE_IMAGE = 'assets/img/default/thumb_wenda.png';

/** What the report flow gets for each kind of content. */
export const reportOf = {
  question: (id: unknown) => ({ id, contentType: 1, sourceType: 3, section: 3 }),
  answer: (id: unknown) => ({ id, contentType: 1, sourceType: 4, section: 4 }),
  official: (id: unknown) => ({ id, contentType: 1, sourceType: 10, section: 10 }),
  officialComment: (id: unknown) => ({ id, contentType: 1, sourceType: 9, section: 9 }),
};
