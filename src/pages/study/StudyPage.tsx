import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { insertOverlay, type OverlayEntry } from '@/base/rootOverlay';
import { colors } from '@/base/tokens';
import type { Id } from '@/services/serviceFrame';
import { sessionProfile } from '@/core/session/sessionProfile';
import { CategoryData } from '@/entities/course/CategoryData';
import type { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import type { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { BusinessStudy } from '@/services/BusinessStudy';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { StudyGradeList } from '@/views/catalogue/StudyGradeList';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabRowFade } from '@/views/tabs/TabRowFade';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { useSideSwipe } from '@/views/tabs/useSideSwipe';
import { CategoryCoursePage } from '@/pages/study/CategoryCoursePage';
import { StudyRecommendNew } from '@/pages/study/StudyRecommendNew';
import { studyAssets } from '@/pages/study/studyAssets';

const ORANGE = '#FF6B3D';
const HOT: CategoryData = Object.assign(new CategoryData(), { categoryId: 0, categoryName: '热门' });
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 5, color: ORANGE });
/** How long after a load the page settles back on "热门". */
const BACK_TO_HOT_MS = 300;

const levelOf = (v: number | bigint | undefined): number | undefined => (v === undefined ? undefined : Number(v));

/**
 * The course catalogue of a grade level: "热门" and one tab per course category of the level,
 * each tab showing its courses; a catalogue button opens the drop-down grid of all tabs. Also the
 * 课程 tab of the parent-school index. Every load ends on "热门"; a class change loads again for
 * the chosen child's level.
 */
export function StudyPage() {
  const [levelCode, setLevelCode] = useState(() => levelOf((sessionProfile.userInfo as UserInfoDataEntity | undefined)?.levelCode));
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const cancel = eventBus.on(ClassChangeEvent, () => {
      setLevelCode(levelOf((sessionProfile.currentChild as ChildInfoEntity | undefined)?.levelCode));
      setLoads((n) => n + 1);
    });
    return cancel;
  }, []);

  const categories = useQuery(
    () => BusinessStudy.getCategoryList(levelCode as Id),
    { map: (v) => mapList(v, { entity: CategoryData }), key: 'categoryList' },
    [levelCode, loads],
    { isEmpty: (list) => list.length === 0 },
  );
  // While a load runs the page shows no tabs; a refused or empty answer leaves it without.
  const tabs: readonly CategoryData[] = !categories.loading && categories.status === 'content' ? [HOT, ...(categories.data ?? [])] : [];

  // `index` is the tab the row and the pages show; `currentIndex` the one they last settled on.
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  const indexRef = useRef(index);
  indexRef.current = index;

  const moveTo = useCallback((to: number) => {
    const list = tabsRef.current;
    if (to < 0 || to >= list.length || to === indexRef.current) return;
    indexRef.current = to;
    setIndex(to);
    current.current = to;
    void PVOperateObject.jumpPage(list[to]?.categoryName ?? '');
  }, []);

  // Each load starts a fresh row at the first tab, moves to the tab shown before (or the last),
  // and settles on "热门" shortly after.
  useEffect(() => {
    indexRef.current = 0;
    setIndex(0);
    if (tabs.length === 0) return;
    moveTo(Math.min(current.current, tabs.length - 1));
    const timer = setTimeout(() => moveTo(0), BACK_TO_HOT_MS);
    return () => clearTimeout(timer);
    // A new answer, not a redraw, starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories.data, categories.loading]);

  const gradeList = useRef<OverlayEntry | null>(null);
  const [canOpenGradeList, setCanOpenGradeList] = useState(true);
  const closeGradeList = useCallback(() => {
    gradeList.current?.remove();
    gradeList.current = null;
    setCanOpenGradeList(true);
  }, []);
  useEffect(() => () => gradeList.current?.remove(), []);
  const openStudyGradeList = () => {
    if (!canOpenGradeList) return;
    setCanOpenGradeList(false);
    gradeList.current = insertOverlay(
      <div data-testid="grade-list-catcher" onClick={closeGradeList} style={{ position: 'absolute', inset: 0 }}>
        <StudyGradeList
          currentIndex={indexRef.current}
          type="study"
          list={tabsRef.current}
          onSelect={(i) => {
            closeGradeList();
            moveTo(i);
          }}
        />
      </div>,
    );
  };

  const swipe = useSideSwipe((step) => moveTo(indexRef.current + step));

  const tabController = usePageTabController(tabs.length, index);
  const shown = tabs[index];
  // A refused or failed load never reads as a level without categories: the failure view offers a retry.
  const unmappable = categories.status === 'failed' && !categories.loading;
  return (
    <div data-testid="study-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.white, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: dp(90), flex: 'none' }}>
        <div style={{ position: 'relative', flex: 1, minWidth: 0, overflow: 'hidden' }}>
          <CustomTabBar
            tabs={tabs.map((t) => t.categoryName ?? '')}
            controller={tabController}
            isScrollable
            indicator={indicator}
            indicatorWeight={5}
            indicatorSize="label"
            labelColor={ORANGE}
            unselectedLabelColor={colors.textHint}
            labelStyle={{ fontSize: 15, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 'normal' }}
            onTap={moveTo}
          />
          {index < tabs.length - 1 ? (
            <TabRowFade rgb="245, 245, 245" opacity={[0.4, 0.95]} />
          ) : null}
        </div>
        <div role="button" aria-label="全部分类" tabIndex={0} onClick={openStudyGradeList} style={{ width: dp(90), height: dp(90), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', cursor: 'pointer' }}>
          <img src={studyAssets.catalogue} alt="" style={{ width: dp(40), height: dp(40) }} />
        </div>
      </div>
      {/* Sideways drags are the page's own: the browser neither scrolls nor goes back in its history for them. */}
      <div data-testid="study-pages" style={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'pan-y' }} ref={swipe.ref} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        {unmappable ? <PageFailed onRetry={() => void categories.reload()} /> : null}
        {shown === undefined ? null : shown.categoryId === 0 ? (
          <StudyRecommendNew key={`hot-${loads}`} levelCode={levelCode} />
        ) : (
          <CategoryCoursePage key={`${String(shown.categoryId)}-${loads}`} currentId={levelOf(shown.categoryId)} levelCode={levelCode} />
        )}
      </div>
    </div>
  );
}

export default StudyPage;
