import { dp } from '@/base/design';
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { ImageTool } from '@/core/tools/ImageTool';
import { TopicData } from '@/entities/course/TopicData';
import type { Id } from '@/services/serviceFrame';
import { BusinessCourse } from '@/services/BusinessCourse';
import { buildCourseType } from '@/views/course/courseRowBuilders';
import { jumpToCourseDetail } from '@/views/course/jumpToCourseDetail';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { usePullsWhileLoading } from '@/pages/parent-school/pullsWhileLoading';
import { ThemeCourseNoData } from '@/pages/parent-school/ThemeCourseNoData';

/**
 * One course card of a theme: cover with its kind badge, the title under it. A tap opens a series,
 * or a single course by its content type; a course of any other kind opens nothing.
 */
function CourseCard({ course }: { course: TopicData }) {
  const kind = Number(course.courseType);
  const series = kind === 2;
  return (
    <div
      role="button"
      tabIndex={0}
      data-course-id={String(course.courseId)}
      onClick={() => {
        if (series || kind === 1) jumpToCourseDetail(course.courseType, course.contentType, course.courseId);
      }}
      style={{ height: dp(320), background: '#FFFFFF', borderRadius: dp(15), boxShadow: `0 0 ${lp(8)} rgba(153, 153, 153, 0.19)`, overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: '100%', aspectRatio: `${1 / 0.6}`, borderRadius: dp(15), overflow: 'hidden' }}>
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(course.coverUrl ?? '', 320)} fit="cover" placeholder={viewAssets.practiceDefault} />
        <div style={{ position: 'absolute', right: dp(7), bottom: dp(7), padding: `${lp(1)} ${lp(4)}`, borderRadius: lp(2.5), background: 'rgba(4, 9, 9, 0.5)' }}>{buildCourseType(course)}</div>
      </div>
      <div
        style={{ margin: `${dp(24)} ${dp(20)} 0`, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: dp(26), fontWeight: 'bold', color: '#1A1A1A', lineHeight: 1.35 }}
      >
        {series ? <img data-series-mark="" src={sharedPictures['assets/img/xi_icon.png']} data-asset='assets/img/xi_icon.png' alt="" style={{ width: dp(26), height: dp(26), marginRight: dp(8), verticalAlign: 'middle' }} /> : null}
        {course.courseName ?? ''}
      </div>
    </div>
  );
}

export interface ThemeTabProps {
  themeId: Id;
  /** false while the page's header is in sight, so a swipe moves the header first. */
  scrollable?: boolean;
}

/** The course tab of a theme: its courses two a row, page by page. */
export function ThemeCourseDetailCourse({ themeId, scrollable = true }: ThemeTabProps) {
  const courses = usePullsWhileLoading(usePagedQuery((pageNum) => BusinessCourse.getThemeCourseDetailCourseList(pageNum, themeId), { entity: TopicData, key: 'courseList' }, [], { endless: true, clearOnRefresh: true, moreEndsWhenAsked: true }));
  return (
    <PagedListView
      paged={courses}
      style={{ padding: `${dp(10)} ${dp(30)} 0`, boxSizing: 'border-box', background: '#FFFFFF', overflowY: scrollable ? 'auto' : 'hidden' }}
      itemsStyle={{ display: 'grid', gridTemplateColumns: `repeat(2, calc((100% - ${dp(32)}) / 2))`, gap: dp(30), justifyContent: 'space-between', padding: `${dp(4)} 0 ${dp(30)}` }}
      // Nothing shows a load: an empty list, also before its first answer, is the no-data view.
      empty={<ThemeCourseNoData />}
      loadingView={<ThemeCourseNoData />}
      fixedEmpty
      fixedLoading
      pullEnds="asked"
      keyOf={(c, i) => `${String(c.courseId)}-${i}`}
      renderItem={(c) => <CourseCard course={c} />}
    />
  );
}
