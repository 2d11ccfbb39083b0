/*
 * Declares, for each route name, how its arguments are read, and gives the same shapes to the type
 * checker. The pages import it for its effect alone, so that their routes are known.
 */
import { anyArg, defineRouteArgs, idArg, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

export const classLearningStatisticsArgs = defineRouteArgs('classLearningStatistics', { classId: intArg, levelCode: intArg });
export const forwardDetailArgs = defineRouteArgs('forwardDetail', { type: intArg, classId: idArg, levelCode: idArg, courseId: anyArg, shareId: anyArg });
export const statisticalAgreementArgs = defineRouteArgs('statisticalAgreementPage', { id: anyArg, graduationId: idArg });
export const makeCaseListArgs = defineRouteArgs('makeCaseList', { queryCycle: intArg });

/**
 * Merges these routes into the shared interface; each key repeats the name given to
 * `defineRouteArgs` above, and the types follow from those definitions.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    classLearningStatistics: ArgsOf<typeof classLearningStatisticsArgs>;
    forwardDetail: ArgsOf<typeof forwardDetailArgs>;
    statisticalAgreementPage: ArgsOf<typeof statisticalAgreementArgs>;
    makeCaseList: ArgsOf<typeof makeCaseListArgs>;
  }
}
