import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

/*
 * The parent's own pages of the person centre: follows and fans (who follows whom is the run's
 * follow book, which the case area's follow request writes), one list per kind of collection (the
 * questions' collection and the parent's own questions are the question area's), the answers
 * written by the parent (at the question area's questions, whose titles and askers they show), and
 * the creation academy with its likes. Only the test parent 13800000000 has collections and
 * answers; every other parent gets empty lists. The fixture's cases are the case area's, which
 * lists them on their authors' homepages.
 */

/** Whom the lists name; their names, pictures and fan counts are the registry of people's (fixtures/main/me/otherParents.json). */
interface Person {
  userId: number;
  roles: number[];
}

interface Registered {
  userId: number;
  nickname: string;
  headImgUrl: string;
  fansCount: string;
}

type Row = Record<string, unknown>;

interface PersonFixture {
  people: Person[];
  /** Whom the test parent follows at start, and who follows the test parent. */
  follows: number[];
  fans: number[];
  collections: Record<'videos' | 'courses' | 'cases' | 'books' | 'topics' | 'playbacks', Row[]>;
  answers: Row[];
  academy: (Row & { caseCourseId: number; like?: number; likeCount?: number })[];
}

/** The parent the fixture's lists belong to. */
const TEST_PARENT = '10001';

export const person = defineArea('person', ({ fixture, fixtureOf, follows, users }) => {
  const data = structuredClone(fixture<PersonFixture>('person.json'));
  // The collected playbacks are the live area's: a row shows what the playback page shows.
  const { playbacks } = fixtureOf<{ playbacks: Row[] }>('live', 'playbacks.json');
  data.collections.playbacks = data.collections.playbacks.map((r) => ({ ...playbacks.find((p) => p['backId'] === r['backId']), ...r }));
  // So are the collected videos (the short-video area's) and books (the experts' shelf, with the latest chapter).
  const { videos } = fixtureOf<{ videos: Row[] }>('shortVideo', 'videos.json');
  data.collections.videos = data.collections.videos.map((r) => ({ ...videos.find((v) => v['videoId'] === r['videoId']), ...r }));
  const shelf = fixtureOf<{ books: Row[]; chapters: Record<string, Row[]> }>('experts', 'experts.json');
  data.collections.books = data.collections.books.map((r) => {
    const book = shelf.books.find((b) => b['bookId'] === r['bookId']);
    const latest = shelf.chapters[String(r['bookId'])]?.at(-1);
    return { ...book, chapter: latest && { chapterId: latest['chapterId'], chapterName: latest['chapterName'], contentType: latest['contentType'], newArrival: latest['newArrival'] }, ...r };
  });
  // The answers name the question area's questions: their titles and who asked them.
  const asked = fixtureOf<{ questionId: number; user?: { nickName?: string } }[]>('questions', 'userQuestions.json');
  const official = fixtureOf<{ questionId: number; questionTitle: string }[]>('questions', 'officialQuestions.json');
  data.answers = data.answers.map((a) =>
    Number(a['answerType']) === 2
      ? { ...a, questionTitle: official.find((q) => q.questionId === a['questionId'])?.questionTitle }
      : { ...a, questionUserName: asked.find((q) => q.questionId === a['questionId'])?.user?.nickName },
  );
  // The collected courses are the catalogue's, the collected topics the case area's.
  const { courses } = fixtureOf<{ courses: Row[] }>('course', 'courses.json');
  data.collections.courses = data.collections.courses.map((r) => {
    const c = courses.find((x) => x['courseId'] === r['courseId']);
    return c ? { courseId: c['courseId'], courseName: c['name'], coverUrl: c['bannerImgUrl'], courseType: c['courseType'], parentId: c['parentId'] ?? 0, contentType: c['contentType'], duration: c['duration'] ?? 0, childCount: c['childCount'], status: 1 } : r;
  });
  const { topics } = fixtureOf<{ topics: Row[] }>('cases', 'caseTopics.json');
  data.collections.topics = data.collections.topics.map((r) => {
    const t = topics.find((x) => x['topicId'] === r['topicId']);
    return t ? { ...r, topicName: t['topicName'], bannerUrl: t['bannerUrl'], topicDesc: t['topicDesc'], viewCount: t['viewCount'], likeCount: t['likeCount'], caseCount: (t['caseIds'] as unknown[] | undefined)?.length ?? 0 } : r;
  });
  for (const id of data.follows) follows.follow(TEST_PARENT, id);
  for (const id of data.fans) follows.follow(id, TEST_PARENT);
  const fansOf = (userId: string | undefined) => follows.followersOf(userId);
  const registry = fixtureOf<Registered[]>('me', 'otherParents.json');
  /** Someone as the lists show them: as their homepage names them. */
  const personOf = (id: unknown) => {
    const seed = users.byId(String(id));
    const r = registry.find((p) => String(p.userId) === String(id)) ?? (seed && { userId: seed.userId, nickname: seed.nickname, headImgUrl: seed.headImgUrl, fansCount: String(follows.followersOf(id).length) });
    return r && { nickName: r.nickname, headImg: r.headImgUrl, funsCount: Number(r.fansCount), roles: data.people.find((p) => String(p.userId) === String(id))?.roles ?? [2] };
  };
  const mine = <T,>(userId: string | undefined, rows: T[]): T[] => (userId === TEST_PARENT ? rows : []);
  const course = (id: string | undefined) => data.academy.find((c) => String(c.caseCourseId) === id);
  const likeCourse = (on: boolean) => ({ params }: { params: Record<string, string> }) => {
    const c = course(params['caseCourseId']);
    if (!c) return refuse('课程不存在');
    if ((c.like === 1) !== on) {
      c.like = on ? 1 : 0;
      c.likeCount = Math.max(0, Number(c.likeCount ?? 0) + (on ? 1 : -1));
    }
    return ok(null);
  };

  return {
    routes: [
      {
        method: 'GET',
        path: '/user/app/follows',
        handle: ({ query, userId }) => {
          const rows = follows.followedBy(userId).map((id) => {
            const p = personOf(id);
            return {
              userId: Number(id),
              headImg: p?.headImg ?? '',
              nickName: p?.nickName ?? `用户${id}`,
              funsCount: p?.funsCount ?? 0,
              isMutualPowder: fansOf(userId).some((f) => String(f) === id) ? 1 : 0,
              follow: 1,
            };
          });
          return paged(rows, query, { key: 'followUsers' });
        },
      },
      {
        method: 'GET',
        path: '/user/app/v2/user/:userId/funs',
        handle: ({ params, query, userId }) => {
          if (params['userId'] !== userId) return refuse('无权访问');
          const rows = fansOf(userId).map((id) => {
            const p = personOf(id);
            return { userId: Number(id), headImg: p?.headImg ?? '', nickName: p?.nickName ?? '', funsCount: p?.funsCount ?? 0, roles: p?.roles ?? [], follow: follows.follows(userId, id) ? 1 : 0 };
          });
          return paged(rows, query, { key: 'funsUsers' });
        },
      },
      {
        method: 'GET',
        path: '/short-video/video/short-video/star',
        handle: ({ query, userId }) => paged(mine(userId, data.collections.videos), query, { key: null }),
      },
      { method: 'GET', path: '/course/app/course/by-star', handle: ({ query, userId }) => paged(mine(userId, data.collections.courses), query, { key: 'courseList' }) },
      { method: 'GET', path: '/study/app/v2/case/star', handle: ({ query, userId }) => paged(mine(userId, data.collections.cases), query, { key: 'cases' }) },
      { method: 'GET', path: '/course/app/chapters/list/by-star', handle: ({ query, userId }) => paged(mine(userId, data.collections.books), query, { key: 'bookList' }) },
      { method: 'GET', path: '/study/app/topic/by-star', handle: ({ query, userId }) => paged(mine(userId, data.collections.topics), query, { key: 'topicList' }) },
      { method: 'GET', path: '/course/app/playback/collect', handle: ({ query, userId }) => paged(mine(userId, data.collections.playbacks), query, { key: null }) },
      { method: 'GET', path: '/qa/v2/answer/by-me', handle: ({ query, userId }) => paged(mine(userId, data.answers), query, { key: 'answerList' }) },
      {
        method: 'GET',
        path: '/study/app/case-course',
        // With a course's id, the academy's other courses.
        handle: ({ query }) => {
          const except = query.get('caseCourseId');
          return paged(data.academy.filter((c) => String(c.caseCourseId) !== except), query, { key: 'caseCourseList' });
        },
      },
      {
        method: 'GET',
        path: '/study/app/case-course/:caseCourseId',
        handle: ({ params }) => {
          const c = course(params['caseCourseId']);
          return c ? ok(c) : refuse('课程不存在');
        },
      },
      { method: 'POST', path: '/study/app/case-course/:caseCourseId/like', handle: likeCourse(true) },
      { method: 'POST', path: '/study/app/case-course/:caseCourseId/unlike', handle: likeCourse(false) },
      {
        method: 'POST',
        path: '/study/app/case-course/:caseCourseId/share',
        handle: ({ params }) => (course(params['caseCourseId']) ? ok(null) : refuse('课程不存在')),
      },
    ],
  };
});
