import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { dp } from '@/base/design';
import { useNotifier } from '@/base/notifiers';
import type { CategoryNotifierData } from '@/base/valueNotifiers';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { buildVerticalCourseItem } from '@/views/course/courseRowBuilders';
import { Position } from '@/views/enums/Position';
// The shared pictures are entered under their names as their module loads.
import type { SharedPictureName } from '@/views/pictures/sharedPictures';
import '@/views/pictures/sharedPictures';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';

/** The picture of a tab without courses. */
const NO_COURSES_PICTURE: SharedPictureName = 'assets/img/default/no_search_data.png';
/** How long the loading view stays after the first page has come. */
const SETTLE_MS = 500;
/** A quality-grid card's width in design units: half of the screen less the margins. */
export const COURSE_CARD_WIDTH = (750 - 64) / 2;
/** Two columns 30 units apart, rows 30 apart, each cell 0.85 as wide as it is high. */
const GRID = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  columnGap: dp(30),
  rowGap: dp(30),
  gridAutoRows: `calc((var(--app-width, 100vw) - ${dp(30)}) / 2 / 0.85)`,
  justifyItems: 'center',
  padding: `${dp(10)} 0`,
} as const;

export interface CategoryCourseBodyPageProps {
  /** The category of the page. */
  currentId: number | undefined;
  /** The content type of its type tab (0 for all). */
  typeId: number;
  levelCode: number | undefined;
  /** The chosen sub-category (0: all of the category), and each one chosen later. */
  categoryNotifier: CategoryNotifierData;
  /** Above the grid, scrolling with it. */
  header: ReactNode;
  scrollRef: Ref<HTMLDivElement>;
}

/**
 * One type tab of a category's courses: a two-column grid paged by ten, of the chosen
 * sub-category (or the whole category). A new sub-category starts again from page 1, and an
 * answer for the one chosen before is dropped; a short page does not end it.
 */
export function CategoryCourseBodyPage({ currentId, typeId, levelCode, categoryNotifier, header, scrollRef }: CategoryCourseBodyPageProps) {
  const sortId = useNotifier(categoryNotifier).value;
  const categoryId = sortId !== 0 ? sortId : currentId;

  const paged = usePagedQuery(
    (pageNum) => BusinessCourse.getSortCourseList(pageNum, categoryId as number, levelCode as number, typeId),
    { entity: CourseDetailData, key: 'courseList' },
    [categoryId],
    // The service never says where the courses end: each pull up asks the next page. A new
    // sub-category empties the grid before its first page is asked; only the tab's first load
    // shows the loading view, so the emptied grid shows its empty view until the answer.
    { endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );

  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!paged.loaded || settled) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [paged.loaded, settled]);

  return (
    <PagedListView
      paged={settled ? paged : { ...paged, loaded: false, list: [] }}
      scrollRef={scrollRef}
      header={header}
      // Pulling down only asks again when the first page could not be had.
      enablePullDown={paged.failed && paged.list.length === 0}
      keyOf={(c, i) => `${String(c.courseId)}-${i}`}
      renderItem={(c) => buildVerticalCourseItem(c, COURSE_CARD_WIDTH, 1.06, Position.QUALITY)}
      itemsStyle={GRID}
      empty={<div style={{ height: dp(600) }}>{pubNodataWidget('暂无内容', 300, { picture: NO_COURSES_PICTURE })}</div>}
      style={{ background: '#FFFFFF' }}
    />
  );
}
