import { ok, paged, refuse } from '../answers';
import { defineArea, type RouteContext } from '../routing';

/*
 * The case rankings (fixtures/main/ranking/ranking.json): the ranked weeks, months and quarters of
 * the school period (also across periods and of one school), the best cases of each phase, the
 * month's top creators, classes and schools of the period, of a zone and of one school, and the
 * cases of a ranked school. Each phase's lists depend on its year and number, so a test sees which
 * phase a page asked for. The follow of a creator is the cases area's.
 */

type Kind = 'week' | 'month' | 'quarter';
type Rec = Record<string, unknown>;

interface PhaseFixture {
  year: number;
  start: string;
  end: string;
  [number: string]: unknown;
}

interface RankingFixture {
  periodId: number;
  schoolId: number;
  zoneId: number;
  phases: Record<Kind, PhaseFixture[]>;
  casesPerPhase: number;
  caseTemplate: Rec;
  authors: Rec[];
  creators: Rec[];
  classes: Rec[];
  schools: Rec[];
  schoolCases: number;
}

const KINDS: readonly Kind[] = ['week', 'month', 'quarter'];
const LIST_KEYS: Record<Kind, string> = { week: 'weekRankingList', month: 'monthRankingList', quarter: 'quarterRankingList' };
// Noon in China: the same day in every time zone from UTC-4 to UTC+12.
const dayMs = (iso: string) => Date.parse(`${iso}T04:00:00Z`);

const whole = (v: string | null): number | undefined => (v !== null && /^\d+$/.test(v) ? Number(v) : undefined);

export const ranking = defineArea('ranking', ({ fixture, follows }) => {
  const data = fixture<RankingFixture>('ranking.json');

  const phaseRecords = (kind: Kind): Rec[] =>
    data.phases[kind].map((p) => ({ year: p.year, [kind]: p[kind], [`${kind}Start`]: dayMs(p.start), [`${kind}End`]: dayMs(p.end) }));

  function rankedCases(kind: Kind, year: number, phase: number): Rec[] {
    const k = KINDS.indexOf(kind) + 1;
    return Array.from({ length: data.casesPerPhase }, (_, i) => {
      const author = data.authors[i % data.authors.length]!;
      return {
        ...structuredClone(data.caseTemplate),
        caseId: 7_000_000 + k * 1_000_000 + (year % 100) * 10_000 + phase * 100 + i + 1,
        title: `${year}年第${phase}期 优秀经验${i + 1}`,
        createTime: String(dayMs('2025-12-01') - i * 3_600_000),
        likeCount: 100 - i,
        starCount: 10,
        shareCount: 0,
        user: { ...author, followState: 0 },
      };
    });
  }

  /** The query's year and phase number, as every ranked list needs them. */
  function phaseOf(query: URLSearchParams, key: string): { year: number; phase: number } | undefined {
    const year = whole(query.get('year'));
    const phase = whole(query.get(key));
    return year === undefined || phase === undefined ? undefined : { year, phase };
  }

  // A month's ranking rotates with the month, so another phase shows another first row.
  const rotated = <T>(items: readonly T[], by: number): T[] => items.map((_, i) => items[(i + by) % items.length]!);

  function monthList(key: string, items: readonly Rec[], { query }: RouteContext): ReturnType<typeof ok> {
    const p = phaseOf(query, 'month');
    if (!p) return refuse('参数错误');
    return paged(rotated(items, p.phase % items.length).map((r) => structuredClone(r)), query, { key });
  }

  // Whether the viewer follows a creator is the run's follow book, as on the creator's homepage.
  const creators = (ctx: RouteContext) => data.creators.map((c) => ({ ...c, follow: follows.follows(ctx.userId, c['userId']) ? 1 : 0 }));
  const ownZone = (ctx: RouteContext) => ctx.params['zoneId'] === String(data.zoneId);
  const ownSchool = (ctx: RouteContext) => ctx.params['schoolId'] === String(data.schoolId);
  const lists: readonly [segment: string, key: string, items: (ctx: RouteContext) => Rec[]][] = [
    ['user', 'monthUserRankingList', creators],
    ['class', 'monthClassRankingList', () => data.classes],
    ['school', 'monthSchoolRankingList', () => data.schools],
  ];

  return {
    routes: [
      ...KINDS.map((kind) => ({
        method: 'GET' as const,
        path: `/study/app/ranking/${kind}`,
        handle: ({ query }: RouteContext) => ok({ [LIST_KEYS[kind]]: query.get('periodId') === String(data.periodId) ? phaseRecords(kind) : [] }),
      })),
      { method: 'GET', path: '/study/app/ranking/all/month', handle: () => ok({ monthRankingList: phaseRecords('month') }) },
      {
        method: 'GET',
        path: '/study/app/ranking/school/month',
        handle: ({ query }) => ok({ monthRankingList: query.get('schoolId') === String(data.schoolId) ? phaseRecords('month') : [] }),
      },
      ...KINDS.map((kind) => ({
        method: 'GET' as const,
        path: `/study/app/ranking/cases/by-${kind}`,
        handle: ({ query }: RouteContext) => {
          const p = phaseOf(query, kind);
          if (!p) return refuse('参数错误');
          return paged(rankedCases(kind, p.year, p.phase), query, { key: 'caseList' });
        },
      })),
      ...lists.flatMap(([segment, key, items]) => [
        { method: 'GET' as const, path: `/study/app/ranking/${segment}/by-month`, handle: (ctx: RouteContext) => monthList(key, items(ctx), ctx) },
        {
          method: 'GET' as const,
          path: `/study/app/ranking/zone/:zoneId/${segment}/by-month`,
          handle: (ctx: RouteContext) => monthList(key, ownZone(ctx) ? items(ctx).slice(0, 4) : [], ctx),
        },
      ]),
      ...lists.slice(0, 2).map(([segment, key, items]) => ({
        method: 'GET' as const,
        path: `/study/app/ranking/school/:schoolId/${segment}/by-month`,
        handle: (ctx: RouteContext) => monthList(key, ownSchool(ctx) ? items(ctx).filter((r) => r['schoolName'] === undefined || r['schoolName'] === '栖云实验小学') : [], ctx),
      })),
      {
        method: 'GET',
        path: '/study/app/v3/case/by-school',
        handle: ({ query }) => {
          const school = data.schools.find((s) => String(s['schoolId']) === query.get('schoolId'));
          if (!school) return refuse('学校不存在');
          const all = rankedCases('month', 2000, 0)
            .slice(0, data.schoolCases)
            .map((c, i) => ({ ...c, caseId: 6_000_000 + i + 1, title: `${String(school['schoolName'])}的经验${i + 1}` }));
          if (query.get('queryType') !== '1') all.reverse();
          return paged(all, query, { key: 'cases' });
        },
      },
    ],
  };
});
