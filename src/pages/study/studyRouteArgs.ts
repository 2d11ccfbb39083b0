import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** A category's courses: the category ("currentId") of a grade level. */
export const categoryCoursePageArgs = defineRouteArgs('CategoryCoursePage', { currentId: intArg, levelCode: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    CategoryCoursePage: ArgsOf<typeof categoryCoursePageArgs>;
  }
}
