import dayjs from 'dayjs';
import type { MessageRow } from '@/core/db/QueryData';
import { jumpInnerHref } from '@/share/web/H5Page';

export const REPLY_CONTENT = '我已回复您的建议，请及时查看，感谢您的建议！';
export const THUMB_SUFFIX = '?x-oss-process=image/resize,w_180';
export const MAILBOX_KEY_PREFIX = 'mailbox/img/';

type Row = Record<string, unknown>;

function extraOf(notice: Row): Record<string, unknown> {
  try {
    const extra: unknown = typeof notice.extra === 'string' ? JSON.parse(notice.extra) : notice.extra;
    return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Completes the service's letter records in place with the card fields. A reply is unread when
 * one of the session's unread notices (all of them, not only those of the same page) names its
 * letter message; own letters always show read.
 */
export function completeMailboxRows(rows: Row[], unreadNotices: readonly Row[]): MessageRow[] {
  const byMessage = new Map<string, unknown>();
  for (const n of unreadNotices) {
    const id = extraOf(n).messageId;
    if (id !== undefined && id !== null && !byMessage.has(String(id))) byMessage.set(String(id), n.msgId);
  }
  for (const row of rows) {
    const own = Number(row.replyType) === 1;
    row.sendTime = row.publishDate;
    row.extra = '{}';
    row.fromUserAvatar = row.headImgUrl;
    row.targetClassName = row.className;
    row.msgCode = own ? 15001 : 15002;
    if (own) {
      row.fromUserName = '我发布的';
      row.isRead = 1;
      continue;
    }
    row.fromUserName = row.name;
    row.content = REPLY_CONTENT;
    const key = row.mailMessageId === undefined || row.mailMessageId === null ? undefined : String(row.mailMessageId);
    if (key !== undefined && byMessage.has(key)) {
      row.msgId = byMessage.get(key);
      row.isRead = 0;
    }
  }
  return rows as MessageRow[];
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const when = (ms: unknown, format: string) => (typeof ms === 'number' || (typeof ms === 'string' && ms !== '') ? dayjs(Number(ms)).format(format) : '');

/** class 丨 nickname 丨 time of a letter; absent parts stay empty between the separators. */
export function letterLine(letter: Row | undefined): string {
  const users = Array.isArray(letter?.userList) ? (letter.userList as Row[]) : [];
  const first = users[0] ?? {};
  return `${text(first.className)}丨${text(first.nickName)}丨${when(letter?.publishDate, 'MM-DD HH:mm')}`;
}

/** school 丨校长 replier 丨 time of a reply. */
export function replyLine(reply: Row | undefined): string {
  const user = (reply?.replyUser ?? {}) as Row;
  return `${text(user.schoolName)}丨校长${text(user.userName)}丨${when(reply?.replyTime, 'MM-DD HH:mm')}`;
}

/** The thumbnail address of an annex, or null for an annex without one. */
export function annexThumb(annex: Row): string | null {
  const url = annex.annexUrl;
  return typeof url === 'string' && url !== '' ? url + THUMB_SUFFIX : null;
}

/** "mailbox/img/" + uuid + the file's suffix with its dot, upper-cased. */
export function mailboxObjectKey(uuid: string, path: string): string {
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  return `${MAILBOX_KEY_PREFIX}${uuid}${dot > slash ? path.slice(dot).toUpperCase() : ''}`;
}

export interface AppealState {
  statusText: string;
  /** Absent: no button. */
  button?: { text: string; route: 'newsSystemAppeal' | 'newsSystemReason' };
}

const NO_BUTTON_SOURCES = new Set([7, 8, 12, 13]);

/** The header's status text and the bottom button of a take-down letter. */
export function appealState(appealStatus: unknown, sourceType: unknown): AppealState {
  let state: AppealState;
  if (appealStatus === undefined || appealStatus === null) state = { statusText: '', button: { text: '申诉', route: 'newsSystemAppeal' } };
  else if (Number(appealStatus) === 0) state = { statusText: '申诉中' };
  else if (Number(appealStatus) === 1) state = { statusText: '申诉通过' };
  else if (Number(appealStatus) === 2) state = { statusText: '申诉驳回', button: { text: '查看失败原因', route: 'newsSystemReason' } };
  else state = { statusText: '', button: { text: '', route: 'newsSystemReason' } };
  return NO_BUTTON_SOURCES.has(Number(sourceType)) ? { statusText: state.statusText } : state;
}

export type NoticeLink = { kind: 'inner'; target: string } | { kind: 'web'; url: string } | null;

/**
 * Where a link of a notice body leads: a "jumpinner" link to its "url=" target (cut at a second
 * "url="), web links to the browser, anything else (javascript:, file: …) nowhere.
 */
export function noticeLinkTarget(href: string): NoticeLink {
  if (href.includes('jumpinner')) {
    const target = jumpInnerHref(href);
    return target ? { kind: 'inner', target } : null;
  }
  return /^https?:\/\//i.test(href.trim()) ? { kind: 'web', url: href.trim() } : null;
}
