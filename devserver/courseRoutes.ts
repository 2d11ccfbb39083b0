import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Answer, Route } from './routes';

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
    studyUserCount: number;
    childCount: number;
    /** The publication date as the list cards show it. */
    pushDate: string;
    /** The same date in milliseconds, as the related-course cards carry it. */
    pushTime: number;
    schoolName: string;
    coverUrl: string;
  };
}

interface Catalogue {
  categories: { categoryId: number; categoryName: string }[];
  courses: CatalogueCourse[];
}

const catalogue = JSON.parse(
  readFileSync(join(import.meta.dirname, 'fixtures', 'main', 'courses.json'), 'utf8'),
) as Catalogue;

const ok = (data: unknown): Answer => ({ body: { code: 0, msg: '', data } });
const refuse = (msg: string): Answer => ({ body: { code: 40002, msg } });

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
  };
}

function whole(query: URLSearchParams, key: string, fallback: number): number {
  const n = Number(query.get(key) ?? '');
  return Number.isInteger(n) ? n : fallback;
}

// Lessons of a series are reached through their series, not listed on their own.
const listed = catalogue.courses.filter((c) => c.parentId <= 0);

function courseList(query: URLSearchParams): Answer {
  const categoryId = whole(query, 'categoryId', 0);
  const contentType = whole(query, 'contentType', 0);
  const pageNum = Math.max(1, whole(query, 'pageNum', 1));
  const pageSize = Math.max(1, whole(query, 'pageSize', 10));
  const matching = listed.filter(
    (c) =>
      (categoryId === 0 || c.card.categoryId === categoryId) && (contentType === 0 || c.contentType === contentType),
  );
  const page = matching.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return ok({ courseList: page.map(listCard), total: matching.length });
}

/** Type 2: the lessons of the series the course belongs to; otherwise a few other courses. */
function relatedCourses(query: URLSearchParams): Answer {
  const courseId = whole(query, 'courseId', -1);
  const course = catalogue.courses.find((c) => c.courseId === courseId);
  if (!course) return refuse('课程不存在');
  const related =
    whole(query, 'courseType', 1) === 2
      ? catalogue.courses.filter((c) => c.parentId > 0 && c.parentId === course.parentId && c.courseId !== courseId)
      : listed.filter((c) => c.courseId !== courseId).slice(0, 4);
  return ok({ courseList: related.map(relatedCard) });
}

function progressReport(body: Record<string, unknown> | undefined): Answer {
  const wholeMember = (k: string) => typeof body?.[k] === 'number' && Number.isInteger(body[k]);
  if (!['isFinish', 'isPlay', 'progress'].every(wholeMember)) return refuse('参数错误');
  if ((body!['progress'] as number) < 0) return refuse('参数错误');
  return ok(null);
}

/** The course endpoints the course pages need to open a course and report its progress. */
export const courseRoutes: Route[] = [
  { method: 'GET', path: '/course/app/category', handle: () => ok({ categoryList: catalogue.categories }) },
  { method: 'GET', path: '/course/app/course/by-category', handle: ({ query }) => courseList(query) },
  { method: 'GET', path: '/course/app/course/by-related', handle: ({ query }) => relatedCourses(query) },
  ...catalogue.courses.flatMap((c): Route[] => [
    { method: 'GET', path: `/course/app/course/${c.courseId}`, handle: () => ok(detailOf(c)) },
    {
      method: 'GET',
      path: `/course/app/course/${c.courseId}/child`,
      handle: () => ok({ courseList: catalogue.courses.filter((l) => l.parentId === c.courseId).map(relatedCard) }),
    },
    { method: 'PUT', path: `/course/app/course/${c.courseId}/progress`, handle: ({ body }) => progressReport(body) },
  ]),
];
