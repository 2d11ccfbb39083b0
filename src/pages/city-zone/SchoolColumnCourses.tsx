import { useRef } from 'react';
import { dp } from '@/base/design';
import { nav } from '@/base/navigator/nav';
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
import { viewAssets } from '@/views/viewAssets';
import { schoolCourseRoute } from '@/pages/school/schoolCourseRoute';
import { SchoolEmptyView } from '@/pages/city-zone/SchoolEmptyView';

/** A column's page of courses: (school id, level code, column id, page number). */
export type ColumnCoursesRequest = (schoolId: Id, levelCode: number, columnId: Id, pageNum: number) => Promise<ResponseData>;

/** A pull up waits this long before it asks. */
export const COLUMN_PULL_WAIT_MS = 2000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function openSchoolCourse(course: Pick<RankData, 'courseType' | 'contentType' | 'courseId'> | undefined): void {
  if (!course) return;
  const name = schoolCourseRoute(course.courseType, course.contentType);
  if (name !== undefined) void nav.push(name, { courseId: course.courseId });
}

function CourseRow({ course }: { course: RankData }) {
  return (
    <div role="button" tabIndex={0} data-course-id={String(course.courseId)} onClick={() => openSchoolCourse(course)} style={{ display: 'flex', marginTop: dp(30), background: colors.white, borderRadius: lp(7.5), cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: lp(165), height: lp(99), borderRadius: lp(10), overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={course.coverUrl ?? ''} fit="cover" />
        <div style={{ position: 'absolute', right: lp(5), bottom: lp(5), padding: `${lp(1)} ${lp(4)}`, background: 'rgba(4, 9, 9, 0.45)', borderRadius: lp(2.5) }}>{buildRankCourseType(course)}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: `${dp(20)} 0 0 ${dp(20)}`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', color: colors.text, fontWeight: 700, fontSize: dp(28), lineHeight: 1.4 }}>
        {Number(course.courseType) === 2 ? <img data-series-mark="" src={viewAssets.series} alt="" style={{ width: dp(30), height: dp(30), marginRight: dp(8), verticalAlign: 'middle' }} /> : null}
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
  const first = useRef(true);
  const paged = usePagedList<RankData>(async (pageNum) => {
    if (first.current) first.current = false;
    else await wait(COLUMN_PULL_WAIT_MS);
    const levelCode = Number.parseInt(YuxBaseInfo.getLevelCodeDefault(), 10);
    // A stored level that is no number: nothing is asked, the column stays empty.
    if (Number.isNaN(levelCode)) return [];
    const res = await request(schoolId, levelCode, columnId, pageNum);
    if (!res.accepted) return null;
    return mapList(res.data, { entity: RankData, key: 'courseList' });
  });
  const scroller = useRef<HTMLDivElement>(null);
  useTabListScroll(scroller, { statusClick: true });
  return (
    <PagedListView
      paged={paged}
      scrollRef={scroller}
      enablePullDown={false}
      failedEmpty
      keyOf={(c, i) => `${String(c.courseId)}-${i}`}
      renderItem={(c) => <CourseRow course={c} />}
      empty={<SchoolEmptyView />}
      style={{ height: '100%', padding: `0 ${dp(30)}`, boxSizing: 'border-box', background: colors.white, overflowY: scrolls ? 'auto' : 'hidden' }}
    />
  );
}
