import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The city zone. Each comment names the page. */
export const managerRoute: RouteTable = {
  manageHome: map(() => import('@/pages/city-zone/ManagementHomePage')), // ManagementHomePage
  regionalPolicyList: map(() => import('@/pages/city-zone/RegionalPolicyList')), // RegionalPolicyList
  regionalPolicyDetail: map(() => import('@/pages/city-zone/RegionalPolicyDetail')), // RegionalPolicyDetail
  tutoringResultDetail: map(() => import('@/pages/city-zone/TutoringResultDetail')), // TutoringResultDetail
  tutoringResultList: map(() => import('@/pages/city-zone/TutoringResultList')), // TutoringResultList
  managerSchoolResearchCourseList: map(() => import('@/pages/city-zone/ManagerSchoolResearchCourseList')), // ManagerSchoolResearchCourseList
  managerSchoolResearchCourse: map(() => import('@/pages/city-zone/ManagerSchoolResearchCourse')), // ManagerSchoolResearchCourse
};
