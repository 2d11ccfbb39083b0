import { ok, paged, refuse } from '../answers';
import { defineArea, type Answer, type Params } from '../routing';

/** One course of the stand-in's catalogue: the detail record plus what its cards show. */
interface CatalogueCourse {
  courseId: number;
  name: string;
  description: string;
  contentType: number;
  courseType: number;
  parentId: number;
  duration: number;
  levelCode: number[];
  [key: string]: unknown;
  card: {
    categoryId: number;
    /** The sub-category of its category, where it has one. */
    subCategoryId?: number;
    studyUserCount: number;
    childCount: number;
    /** The publication date as the list cards show it. */
    pushDate: string;
    /** The same date in milliseconds, as the related-course cards carry it. */
    pushTime: number;
    schoolName: string;
    coverUrl: string;
    /** A lesson new in its series. */
    newArrival?: number;
    /** Reached by its id only (the course pages' own cases), never listed. */
    unlisted?: boolean;
  };
}

interface Catalogue {
  categories: { categoryId: number; categoryName: string }[];
  /** The sub-categories, each under the category named by "parentId". */
  subCategories: { categoryId: number; categoryName: string; parentId: number }[];
  courses: CatalogueCourse[];
  /** Ids the detail refuses, with the service's message. */
  refused?: { courseId: number; msg: string }[];
}

const listed = (c: CatalogueCourse) => c.card.unlisted !== true;

// The detail answer leaves out what a course does not have (no school, no banner).
function detailOf(c: CatalogueCourse): Record<string, unknown> {
  const { card: _card, ...detail } = c;
  return Object.fromEntries(Object.entries(detail).filter(([, v]) => v !== null && v !== undefined));
}

/** A card of the course lists. */
function listCard(c: CatalogueCourse): Record<string, unknown> {
  return {
    childCount: c.card.childCount,
    contentType: c.contentType,
    courseId: c.courseId,
    courseName: c.name,
    courseType: c.courseType,
    coverUrl: c.card.coverUrl,
    description: c.description,
    duration: c.duration,
    levelCode: c.levelCode,
    parentId: c.parentId,
    pushDate: c.card.pushDate,
    schoolName: c.card.schoolName,
    studyUserCount: c.card.studyUserCount,
  };
}

/** A card of the related courses and of a series' lessons: dates in milliseconds. */
function relatedCard(c: CatalogueCourse): Record<string, unknown> {
  return {
    childCount: c.card.childCount,
    courseId: c.courseId,
    contentType: c.contentType,
    courseName: c.name,
    courseType: c.courseType,
    coverUrl: c.card.coverUrl,
    duration: c.duration,
    levelCode: c.levelCode,
    pushDate: c.card.pushTime,
    studyUserCount: c.card.studyUserCount,
    ...(c.card.newArrival === undefined ? {} : { newArrival: c.card.newArrival }),
  };
}

function whole(query: URLSearchParams, key: string, fallback: number): number {
  const n = Number(query.get(key) ?? '');
  return Number.isInteger(n) ? n : fallback;
}

function courseList(catalogue: Catalogue, query: URLSearchParams): Answer {
  const categoryId = whole(query, 'categoryId', 0);
  const contentType = whole(query, 'contentType', 0);
  // Lessons of a series are reached through their series, not listed on their own.
  const matching = catalogue.courses.filter(
    (c) =>
      listed(c) &&
      c.parentId <= 0 &&
      (categoryId === 0 || c.card.categoryId === categoryId || c.card.subCategoryId === categoryId) &&
      (contentType === 0 || c.contentType === contentType),
  );
  return paged(matching.map(listCard), query, { key: 'courseList' });
}

/** Type 2: the lessons of the series the course belongs to; otherwise a few other courses. */
function relatedCourses(catalogue: Catalogue, query: URLSearchParams): Answer {
  const courseId = whole(query, 'courseId', -1);
  const course = catalogue.courses.find((c) => c.courseId === courseId);
  if (!course) return refuse('课程不存在');
  const related =
    whole(query, 'courseType', 1) === 2
      ? catalogue.courses.filter((c) => c.parentId > 0 && c.parentId === course.parentId && c.courseId !== courseId)
      : catalogue.courses.filter((c) => listed(c) && c.parentId <= 0 && c.courseId !== courseId).slice(0, 4);
  return ok({ courseList: related.map(relatedCard) });
}

/** The courses of a question's tags: the catalogue's listed courses, lessons too, 20 a page. */
function tagRelatedCourses(catalogue: Catalogue, query: URLSearchParams): Answer {
  if ((query.get('tagIds') ?? '').split(',').every((s) => s === '')) return refuse('标签不能为空');
  return paged(catalogue.courses.filter(listed).map(relatedCard), query, { key: 'courseList', pageSize: 20 });
}

/** The categories of a level, or with "categoryId" the sub-categories of that category. */
function categories(catalogue: Catalogue, query: URLSearchParams): Answer {
  if (!query.has('categoryId')) return ok({ categoryList: catalogue.categories });
  const parentId = whole(query, 'categoryId', -1);
  const subs = catalogue.subCategories.filter((s) => s.parentId === parentId).map(({ categoryId, categoryName }) => ({ categoryId, categoryName }));
  return ok({ categoryList: subs });
}

const standalone = (catalogue: Catalogue) => catalogue.courses.filter((c) => listed(c) && c.parentId <= 0);
const mostStudied = (a: CatalogueCourse, b: CatalogueCourse) => b.card.studyUserCount - a.card.studyUserCount;

/** The four most studied courses of each category (of one, with "categoryId"). */
function qualityCourses(catalogue: Catalogue, query: URLSearchParams): Answer {
  const categoryId = whole(query, 'categoryId', 0);
  const shown = catalogue.categories.filter((c) => categoryId === 0 || c.categoryId === categoryId);
  return ok({
    topCourseList: shown.map((cat) => ({
      ...cat,
      topCourseList: standalone(catalogue)
        .filter((c) => c.card.categoryId === cat.categoryId)
        .sort(mostStudied)
        .slice(0, 4)
        .map(listCard),
    })),
  });
}

/** The day's (hot) ranking by learners, the week's newest first; pages of the size asked. */
function ranking(catalogue: Catalogue, query: URLSearchParams, week: boolean): Answer {
  const order = week ? (a: CatalogueCourse, b: CatalogueCourse) => b.card.pushTime - a.card.pushTime || a.courseId - b.courseId : mostStudied;
  return paged(standalone(catalogue).sort(order).map(listCard), query, { key: 'courseList' });
}

/**
 * Collections and likes, each parent's own (in this stand-in's memory): the detail shows the
 * parent's flags and the counts with every parent's changes.
 */
function courseReactions() {
  const on = { star: new Set<string>(), like: new Set<string>() };
  const moved = new Map<string, number>();
  const key = (userId: string | undefined, courseId: unknown) => `${userId ?? ''}:${String(courseId)}`;
  const FIELDS = { star: ['isStar', 'starCount'], like: ['isLike', 'likeCount'] } as const;
  return {
    seenBy(detail: Record<string, unknown>, userId: string | undefined): Record<string, unknown> {
      const out = { ...detail };
      for (const kind of ['star', 'like'] as const) {
        const [flag, count] = FIELDS[kind];
        out[flag] = on[kind].has(key(userId, detail['courseId'])) ? 1 : 0;
        out[count] = Number(detail[count] ?? 0) + (moved.get(`${kind}:${String(detail['courseId'])}`) ?? 0);
      }
      return out;
    },
    toggle(kind: 'star' | 'like', catalogue: Catalogue, body: Record<string, unknown> | undefined, userId: string | undefined): Answer {
      const courseId = body?.['courseId'];
      const type = body?.['type'];
      if (!catalogue.courses.some((c) => c.courseId === courseId)) return refuse('课程不存在');
      if (typeof body?.['courseType'] !== 'number' || (type !== 0 && type !== 1)) return refuse('参数错误');
      if (String(body['userId']) !== userId) return refuse('无权操作');
      const k = key(userId, courseId);
      // Setting what is set (or withdrawing what is not) changes nothing.
      if ((type === 1) === on[kind].has(k)) return ok(null);
      if (type === 1) on[kind].add(k);
      else on[kind].delete(k);
      const m = `${kind}:${String(courseId)}`;
      moved.set(m, (moved.get(m) ?? 0) + (type === 1 ? 1 : -1));
      return ok(null);
    },
  };
}

function progressReport(body: Record<string, unknown> | undefined): Answer {
  const wholeMember = (k: string) => typeof body?.[k] === 'number' && Number.isInteger(body[k]);
  if (!['isFinish', 'isPlay', 'progress'].every(wholeMember)) return refuse('参数错误');
  if ((body!['progress'] as number) < 0) return refuse('参数错误');
  return ok(null);
}

/** The course endpoints of the catalogue (categories, lists, rankings) and of the course pages. */
export const course = defineArea('course', ({ fixture, fixtureOf }) => {
  const catalogue = fixture<Catalogue>('courses.json');
  const byId = (params: Params) => catalogue.courses.find((c) => String(c.courseId) === params['courseId']);
  // The voting activity's video entries are courses too: their player reports their study here.
  const votingEntries = new Set(fixtureOf<{ entries: { courseId: number }[] }>('voting', 'voting.json').entries.map((e) => String(e.courseId)));
  // So are the creation academy's courses: their page hands the academy id to the same player.
  const academyCourses = new Set(fixtureOf<{ academy: { caseCourseId: number }[] }>('person', 'person.json').academy.map((c) => String(c.caseCourseId)));
  const reportable = (params: Params) => {
    const id = params['courseId'] ?? '';
    return byId(params) !== undefined || votingEntries.has(id) || academyCourses.has(id);
  };
  const reactions = courseReactions();
  return {
    routes: [
      { method: 'GET', path: '/course/app/category', handle: ({ query }) => categories(catalogue, query) },
      { method: 'GET', path: '/course/app/course/top-by-category', handle: ({ query }) => qualityCourses(catalogue, query) },
      { method: 'GET', path: '/course/app/course/by-hot-ranking', handle: ({ query }) => ranking(catalogue, query, false) },
      { method: 'GET', path: '/course/app/course/by-week-ranking', handle: ({ query }) => ranking(catalogue, query, true) },
      { method: 'GET', path: '/course/app/course/by-category', handle: ({ query }) => courseList(catalogue, query) },
      { method: 'GET', path: '/course/app/course/by-related', handle: ({ query }) => relatedCourses(catalogue, query) },
      { method: 'GET', path: '/course/app/course/by-tag-related', handle: ({ query }) => tagRelatedCourses(catalogue, query) },
      {
        method: 'GET',
        path: '/course/app/course/:courseId',
        handle: ({ params, userId }) => {
          const refused = catalogue.refused?.find((r) => String(r.courseId) === params['courseId']);
          if (refused) return refuse(refused.msg);
          const c = byId(params);
          return c ? ok(reactions.seenBy(detailOf(c), userId)) : refuse('课程不存在');
        },
      },
      { method: 'POST', path: '/course/app/course/stars', handle: ({ body, userId }) => reactions.toggle('star', catalogue, body, userId) },
      { method: 'POST', path: '/course/app/course/likes', handle: ({ body, userId }) => reactions.toggle('like', catalogue, body, userId) },
      {
        method: 'GET',
        path: '/course/app/course/:courseId/child',
        handle: ({ params }) => {
          const c = byId(params);
          if (!c) return refuse('课程不存在');
          return ok({ courseList: catalogue.courses.filter((l) => l.parentId === c.courseId).map(relatedCard) });
        },
      },
      {
        method: 'PUT',
        path: '/course/app/course/:courseId/progress',
        handle: ({ params, body }) => (reportable(params) ? progressReport(body) : refuse('课程不存在')),
      },
    ],
  };
});
