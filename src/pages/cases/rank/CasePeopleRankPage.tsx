/*
 * Shows the monthly top creators of a school period or a zone, with a follow button on each row.
 * The constant feeds periodZoneRanking, whose spec drives useRankPage; a follow changes the row
 * object in place, and the page then republishes the list.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessCase } from '@/services/BusinessCase';
import { CasePeopleItem } from '@/pages/cases/rank/CasePeopleItem';
import { RankFrame } from '@/pages/cases/rank/RankFrame';
import { periodZoneRanking, type PeriodZoneRanking } from '@/pages/cases/rank/topTenSpecs';
import { useRankPage } from '@/pages/cases/rank/useRankPage';
import '@/pages/cases/rank/rankRouteArgs';

const RANKING: PeriodZoneRanking = {
  own: 'people',
  titles: { own: '月度十佳优秀创作者', region: '区域月度十佳优秀创作者' },
  rules: { own: 120066, region: 120069 },
  minExtent: 180,
  listKey: 'monthUserRankingList',
  overall: (periodId, pageNum, year, month) => BusinessCase.getCaseMonthUserRank(periodId, pageNum, year, month),
  zone: (periodId, pageNum, year, month, zone) => BusinessCase.getCaseMonthZoneUserRank(periodId, pageNum, year, month, zone),
};

/** The month's top creators of the school period ("people") or of the parent's zone ("region"). */
export default function CasePeopleRankPage() {
  const { spec, header } = periodZoneRanking(RANKING, useRouteArgs('casePeopleRankPage'));
  const rank = useRankPage(spec);
  // A new array is needed because toggleRowFollow only mutates the row, say follow 0 to 1, which
  // React cannot notice. The row objects themselves are kept, so the pending-follow set, keyed by
  // row identity, still matches them.
  const changed = () => rank.paged.update((l) => [...l]);
  return <RankFrame testId="case-people-rank" rank={rank} header={header} renderItem={(_row, i) => <CasePeopleItem list={rank.paged.list} index={i} changed={changed} />} />;
}
