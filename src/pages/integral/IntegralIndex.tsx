import { memo, useEffect, useReducer, useState, type CSSProperties } from 'react';
import { DownOutline, RightOutline } from 'antd-mobile-icons';
import { designSize, dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, MapLocation } from '@/base/events';
import { colors, radii, textSizes } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { showSwitchChildDialog } from '@/share/child/showSwitchChildDialog';
import { useDarkStatusBar } from '@/views/appBar/useDarkStatusBar';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { PictureLoading, YUXCacheImage } from '@/views/image/YUXCacheImage';
import { AmapTool } from '@/views/map/AmapTool';
import { getUserLocationOpenStatus } from '@/views/map/getUserLocationOpenStatus';
import { Page } from '@/views/page/Page';
import { useSecondStep } from '@/views/page/useSecondStep';
import { mapList } from '@/views/query/answerMapping';
import { DrawnTogether } from '@/views/query/DrawnTogether';
import { failedQueries, useQuery } from '@/views/query/useQuery';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { PinnedTabScrollView } from '@/views/tabs/PinnedTabScrollView';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { warmPictures } from '@/views/image/warmPictures';
import { APP_BAR_TOOLBAR_HEIGHT } from '@/views/appBar/YuxAppBar';
import { POINTS_ORANGE } from '@/pages/integral/GoodsCard';
import { GraduationCard } from '@/pages/integral/GraduationCard';
import { greetingTitle } from '@/pages/integral/greeting';
import { IndexGoodsList } from '@/pages/integral/IndexGoodsList';
import { integralAssets } from '@/pages/integral/integralAssets';
import { IntegralEntityGoods } from '@/pages/integral/IntegralEntityGoods';
import { IntegralGoodCourse } from '@/pages/integral/IntegralGoodCourse';
import { askBalance, askCategories, askCourseRow, askPhysicalRow, integralFirstLoads } from '@/pages/integral/integralFirstLoads';
import { useGraduationCard } from '@/pages/integral/useGraduationCard';
import { SvgPicture } from '@/views/image/SvgPicture';
import { usePageNav } from '@/views/page/usePageNav';

interface Category {
  id?: number;
  iconUrl?: string;
  categoryName?: string;
}

// The first screen's own pictures are read ahead once this code is loaded (the home shell loads it
// in idle time before a first tap): its first render then does not read them. The lists' loading
// mark is one (an animated SVG, the dearest of them to read), and so is the graduation card's.
warmPictures([
  integralAssets.balanceCard,
  integralAssets.search,
  integralAssets.exchange,
  integralAssets.location,
  viewAssets.practiceDefault,
  viewAssets.pageLoading,
  integralAssets.score,
  integralAssets.standard,
]);

const TAB_TITLES = ['在线课程', '畅销实物'];
const TAB_BAR_HEIGHT = 42;
const PHYSICAL_ROW_HEIGHT = 385;
const COURSE_ROW_HEIGHT = 284;
/** The physical row's cards that show on a first screen (248 wide, 20 apart, after 20); the others come with the second step. */
const ROW_CARDS_ON_SCREEN = () => Math.ceil((designSize().width - 20) / (248 + 20));

const goodsList = { map: (v: unknown) => mapList(v, { entity: ListCourseEntityEntity }) };
const categoryList = {
  map: (v: unknown): Category[] => {
    if (!Array.isArray(v)) throw new Error('categories are not a list');
    return v
      .filter((c): c is Record<string, unknown> => c !== null && typeof c === 'object')
      .map((c) => ({
        id: Number.isInteger(Number(c['id'])) && c['id'] !== null ? Number(c['id']) : undefined,
        iconUrl: typeof c['iconUrl'] === 'string' ? c['iconUrl'] : undefined,
        categoryName: typeof c['categoryName'] === 'string' ? c['categoryName'] : undefined,
      }));
  },
};
const balanceOf = {
  map: (v: unknown): number => {
    const n = Number((v as Record<string, unknown> | null)?.['pointsBalance'] ?? 0);
    return Number.isFinite(n) ? n : 0;
  },
};
const pill: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dp(56),
  padding: `0 ${dp(20)}`,
  marginLeft: dp(16),
  border: 'none',
  borderRadius: radii.round,
  background: colors.white,
  color: colors.text,
  fontSize: textSizes.small,
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

const sectionTitle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${dp(40)} ${dp(20)} ${dp(20)}`,
  color: colors.textDark,
  fontSize: textSizes.heading,
  fontWeight: 'bold',
};

/** The transparent bar: the greeting (a tap opens the child switcher), then the search and exchange pills. */
const IntegralIndexBar = memo(function IntegralIndexBar({ title, hasChild }: { title: string; hasChild: boolean }) {
  const nav = usePageNav();
  useDarkStatusBar();
  return (
    <header style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
      <div role="toolbar" style={{ display: 'flex', alignItems: 'center', height: lp(APP_BAR_TOOLBAR_HEIGHT), padding: `0 ${dp(20)}` }}>
        <div
          data-testid="integral-greeting"
          role={hasChild ? 'button' : undefined}
          onClick={hasChild ? () => showSwitchChildDialog() : undefined}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', cursor: hasChild ? 'pointer' : 'default' }}
        >
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: colors.textDark, fontSize: textSizes.heading, fontWeight: 'bold' }}>
            {title}
          </span>
          {hasChild ? <DownOutline data-testid="integral-child-arrow" style={{ flex: 'none', marginLeft: dp(8), fontSize: dp(28), color: colors.text }} /> : null}
        </div>
        <button type="button" style={pill} onClick={() => void nav.push('integralSearch')}>
          <SvgPicture src={integralAssets.search} style={{ width: dp(28), height: dp(28), marginRight: dp(6) }} />
          搜索
        </button>
        <button type="button" style={pill} onClick={() => void nav.push('myOrderInfo')}>
          <SvgPicture src={integralAssets.exchange} style={{ width: dp(28), height: dp(28), marginRight: dp(6) }} />
          我的兑换
        </button>
      </div>
    </header>
  );
});

const tabIndicator = new CustomIndicator({ type: CustomIndicatorType.LineRectRound, strokeWidth: 3, width: 20 });

/** The pinned bar of the two tab lists. */
const IndexTabBar = memo(function IndexTabBar({ tabs }: { tabs: TabController }) {
  return (
    <div style={{ height: '100%', background: colors.pageGrey }}>
      <CustomTabBar
        controller={tabs}
        tabs={TAB_TITLES}
        labelStyle={{ fontSize: 17, fontWeight: 'bold' }}
        unselectedLabelStyle={{ fontSize: 15 }}
        labelColor={colors.textDark}
        unselectedLabelColor={colors.textHint}
        indicator={tabIndicator}
      />
    </div>
  );
});

/** The two tab lists under the pinned bar; they scroll themselves once the header is out of sight. */
const IndexTabLists = memo(function IndexTabLists({ tabs, pinned, itemsShown }: { tabs: TabController; pinned: boolean; itemsShown: boolean }) {
  return (
    <TabBarView controller={tabs}>
      <IndexGoodsList listType={2} itemsShown={itemsShown} style={{ overflowY: pinned ? 'auto' : 'hidden' }} />
      <IndexGoodsList listType={3} itemsShown={itemsShown} style={{ overflowY: pinned ? 'auto' : 'hidden' }} />
    </TabBarView>
  );
});

/** What the home shell sends at the tap that first opens this page as its tab. */
export const firstLoads = integralFirstLoads;

/**
 * The points mall home (the 积分 tab, also the route "integralIndex"): the greeting, the balance
 * with the way to earn more, the categories, the month of the school's graduation activity, two
 * rows of goods and, pinned under them, the online courses and the best-selling goods.
 */
export default function IntegralIndex() {
  const nav = usePageNav();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [locationOpen, setLocationOpen] = useState(false);
  const [tabs] = useState(() => new TabController(TAB_TITLES.length, 0));
  useEffect(() => () => tabs.dispose(), [tabs]);

  useEffect(() => {
    let alive = true;
    void getUserLocationOpenStatus().then((open) => alive && setLocationOpen(open));
    return () => {
      alive = false;
    };
  }, []);
  // The first screen's blocks are drawn together, in the task of the last of their first answers.
  const [firstScreen] = useState(() => new DrawnTogether());
  const graduation = useGraduationCard(() => integralFirstLoads.take('graduation'), firstScreen);
  const { load: loadGraduation } = graduation;
  // The graduation block is asked right after the location status, before the balance and the goods.
  useEffect(() => {
    void loadGraduation();
  }, [loadGraduation]);
  // Each takes its answer when the tab's tap sent it already (see `firstLoads` below).
  const balance = useQuery(() => integralFirstLoads.take('balance') ?? askBalance(), balanceOf, [], { drawnWith: firstScreen });
  const categories = useQuery(() => integralFirstLoads.take('categories') ?? askCategories(), categoryList, [], { drawnWith: firstScreen });
  // A row asked again (a location change) keeps its cards when the answer carries no list.
  const physical = useQuery(() => integralFirstLoads.take('physicalRow') ?? askPhysicalRow(), goodsList, [], { drawnWith: firstScreen, keepOnEmpty: true });
  const courses = useQuery(() => integralFirstLoads.take('courseRow') ?? askCourseRow(), goodsList, [], { keepOnEmpty: true });

  // The goods under the first screen (the course row, the tab lists) are drawn in a second step,
  // once the frame with the first row's answer is out: that frame draws what it shows alone.
  const below = useSecondStep(physical.status !== 'loading', { yielding: true });

  const { reload: reloadPhysical } = physical;
  const { reload: reloadCourses } = courses;
  useEffect(() => {
    const offChild = eventBus.on(ClassChangeEvent, () => {
      rebuild();
      void loadGraduation();
    });
    const offLocation = eventBus.on(MapLocation, () => {
      rebuild();
      void getUserLocationOpenStatus().then(setLocationOpen);
      void reloadPhysical();
      void reloadCourses();
    });
    return () => {
      offChild();
      offLocation();
    };
  }, [loadGraduation, reloadPhysical, reloadCourses]);

  // A refused or failed balance, category list or goods row is not "nothing there": the page offers a retry.
  const broken = failedQueries(balance, categories, physical, courses);
  const child = sessionProfile.currentChild;
  const openGraduation = () => {
    if (graduation.graduationId === undefined) return;
    void nav
      .push('graduationActivity', { graduationId: graduation.graduationId, classId: child?.classId, activeType: 1, levelCode: child?.levelCode })
      .then(() => loadGraduation());
  };

  const header = (
    <>
      <div
        data-testid="integral-balance-card"
        style={{
          position: 'relative',
          margin: `${dp(20)} ${dp(20)} 0`,
          height: dp(200),
          padding: `0 ${dp(40)}`,
          display: 'flex',
          alignItems: 'center',
          backgroundImage: `url("${integralAssets.balanceCard}")`,
          backgroundSize: '100% 100%',
          borderRadius: radii.large,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, color: colors.white }}>
          <div data-testid="integral-balance" style={{ fontFamily: 'ZQKBUtter, "DIN Alternate", sans-serif', fontSize: dp(72), fontWeight: 'bold', lineHeight: 1.1 }}>
            {balance.data ?? 0}
          </div>
          <div style={{ marginTop: dp(8), fontSize: textSizes.small, opacity: 0.9 }}>您的可用积分</div>
        </div>
        <button
          type="button"
          onClick={() => void nav.push('integralStrategy')}
          style={{ ...pill, height: dp(60), color: POINTS_ORANGE, fontSize: textSizes.body, fontWeight: 'bold' }}
        >
          去赚积分
          <RightOutline style={{ marginLeft: dp(4), fontSize: dp(24) }} />
        </button>
      </div>
      <div data-testid="integral-categories" style={{ display: 'flex', flexWrap: 'wrap', padding: `${dp(20)} ${dp(10)} 0` }}>
        {(categories.data ?? []).map((c, i) => (
          <div
            key={i}
            role="button"
            onClick={() => void nav.push('integralCategoryList', { categoryId: c.id })}
            style={{ width: '20%', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(16)} 0`, cursor: 'pointer' }}
          >
            <div style={{ width: dp(80), height: dp(80), borderRadius: radii.card, overflow: 'hidden' }}>
              <YUXCacheImage image={c.iconUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
            </div>
            <div style={{ marginTop: dp(12), color: colors.text, fontSize: textSizes.small, whiteSpace: 'nowrap' }}>{c.categoryName ?? ''}</div>
          </div>
        ))}
      </div>
      {/* A refused or failed activity is not "no activity": the block's place offers a retry. */}
      {graduation.failed ? (
        <SectionFailed onRetry={loadGraduation} />
      ) : graduation.graduationId !== undefined ? (
        <>
          <div style={sectionTitle}>结业活动</div>
          <GraduationCard
            score={graduation.score}
            fill={graduation.fill}
            marker={graduation.marker}
            onTap={openGraduation}
            failed={graduation.scoreFailed}
            onRetry={graduation.retryScore}
          />
        </>
      ) : null}
      <div style={sectionTitle}>
        <span style={{ flex: 1 }}>积分兑实物</span>
        {locationOpen ? (
          <span data-testid="integral-location" style={{ display: 'flex', alignItems: 'center', color: colors.textSecondary, fontSize: textSizes.small, fontWeight: 'normal' }}>
            <SvgPicture src={integralAssets.location} style={{ width: dp(28), height: dp(28), marginRight: dp(6) }} />
            {AmapTool.userLocation === '' ? '定位中...' : AmapTool.userLocation}
          </span>
        ) : null}
      </div>
      <GoodsRow height={PHYSICAL_ROW_HEIGHT} testId="integral-physical-row">
        {(physical.data ?? []).slice(0, below ? undefined : ROW_CARDS_ON_SCREEN()).map((item, i) => (
          // The cards on the first screen: their pictures are what the tab's first opening waits for.
          <PictureLoading.Provider key={i} value={i < ROW_CARDS_ON_SCREEN() ? 'first' : 'lazy'}>
            <IntegralEntityGoods item={item} height={PHYSICAL_ROW_HEIGHT} />
          </PictureLoading.Provider>
        ))}
      </GoodsRow>
      <div style={sectionTitle}>积分兑好课</div>
      <GoodsRow height={COURSE_ROW_HEIGHT} testId="integral-course-row">
        {(below ? (courses.data ?? []) : []).map((item, i) => (
          <IntegralGoodCourse key={i} item={item} height={COURSE_ROW_HEIGHT} />
        ))}
      </GoodsRow>
      <div style={{ height: dp(20) }} />
    </>
  );

  return (
    // Its pictures load as they come near the screen, after the frame that lays them out.
    <PictureLoading.Provider value="lazy">
      <Page
        testId="integral-index"
        appBar={<IntegralIndexBar title={greetingTitle(child, new Date())} hasChild={child !== undefined} />}
        body="fill"
        background={`linear-gradient(180deg, #FFEBDD 0%, #FFF6F0 ${dp(500)}, ${colors.pageGrey} ${dp(900)})`}
      >
        {broken.failed ? (
          <PageFailed onRetry={broken.retry} />
        ) : (
          <PinnedTabScrollView
            header={header}
            tabBarHeight={TAB_BAR_HEIGHT}
            tabBar={<IndexTabBar tabs={tabs} />}
          >
            {(pinned) => <IndexTabLists tabs={tabs} pinned={pinned} itemsShown={below} />}
          </PinnedTabScrollView>
        )}
      </Page>
    </PictureLoading.Provider>
  );
}

/** A row of goods cards that scrolls sideways, 20 design units apart; an empty row keeps no height. */
function GoodsRow({ height, testId, children }: { height: number; testId: string; children: React.ReactNode[] }) {
  if (children.length === 0) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: dp(20), height: dp(height), padding: `0 ${dp(20)}`, overflowX: 'auto', scrollbarWidth: 'none' }}>
      {children}
    </div>
  );
}
