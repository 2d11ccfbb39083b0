import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Week-theme courses. Each comment names the page. */
export const weekThemeCoursesRoutes: RouteTable = {
  weekThemeCurseDetail: map(() => import('@/pages/course/week/WeekThemeCurseDetail')), // WeekThemeCurseDetail
  weekThemeCourseWrite: map(() => import('@/pages/course/week/WeekThemeCourseWrite')), // WeekThemeCourseWrite
  weekThemeCourseTopic: map(() => import('@/pages/course/week/WeekThemeCourseTopic')), // WeekThemeCourseTopic
  weekThemeCourseHistory: map(() => import('@/pages/course/week/WeekThemeCourseHistory')), // WeekThemeCourseHistory
  weekThemeCourseLive: none(() => import('@/pages/course/week/WeekThemeCourseLive')), // WeekThemeCourseLive
};
