import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The graduation activity. Each comment names the page. */
export const graduationRoutes: RouteTable = {
  graduationActivity: map(() => import('@/pages/graduation/GraduationActivity')), // GraduationActivity
  graduationClassRank: map(() => import('@/pages/graduation/GraduationClassRank')), // GraduationClassRank
  graduationCeremony: map(() => import('@/pages/graduation/GraduationCeremony')), // GraduationCeremony
  classSemesterGraduation: map(() => import('@/pages/graduation/ClassSemesterGraduation')), // ClassSemesterGraduation
  parentSemesterGraduation: map(() => import('@/pages/graduation/ParentSemesterGraduation')), // ParentSemesterGraduation
  thisClassGraduation: map(() => import('@/pages/graduation/ThisClassGraduation')), // ThisClassGraduation
  graduationActivityDetail: map(() => import('@/pages/graduation/GraduationActivityDetail')), // GraduationActivityDetail
};
