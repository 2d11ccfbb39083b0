/*
 * Builds the route that lists a school's cases: the fixture gives the ids, the caller's cases give
 * the records, and the caller's detail function shapes each one for the requesting user.
 */
import { paged } from '../answers';
import type { Route } from '../routing';
import type { FixtureCase } from './cases';

/** The parenting cases shown on a school's home page: the fixture names each school's cases. */
export interface SchoolCasesFixture {
  schools: Record<string, number[]>;
}

export function schoolCaseRoutes({ fixture, cases, detail }: { fixture: SchoolCasesFixture; cases: FixtureCase[]; detail: (c: FixtureCase, userId: string | undefined) => Record<string, unknown> }): Route[] {
  return [
    {
      method: 'GET',
      path: '/study/app/v2/case/schoolpage/by-school/:schoolId',
      handle: ({ params, query, userId }) => {
        const ids = fixture.schools[params['schoolId'] ?? ''] ?? [];
        // Rows keep the order of the fixture's ids; an id without a case, or with a status other
        // than 1, drops out before paging and leaves no gap.
        const list = ids.map((id) => cases.find((c) => c.caseId === id)).filter((c): c is FixtureCase => c !== undefined && c.status === 1);
        return paged(
          list.map((c) => detail(c, userId)),
          query,
          { key: 'cases' },
        );
      },
    },
  ];
}
