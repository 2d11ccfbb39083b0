import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { Id } from '@/services/serviceFrame';
import { BusinessStudy } from '@/services/BusinessStudy';
import { SCHOOL_RESEARCH_LOOK } from '@/pages/city-zone/ManagerSchoolResearchCourse';
import { SchoolColumnCourses } from '@/pages/city-zone/SchoolColumnCourses';
import { SchoolColumnsView } from '@/pages/city-zone/SchoolColumnsView';
import '@/pages/city-zone/cityZoneRouteArgs';

/** The zone view's look with the cover stretched to its card, as the course rows' covers are. */
const TUTOR_SCHOOL_LOOK = { ...SCHOOL_RESEARCH_LOOK, coverFit: 'fill' } as const;

/** One tutoring school's research courses (route "myselfSchoolResearchCourseInfo" {"schoolId"}). */
export function MyselfSchoolResearchCourse({ schoolId }: { schoolId?: Id }) {
  const args = useRouteArgs('myselfSchoolResearchCourseInfo');
  return (
    <SchoolColumnsView
      schoolId={schoolId ?? args.schoolId}
      look={TUTOR_SCHOOL_LOOK}
      testId="myself-school-course"
      columnPage={(c, id, scrolls) => <SchoolColumnCourses schoolId={id} columnId={c.columnId ?? 0} request={BusinessStudy.getTutorSchoolCoursesList} scrolls={scrolls} />}
    />
  );
}

export default MyselfSchoolResearchCourse;
