import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Week-theme courses. Each comment names the page. */
export const weekThemeCoursesRoutes: RouteTable = {
  weekThemeCurseDetail: map(), // WeekThemeCurseDetail
  weekThemeCourseWrite: map(), // WeekThemeCourseWrite
  weekThemeCourseTopic: map(), // WeekThemeCourseTopic
  weekThemeCourseHistory: map(), // WeekThemeCourseHistory
  weekThemeCourseLive: none(), // WeekThemeCourseLive
};
