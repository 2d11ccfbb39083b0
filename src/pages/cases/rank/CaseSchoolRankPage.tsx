/*
 * Shows the month's best schools, overall or by zone: periodZoneRanking picks titles, rules and
 * loader from the constant and the route arguments, useRankPage loads the pages, and RankFrame
 * draws them as school cards.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseSchoolItem } from '@/pages/cases/rank/CaseSchoolItem';
import { RankFrame } from '@/pages/cases/rank/RankFrame';
import { periodZoneRanking, type PeriodZoneRanking } from '@/pages/cases/rank/topTenSpecs';
import { useRankPage } from '@/pages/cases/rank/useRankPage';
import '@/pages/cases/rank/rankRouteArgs';

/**
 * The route's type chooses the side: "school" takes the own title and rules 120068, "region" the
 * region title and rules 120071.
 */
const RANKING: PeriodZoneRanking = {
  own: 'school',
  titles: { own: '月度十佳优秀创作学校', region: '区域月度十佳优秀创作学校' },
  rules: { own: 120068, region: 120071 },
  minExtent: 180,
  listKey: 'monthSchoolRankingList',
  overall: (periodId, pageNum, year, month) => BusinessCase.getCaseMonthSchoolRank(periodId, pageNum, year, month),
  // Unlike the overall request, this one also passes the zone, as its last argument.
  zone: (periodId, pageNum, year, month, zone) => BusinessCase.getCaseMonthZoneSchoolRank(periodId, pageNum, year, month, zone),
};

/** The month's top schools of the school period ("school") or of the parent's zone ("region"). */
export default function CaseSchoolRankPage() {
  const { spec, header } = periodZoneRanking(RANKING, useRouteArgs('caseSchoolRankPage'));
  const rank = useRankPage(spec);
  return <RankFrame testId="case-school-rank" rank={rank} header={header} renderItem={(_row, i) => <CaseSchoolItem list={rank.paged.list} index={i} />} />;
}
