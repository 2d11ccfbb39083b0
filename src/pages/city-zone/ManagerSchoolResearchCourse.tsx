/*
 * Joins one school's id, a fixed look and a course request into the shared columns view, which
 * calls `columnPage` for the body of a column. The look is exported because the tutoring view
 * spreads it, so a change here shows there too.
 */
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { Id } from '@/services/serviceFrame';
import { colors } from '@/base/tokens';
import { BusinessStudy } from '@/services/BusinessStudy';
import { lp } from '@/views/units';
import { SchoolColumnCourses } from '@/pages/city-zone/SchoolColumnCourses';
import { SchoolColumnsView, type SchoolColumnsLook } from '@/pages/city-zone/SchoolColumnsView';
import '@/pages/city-zone/cityZoneRouteArgs';

/** The research-course pages of one school: "desc" folded, "全部 >" to "schoolInfo". */
export const SCHOOL_RESEARCH_LOOK: SchoolColumnsLook = {
  title: '校研课',
  text: 'desc',
  infoRoute: 'schoolInfo',
  textStyle: { color: colors.textDark, fontSize: lp(14), lineHeight: 1.5 },
};

/** One school's research courses in the zone (route "managerSchoolResearchCourse" {"schoolId"}). */
export function ManagerSchoolResearchCourse({ schoolId }: { schoolId?: Id }) {
  const args = useRouteArgs('managerSchoolResearchCourse');
  // The course request is passed as a bare function and later called without its receiver, so it
  // must not depend on `this`. A column without an id is asked as column 0.
  return (
    <SchoolColumnsView
      schoolId={schoolId ?? args.schoolId}
      look={SCHOOL_RESEARCH_LOOK}
      testId="manager-school-course"
      columnPage={(c, id, scrolls) => <SchoolColumnCourses schoolId={id} columnId={c.columnId ?? 0} request={BusinessStudy.getSchoolCoursesList} scrolls={scrolls} />}
    />
  );
}

export default ManagerSchoolResearchCourse;
