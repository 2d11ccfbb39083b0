/*
 * Sets up the shared columns view as a school's home page, with tutoring courses under the columns
 * and the case list as a closing tab. Both kinds of page pass on the view's `scrolls` flag, which
 * decides whether their own list scrolls or is held still.
 */
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { Id } from '@/services/serviceFrame';
import { colors } from '@/base/tokens';
import { BusinessStudy } from '@/services/BusinessStudy';
import { SchoolCaseListPage } from '@/pages/city-zone/SchoolCaseListPage';
import { SchoolColumnCourses } from '@/pages/city-zone/SchoolColumnCourses';
import { SchoolColumnsView, type SchoolColumnsLook } from '@/pages/city-zone/SchoolColumnsView';
import { lp } from '@/views/units';
import '@/pages/city-zone/cityZoneRouteArgs';

/**
 * `lazyPages` keeps a tab's page unbuilt until it is first shown, so its requests wait for that
 * too. The last tab needs only the school id, and so it works without any columns.
 */
const HOME_LOOK: SchoolColumnsLook = {
  title: '学校主页',
  text: 'description',
  infoRoute: 'trainSchoolInfo',
  nameSize: 19,
  headerSide: lp(15),
  statusClickTop: true,
  lazyPages: true,
  textStyle: { color: colors.text, fontSize: dp(28), lineHeight: 1.6 },
  lastTab: { label: '教子经验', page: (schoolId, scrolls) => <SchoolCaseListPage schoolId={schoolId} scrolls={scrolls} /> },
};

/** A school's home page: its columns' courses and, last, its parenting cases (route "mySchoolHomePage" {"schoolId"}). */
export function MySchoolHomePage({ schoolId }: { schoolId?: Id }) {
  const args = useRouteArgs('mySchoolHomePage');
  return (
    <SchoolColumnsView
      schoolId={schoolId ?? args.schoolId}
      look={HOME_LOOK}
      testId="my-school-home"
      columnPage={(c, id, scrolls) => <SchoolColumnCourses schoolId={id} columnId={c.columnId ?? 0} request={BusinessStudy.getTutorSchoolCoursesList} scrolls={scrolls} />}
    />
  );
}

export default MySchoolHomePage;
