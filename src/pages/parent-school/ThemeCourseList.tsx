/*
 * Lists the theme courses of one grade, split into tabs by category. The grade and a load counter
 * drive the category query; its answer becomes the tabs, and each new set of tabs gets its own
 * controller, shared by the strip, the pages and the category panel. Choosing a grade changes the
 * code, the name and the counter together, which reloads the categories and replaces the pages.
 * One state value says which layer floats over the page, so the panel and the grade chooser can't
 * be open together.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import { QueryLevel } from '@/core/db/QueryLevel';
import { ThemeCourseThemeCategoryList } from '@/entities/theme/ThemeCourseThemeCategoryList';
import type { Id } from '@/services/serviceFrame';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessCourse } from '@/services/BusinessCourse';
import { StudyGradeList } from '@/views/catalogue/StudyGradeList';
import { StudyScreenList } from '@/views/catalogue/StudyScreenList';
import { searchWidget } from '@/views/common/searchWidget';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabRowFade } from '@/views/tabs/TabRowFade';
import { TabController } from '@/views/tabs/TabController';
import { lp } from '@/views/units';
import { parentSchoolCourseAssets } from '@/pages/parent-school/parentSchoolCourseAssets';
import '@/pages/parent-school/parentSchoolRouteArgs';
import { ThemeCourseListItem } from '@/pages/parent-school/ThemeCourseListItem';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Put in front of the categories from the service, so an answer that names none still leaves one
 * tab.
 */
const ALL: ThemeCourseThemeCategoryList = Object.assign(new ThemeCourseThemeCategoryList(), { themeCategoryId: 0, themeCategoryName: '全部' });
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4, color: '#FE542D' });
/** After each load of the categories the page settles on "全部" this long later. */
export const BACK_TO_ALL_MS = 300;
/** The grade chooser stays this long after a grade was chosen. */
const CHOOSER_CLOSE_MS = 200;

/** Categories without a name have no tab; they are left out of the pages too, so strip and pages agree. */
const named = (list: readonly ThemeCourseThemeCategoryList[]) => list.filter((c) => (c.themeCategoryName ?? '').trim() !== '');

/**
 * "精彩推荐": the theme courses of a grade, "全部" and one tab per theme category. The grade can be
 * changed here (only for this page), a panel lists every category, and the search box searches
 * theme courses.
 */
export function ThemeCourseList() {
  const nav = usePageNav();
  // The route's grade is only the starting value; later choices live in this component's state.
  const { levelCode: given } = useRouteArgs('themeCourseList');
  const [levelCode, setLevelCode] = useState<Id | undefined>(given);
  const [levelName, setLevelName] = useState('');
  // Raised with each grade choice, so picking the same grade again still loads the categories
  // anew. It also keys the tab view, which is then mounted afresh.
  const [loads, setLoads] = useState(0);

  // Looks up the name for the grade given by the route. The flag drops an answer that arrives
  // after the page was left or the route's grade changed; a failed lookup is just logged and the
  // name stays as it was.
  useEffect(() => {
    if (given === undefined) return;
    let live = true;
    QueryLevel.getLevelInfo(given)
      .then((row) => {
        if (live && row && typeof row['levelName'] === 'string') setLevelName(row['levelName']);
      })
      .catch((e: unknown) => console.log('error=====level=====', String(e)));
    return () => {
      live = false;
    };
  }, [given]);

  // Asked without a dependency on the grade, since this answer feeds the chooser itself. Until it
  // has content the chooser is given undefined.
  const periodLevels = useQuery(
    () => BusinessBase.getStudyScreenList(),
    {
      // Throwing here keeps an answer of the wrong shape from reaching the chooser as if it were a
      // map.
      map: (v): JsonMap => {
        if (!isJsonMap(v)) throw new Error('the periods are not a map');
        return v;
      },
    },
    [],
  );

  // The mapping puts "全部" first and drops unnamed categories before anything counts them, so an
  // index means the same in the strip, the pages and the panel.
  const categories = useQuery(
    () => BusinessCourse.getThemeCourseSort(levelCode as Id),
    { map: (v) => [ALL, ...named(mapList(v, { entity: ThemeCourseThemeCategoryList, key: 'themeCategoryList' }))] },
    [levelCode, loads],
  );
  // While the categories load, and when they were refused, there are neither tabs nor pages.
  const tabs = useMemo<readonly ThemeCourseThemeCategoryList[]>(
    () => (!categories.loading && categories.status === 'content' ? (categories.data ?? []) : []),
    [categories.loading, categories.status, categories.data],
  );

  // Each load makes a controller on the tab chosen before (or the last), settling on "全部" shortly after.
  const chosenRef = useRef(0);
  // The settled tab is kept twice: the ref is read when the next controller is made, the state
  // redraws the fade at the strip's end.
  const [chosen, setChosen] = useState(0);
  // The start index is held within the new tabs: tab 5 chosen before and 3 tabs now gives min(5,
  // 2) = 2. With no tabs the inner max turns -1 into 0.
  const controller = useMemo(() => new TabController(tabs.length, Math.min(chosenRef.current, Math.max(0, tabs.length - 1))), [tabs]);
  useEffect(() => {
    // An emptied list (a grade's categories on their way) chooses nothing: the tab chosen before stays.
    if (tabs.length === 0) return;
    // Records a tab only when the animation's value has reached the index; positions passed on the
    // way are ignored.
    const settle = () => {
      if (controller.index !== controller.animation.value) return;
      chosenRef.current = controller.index;
      setChosen(controller.index);
    };
    // Run once by hand, because the start index may have been cut down and no notification has
    // told of it yet.
    settle();
    const unsubscribe = controller.subscribe(settle);
    // Moves to the first tab through the controller, so the strip and the pages follow together.
    const timer = setTimeout(() => (controller.index = 0), BACK_TO_ALL_MS);
    // The timer is cleared along with the subscription; otherwise it could still set the index of
    // a disposed controller.
    return () => {
      unsubscribe();
      clearTimeout(timer);
      controller.dispose();
    };
  }, [controller, tabs.length]);

  // The category panel and the grade chooser float over the page; each is taken away once.
  const [layer, setLayer] = useState<'panel' | 'grades' | undefined>(undefined);
  // Mirrors the layer on each render, so openPanel reads the current value.
  const layerRef = useRef(layer);
  layerRef.current = layer;
  const closeTimer = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // Opens the panel only when nothing floats, so it never replaces an open grade chooser.
  const openPanel = () => {
    if (layerRef.current !== undefined) return;
    setLayer('panel');
  };
  // Takes away the panel alone, then moves the shared controller, which carries both the strip and
  // the pages to the chosen category.
  const selectIndex = (index: number) => {
    setLayer((l) => (l === 'panel' ? undefined : l));
    controller.index = index;
  };
  const openGrades = () => setLayer('grades');
  // Closes the chooser only if it is still the layer shown. The delayed call may come after the
  // chooser was tapped away and the panel opened, and must then leave the panel alone.
  const closeGrades = useCallback(() => setLayer((l) => (l === 'grades' ? undefined : l)), []);
  // Applies the choice at once and closes the chooser later. A name that isn't text becomes an
  // empty label rather than leaving the former grade's name beside the new code.
  const gradeChosen = (code: number | bigint, name: unknown) => {
    setLevelCode(code);
    setLevelName(typeof name === 'string' ? name : '');
    setLoads((n) => n + 1);
    // A second choice restarts the delay: taps at 0 and 150 ms close the chooser at 350 ms, not at
    // 200.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(closeGrades, CHOOSER_CLOSE_MS);
  };

  let floating: ReactNode = null;
  if (layer === 'panel') {
    // The wrapper has no box of its own (display: contents), so it doesn't disturb the layout, yet
    // clicks bubbling up from the layer still reach its handler.
    floating = (
      <div data-testid="category-panel-catcher" onClick={() => setLayer(undefined)} style={{ display: 'contents' }}>
        <StudyGradeList type="theme" list={tabs} currentIndex={controller.index} onSelect={selectIndex} />
      </div>
    );
  } else if (layer === 'grades') {
    // A grade code held as text is turned into a number for the chooser; other codes pass
    // unchanged.
    floating = (
      <div data-testid="grade-chooser-catcher" onClick={closeGrades} style={{ display: 'contents' }}>
        <StudyScreenList
          currentLevelCode={typeof levelCode === 'string' ? Number(levelCode) : levelCode}
          periodLevels={periodLevels.status === 'content' ? periodLevels.data : undefined}
          onGradeSelected={(code, name) => gradeChosen(code, name)}
        />
      </div>
    );
  }

  const grade = (
    <div key="grade" role="button" aria-label="年级" tabIndex={0} onClick={openGrades} style={{ display: 'flex', alignItems: 'center', gap: lp(2), color: '#FE542D', fontSize: lp(14), cursor: 'pointer' }}>
      <span data-testid="level-name">{levelName}</span>
      <img src={parentSchoolCourseAssets.gradeArrow} alt="" style={{ width: lp(12), height: lp(12) }} />
    </div>
  );

  // The search takes the grade chosen here, not the route's. The fade shows while tabs follow the
  // settled one: with 4 tabs, at indexes 0 to 2 but not at 3. Page keys join category and grade,
  // so a page is never reused for another grade's courses.
  return (
    <Page title="精彩推荐" actions={[grade]} bar={{ elevation: 0 }} body="fill" floating={floating}>
      <div
        role="button"
        tabIndex={0}
        aria-label="搜索主题课程"
        onClick={() => void nav.push('searchPage', { type: 'themeList', levelCode })}
        style={{ flex: 'none', margin: `${dp(10)} ${dp(30)}`, cursor: 'pointer' }}
      >
        {searchWidget({ hitText: '搜索感兴趣的活动吧', isCenter: true })}
      </div>
      {/* Categories that were refused or never came are no empty grade: the page says so and can ask again. */}
      {categories.status === 'failed' && !categories.loading ? <PageFailed onRetry={() => void categories.reload()} /> : null}
      {tabs.length > 0 ? (
        <>
          <div data-testid="theme-tab-row" style={{ position: 'relative', display: 'flex', alignItems: 'center', flex: 'none' }}>
            <div style={{ position: 'relative', flex: 1, minWidth: 0, overflow: 'hidden' }}>
              <CustomTabBar
                tabs={tabs.map((t) => t.themeCategoryName ?? '')}
                controller={controller}
                isScrollable
                indicator={indicator}
                indicatorWeight={4}
                labelColor={colors.black}
                unselectedLabelColor={colors.black}
                labelStyle={{ fontSize: 18, fontWeight: 'bold' }}
                unselectedLabelStyle={{ fontSize: 15, fontWeight: 500 }}
              />
              {chosen < tabs.length - 1 ? (
                <TabRowFade rgb="255, 255, 255" />
              ) : null}
            </div>
            <div role="button" aria-label="全部分类" tabIndex={0} onClick={openPanel} style={{ width: dp(80), alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none', cursor: 'pointer' }}>
              <img src={parentSchoolCourseAssets.forward} alt="" style={{ width: lp(18), height: lp(18) }} />
            </div>
          </div>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <TabBarView key={String(loads)} controller={controller}>
              {tabs.map((t) => (
                <ThemeCourseListItem key={`${String(t.themeCategoryId)}-${String(levelCode)}`} themeCategoryId={t.themeCategoryId} levelCode={levelCode} />
              ))}
            </TabBarView>
          </div>
        </>
      ) : null}
    </Page>
  );
}

export default ThemeCourseList;
