import { intArg } from '@/base/navigator/routeArgs';
import type { ResponseData } from '@/core/api/ResponseData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCase } from '@/services/BusinessCase';
import type { RankHeaderProps } from '@/pages/cases/rank/RankStickyHeader';
import { resolveZone } from '@/pages/cases/rank/rankPhases';
import { rankRow, type RankRow } from '@/pages/cases/rank/rankRows';
import type { RankPageSpec } from '@/pages/cases/rank/useRankPage';

/*
 * The monthly top-ten pages differ in what they rank, where (the school period, a zone, one
 * school), their requests, titles, rules templates and header heights; these build a page's
 * loading and header from the page's own table of those differences.
 */

type Header = Omit<RankHeaderProps, 'chip' | 'onChip' | 'scrolled'>;
const MAX_EXTENT = 390;

export interface PeriodZoneRanking {
  /** The page's own "type": the school period's ranking; any other type ranks a zone. */
  own: 'people' | 'class' | 'school';
  titles: { own: string; region: string };
  rules: { own: number; region: number };
  minExtent: number;
  listKey: string;
  overall: (periodId: number | undefined, pageNum: number, year: unknown, month: unknown) => Promise<ResponseData>;
  zone: (periodId: number | undefined, pageNum: number, year: unknown, month: unknown, zoneId: number) => Promise<ResponseData>;
}

export interface PeriodZoneArgs {
  type?: string;
  periodId?: number;
  periodName?: string;
  zoneId?: number;
  year?: number;
  [key: string]: unknown;
}

/** A top ten of the school period (the page's own type) or of a zone (any other type, as a rule "region"). */
export function periodZoneRanking(r: PeriodZoneRanking, args: PeriodZoneArgs): { spec: RankPageSpec<RankRow>; header: Header } {
  const { type, periodId } = args;
  const own = type === r.own;
  const region = type === 'region';
  return {
    spec: {
      kind: 'month',
      args,
      clearOnPick: false,
      list: { map: rankRow, key: r.listKey },
      phases: () => (region && periodId === undefined ? BusinessCase.getCaseMonthRankAllPhase() : BusinessCase.getCaseMonthRankPhase(periodId)),
      page: ({ year, number }, pageNum) => {
        if (own) return r.overall(periodId, pageNum, year, number);
        // Without a zone nothing is asked: no zone path is ever formed from a missing id.
        const zone = resolveZone(args.zoneId, YuxBaseInfo.getSchoolList(), YuxBaseInfo.getClassId());
        return zone === undefined ? null : r.zone(periodId, pageNum, year, number, zone);
      },
    },
    header: {
      title: own ? r.titles.own : region ? r.titles.region : '',
      subtitle: own ? (args.periodName ?? '') : '',
      rulesId: own ? r.rules.own : region ? r.rules.region : undefined,
      maxExtent: MAX_EXTENT,
      minExtent: r.minExtent,
    },
  };
}

export interface OwnSchoolRanking {
  title: string;
  /** undefined: the header has no subtitle row. */
  subtitle?: string;
  rulesId: number;
  minExtent: number;
  listKey: string;
  list: (schoolId: number, pageNum: number, year: unknown, month: unknown) => Promise<ResponseData>;
}

/**
 * A top ten of one school: the school the arguments name, else the parent's own. The months come
 * from the parent's own school also when the arguments name another one; without a school of the
 * parent's nothing is asked.
 */
export function ownSchoolRanking(r: OwnSchoolRanking, args: { schoolId?: number; year?: number; [key: string]: unknown }): { spec: RankPageSpec<RankRow>; header: Header } {
  const own = intArg(YuxBaseInfo.getSchoolId());
  const school = args.schoolId ?? own;
  return {
    spec: {
      kind: 'month',
      args,
      clearOnPick: false,
      list: { map: rankRow, key: r.listKey },
      phases: () => (own === undefined ? null : BusinessCase.getCaseMonthRankSchoolPhase(own)),
      page: ({ year, number }, pageNum) => (school === undefined ? null : r.list(school, pageNum, year, number)),
    },
    header: { title: r.title, subtitle: r.subtitle, rulesId: r.rulesId, maxExtent: MAX_EXTENT, minExtent: r.minExtent },
  };
}
