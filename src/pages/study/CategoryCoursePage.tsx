/*
 * Loads the quality courses and the sub-categories of one category, and builds from them a header
 * that scrolls with the course grid below. The chosen sub-category reaches the grid through a
 * notifier, the chosen type through a remount. The grid is mounted only after the page's own two
 * requests are on their way; until then the same header stands above a loading view.
 */
import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { CategoryNotifierData } from '@/base/valueNotifiers';
import { CategoryData } from '@/entities/course/CategoryData';
import { QualityCourseData } from '@/entities/course/QualityCourseData';
import type { Id } from '@/services/serviceFrame';
import { BusinessStudy } from '@/services/BusinessStudy';
import { buildVerticalCourseItem } from '@/views/course/courseRowBuilders';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Position } from '@/views/enums/Position';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { PageFailed } from '@/views/page/PageFailed';
import { mapList } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { useOwnLoadsSent } from '@/views/query/useOwnLoadsSent';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { lp } from '@/views/units';
import { CategoryCourseBodyPage, COURSE_CARD_WIDTH } from '@/pages/study/CategoryCourseBodyPage';
import '@/pages/study/studyRouteArgs';

/** The type tabs; the id is the content type asked for (0: every type). */
export const TYPE_TABS = [
  { id: 0, title: '全部' },
  { id: 1, title: '视频课' },
  { id: 2, title: '音频课' },
  { id: 3, title: '图文课' },
] as const;

/**
 * Id 0 is what the grid's page reads as "no sub-category", falling back to the whole category. The
 * object is shared by every mounted page, so it must not be changed.
 */
const ALL: CategoryData = Object.assign(new CategoryData(), { categoryId: 0, categoryName: '全部' });
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 4 });

export interface CategoryCoursePageProps {
  /** The category; read from the route when absent. */
  currentId?: number;
  levelCode?: number;
}

/**
 * The courses of one category of a grade: its quality courses ("优选课程"), chips of its
 * sub-categories, four type tabs and the paged grid of the chosen sub-category and type. A tab of
 * the catalogue, and the page of the route "CategoryCoursePage" (no app bar).
 */
export function CategoryCoursePage(props: CategoryCoursePageProps) {
  const route = useRouteArgs('CategoryCoursePage');
  // A prop of 0 is kept, since only null or undefined falls through to the route; the same holds
  // for the level.
  const currentId = props.currentId ?? route.currentId;
  const levelCode = props.levelCode ?? route.levelCode;

  // With no inputs listed, this is asked once per mount, and so is the query below. Showing
  // another category or level therefore needs a new key from the parent, as StudyPage gives with
  // the category id and its load count.
  const quality = useQuery(
    () => BusinessStudy.getQualityCourseList(currentId === undefined ? '' : String(currentId), levelCode as Id),
    // The quality courses of the first category the answer holds.
    { map: (v) => mapList(v, { entity: QualityCourseData })[0]?.topCourseList ?? [], key: 'topCourseList' },
    [],
  );
  const sorts = useQuery(
    () => BusinessStudy.getCategoryList(levelCode as Id, { categoryId: currentId }),
    { map: (v) => mapList(v, { entity: CategoryData }), key: 'categoryList' },
    [],
  );
  // The type tab's first page is asked once these two are on their way.
  const ownLoadsSent = useOwnLoadsSent();
  // "全部" is added only in front of real sub-categories: three of them give four chips, one full
  // row, while an empty answer gives no chips at all.
  const sortList = sorts.status === 'content' && (sorts.data?.length ?? 0) > 0 ? [ALL, ...sorts.data!] : [];
  const qualityList = quality.status === 'content' ? (quality.data ?? []) : [];
  // A strip or chips that could not be had are not simply left out: their place offers a retry.
  const failedHere = (q: typeof quality | typeof sorts) => (q.status === 'failed' && !q.loading ? <PageFailed onRetry={() => void q.reload()} /> : null);

  // Holds the same id as the notifier: this copy highlights the chip, the notifier's copy drives
  // the grid's query. Both start at 0 and change together in sortItem.
  const [selectedSortId, setSelectedSortId] = useState(0);
  const [typeIndex, setTypeIndex] = useState(0);
  const tabController = usePageTabController(TYPE_TABS.length, typeIndex);
  // The initializer keeps one notifier for the life of the page; a new one on each render would
  // start at 0 again and lose the choice.
  const [categoryNotifier] = useState(() => new CategoryNotifierData(0));
  // A new sub-category also returns to the first type tab. With category 5 on "音频课", tapping chip
  // 7 moves the type index from 2 to 0, so the grid remounts and reads 7 from the notifier. If the
  // index was already 0, the mounted grid hears the notifier and its category goes from 5 to 7.
  const sortItem = (id: number) => {
    setSelectedSortId(id);
    setTypeIndex(0);
    categoryNotifier.value = id;
  };

  const scroller = useRef<HTMLDivElement>(null);
  // The ref is attached by the grid's list, so it is still null while the loading view stands in
  // its place.
  useTabListScroll(scroller, { backToTop: true, statusClick: true, refreshIndex: true });

  const header = (
    <div style={{ background: colors.white }}>
      {!quality.loading && qualityList.length > 0 ? (
        <div data-testid="quality-courses" style={{ padding: `${dp(30)} ${dp(16)} 0` }}>
          <div style={{ fontSize: dp(34), fontWeight: 700, color: colors.text, marginBottom: dp(24) }}>优选课程</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: lp(15), columnGap: lp(15) }}>
            {qualityList.map((c, i) => (
              <div key={`${String(c.courseId)}-${i}`}>{buildVerticalCourseItem(c, COURSE_CARD_WIDTH, 1.06, Position.QUALITY)}</div>
            ))}
          </div>
        </div>
      ) : (
        failedHere(quality)
      )}
      {sortList.length > 0 ? (
        <div data-testid="sort-chips" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: lp(9), padding: `${dp(30)} ${lp(13.5)} 0` }}>
          {sortList.map((sort) => {
            // The conversion matters for the strict comparison below: a bigint id such as 7n never
            // equals the number 7 held in state.
            const id = Number(sort.categoryId ?? 0);
            const on = id === selectedSortId;
            return (
              <div
                key={id}
                role="button"
                tabIndex={0}
                data-selected={on ? '' : undefined}
                onClick={() => sortItem(id)}
                style={{
                  height: lp(25),
                  borderRadius: lp(12.5),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: dp(24),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  cursor: 'pointer',
                  background: on ? 'linear-gradient(to right, #FF8B35, #FF5232)' : '#F5F5F5',
                  boxShadow: on ? `0 ${lp(2)} ${lp(4)} rgba(255, 82, 50, 0.3)` : 'none',
                  color: on ? colors.white : colors.black,
                }}
              >
                {sort.categoryName ?? ''}
              </div>
            );
          })}
        </div>
      ) : (
        failedHere(sorts)
      )}
      <div style={{ height: dp(80), display: 'flex', alignItems: 'center' }}>
        <CustomTabBar
          tabs={TYPE_TABS.map((t) => t.title)}
          controller={tabController}
          isScrollable
          indicator={indicator}
          indicatorWeight={4}
          labelColor={colors.black}
          unselectedLabelColor={colors.textHint}
          labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 'normal' }}
          onTap={setTypeIndex}
        />
      </div>
    </div>
  );

  // The assertion relies on typeIndex being set only to 0 or by a tap on a tab made from this same
  // list.
  const type = TYPE_TABS[typeIndex]!;
  // The key remounts the grid for each type. Its query lists only the category as input, so a
  // changed typeId alone would leave the former type's courses on screen. The remount also resets
  // its paging and shows its loading view again.
  return (
    <div data-testid="category-course-page" style={{ height: '100%', background: colors.white }}>
      {ownLoadsSent ? (
        <CategoryCourseBodyPage
          key={type.id}
          currentId={currentId}
          typeId={type.id}
          levelCode={levelCode}
          categoryNotifier={categoryNotifier}
          header={header}
          scrollRef={scroller}
        />
      ) : (
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {header}
          {yuxPageLoading()}
        </div>
      )}
    </div>
  );
}

export default CategoryCoursePage;
