/*
 * Shows the best cases of one week, month or quarter. The route's type selects an entry of KINDS,
 * whose two loaders feed useRankPage, first with the phases and then with the cases of the chosen
 * phase; RankFrame draws the result as case cards.
 */
import { colors } from '@/base/tokens';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { ResponseData } from '@/core/api/ResponseData';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import { CaseCommonItem } from '@/views/cases/CaseCommonItem';
import { RankFrame } from '@/pages/cases/rank/RankFrame';
import { isPhaseKind, type PhaseKind } from '@/pages/cases/rank/rankPhases';
import { useRankPage } from '@/pages/cases/rank/useRankPage';
import '@/pages/cases/rank/rankRouteArgs';

type Loader = (periodId: number | undefined, pageNum: number, year: unknown, phase: unknown) => Promise<ResponseData>;

const KINDS: Readonly<Record<PhaseKind, { title: string; rulesId: number; phases: (periodId: number | undefined) => Promise<ResponseData>; cases: Loader }>> = {
  week: { title: '周度最佳榜单', rulesId: 120063, phases: (p) => BusinessCase.getCaseWeekRankPhase(p), cases: (...a) => BusinessCase.getCaseWeekRank(...a) },
  month: { title: '月度最佳榜单', rulesId: 120064, phases: (p) => BusinessCase.getCaseMonthRankPhase(p), cases: (...a) => BusinessCase.getCaseMonthRank(...a) },
  quarter: { title: '季度最佳榜单', rulesId: 120065, phases: (p) => BusinessCase.getCaseQuarterRankPhase(p), cases: (...a) => BusinessCase.getCaseQuarterRank(...a) },
};

/**
 * The best cases of a week, month or quarter of the school period ("type"); a ranking notice
 * opens it on the notice's phase. Any other type loads nothing and shows "暂无内容".
 */
export default function CaseWeeksRankPage() {
  const args = useRouteArgs('caseWeeksRankPageV2');
  // A type such as "year" leaves both kind and k undefined, which gives an empty title, no rules
  // id and loaders that return null.
  const kind = isPhaseKind(args.type) ? args.type : undefined;
  const k = kind ? KINDS[kind] : undefined;
  const { periodId } = args;
  // The hook runs for an unknown type too and needs some kind; "week" then sends nothing, because
  // both loaders below test k.
  const rank = useRankPage({
    kind: kind ?? 'week',
    args,
    clearOnPick: true,
    list: { entity: CaseDetailDataV2Entity, key: 'caseList' },
    phases: () => (k ? k.phases(periodId) : null),
    page: ({ year, number }, pageNum) => (k ? k.cases(periodId, pageNum, year, number) : null),
  });

  // A follow from one card shows on every listed case of that author.
  const followed = (userId: unknown) =>
    rank.paged.update((list) => {
      // Ids are compared as text, so 70 matches "70". Without the undefined test, an undefined id
      // would match the authors that have none, as both would read "undefined".
      for (const c of list) if (c.user && c.user.userId !== undefined && String(c.user.userId) === String(userId)) c.user.followState = 1;
      // The cases were changed in place, so a new array is what tells the list apart from the one
      // before.
      return [...list];
    });

  return (
    <RankFrame
      testId="case-weeks-rank"
      background={colors.white}
      rank={rank}
      header={{ title: k?.title ?? '', subtitle: args.periodName ?? '', rulesId: k?.rulesId, maxExtent: 390, minExtent: 150 }}
      keyOf={(c, i) => String(c.caseId ?? `i${i}`)}
      renderItem={(c) => <CaseCommonItem data={c} focusCallBack={followed} />}
    />
  );
}
