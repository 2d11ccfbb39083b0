import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

interface Column {
  columnId: number;
  columnName: string;
  courses: Record<string, unknown>[];
}

interface CityZoneFixture {
  /** The schools of each zone with their research courses, in list order. */
  zones: Record<string, unknown[]>;
  /** Each school's course columns with the courses of each. */
  columns: Record<string, Column[]>;
  /** Schools whose column request is refused. */
  refusedColumns: number[];
  /** Each zone's banner. */
  banners: Record<string, Record<string, unknown>>;
  /** Each zone's policies and tutoring results, newest first; status 0 is off the shelf (only in zone 92, which no school names). */
  policies: Record<string, Record<string, unknown>[]>;
  results: Record<string, Record<string, unknown>[]>;
}

/**
 * The city zone: the zone's banner, policies and tutoring results (an off-shelf one of each
 * in zone 92 only, for their test), the zone's schools, a school's course columns and the courses of one column
 * (the zone view and the tutoring view ask the same columns on their own paths), from
 * fixtures/main/cityZone/.
 */
export const cityZone = defineArea('cityZone', ({ fixture }) => {
  const data = fixture<CityZoneFixture>('cityZone.json');
  const columnsOf = (schoolId: string | null | undefined) => data.columns[schoolId ?? ''] ?? [];
  const columnCourses = ({ query }: { query: URLSearchParams }) => {
    const column = columnsOf(query.get('schoolId')).find((c) => String(c.columnId) === query.get('columnId'));
    return paged(column?.courses ?? [], query, { key: 'courseList' });
  };
  const byId = (list: Record<string, unknown>[], key: string, id: string | undefined) => {
    const found = list.find((a) => String(a[key]) === id);
    return found ? ok(found) : refuse('内容不存在');
  };
  return {
    routes: [
      { method: 'GET', path: '/edu/app/zone-banner', handle: ({ query }) => ok(data.banners[query.get('zoneId') ?? ''] ?? null) },
      { method: 'GET', path: '/edu/app/policy', handle: ({ query }) => paged(data.policies[query.get('zoneId') ?? ''] ?? [], query, { key: 'policyList' }) },
      { method: 'GET', path: '/edu/app/policy/:id', handle: ({ params }) => byId(Object.values(data.policies).flat(), 'policyId', params['id']) },
      { method: 'GET', path: '/edu/app/upbringing', handle: ({ query }) => paged(data.results[query.get('zoneId') ?? ''] ?? [], query, { key: 'upbringingResultList' }) },
      { method: 'GET', path: '/edu/app/upbringing/:id', handle: ({ params }) => byId(Object.values(data.results).flat(), 'upbringingResultId', params['id']) },
      {
        method: 'GET',
        path: '/edu/app/v2/schools/by-zone',
        handle: ({ query }) => paged(data.zones[query.get('zoneId') ?? ''] ?? [], query, { key: 'schoolList' }),
      },
      {
        method: 'GET',
        path: '/course/app/columns',
        handle: ({ query }) => {
          const schoolId = query.get('schoolId');
          if (data.refusedColumns.some((id) => String(id) === schoolId)) return refuse('栏目暂不可用');
          return ok({ columnList: columnsOf(schoolId).map(({ columnId, columnName }) => ({ columnId, columnName })) });
        },
      },
      { method: 'GET', path: '/course/app/course/by-school', handle: columnCourses },
      { method: 'GET', path: '/course/app/course/bring/by-school', handle: columnCourses },
    ],
  };
});
