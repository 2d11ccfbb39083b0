import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** The graduation activity. Each comment names the page. */
export const graduationRoutes: RouteTable = {
  graduationActivity: map(), // GraduationActivity
  graduationClassRank: map(), // GraduationClassRank
  graduationCeremony: map(), // GraduationCeremony
  classSemesterGraduation: map(), // ClassSemesterGraduation
  parentSemesterGraduation: map(), // ParentSemesterGraduation
  thisClassGraduation: map(), // ThisClassGraduation
  graduationActivityDetail: map(), // GraduationActivityDetail
};
