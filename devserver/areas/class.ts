import { ok, paged, refuse } from '../answers';
import { defineArea, type RouteContext } from '../routing';
import { periodOfLevel } from './schoolStage';

type Rec = Record<string, unknown>;

interface ClassFixture {
  graduation: Record<string, Rec>;
  questions: Record<string, Rec[]>;
  notices: Record<string, Rec[]>;
  deletedNoticeId: number;
  albums: Record<string, Rec[]>;
  albumMedia: Record<string, Rec[]>;
  teacherClasses: Record<string, Rec[]>;
  /** Forwards by class; "ageMs" is how long before the request each was forwarded. */
  forwards: Record<string, (Rec & { ageMs: number })[]>;
  /** The dissolved classes of each parent, by user id. */
  historyClasses: Record<string, Rec[]>;
}

const NOT_YOURS = '用户信息不匹配';

/** A request that names a user other than the signed-in one is refused. */
function otherUser({ query, body, userId }: RouteContext): boolean {
  const named = query.get('userId') ?? (body?.userId === undefined ? null : String(body.userId));
  return named !== null && named !== userId;
}

/**
 * The class pages (fixtures/main/class/class.json): the graduation month of class 501 (its popular
 * cases are the case area's), class questions (7 in class 501, 20 in 502; the question area opens them) with the
 * official questions of the same school stage,
 * notices on two days with one deleted id, the album with likes per parent, the teacher's classes
 * and the recent forwards (today, yesterday, 8 days ago); the test parent's two dissolved classes
 * (601, 602) with their album and notices; the signed-in parent's current classes for the share menu.
 */

export const classPages = defineArea('class', ({ fixture, fixtureOf, users }) => {
  const data = fixture<ClassFixture>('class.json');
  const official = fixtureOf<(Rec & { periodId: number })[]>('questions', 'officialQuestions.json');
  // Each parent's likes, by album id; the fixture's state until a parent changes it.
  const likes = new Map<string, { isLike: string; likeCount: number }>();
  const albumFor = (album: Rec, userId: string | undefined): Rec => ({ ...album, ...likes.get(`${userId}:${String(album.id)}`) });
  const findAlbum = (id: string | undefined) => Object.values(data.albums).flat().find((a) => String(a.id) === id);
  const notices = (classId: string | null) => data.notices[classId ?? ''] ?? [];
  const guard = (handle: (ctx: RouteContext) => ReturnType<typeof ok>) => (ctx: RouteContext) => (otherUser(ctx) ? refuse(NOT_YOURS) : handle(ctx));
  return {
    routes: [
      {
        // The share menu's classes: the signed-in parent's current classes, from the parent's schools.
        method: 'GET',
        path: '/edu/app/v2/class/by-user',
        handle: guard(({ userId }) => {
          const schools = users.byId(userId ?? '')?.profile.schoolList ?? [];
          const userClassList = schools.flatMap((s) => s.classList.map((c) => ({ classId: c.classId, className: c.className, schoolId: s.schoolId, schoolName: s.schoolName })));
          return ok({ userClassList });
        }),
      },
      {
        method: 'GET',
        path: '/credit/graduation/stat/by-class',
        handle: ({ query }) => {
          const g = data.graduation[query.get('classId') ?? ''];
          return g ? ok(g) : refuse('暂无结业活动');
        },
      },
      {
        method: 'GET',
        path: '/qa/app/v2/question/by-class',
        handle: ({ query }) => paged(data.questions[query.get('classId') ?? ''] ?? [], query, { key: 'qaList' }),
      },
      {
        method: 'GET',
        path: '/qa/official-question/by-class-related',
        handle: ({ query }) => {
          const period = periodOfLevel(Number(query.get('levelCode') ?? 0) || 0);
          return paged(official.filter((q) => q.periodId === period), query, { key: 'questionList' });
        },
      },
      {
        method: 'GET',
        path: '/edu/app/v2/class/notice/by-parent',
        handle: guard(({ query }) => {
          const readState = query.get('readState');
          // The unread tab lists what the parent has not read; "全部" lists everything.
          const list = notices(query.get('classId')).filter((n) => readState !== '1' || String(n.readState) !== '1');
          return paged(list, query, { key: 'classNoticeList' });
        }),
      },
      { method: 'GET', path: '/edu/app/v2/class/by-history', handle: ({ userId }) => ok({ schoolClassListVO: data.historyClasses[userId ?? ''] ?? [] }) },
      {
        method: 'GET',
        path: '/edu/app/v2/class/notice/by-parent/history',
        handle: guard(({ query }) => paged(notices(query.get('classId')), query, { key: 'classNoticeList' })),
      },
      {
        method: 'GET',
        path: '/edu/app/class/album/history',
        handle: guard(({ query }) => paged(data.albums[query.get('classId') ?? ''] ?? [], query)),
      },
      {
        method: 'GET',
        path: '/edu/app/v2/class/notice/:noticeId',
        handle: ({ params }) => {
          const n = Object.values(data.notices).flat().find((x) => String(x.noticeId) === params.noticeId);
          return n && Number(params.noticeId) !== data.deletedNoticeId ? ok(n) : refuse('通知不存在');
        },
      },
      {
        method: 'GET',
        path: '/edu/app/v2/class/notice/:noticeId/history',
        handle: ({ params }) => {
          const n = Object.values(data.notices).flat().find((x) => String(x.noticeId) === params.noticeId);
          return n ? ok(n) : refuse('通知不存在');
        },
      },
      {
        method: 'GET',
        path: '/edu/app/class/album',
        handle: guard(({ query, userId }) => paged((data.albums[query.get('classId') ?? ''] ?? []).map((a) => albumFor(a, userId)), query)),
      },
      {
        method: 'GET',
        path: '/edu/app/class/album/imgs/v2',
        handle: ({ query }) => paged(data.albumMedia[query.get('albumId') ?? ''] ?? [], query),
      },
      {
        method: 'GET',
        path: '/edu/app/class/album/:albumId',
        handle: guard(({ params, userId }) => {
          const a = findAlbum(params.albumId);
          return a ? ok(albumFor(a, userId)) : refuse('该内容已下架');
        }),
      },
      {
        method: 'PUT',
        path: '/edu/app/class/album/:albumId/like',
        handle: guard(({ params, body, userId }) => {
          const a = findAlbum(params.albumId);
          if (!a) return refuse('该内容已下架');
          const now = albumFor(a, userId);
          const want = String(body?.isLike);
          if (want !== '0' && want !== '1') return refuse('参数错误');
          if (String(now.isLike) !== want) {
            const count = Number(now.likeCount ?? 0) + (want === '1' ? 1 : -1);
            likes.set(`${userId}:${String(a.id)}`, { isLike: want, likeCount: count });
          }
          return ok(null);
        }),
      },
      {
        method: 'GET',
        path: '/edu/app/teacher/:userId/class',
        handle: ({ params, userId }) => (params.userId === userId ? ok(data.teacherClasses[userId] ?? []) : refuse(NOT_YOURS)),
      },
      {
        method: 'GET',
        path: '/course/app/course/stat/share/class',
        handle: ({ query }) => {
          const now = Date.now();
          const list = (data.forwards[query.get('classId') ?? ''] ?? []).map(({ ageMs, ...f }) => ({ ...f, forwardDate: now - ageMs }));
          return paged(list, query, { key: 'shareList' });
        },
      },
    ],
  };
});
