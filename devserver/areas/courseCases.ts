import { paged } from '../answers';
import type { Route } from '../routing';
import type { FixtureCase } from './cases';

/*
 * The parenting cases written about a course, newest first: the fixture names the courses that
 * have cases, how many, and the published cases they are made from (each made case opens as a
 * case of its own). Any other course has none.
 */

interface CourseCases {
  courseId: number;
  courseName: string;
  count: number;
  firstCaseId: number;
  models: number[];
}

export interface CourseCasesFixture {
  courses: CourseCases[];
}

export interface CourseCaseWorld {
  fixture: CourseCasesFixture;
  /** The area's cases; the made ones are added to it. */
  cases: FixtureCase[];
  detail: (c: FixtureCase, userId: string | undefined) => Record<string, unknown>;
}

const HOUR_MS = 3_600_000;

export function courseCaseRoutes({ fixture, cases, detail }: CourseCaseWorld): Route[] {
  const byCourse = new Map<string, number[]>();
  for (const course of fixture.courses) {
    const models = course.models.map((id) => cases.find((c) => c.caseId === id)).filter((c): c is FixtureCase => c !== undefined && c.status === 1);
    const ids: number[] = [];
    for (let i = 0; i < course.count && models.length > 0; i += 1) {
      const model = models[i % models.length]!;
      const caseId = course.firstCaseId + i;
      cases.push({
        ...structuredClone(model),
        caseId,
        title: `${String(model['title'] ?? '')}（${i + 1}）`,
        createTime: String(Number(model['createTime']) - i * HOUR_MS),
        course: { courseId: course.courseId, courseName: course.courseName, contentType: '1' },
      });
      ids.push(caseId);
    }
    byCourse.set(String(course.courseId), ids);
  }
  return [
    {
      method: 'GET',
      path: '/study/app/v2/case/by-course/:courseId',
      handle: ({ params, query, userId }) => {
        const ids = byCourse.get(params['courseId'] ?? '') ?? [];
        const list = ids.map((id) => cases.find((c) => c.caseId === id)).filter((c): c is FixtureCase => c !== undefined);
        return paged(
          list.map((c) => detail(c, userId)),
          query,
          { key: 'cases' },
        );
      },
    },
  ];
}
