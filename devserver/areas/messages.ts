import { ok } from '../answers';
import { defineArea } from '../routing';

interface Notices {
  /** The notice list by "pageNum" (from 0); every later page is empty. An "extra" that is an object is sent as its JSON text. */
  pages: Record<string, unknown>[][];
  lastReadMsgTime: string;
}

/**
 * The message centre: the user's notice list page by page (fixtures/main/messages/notices.json,
 * whose second page holds a notice with a broken "extra"), the last-read time the app reports
 * back, and the classes a user's messages can be narrowed to.
 */
export const messages = defineArea('messages', ({ fixture, users }) => {
  const { pages, lastReadMsgTime } = fixture<Notices>('notices.json');
  const lastRead = new Map<string, unknown>();
  const wire = (n: Record<string, unknown>) => (typeof n.extra === 'object' && n.extra !== null ? { ...n, extra: JSON.stringify(n.extra) } : n);
  return {
    routes: [
      {
        method: 'GET',
        path: '/im/app/notice-message',
        handle: ({ query }) => ok({ noticeMessageList: (pages[Number(query.get('pageNum') ?? 0)] ?? []).map(wire) }),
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
    ],
  };
});
