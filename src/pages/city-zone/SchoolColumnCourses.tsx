import { useRef } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { RankData } from '@/entities/course/RankData';
import type { ResponseData } from '@/core/api/ResponseData';
import type { Id } from '@/services/serviceFrame';
import { buildRankCourseType } from '@/views/course/courseRowBuilders';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { useTabListScroll } from '@/views/refresh/useTabListScroll';
import { lp } from '@/views/units';
import { schoolCourseRoute } from '@/pages/school/schoolCourseRoute';
import { cityZoneAssets } from '@/pages/city-zone/cityZoneAssets';
import { SchoolEmptyView } from '@/pages/city-zone/SchoolEmptyView';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** A column's page of courses: (school id, level code, column id, page number). */
export type ColumnCoursesRequest = (schoolId: Id, levelCode: number, columnId: Id, pageNum: number) => Promise<ResponseData>;

/** A pull up waits this long before it asks. */
export const COLUMN_PULL_WAIT_MS = 2000;

export function openSchoolCourse(nav: PageHandle, course: Pick<RankData, 'courseType' | 'contentType' | 'courseId'> | undefined): void {
  if (!course) return;
  const name = schoolCourseRoute(course.courseType, course.contentType);
  if (name !== undefined) void nav.push(name, { courseId: course.courseId });
}

function CourseRow({ course }: { course: RankData }) {
  const nav = usePageNav();
  return (
    <div role="button" tabIndex={0} data-course-id={String(course.courseId)} onClick={() => openSchoolCourse(nav, course)} style={{ display: 'flex', marginTop: dp(30), background: colors.white, borderRadius: lp(7.5), cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: lp(165), height: lp(99), borderRadius: lp(10), overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={course.coverUrl ?? ''} fit="fill" placeholder={cityZoneAssets.practiceDefault} />
        <div style={{ position: 'absolute', right: lp(5), bottom: lp(5), padding: `${lp(1)} ${lp(4)}`, background: 'rgba(4, 9, 9, 0.45)', borderRadius: lp(2.5) }}>{buildRankCourseType(course)}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `${dp(20)} 0 0 ${dp(20)}`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: colors.text, fontWeight: 700, fontSize: dp(28), lineHeight: 1.4 }}>
        {Number(course.courseType) === 2 ? <img data-series-mark="" src={cityZoneAssets.series} alt="" style={{ width: dp(30), height: dp(30), marginRight: dp(8), verticalAlign: 'middle' }} /> : null}
        {course.courseName ?? ''}
      </div>
    </div>
  );
}

/**
 * One column's courses of a school, ten a page, for the stored default level; each row opens its
 * course by the school course rule. No pull-down; a pull up waits two seconds.
 */
export function SchoolColumnCourses({ schoolId, columnId, request, scrolls = true }: { schoolId: Id; columnId: Id; request: ColumnCoursesRequest; scrolls?: boolean }) {
  const paged = usePagedList<RankData>(
    async (pageNum) => {
      const stored = YuxBaseInfo.getLevelCodeDefault();
      // A stored level that is no whole number: nothing is asked, the column stays empty.
      if (!/^\s*[+-]?\d+\s*$/.test(stored)) return [];
      const res = await request(schoolId, Number.parseInt(stored, 10), columnId, pageNum);
      if (!res.accepted) return null;
      return mapList(res.data, { entity: RankData, key: 'courseList' });
    },
    // A pull up while a page is on its way asks the next one once that has answered.
    { moreWait: COLUMN_PULL_WAIT_MS, pullWhileLoading: 'queue' },
  );
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });
  return (
    <PagedListView
      paged={paged}
      scrollRef={scroller}
      enablePullDown={false}
      keyOf={(c, i) => `${String(c.courseId)}-${i}`}
      renderItem={(c) => <CourseRow course={c} />}
      empty={<SchoolEmptyView />}
      style={{ height: '100%', padding: `0 ${dp(30)}`, boxSizing: 'border-box', background: colors.white, overflowY: scrolls ? 'auto' : 'hidden' }}
    />
  );
}
