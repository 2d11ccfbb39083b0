import { PullToRefresh } from 'antd-mobile';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { dp, dpPixels } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { HomeVideoChangeAccountLike, HomeVideoChangeLevel } from '@/base/events';
import { colors } from '@/base/tokens';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { useSecondStep } from '@/views/page/useSecondStep';
import { YUXRefreshFooter } from '@/views/refresh/YUXRefreshFooter';
import { YUXRefreshFooterWidget } from '@/views/refresh/YUXRefreshFooterWidget';
import { YUXRefreshHeader } from '@/views/refresh/YUXRefreshHeader';
import { YUXRefreshHeaderWidget } from '@/views/refresh/YUXRefreshHeaderWidget';
import { atEnd, usePullUp } from '@/views/refresh/usePullUp';
import { usePullQueue } from '@/views/refresh/usePullQueue';
import { BannerTile, FollowedAccounts, HotTopicsTile } from '@/pages/video/FeedTiles';
import { HomeVideoFeed, type FeedType } from '@/pages/video/homeVideoFeed';
import { openWork } from '@/pages/video/openWork';
import { VideoWorkCard } from '@/pages/video/VideoWorkCard';
import { homeVideoTabs } from '@/pages/video/homeVideoTabs';
import { VIDEO_ASSET, videoAsset } from '@/pages/video/videoAssets';
import { usePageNav } from '@/views/page/usePageNav';

export const EXHAUSTED_TEXT = '太棒了，此年级推荐内容已经浏览完毕！\n您可以在上方切换年级或关注继续浏览~';

// Rough heights (design units) of the tiles not yet drawn: they decide a tile's column until it is measured.
const TOPIC_ROW = 100;
const BANNER_HEIGHT = 200;
const CARD_HEIGHT = 480;
/** The space between the columns and between the tiles of a column (design units). */
const GRID_GAP = 10;

// How far down (design units, by the rough heights, which fall short of the drawn ones) the first
// answer's first render draws: the feed's first screen. The tiles below follow once that frame is drawn.
const FIRST_SCREEN = 1200;

interface Tile {
  key: string;
  node: ReactNode;
  /** The rough height in design units. */
  height: number;
}

/**
 * Tiles of a two-column staggered grid: each goes under the column that is shorter so far, by the
 * tiles' drawn heights (CSS pixels) where they are measured and their rough ones until then. Only
 * the tiles that start above `until` (design units) are drawn; the others keep their place for a
 * later render.
 */
export function columnsOf<T extends { key: string; height: number }>(tiles: readonly T[], measured: ReadonlyMap<string, number>, until = Infinity): T[][] {
  const cols: T[][] = [[], []];
  const heights = [0, 0];
  const limit = until === Infinity ? Infinity : dpPixels(until);
  const gap = dpPixels(GRID_GAP);
  for (const t of tiles) {
    const c = heights[1]! < heights[0]! ? 1 : 0;
    if (heights[c]! < limit) cols[c]!.push(t);
    heights[c]! += (measured.get(t.key) ?? dpPixels(t.height)) + gap;
  }
  return cols;
}

/**
 * The drawn heights of the grid's tiles by key, followed as their pictures come in: a change draws
 * the grid again, a frame later at most, so a tile goes under the column that is really shorter.
 */
function useTileHeights(grid: RefObject<HTMLElement | null>): ReadonlyMap<string, number> {
  const heights = useRef(new Map<string, number>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [observer] = useState(() => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    let frame = 0;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const e of entries) {
        const el = e.target as HTMLElement;
        const key = el.dataset.tileKey;
        if (key === undefined || !el.isConnected) continue;
        // A tile with no box is not drawn (its tab is hidden): it keeps the height it had, and the
        // grid is not laid out anew for a page nobody sees, nor again when it shows.
        if (e.contentRect.width === 0 && e.contentRect.height === 0) continue;
        const h = el.offsetHeight;
        if (heights.current.get(key) !== h) {
          heights.current.set(key, h);
          changed = true;
        }
      }
      if (changed && frame === 0)
        frame = requestAnimationFrame(() => {
          frame = 0;
          redraw();
        });
    });
  });
  useEffect(() => () => observer?.disconnect(), [observer]);
  // Every tile drawn is followed (observing one followed already changes nothing).
  useLayoutEffect(() => {
    grid.current?.querySelectorAll<HTMLElement>('[data-tile-key]').forEach((el) => observer?.observe(el));
  });
  return heights.current;
}

function EmptyFeed({ type }: { type: FeedType }) {
  if (type === 1)
    return (
      <div data-testid="feed-exhausted" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(250) }}>
        <img data-asset={VIDEO_ASSET.noSearchCourse} src={videoAsset(VIDEO_ASSET.noSearchCourse)} alt="" style={{ width: dp(445) }} />
        <span style={{ marginTop: dp(30), color: colors.textHint, fontSize: dp(26), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.6 }}>{EXHAUSTED_TEXT}</span>
      </div>
    );
  return (
    <div data-testid="feed-no-follow" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(200) }}>
      <img data-asset={VIDEO_ASSET.noFollowData} src={videoAsset(VIDEO_ASSET.noFollowData)} alt="" style={{ width: dp(445) }} />
      <span style={{ marginTop: dp(30), color: colors.text, fontSize: dp(30) }}>关注的作者太少啦</span>
      <span style={{ marginTop: dp(12), color: colors.textHint, fontSize: dp(24) }}>快去关注你感兴趣的内容创作者吧</span>
      <div
        role="button"
        onClick={() => homeVideoTabs.homeVideoTabController?.animateTo(0)}
        style={{ marginTop: dp(40), width: dp(160), height: dp(50), boxSizing: 'border-box', borderRadius: dp(25), border: `1px solid ${colors.primary}`, color: colors.primary, fontSize: dp(24), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        立即前往
      </div>
    </div>
  );
}

const BLOCK_FAILED_HEIGHT = 120;

/** A block of the grid whose load failed with nothing of it shown: the failure line with its retry, on the tiles' white. */
function BlockFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ borderRadius: dp(12), background: colors.white }}>
      <SectionFailed onRetry={onRetry} />
    </div>
  );
}

/** The following feed's strip of followed accounts, or its failure line when they could not be loaded. */
function AccountsStrip({ feed }: { feed: HomeVideoFeed }) {
  if (feed.accountsFailed && feed.accounts.length === 0) return <SectionFailed onRetry={() => feed.loadAccounts()} />;
  return feed.accounts.length > 0 ? <FollowedAccounts accounts={feed.accounts} /> : null;
}

/**
 * One feed of the community tab in a staggered two-column grid: "精选" with hot topics and banners
 * before the works, "关注" under the strip of followed accounts. Pull down starts again, pull up
 * asks for more; a video opens the player on this feed's own list.
 */
export function HomeVideoListPage({ type }: { type: FeedType }) {
  const nav = usePageNav();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // An answer is drawn in its own task: a render left to a later task waits behind the handling of
  // the answers come meanwhile, and for a transition another page is rendering (the parent-school
  // page's sections below its first screen, when the tab is tapped while they are drawn).
  const [feed] = useState(() => new HomeVideoFeed(type, () => flushSync(rebuild)));
  const head = useMemo(() => new YUXRefreshHeader(), []);
  const foot = useMemo(() => new YUXRefreshFooter(), []);
  const scroller = useRef<HTMLDivElement | null>(null);
  // A pull while a next page is on its way asks the page after it once that one has answered (the
  // footer does not wait for it); a new arrival at the end counts as a pull, scroll events there do not.
  const queue = usePullQueue(() => feed.loadMore());
  const wasAtEnd = useRef(false);
  const grid = useRef<HTMLDivElement | null>(null);
  const measured = useTileHeights(grid);
  // The first works are drawn a screen at a time: the rest of the grid after the frame that shows the first screen.
  const whole = useSecondStep(feed.videos.length > 0);

  useEffect(() => {
    feed.start();
    const cancels = [
      eventBus.on(HomeVideoChangeAccountLike, () => feed.followChanged()),
      // Another grade for the feeds: the list starts again from its first page.
      eventBus.on(HomeVideoChangeLevel, () => feed.refresh()),
    ];
    return () => {
      cancels.forEach((c) => c());
      feed.dispose();
    };
  }, [feed]);

  const videos = feed.videos;
  const canLoad = videos.length > 0;
  const pull = usePullUp(scroller, { enabled: canLoad, trigger: foot.triggerDistance, onRelease: queue.pull });

  // Before the first answer, and while a pull-down's first page is on its way, the page is an
  // empty area; a next page keeps what it shows.
  if (!feed.loaded && (videos.length === 0 || feed.refreshing)) return <div data-testid="feed-loading" style={{ height: '100%' }} />;
  const noAccounts = type !== 2 || (feed.accounts.length === 0 && !feed.accountsFailed);
  // A refused or unreadable load never reads as an exhausted feed, nor as an empty grid under the strip.
  if (videos.length === 0 && feed.failed) {
    if (noAccounts) return <PageFailed onRetry={() => feed.refresh()} />;
    return (
      <div data-testid={`home-video-list-${type}`} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AccountsStrip feed={feed} />
        <PageFailed onRetry={() => feed.refresh()} />
      </div>
    );
  }
  if (videos.length === 0 && noAccounts) return <EmptyFeed type={type} />;

  const tiles: Tile[] = [];
  if (type === 1) {
    // A block that could not be loaded says so in its place, with its own retry.
    if (feed.topicsFailed && feed.topics.length === 0) tiles.push({ key: 'topics-failed', node: <BlockFailed onRetry={() => void feed.loadTopics()} />, height: BLOCK_FAILED_HEIGHT });
    else if (feed.topics.length > 0) tiles.push({ key: 'topics', node: <HotTopicsTile topics={feed.topics} />, height: TOPIC_ROW * (feed.topics.length + 1) });
    if (feed.bannersFailed && feed.banners.length === 0) tiles.push({ key: 'banners-failed', node: <BlockFailed onRetry={() => void feed.loadBanners()} />, height: BLOCK_FAILED_HEIGHT });
    else if (feed.banners.length > 0) tiles.push({ key: 'banners', node: <BannerTile banners={feed.banners} />, height: BANNER_HEIGHT });
  }
  videos.forEach((item, index) =>
    tiles.push({
      key: `v${index}-${String(item.videoId)}`,
      node: (
        <VideoWorkCard
          item={item}
          // The player gets this very list, and the page the server named next (featured) or the last one asked (following).
          onTap={() => openWork(nav, item, { list: videos, type, index, pageNum: feed.pageNum, ruleType: feed.ruleType })}
        />
      ),
      height: CARD_HEIGHT,
    }),
  );
  const columns = columnsOf(tiles, measured, whole ? Infinity : FIRST_SCREEN);

  return (
    <div data-testid={`home-video-list-${type}`} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {type === 2 ? <AccountsStrip feed={feed} /> : null}
      <div
        ref={scroller}
        // Reaching the end asks for more, as a pull up there does.
        onScroll={(e) => {
          const reached = atEnd(e.currentTarget, 4);
          if (canLoad && reached && (!wasAtEnd.current || !queue.running())) queue.pull();
          wasAtEnd.current = reached;
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <PullToRefresh
          headHeight={head.extent}
          threshold={head.threshold}
          completeDelay={head.completionDelay}
          onRefresh={async () => {
            queue.drop();
            feed.refresh();
          }}
          renderText={(status) => <YUXRefreshHeaderWidget header={head} status={status} />}
        >
          {/* Two columns of 360 units, 10 apart and 10 from the sides. */}
          <div ref={grid} data-testid="feed-grid" style={{ display: 'flex', gap: dp(GRID_GAP), padding: dp(GRID_GAP) }}>
            {columns.map((col, c) => (
              <div key={c} data-feed-column={c} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dp(GRID_GAP) }}>
                {col.map((t) => (
                  <div key={t.key} data-tile-key={t.key}>
                    {t.node}
                  </div>
                ))}
              </div>
            ))}
          </div>
          {/* The load ends as soon as the next page is asked: the footer shows no wait for its answer. */}
          <YUXRefreshFooterWidget footer={foot} hasMore loading={false} failed={false} pulled={pull.extent} />
        </PullToRefresh>
      </div>
    </div>
  );
}
