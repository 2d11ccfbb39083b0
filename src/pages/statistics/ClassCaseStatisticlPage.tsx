/*
 * Shows a class's case figures above the school's class board for one chosen cycle, 0 for
 * yesterday and 1 for last week. The ids come from the session, and the chips change the state
 * that both queries depend on, so the head and the board are asked again together. Their failures
 * are handled apart: the head offers a retry in its own card and the board in its own list, while
 * a failure reported by `unmappableQueries` replaces both. The chosen cycle also goes along to the
 * makers list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import { countOf } from '@/views/class/statisticsRecord';
import { referRankCountLift } from '@/views/common/referRankCountLift';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { unmappableQueries, useQuery } from '@/views/query/useQuery';
import { CycleChips } from '@/pages/statistics/CycleChips';
import { HelpTitle } from '@/pages/statistics/HelpTitle';
import { RankBoard } from '@/pages/statistics/RankBoard';
import { SchoolRankFigure } from '@/pages/statistics/SchoolRankFigure';
import { StatFigure, figureNumber } from '@/pages/statistics/StatFigure';
import { StatisticsClassRankRow, classRankColumns } from '@/pages/statistics/StatisticsClassRankRow';
import { statColors } from '@/pages/statistics/statisticsColors';
import { recordOf, rowsOf, sessionClass, shown } from '@/pages/statistics/statisticsValues';
import '@/pages/statistics/statisticsRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * "教子经验数据": the cases the class's parents made yesterday or last week, who made them, the
 * class's rank, and the school's class board. An answer counts only for the cycle that asked for it.
 */
export default function ClassCaseStatisticlPage() {
  const nav = usePageNav();
  // `sessionClass` is passed uncalled, so React runs it for the first render and keeps the result:
  // the ids stay the same while the page is open.
  const [{ classId, schoolId, userId }] = useState(sessionClass);
  const [cycle, setCycle] = useState<0 | 1>(0);
  // Counts chip taps so that tapping the chosen chip asks again. With "上周" chosen, another tap
  // leaves `cycle` at 1, but the inputs go from [1, 1] to [1, 2].
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    statusBar();
  }, []);

  // The `!` leans on `enabled`, which is false without a class id. The board guards its
  // `String(schoolId)` the same way, as a missing id would turn into the text "undefined" in the
  // request.
  const head = useQuery(() => BusinessStatistics.getClassStatistics(classId!, userId, cycle), { map: recordOf }, [cycle, taps], { enabled: classId !== undefined, keepOnEmpty: 'acrossInputs' });
  // An answer without data keeps the rows; one with data but no "classRanks" empties them.
  const board = useQuery(() => BusinessStatistics.getStatisticsClassRank(String(schoolId), userId, cycle), { map: (d) => rowsOf(recordOf(d).classRanks) }, [cycle, taps], {
    enabled: schoolId !== undefined,
    keepOnEmpty: 'acrossInputs',
  });
  const broken = unmappableQueries(head, board);
  // Just the board holds the content back; a head still on its way is drawn with missing figures.
  // Without a school the board is not asked, and the first test keeps the page from waiting for
  // it.
  const loading = schoolId !== undefined && board.loading;

  const choose = (c: 0 | 1) => {
    // React batches both updates of a tap into one render, so the queries see the new cycle and
    // the new count together.
    setCycle(c);
    setTaps((n) => n + 1);
  };

  const h = head.data ?? {};
  // One flag picks the column titles and the cells of the rows, which keeps "上榜数量" in step between
  // them.
  const lastWeek = cycle === 1;
  let content: ReactNode;
  // The order matters: a broken answer wins over the loading view, so its retry is not hidden
  // while the other query runs.
  if (broken.failed) content = <PageFailed onRetry={broken.retry} />;
  else if (loading) content = yuxPageLoading();
  else
    content = (
      <div style={{ paddingBottom: dp(30) }}>
        <div data-testid="case-head" style={{ display: 'flex', margin: `${dp(24)} ${dp(30)}`, padding: `${dp(30)} 0`, borderRadius: dp(16), background: colors.white, boxShadow: '0 2px 10px rgba(0,0,0,0.06)' }}>
          {/* Figures that were not read are not shown as blanks: the head offers its retry instead. */}
          {head.status === 'failed' ? (
            <SectionFailed onRetry={head.reload} style={{ flex: 1, minHeight: dp(100), padding: 0 }} />
          ) : (
            <>
              <StatFigure value={<span style={{ ...figureNumber, color: statColors.count }}>{shown(h.caseCount)}</span>} label="制作数量" />
              <StatFigure
                testId="case-makers"
                value={<span style={{ ...figureNumber, color: statColors.count }}>{shown(h.caseMakeCount)}</span>}
                label="制作人数"
                onTap={() => void nav.push('makeCaseList', { queryCycle: cycle })}
              />
              <StatFigure value={<SchoolRankFigure rank={h.nowRank} style={figureNumber} />} mark={referRankCountLift(countOf(h, 'referRank'))} label="校内排名" />
            </>
          )}
        </div>
        <div style={{ textAlign: 'center', fontSize: dp(30), fontWeight: 'bold', color: colors.text, marginTop: dp(30) }}>— 学校班级榜 —</div>
        <RankBoard
          columns={classRankColumns(lastWeek)}
          rows={(board.data ?? []).map((r, i) => <StatisticsClassRankRow key={i} row={r} lastWeek={lastWeek} />)}
          // A refused or lost board answer keeps the rows it had; with none it offers its retry.
          onRetry={board.status === 'failed' ? () => void board.reload() : undefined}
        />
      </div>
    );

  // The chips stay outside `content`, so the cycle can be switched while the board loads or after
  // a failure.
  return (
    <Page title={<HelpTitle title="教子经验数据" templateId={49} />} bar={{ elevation: 0 }}>
      <CycleChips cycle={cycle} onChoose={choose} />
      {content}
    </Page>
  );
}
