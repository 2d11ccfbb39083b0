import { useRef, useState, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { BusinessBase } from '@/services/BusinessBase';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { RankingType } from '@/views/enums/RankingType';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { useQuery } from '@/views/query/useQuery';
import { useOwnLoadsSent } from '@/views/query/useOwnLoadsSent';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { StickyTabBarDelegate } from '@/views/tabs/StickyTabBarDelegate';
import { lp } from '@/views/units';
import { SingleRankCoursePage } from '@/pages/rank/SingleRankCoursePage';
import { rankAssets } from '@/pages/rank/rankAssets';
import { EvalRankBoard } from '@/pages/rank/EvalRankBoard';
import { PlanRankBoard } from '@/pages/rank/PlanRankBoard';
import '@/pages/rank/rankRouteArgs';

/*
 * What the page takes from shared modules that only this area uses is read when the page is
 * drawn, not when its module loads: such modules may share the area's entry chunk, which runs
 * after the area's own.
 */

/** The course board's tabs, in order. */
export const boardTabs = () =>
  [
    { rankingType: RankingType.hotRank, columnName: '今日' },
    { rankingType: RankingType.weekRank, columnName: '本周' },
  ] as const;

/** The app bar shows once the banner is scrolled further than this (design units). */
const TITLE_BAR_AFTER = 350;

interface Board {
  title: string;
  /** The list under the banner; the course board's is its two tabs. */
  body?: (levelCode: number | undefined) => ReactNode;
}

/** The evaluation and plan boards: their title, and their cards (the growth areas' evaluation and plan cards). */
const otherBoards = () =>
  new Map<RankingType, Board>([
    [RankingType.evalRank, { title: '测评热门榜', body: () => <EvalRankBoard /> }],
    [RankingType.planRank, { title: '规划热门榜', body: () => <PlanRankBoard /> }],
  ]);

function BackArrow({ color }: { color: string }) {
  const close = useCloseRoute();
  return (
    <button type="button" aria-label="返回" onClick={() => close()} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: lp(44), height: lp(44), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      <LeftOutline color={color} fontSize={lp(18)} />
    </button>
  );
}

export interface RankCourseTabProps {
  rankingType?: RankingType;
  levelCode?: number;
}

/**
 * The hot boards: the course board with its "今日" and "本周" rankings, or the evaluation or the
 * plan board, under a tall banner with the board's title and the grade's name; scrolled past
 * the banner, a coloured app bar carries the title.
 */
export function RankCourseTab(props: RankCourseTabProps) {
  const args = useRouteArgs('rankCourseTab');
  const rankingType = props.rankingType ?? args.rankingType;
  const levelCode = props.levelCode ?? args.levelCode;
  const other = rankingType === undefined ? undefined : otherBoards().get(rankingType);
  const tabs = boardTabs();
  const [indicator] = useState(() => new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 2, width: 15 }));
  const title = other?.title ?? '课程热门榜';

  const [tab, setTab] = useState(rankingType === RankingType.hotRank ? 0 : 1);
  const tabController = usePageTabController(2, tab);
  const level = useQuery(
    () => BusinessBase.getLevelName(levelCode as number),
    { map: (v) => (typeof v === 'string' ? v : ''), key: 'levelName' },
    [],
    { enabled: levelCode !== undefined },
  );
  const levelName = level.status === 'content' ? (level.data ?? '') : '';
  // The course board's lists load themselves once they are made, after the level's name is asked.
  const listsMade = useOwnLoadsSent();

  const [titleBarShown, setTitleBarShown] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const past = Math.trunc(el.scrollTop) > (TITLE_BAR_AFTER * el.clientWidth) / 750;
    if (past !== titleBarShown) setTitleBarShown(past);
  };

  const appBar = titleBarShown ? (
    <YuxAppBar
      elevation={0}
      backgroundColor="transparent"
      flexibleSpace={<div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to right, #F95951, #FD9054)' }} />}
      leading={<BackArrow color={colors.white} />}
      title={<span style={{ color: colors.white }}>{title}</span>}
    />
  ) : (
    false
  );

  return (
    <Page appBar={appBar} body="fill" testId="rank-course-tab">
      <div ref={scroller} onScroll={onScroll} style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colors.white }}>
        <div
          data-testid="rank-banner"
          style={{ position: 'relative', height: dp(750 * 0.48), background: `${colors.white} url("${rankAssets.banner}") center bottom / 100% auto no-repeat`, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
        >
          <BackArrow color={colors.white} />
          <div style={{ padding: `${dp(20)} ${dp(40)} 0` }}>
            <div role="heading" aria-level={1} style={{ color: colors.white, fontSize: dp(52), fontWeight: 600 }}>
              {title}
            </div>
            <div data-testid="level-chip" style={{ display: 'inline-block', marginTop: dp(20), minWidth: dp(40), minHeight: dp(40), padding: `${dp(4)} ${dp(16)}`, boxSizing: 'border-box', background: colors.white, borderRadius: dp(8), color: '#FC8053', fontWeight: 500, fontSize: dp(24) }}>
              {levelName}
            </div>
          </div>
        </div>
        {other ? (
          <div data-testid="rank-board">
            <div style={{ padding: `${dp(20)} 0`, textAlign: 'center', color: '#999999', fontSize: dp(24), background: colors.white }}>- 每周一12：00更新 -</div>
            <div style={{ padding: `0 ${dp(35)}` }}>{other.body?.(levelCode)}</div>
          </div>
        ) : (
          <>
            <StickyTabBarDelegate
              color={colors.white}
              child={
                <CustomTabBar
                  tabs={tabs.map((t) => t.columnName)}
                  controller={tabController}
                  indicator={indicator}
                  labelColor="#333333"
                  unselectedLabelColor="#666666"
                  labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
                  unselectedLabelStyle={{ fontSize: 14, fontWeight: 'normal' }}
                  onTap={setTab}
                />
              }
            />
            {listsMade ? <SingleRankCoursePage key={tab} rankingType={tabs[tab]!.rankingType} levelCode={levelCode} /> : null}
          </>
        )}
      </div>
    </Page>
  );
}

export default RankCourseTab;
