/*
 * Defines the arguments of the two homework routes and derives their types from the same
 * definitions.
 */
import { defineRouteArgs, idArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

export const homeSchoolListArgs = defineRouteArgs('homeSchoolList', { classId: idArg });
export const homeworkDetailArgs = defineRouteArgs('HomeSchoolAnswerDetailPage', { homeworkId: idArg, type: textArg });

/**
 * Declaration merging adds both routes to the shared interface; the keys must match the names
 * given above.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    homeSchoolList: ArgsOf<typeof homeSchoolListArgs>;
    HomeSchoolAnswerDetailPage: ArgsOf<typeof homeworkDetailArgs>;
  }
}
