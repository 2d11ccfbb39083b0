/*
 * Loads the balance, the banners and the task list side by side and shows each in its own part of
 * one scrolling page. A refused query offers a retry in its own place, while banners or tasks that
 * cannot be read replace the whole body. Scrolling sets `fraction`, which recolours the bar, its
 * title and its pill together. A tapped task hands its link to `runTaskLink`, which does the
 * navigating.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { dp } from '@/base/design';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors, radii, textSizes } from '@/base/tokens';
import { BannerData } from '@/entities/banner/BannerData';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BannerOperate } from '@/share/BannerOperate';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { mapList } from '@/views/query/answerMapping';
import { unmappableQueries, useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { lerpColor } from '@/views/tabs/tabColors';
import { integralAssets } from '@/pages/integral/integralAssets';
import { runTaskLink, type PointsTask } from '@/pages/integral/strategyTasks';
import { TaskRow } from '@/pages/integral/TaskRow';
import { BalanceBlock } from '@/pages/integral/BalanceBlock';
import { BarPill, PILL_AMBER } from '@/pages/integral/BarPill';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Can't fail on a plain answer: null, a missing field or text that is no number all give 0, and
 * "66" gives 66. The final `|| 0` is what turns NaN into 0.
 */
const balanceOf = { map: (v: unknown) => Number((v as Record<string, unknown> | null)?.['pointsBalance'] ?? 0) || 0 };
const bannerList = { map: (v: unknown) => mapList(v, { entity: BannerData, key: 'bannerList' }) };
/**
 * Tells "no tasks" from "not readable". A missing or null list is empty, but any other value that
 * is not an array throws, and that error is what leads to the page's failure view.
 */
const taskList = {
  map: (v: unknown): PointsTask[] => {
    const list = (v as Record<string, unknown> | null)?.['pointsRuleList'];
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new Error('pointsRuleList is not a list');
    // Drops null and primitive entries, so a row can read fields from its task. The fields
    // themselves are not checked here.
    return list.filter((t): t is PointsTask => t !== null && typeof t === 'object');
  },
};

/**
 * How to earn points ("获取积分"): the balance, the banners and the tasks under "积分攻略", each
 * with a button into the part of the app where it is done. The bar turns white as the page scrolls.
 */
export default function IntegralStrategy() {
  const nav = usePageNav();
  // Passed on to `runTaskLink`, for links that lead to a tab of the home shell.
  const { indexTab } = useSharedNotifiers();
  const balance = useQuery(() => BaseCredit.getUserIntegral(), balanceOf, []);
  const banners = useQuery(() => BusinessStudy.getStudyBanner(11), bannerList, []);
  const tasks = useQuery(() => BaseCredit.getUserIntegralStrategy(), taskList, []);

  const bar = useRef<HTMLDivElement>(null);
  // A ref and not state, since only the scroll handler reads it and a new height needs no render.
  const barHeight = useRef(0);
  const [fraction, setFraction] = useState(0);
  // Measured once after the first layout, before the user can scroll.
  useLayoutEffect(() => {
    barHeight.current = bar.current?.offsetHeight ?? 0;
  }, []);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    // A height of 0 would make 0 / 0 at the top, and NaN passes through both `Math.min` and
    // `Math.max`; dividing by 1 avoids that.
    const h = barHeight.current || 1;
    // With a bar 88 pixels high, scrolling 22 gives 0.25, and from 88 on the value stays 1.
    setFraction(Math.min(1, Math.max(0, e.currentTarget.scrollTop / h)));
  };

  const ink = lerpColor('#FFFFFF', '#000000', fraction);
  // The pill's own background fades out as the bar's fades in: its alpha is 0.8 at the top, 0.4
  // halfway and 0 once the bar is white.
  const appBar = (
    <div ref={bar} style={{ flex: 'none' }}>
      <YuxAppBar
        elevation={0}
        backgroundColor={`rgba(255, 255, 255, ${fraction})`}
        leading={<YuxBackButton color={ink} />}
        title={<span style={{ color: ink }}>获取积分</span>}
        actions={[
          <BarPill
            key="record"
            text="积分记录"
            background={`rgba(255, 255, 255, ${0.8 * (1 - fraction)})`}
            color={lerpColor(PILL_AMBER, '#000000', fraction)}
            onTap={() => void nav.push('integralDetails')}
          />,
        ]}
      />
    </div>
  );

  // The balance is left out because its mapping falls back to 0. Refused banners or tasks are not
  // caught here but by the `status` checks further down.
  const broken = unmappableQueries(banners, tasks);
  const bannerItems = banners.data ?? [];
  // The header picture is the background of `Page`, outside the scroller, so the white sheet
  // slides up over it. The bar is passed to `Page` separately and therefore stays when the body is
  // a failure view. A single banner does not loop, as there is no second one to move on to. A
  // task's index goes to its row as `row`, so the order of the answer affects how rows look.
  return (
    <Page
      testId="integral-strategy"
      appBar={appBar}
      body="fill"
      background={`url("${integralAssets.strategyHeader}") top / 100% auto no-repeat, ${colors.white}`}
    >
      {broken.failed ? (
        <PageFailed onRetry={broken.retry} />
      ) : (
        <div onScroll={onScroll} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
          <BalanceBlock balance={balance.data ?? 0} failed={balance.status === 'failed'} onRetry={() => balance.reload()} testId="strategy-balance" />
          <div style={{ minHeight: '100%', background: colors.white, borderRadius: `${radii.large} ${radii.large} 0 0`, padding: `${dp(30)} ${dp(30)} 0` }}>
            {/* Refused banners are not "no banners": their place offers a retry. */}
            {banners.status === 'failed' ? (
              <SectionFailed onRetry={() => banners.reload()} style={{ marginBottom: dp(30) }} />
            ) : bannerItems.length > 0 ? (
              <div data-testid="strategy-banners" style={{ aspectRatio: '2.875', marginBottom: dp(30), borderRadius: radii.card, overflow: 'hidden' }}>
                <Swiper
                  autoplay
                  autoplayInterval={6000}
                  loop={bannerItems.length > 1}
                  indicatorProps={{ style: { '--dot-color': 'rgba(255, 255, 255, 0.5)', '--active-dot-color': '#FFFFFF' } as React.CSSProperties }}
                  style={{ height: '100%' }}
                >
                  {bannerItems.map((banner, i) => (
                    <Swiper.Item key={i}>
                      <div role="button" onClick={() => void BannerOperate.bannerGoPage(banner)} style={{ height: '100%', borderRadius: radii.card, overflow: 'hidden' }}>
                        <YUXCacheImage image={banner.bannerUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
                      </div>
                    </Swiper.Item>
                  ))}
                </Swiper>
              </div>
            ) : null}
            <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(20) }}>
              <span style={{ width: dp(8), height: dp(32), borderRadius: radii.small, background: colors.orange, marginRight: dp(16) }} />
              <span style={{ color: colors.textDark, fontSize: textSizes.heading, fontWeight: 'bold' }}>积分攻略</span>
              <span style={{ marginLeft: dp(16), color: colors.textHint, fontSize: textSizes.small }}>赚积分 兑好礼</span>
            </div>
            <div
              data-testid="strategy-tasks"
              style={{
                marginBottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(30)})`,
                borderRadius: radii.card,
                background: colors.white,
                boxShadow: `0 ${dp(2)} ${dp(16)} rgba(0, 0, 0, 0.06)`,
              }}
            >
              {/* Refused tasks are not "no tasks": the box offers a retry. */}
              {tasks.status === 'failed' ? (
                <PageFailed onRetry={() => void tasks.reload()} />
              ) : (
                (tasks.data ?? []).map((task, i) => <TaskRow key={i} task={task} row={i} onGo={(t) => void runTaskLink(nav, t.jumpHref, indexTab)} />)
              )}
            </div>
          </div>
        </div>
      )}
    </Page>
  );
}
