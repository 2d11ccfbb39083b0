/*
 * Shows the monthly top classes, either of a school period or of a zone, from one constant that
 * holds the titles, rule ids and service calls of both variants. periodZoneRanking combines it
 * with the route arguments into a spec and a header; useRankPage turns the spec into the paged
 * state that RankFrame and the rows read.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseClassItem } from '@/pages/cases/rank/CaseClassItem';
import { RankFrame } from '@/pages/cases/rank/RankFrame';
import { periodZoneRanking, type PeriodZoneRanking } from '@/pages/cases/rank/topTenSpecs';
import { useRankPage } from '@/pages/cases/rank/useRankPage';
import '@/pages/cases/rank/rankRouteArgs';

const RANKING: PeriodZoneRanking = {
  own: 'class',
  titles: { own: '月度十佳优秀创作班', region: '区域月度十佳优秀创作班' },
  rules: { own: 120067, region: 120070 },
  minExtent: 180,
  listKey: 'monthClassRankingList',
  overall: (periodId, pageNum, year, month) => BusinessCase.getCaseMonthClassRank(periodId, pageNum, year, month),
  zone: (periodId, pageNum, year, month, zone) => BusinessCase.getCaseMonthZoneClassRank(periodId, pageNum, year, month, zone),
};

/** The month's top classes of the school period ("class") or of the parent's zone ("region"). */
export default function CaseClassRankPage() {
  // useRouteArgs sits inside the argument list but is still a hook, so this line must run on each
  // render, before any early return.
  const { spec, header } = periodZoneRanking(RANKING, useRouteArgs('caseClassRankPage'));
  const rank = useRankPage(spec);
  return (
    <RankFrame
      testId="case-class-rank"
      rank={rank}
      header={header}
      renderItem={(_row, i) => <CaseClassItem list={rank.paged.list} index={i} arrow laterBackground="assets/img/case/hui_bg.png" />}
    />
  );
}
