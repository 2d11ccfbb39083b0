/*
 * Two queries feed the page: one fills the head card for the chosen cycle, the other fills the
 * ranking for the chosen cycle and board. Chips and tabs only change state; the queries list that
 * state as inputs and ask again when it changes. Both work with the ids of one class read when the
 * page mounts. The body is picked in a fixed order: a failure of the whole page, then the loading
 * view, then the content, in which the head and the ranking each offer their own retry.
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
import { unmappableQueries, useQuery } from '@/views/query/useQuery';
import { CycleChips } from '@/pages/statistics/CycleChips';
import { HelpTitle } from '@/pages/statistics/HelpTitle';
import { RankBoard } from '@/pages/statistics/RankBoard';
import { SchoolRankFigure } from '@/pages/statistics/SchoolRankFigure';
import { StatFigure, figureNumber } from '@/pages/statistics/StatFigure';
import { StatisticsInClassRankRow, inClassRankColumns } from '@/pages/statistics/StatisticsInClassRankRow';
import { StatisticsInSchoolRankRow, inSchoolRankColumns } from '@/pages/statistics/StatisticsInSchoolRankRow';
import { statisticsAsset } from '@/pages/statistics/statisticsAssets';
import { statColors } from '@/pages/statistics/statisticsColors';
import { recordOf, rowsOf, sessionClass, shown } from '@/pages/statistics/statisticsValues';

/**
 * Each choice below tests for 'class' and treats anything else as the school board, so a third
 * value would silently get the school request, key and rows.
 */
type Board = 'class' | 'school';
const BOARDS: { board: Board; text: string }[] = [
  { board: 'class', text: '本班排行榜' },
  { board: 'school', text: '学校班级榜' },
];

/**
 * "学习数据": the class's study figures of yesterday or last week, the parents of the class
 * ranked by how often they studied and the school's classes by study rate. Each answer counts only
 * for the board and cycle that asked for it: a late one of an earlier choice is dropped.
 */
export default function StudyClassStatisticlPage() {
  // The function itself is the initializer, so it runs on the first render only; a session class
  // that changes later does not reach a mounted page.
  const [{ classId, schoolId }] = useState(sessionClass);
  const [cycle, setCycle] = useState<0 | 1>(0);
  const [board, setBoard] = useState<Board>('class');
  // Each tap asks again, also on the chip or tab already chosen.
  const [cycleTaps, setCycleTaps] = useState(0);
  const [boardTaps, setBoardTaps] = useState(0);
  // The service counts the cycles from 1: cycle 0 is asked as flag 1, cycle 1 as flag 2.
  const flag = cycle + 1;
  useEffect(() => {
    statusBar();
  }, []);

  // The board is not an input here, so switching tabs leaves the head figures as they are.
  const figures = useQuery(() => BusinessStatistics.getStatisticsByClass(classId, flag), { map: recordOf }, [cycle, cycleTaps], {
    enabled: classId !== undefined,
    keepOnEmpty: 'acrossInputs',
  });
  // The board decides the request, the key of the answer and the id that must be present. With a
  // classId but no schoolId, the class ranking is asked and the school one is not. The row
  // component is chosen by the board as well, so rows of one board must not outlive a switch to
  // the other.
  const rows = useQuery(
    () => (board === 'class' ? BusinessStatistics.getStatisticsInClassRank(classId, flag) : BusinessStatistics.getStatisticsInSchoolRank(schoolId, flag)),
    { map: rowsOf, key: board === 'class' ? 'parentList' : 'classList' },
    [cycle, board, cycleTaps, boardTaps],
    { enabled: board === 'class' ? classId !== undefined : schoolId !== undefined, clearOnReload: true },
  );
  const broken = unmappableQueries(figures, rows);
  // The rows are emptied at every switch; only the answer of the board and cycle shown fills them.
  const shownRows = rows.status === 'content' ? (rows.data ?? []) : [];
  // A refused or lost board answer offers its retry rather than "暂无数据".
  const boardRetry = rows.status === 'failed' ? () => void rows.reload() : undefined;

  // React ignores a state set to the value it already has, so the counter is what makes a repeated
  // tap count: tapping chip 0 twice takes the figures' inputs from [0, 1] to [0, 2].
  const chooseCycle = (c: 0 | 1) => {
    setCycle(c);
    setCycleTaps((n) => n + 1);
  };
  // This counter is an input of the rows only: a tab tap asks for the ranking again, while a chip
  // tap asks for both.
  const chooseBoard = (b: Board) => {
    setBoard(b);
    setBoardTaps((n) => n + 1);
  };

  const head = figures.data;
  let body: ReactNode;
  // The loading view also requires a classId. Without one the figures are never asked, so waiting
  // for them would not end; the content is drawn instead.
  if (broken.failed) body = <PageFailed onRetry={broken.retry} />;
  else if (classId !== undefined && figures.status === 'loading') body = yuxPageLoading();
  else
    body = (
      <div style={{ paddingBottom: dp(30) }}>
        <CycleChips cycle={cycle} onChoose={chooseCycle} />
        <div data-testid="study-head" style={{ display: 'flex', margin: `${dp(24)} ${dp(30)}`, padding: `${dp(30)} 0`, borderRadius: dp(16), background: colors.white, boxShadow: '0 2px 10px rgba(0,0,0,0.06)', minHeight: dp(120) }}>
          {figures.status === 'failed' ? (
            // A refused or lost figures answer, on the first load or for another cycle, offers its retry.
            <div style={{ flex: 1 }}>
              <PageFailed onRetry={() => void figures.reload()} />
            </div>
          ) : (
            head && (
            <>
              <StatFigure
                value={<span style={{ ...figureNumber, color: statColors.count }}>{shown(head.studyStudentCount, '0')}</span>}
                mark={referRankCountLift(countOf(head, 'studyStudentCountLift'))}
                label="学习家庭"
              />
              <StatFigure value={<span style={{ ...figureNumber, color: statColors.count }}>{shown(head.studyStudentRate, '0')}%</span>} label="学习比例" />
              <StatFigure value={<SchoolRankFigure rank={head.rankInSchool} style={figureNumber} />} mark={referRankCountLift(countOf(head, 'rankLift'))} label="校内排名" />
            </>
            )
          )}
        </div>
        <div data-testid="board-tabs" style={{ display: 'flex', margin: `0 ${dp(30)}` }}>
          {BOARDS.map(({ board: b, text }) => {
            // The entry's own board is renamed b because board here is the chosen one.
            const on = b === board;
            const picture = on ? 'assets/img/icon/case_xh.png' : 'assets/img/share-center/share_bbj.png';
            return (
              <span
                key={b}
                role="tab"
                aria-selected={on}
                onClick={() => chooseBoard(b)}
                style={{
                  flex: 1,
                  textAlign: 'center',
                  padding: `${dp(16)} 0 ${dp(24)}`,
                  fontSize: dp(30),
                  fontWeight: on ? 'bold' : 'normal',
                  color: on ? colors.text : colors.textHint,
                  backgroundImage: `url("${statisticsAsset(picture)}")`,
                  backgroundRepeat: 'no-repeat',
                  backgroundPosition: 'bottom center',
                  cursor: 'pointer',
                }}
              >
                {text}
              </span>
            );
          })}
        </div>
        {board === 'class' ? (
          <RankBoard columns={inClassRankColumns} rows={shownRows.map((r, i) => <StatisticsInClassRankRow key={i} row={r} />)} onRetry={boardRetry} />
        ) : (
          <RankBoard columns={inSchoolRankColumns} rows={shownRows.map((r, i) => <StatisticsInSchoolRankRow key={i} row={r} />)} onRetry={boardRetry} />
        )}
      </div>
    );

  // Title and help stay in place whichever body was picked, including loading and failure.
  return (
    <Page title={<HelpTitle title="学习数据" templateId={48} />} bar={{ elevation: 0 }}>
      {body}
    </Page>
  );
}
