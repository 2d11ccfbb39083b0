/*
 * Shows the monthly top classes within a single school. Unlike the period and zone rankings it has
 * one title, one rules id and one request; ownSchoolRanking joins these with the route arguments,
 * and useRankPage and RankFrame handle the result as for the other rankings.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseClassItem } from '@/pages/cases/rank/CaseClassItem';
import { RankFrame } from '@/pages/cases/rank/RankFrame';
import { ownSchoolRanking, type OwnSchoolRanking } from '@/pages/cases/rank/topTenSpecs';
import { useRankPage } from '@/pages/cases/rank/useRankPage';
import '@/pages/cases/rank/rankRouteArgs';

const RANKING: OwnSchoolRanking = {
  title: '本校十佳创作班',
  subtitle: '',
  rulesId: 120073,
  minExtent: 150,
  listKey: 'monthClassRankingList',
  // The first argument is a school, where the period rankings pass a period id, so the two kinds
  // of request are not interchangeable.
  list: (school, pageNum, year, month) => BusinessCase.getCaseMonthSchoolClassRank(school, pageNum, year, month),
};

/** The month's top classes of one school: the one the arguments name, else the parent's own. */
export default function CaseSchoolClassRankPage() {
  const { spec, header } = ownSchoolRanking(RANKING, useRouteArgs('caseSchoolClassRankPage'));
  const rank = useRankPage(spec);
  return (
    <RankFrame
      testId="case-school-class-rank"
      rank={rank}
      header={header}
      renderItem={(_row, i) => <CaseClassItem list={rank.paged.list} index={i} arrow={false} laterBackground="assets/img/share-center/share_bbj.png" />}
    />
  );
}
