import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

type Rec = Record<string, unknown>;

interface RecordsFixture {
  /** "我的结业" of each parent, by user id. */
  graduation: Record<string, Rec>;
  /** Each user's honours by honour type ("1" certificates, "0" titles), newest first. */
  achievements: Record<string, Record<string, Rec[]>>;
  /** One certificate by its configuration id. */
  certificates: Record<string, Rec>;
  /** What each parent studied, watched and was pushed, newest first. */
  studyRecords: Record<string, Rec[]>;
  watchedVideos: Record<string, Rec[]>;
  pushes: Record<string, Rec[]>;
}

/**
 * The learning records (fixtures/main/records/): the test parent's graduation activities (one in
 * progress, one finished, one not finished without a score), the honours of the test parent
 * (12 certificates of three kinds over two pages, 4 titles) and of the parent without a class
 * (one certificate, no title), and each certificate's detail; the test parent's study records
 * (12 over two pages, a day split across them: courses, a book's chapter and a live playback, each
 * named as its own area names it), watched short videos (12, a day split across pages) and
 * platform pushes of the course area's courses.
 */
export const records = defineArea('records', ({ fixture, fixtureOf }) => {
  const data = fixture<RecordsFixture>('records.json');
  const courses = fixtureOf<{ courses: Rec[] }>('course', 'courses.json').courses;
  const shelf = fixtureOf<{ books: Rec[]; chapters: Record<string, Rec[]> }>('experts', 'experts.json');
  const playbacks = fixtureOf<{ playbacks: Rec[] }>('live', 'playbacks.json').playbacks;
  /** A record as the list shows it: the name and kind of what it names, from the area that has it. */
  const studied = (r: Rec): Rec => {
    const id = r.studyId;
    if (r.studyType === 1) {
      const c = courses.find((x) => x.courseId === id);
      return { ...r, studyName: c?.name, contentType: c?.contentType, courseType: c?.courseType, parentId: c?.parentId ?? 0, status: 1 };
    }
    if (r.studyType === 2) {
      const chapter = Object.values(shelf.chapters).flat().find((x) => x.chapterId === id);
      const book = shelf.books.find((b) => b.bookId === chapter?.bookId);
      return { ...r, studyName: chapter?.chapterName, bookName: book?.bookName, bookType: book?.bookType, newArrival: chapter?.newArrival, status: 1 };
    }
    const p = playbacks.find((x) => x.backId === id);
    return { ...r, studyName: p?.backName, livePhase: p?.livePhase, status: 1 };
  };
  const studyRecords = Object.fromEntries(Object.entries(data.studyRecords).map(([user, rows]) => [user, rows.map(studied)]));
  /** A push as the list shows it: the course it names, as the course area has it. */
  const pushed = (r: Rec): Rec => {
    const c = courses.find((x) => x.courseId === r.courseId);
    return { ...r, title: c?.name, courseType: c?.courseType, contentType: c?.contentType, parentId: c?.parentId ?? 0, status: 1 };
  };
  const pushes = Object.fromEntries(Object.entries(data.pushes).map(([user, rows]) => [user, rows.map(pushed)]));
  return {
    routes: [
      { method: 'GET', path: '/course/app/study/record/list', handle: ({ query, userId }) => paged(studyRecords[userId ?? ''] ?? [], query, { key: null }) },
      {
        method: 'GET',
        path: '/short-video/video/short-video/study/record',
        handle: ({ query, userId }) => paged(data.watchedVideos[userId ?? ''] ?? [], query, { key: null }),
      },
      { method: 'GET', path: '/im/push/by-user', handle: ({ query, userId }) => paged(pushes[userId ?? ''] ?? [], query, { key: 'pushMessageList' }) },
      { method: 'GET', path: '/credit/graduation/by-me', handle: ({ userId }) => ok(data.graduation[userId ?? ''] ?? { graduationList: [] }) },
      {
        method: 'GET',
        path: '/user/honor/achievements',
        handle: ({ query }) => {
          const source = query.get('sourceType');
          const all = data.achievements[query.get('userId') ?? '']?.[query.get('honorType') ?? ''] ?? [];
          const list = source === null ? all : all.filter((a) => String(a.sourceType) === source);
          const pageNum = Math.max(1, Number(query.get('pageNum') ?? 1));
          const pageSize = Math.max(1, Number(query.get('pageSize') ?? 10));
          return ok({ achievement: list.slice((pageNum - 1) * pageSize, pageNum * pageSize) });
        },
      },
      {
        method: 'GET',
        path: '/user/honor/achievements/cert/:confId',
        handle: ({ params }) => {
          const c = data.certificates[params.confId ?? ''];
          return c ? ok(c) : refuse('证书不存在');
        },
      },
    ],
  };
});
