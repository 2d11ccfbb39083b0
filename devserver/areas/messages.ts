import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';
import type { Post, ThreadQuestion, ThreadSeeds } from './questionThreads';

/** The school mailbox, the assistant's notice and the take-down letters (fixtures/main/messages/mailbox.json). */
interface Mailbox {
  /** Letters and replies by parent id, newest first. */
  letters: Record<string, Record<string, unknown>[]>;
  letter: Record<string, unknown>;
  reply: Record<string, unknown>;
  /** The schools a parent may write to, by parent id. */
  schools: Record<string, unknown[]>;
  /** The assistant's notices by id (the notice list names them by "sysNoticeId"). */
  notices: Record<string, Record<string, unknown>>;
  violations: Record<string, Record<string, unknown>>;
  /** Failed appeals by violation id. */
  appeals: Record<string, Record<string, unknown>>;
}

interface Notices {
  /** The notice list by "pageNum" (from 0); every later page is empty. An "extra" that is an object is sent as its JSON text. */
  pages: Record<string, unknown>[][];
  /** Parents with a notice list of their own, by parent id, in place of "pages". */
  byParent?: Record<string, Record<string, unknown>[][]>;
  lastReadMsgTime: string;
}

type Extra = Record<string, unknown>;

/**
 * A notice of a reply to one of the parent's answers names the thread by its ids only: who replied,
 * what, and to which of the parent's posts (the parent's latest one of the thread before the reply)
 * are the question area's, so the notice opens on what it tells.
 */
function withThreadTexts(extra: Extra, questions: readonly ThreadQuestion[], seeds: ThreadSeeds): Extra {
  if (extra.topAnswerId === undefined) return extra;
  const q = questions.find((x) => x.questionId === extra.questionId);
  const top = seeds.answers?.[String(extra.questionId)]?.find((p) => p.answerId === extra.topAnswerId);
  const posts: Partial<Post>[] = top ? [top, ...(top.replies ?? [])] : [];
  const at = posts.findIndex((p) => p.answerId === extra.answerId);
  const reply = posts[at];
  const answered = posts.slice(0, Math.max(at, 0)).reverse().find((p) => p.own);
  if (!q || !reply || !answered) return extra;
  return {
    ...extra,
    fromUserId: String(reply.fromUserId),
    fromUserName: reply.fromNickName,
    fromUserAvatar: reply.fromHeadImg ?? '',
    answerNickname: reply.fromNickName,
    answerContent: reply.content,
    answerTime: reply.createTime,
    answeredContent: answered.content,
    answeredTime: answered.createTime,
    questionTitle: q.questionTitle,
    questionUserNickname: q.user?.nickName,
  };
}

/**
 * The message centre: the user's notice list page by page (fixtures/main/messages/notices.json,
 * whose second page holds a notice with a broken "extra"), the last-read time the app reports
 * back, and the classes a user's messages can be narrowed to.
 */
export const messages = defineArea('messages', ({ fixture, fixtureOf, users, objects }) => {
  const questions = fixtureOf<ThreadQuestion[]>('questions', 'userQuestions.json');
  const threads = fixtureOf<ThreadSeeds>('questions', 'threads.json');
  const told = (list: Record<string, unknown>[]) => list.map((n) => (typeof n.extra === 'object' && n.extra !== null ? { ...n, extra: withThreadTexts(n.extra as Extra, questions, threads) } : n));
  const notices = fixture<Notices>('notices.json');
  const pages = notices.pages.map(told);
  const byParent = Object.fromEntries(Object.entries(notices.byParent ?? {}).map(([id, list]) => [id, list.map(told)]));
  const { lastReadMsgTime } = notices;
  const box = fixture<Mailbox>('mailbox.json');
  const letters = new Map(Object.entries(box.letters).map(([id, list]) => [id, [...list]]));
  const appealed = new Map<string, Record<string, unknown>>(Object.entries(box.appeals));
  const violations = new Map(Object.entries(box.violations).map(([id, v]) => [id, { ...v }]));
  let nextMailbox = 900;
  const lastRead = new Map<string, unknown>();
  const wire = (n: Record<string, unknown>) => (typeof n.extra === 'object' && n.extra !== null ? { ...n, extra: JSON.stringify(n.extra) } : n);
  return {
    routes: [
      {
        method: 'GET',
        path: '/im/app/notice-message',
        handle: ({ query, userId }) => ok({ noticeMessageList: ((byParent[userId ?? ''] ?? pages)[Number(query.get('pageNum') ?? 0)] ?? []).map(wire) }),
      },
      {
        method: 'GET',
        path: '/user/app/v2/user/last-read-msg',
        handle: ({ userId }) => ok({ lastReadMsgTime: lastRead.get(userId ?? '') ?? lastReadMsgTime }),
      },
      {
        method: 'PUT',
        path: '/user/app/v2/user/last-read-msg',
        handle: ({ userId, body }) => {
          lastRead.set(userId ?? '', body?.['lastReadMsg']);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/edu/app/class/chat',
        handle: ({ query }) => {
          const parent = users.byId(query.get('userId') ?? '');
          const classes = (parent?.profile.schoolList ?? []).flatMap((s) => s.classList.map((c) => ({ classId: c.classId, className: c.className })));
          return ok(classes);
        },
      },
      {
        method: 'GET',
        path: '/im/system-notice',
        handle: ({ query }) => {
          const id = query.get('noticeId') ?? '';
          const notice = box.notices[id];
          return notice ? ok({ ...notice, noticeId: Number(id), isReaded: query.get('isReaded') }) : refuse('通知不存在');
        },
      },
      { method: 'GET', path: '/edu/app/mailbox/by-parent', handle: ({ query, userId }) => paged(letters.get(userId ?? '') ?? [], query, { key: 'mailboxList' }) },
      { method: 'GET', path: '/edu/app/mailbox/:id/message', handle: ({ params }) => ok({ ...box.letter, mailboxId: Number(params['id']) }) },
      { method: 'GET', path: '/edu/app/mailbox/:id/reply', handle: () => ok(box.reply) },
      { method: 'GET', path: '/edu/app/v2/schools/by-school-admin', handle: ({ userId }) => ok({ schoolList: box.schools[userId ?? ''] ?? [] }) },
      {
        method: 'POST',
        path: '/edu/app/mailbox/message',
        handle: ({ body, userId }) => {
          const annex = Array.isArray(body?.['annex']) ? (body['annex'] as Record<string, unknown>[]) : [];
          // A letter names only images the storage holds.
          if (annex.some((a) => typeof a.annexUrl !== 'string' || objects.find(a.annexUrl) === undefined)) return refuse('附件不存在');
          const title = body?.['title'];
          if (typeof title !== 'string' || title.trim() === '' || typeof body?.['content'] !== 'string') return refuse('标题、内容不能为空');
          const own = letters.get(userId ?? '') ?? [];
          own.unshift({ mailboxId: nextMailbox++, title, content: body['content'], publishDate: Date.now(), headImgUrl: '', className: '一年级1班', replyType: 1, mailMessageId: 0 });
          letters.set(userId ?? '', own);
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/review/violation/:id',
        handle: ({ params }) => {
          const v = violations.get(params['id'] ?? '');
          return v ? ok(v) : refuse('记录不存在');
        },
      },
      {
        method: 'POST',
        path: '/review/appeal',
        handle: ({ body }) => {
          const v = violations.get(String(body?.['violationRecordId'] ?? ''));
          const reason = body?.['appealReason'];
          if (!v) return refuse('记录不存在');
          if (typeof reason !== 'string' || reason.trim() === '') return refuse('请填写申诉理由');
          if (v.appealStatus !== undefined) return refuse('已申诉');
          v.appealStatus = 0;
          return ok(null);
        },
      },
      {
        method: 'GET',
        path: '/review/appeal/:id',
        handle: ({ params }) => ok(appealed.get(params['id'] ?? '') ?? null),
      },
    ],
  };
});
