/*
 * Lists the month's creators of one school: ownSchoolRanking joins the constant below with the
 * route arguments into a spec and a header, useRankPage loads by that spec, and RankFrame draws
 * the rows.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessCase } from '@/services/BusinessCase';
import { CasePeopleItem } from '@/pages/cases/rank/CasePeopleItem';
import { RankFrame } from '@/pages/cases/rank/RankFrame';
import { ownSchoolRanking, type OwnSchoolRanking } from '@/pages/cases/rank/topTenSpecs';
import { useRankPage } from '@/pages/cases/rank/useRankPage';
import '@/pages/cases/rank/rankRouteArgs';

const RANKING: OwnSchoolRanking = {
  title: '本校十佳创作者',
  rulesId: 120072,
  minExtent: 170,
  listKey: 'monthUserRankingList',
  list: (school, pageNum, year, month) => BusinessCase.getCaseMonthSchoolUserRank(pageNum, year, month, school),
};

/** The month's top creators of one school: the one the arguments name, else the parent's own. */
export default function CaseSchoolPeopleRankPage() {
  const { spec, header } = ownSchoolRanking(RANKING, useRouteArgs('caseSchoolPeopleRankPage'));
  const rank = useRankPage(spec);
  // Only the array is new here and the row objects stay the same, so a row changed in place
  // reaches the screen through a new list reference.
  const changed = () => rank.paged.update((l) => [...l]);
  return <RankFrame testId="case-school-people-rank" rank={rank} header={header} renderItem={(_row, i) => <CasePeopleItem list={rank.paged.list} index={i} changed={changed} />} />;
}
