/*
 * Sets up `ExpertWorksList` for courses: `getv2CourseByExpert` delivers the pages, and the rows
 * are read from `courseList`.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { CourseDetailData } from '@/entities/course/CourseDetailData';
import { BusinessCourse } from '@/services/BusinessCourse';
import '@/pages/expert/expertRouteArgs';
import { buildExpertsCourseItem } from '@/pages/expert/expertRows';
import { ExpertWorksList } from '@/pages/expert/ExpertWorksList';

/** An expert's courses, page by page. */
export default function ExpertsCourseListPage() {
  // The fallback to an empty object keeps the destructuring from throwing when the page is opened
  // without arguments; `expertId` is then undefined.
  const { userId } = useRouteArgs('ExpertsCourseListPage') ?? {};
  return (
    <ExpertWorksList
      title="课程列表"
      expertId={userId}
      request={(q) => BusinessCourse.getv2CourseByExpert(q)}
      entity={CourseDetailData}
      listKey="courseList"
      renderRow={(c) => buildExpertsCourseItem(c)}
    />
  );
}
