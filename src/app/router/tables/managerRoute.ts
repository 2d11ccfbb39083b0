import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The city zone. Each comment names the page. */
export const managerRoute: RouteTable = {
  manageHome: map(), // ManagementHomePage
  regionalPolicyList: map(), // RegionalPolicyList
  regionalPolicyDetail: map(), // RegionalPolicyDetail
  tutoringResultDetail: map(), // TutoringResultDetail
  tutoringResultList: map(), // TutoringResultList
  managerSchoolResearchCourseList: map(() => import('@/pages/city-zone/ManagerSchoolResearchCourseList')), // ManagerSchoolResearchCourseList
  managerSchoolResearchCourse: map(() => import('@/pages/city-zone/ManagerSchoolResearchCourse')), // ManagerSchoolResearchCourse
};
