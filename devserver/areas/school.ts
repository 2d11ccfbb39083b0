import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

interface School {
  schoolId: number;
  schoolName: string;
  /** One of the schools the study catalogue recommends. */
  recommended: boolean;
  [key: string]: unknown;
}

/** What a school record carries in the answers (the stand-in's own flag left out). */
function schoolOf({ recommended: _r, ...school }: School): Record<string, unknown> {
  return school;
}

/**
 * The schools with their research courses, the app banners by location (the study pages' and the
 * evaluation home's) and the school periods with their grades (also as the growth-plan service
 * lists them), from fixtures/main/school/.
 */
export const school = defineArea('school', ({ fixture }) => {
  // The city zone's schools are answered here too, though the school lists do not bring them.
  const { schools, zoneSchools } = fixture<{ schools: School[]; zoneSchools: School[] }>('schools.json');
  const banners = fixture<Record<string, unknown[]>>('banners.json');
  const periodLevels = fixture<unknown>('periodLevels.json');
  return {
    routes: [
      {
        method: 'GET',
        path: '/edu/app/v2/schools/bring/list',
        handle: ({ query }) => paged(schools.map(schoolOf), query, { key: 'schoolList' }),
      },
      {
        method: 'GET',
        path: '/edu/app/v2/schools/bring/by-recommendation',
        handle: () => ok({ schoolList: schools.filter((s) => s.recommended).map(schoolOf) }),
      },
      {
        method: 'GET',
        path: '/edu/app/v2/schools/:schoolId',
        handle: ({ params }) => {
          const found = [...schools, ...zoneSchools].find((s) => String(s.schoolId) === params['schoolId']);
          return found ? ok(schoolOf(found)) : refuse('学校不存在');
        },
      },
      { method: 'GET', path: '/base/app/banners', handle: ({ query }) => ok({ bannerList: banners[query.get('location') ?? ''] ?? [] }) },
      { method: 'GET', path: '/base/periods/levels', handle: () => ok(periodLevels) },
      // The growth-plan service's own list of the same periods and grades (the community tab's).
      { method: 'GET', path: '/base/period/levels', service: 'plox', handle: () => ok(periodLevels) },
    ],
  };
});
