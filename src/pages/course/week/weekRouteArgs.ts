import { defineRouteArgs, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** One week of a week-theme course; "position" is the second its video starts at (the floating audio panel passes its own). */
export const weekThemeCurseDetailArgs = defineRouteArgs('weekThemeCurseDetail', {
  courseId: intArg,
  topicWeekId: intArg,
  position: intArg,
});
/** The transcript: "id" is the week's "extendId", "title" its name. */
export const weekThemeCourseWriteArgs = defineRouteArgs('weekThemeCourseWrite', { id: intArg, title: textArg });
export const weekThemeCourseTopicArgs = defineRouteArgs('weekThemeCourseTopic', {
  weekCourseId: intArg,
  topicTitle: textArg,
  topicDesc: textArg,
});
/** "currentCourseId" is the topic week the detail page shows. */
export const weekThemeCourseHistoryArgs = defineRouteArgs('weekThemeCourseHistory', { currentCourseId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    weekThemeCurseDetail: ArgsOf<typeof weekThemeCurseDetailArgs>;
    weekThemeCourseWrite: ArgsOf<typeof weekThemeCourseWriteArgs>;
    weekThemeCourseTopic: ArgsOf<typeof weekThemeCourseTopicArgs>;
    weekThemeCourseHistory: ArgsOf<typeof weekThemeCourseHistoryArgs>;
  }
}
