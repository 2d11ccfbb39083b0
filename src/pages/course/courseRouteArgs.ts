import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** A video course; "position" is the second it starts at (the floating audio panel passes its own). */
export const videoCourseDetailArgs = defineRouteArgs('videoCourseDetail', { courseId: intArg, position: intArg });
export const audioCourseDetailArgs = defineRouteArgs('audioCourseDetail', { courseId: intArg });
export const imgCourseDetailArgs = defineRouteArgs('imgCourseDetail', { courseId: intArg });
/** A series; "categoryId" comes with server links and goes on to the detail request. */
export const seriesCourseDetailArgs = defineRouteArgs('seriesCourseDetail', { courseId: intArg, categoryId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    videoCourseDetail: ArgsOf<typeof videoCourseDetailArgs>;
    audioCourseDetail: ArgsOf<typeof audioCourseDetailArgs>;
    imgCourseDetail: ArgsOf<typeof imgCourseDetailArgs>;
    seriesCourseDetail: ArgsOf<typeof seriesCourseDetailArgs>;
  }
}
