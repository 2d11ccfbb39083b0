import { defineRouteArgs, idArg, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The theme courses of one grade. */
export const themeCourseListArgs = defineRouteArgs('themeCourseList', { levelCode: idArg });
/** One theme course with its courses and books. */
export const themeCourseDetailArgs = defineRouteArgs('themeCourseDetail', { themeId: idArg });
/** The plan templates of the child's grade; a tag page opens it without one. */
export const chooseTemplateArgs = defineRouteArgs('chooseTemplate', { levelCode: intArg, paramType: intArg });
/** The introduction video of a sibling-app feature; local links hand every member as text. */
export const videoPageArgs = defineRouteArgs('videoPage', { type: textArg, appBarTitle: textArg, url: textArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    themeCourseList: ArgsOf<typeof themeCourseListArgs>;
    themeCourseDetail: ArgsOf<typeof themeCourseDetailArgs>;
    chooseTemplate: ArgsOf<typeof chooseTemplateArgs>;
    videoPage: ArgsOf<typeof videoPageArgs>;
  }
}
