import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The schools' research courses: "isHot" 1 the recommended schools; "type" 1 the parent-school tab. */
export const schoolResearchCourseListArgs = defineRouteArgs('schoolResearchCourseList', { isHot: intArg, type: intArg, levelCode: intArg });
/** One school's introduction. */
export const schoolInfoArgs = defineRouteArgs('schoolInfo', { schoolId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    schoolResearchCourseList: ArgsOf<typeof schoolResearchCourseListArgs>;
    schoolInfo: ArgsOf<typeof schoolInfoArgs>;
  }
}
