/*
 * Ties each of five school and zone routes to the arguments it takes. One constant per route
 * serves twice: its call names the argument and its parser, and its type is merged into
 * `RouteArgTypes` under the same route name, so the typing follows the constant.
 */
import { defineRouteArgs, idArg, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** One school's pages: its research courses (zone and tutoring), its home page and its information. */
export const managerSchoolResearchCourseArgs = defineRouteArgs('managerSchoolResearchCourse', { schoolId: idArg });
export const myselfSchoolResearchCourseInfoArgs = defineRouteArgs('myselfSchoolResearchCourseInfo', { schoolId: idArg });
export const mySchoolHomePageArgs = defineRouteArgs('mySchoolHomePage', { schoolId: idArg });
/**
 * Unlike the other school routes here, this one parses `schoolId` with `intArg`, not `idArg`.
 */
export const trainSchoolInfoArgs = defineRouteArgs('trainSchoolInfo', { schoolId: intArg });
/** The zone's schools with their research courses. */
export const managerSchoolResearchCourseListArgs = defineRouteArgs('managerSchoolResearchCourseList', { zoneId: intArg });

/**
 * Each key must repeat the name given to `defineRouteArgs`.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    managerSchoolResearchCourse: ArgsOf<typeof managerSchoolResearchCourseArgs>;
    myselfSchoolResearchCourseInfo: ArgsOf<typeof myselfSchoolResearchCourseInfoArgs>;
    mySchoolHomePage: ArgsOf<typeof mySchoolHomePageArgs>;
    trainSchoolInfo: ArgsOf<typeof trainSchoolInfoArgs>;
    managerSchoolResearchCourseList: ArgsOf<typeof managerSchoolResearchCourseListArgs>;
  }
}
