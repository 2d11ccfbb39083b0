/*
 * Declares which arguments seven class routes take and which reader handles each one, then
 * publishes the argument types under the route names. Each type is derived from its declaration
 * with ArgsOf, so changing an argument above changes the type below with no second edit.
 */
import { anyArg, defineRouteArgs, idArg, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

export const myClassInfoArgs = defineRouteArgs('myclassinfo', {
  userId: anyArg,
  schoolName: textArg,
  className: textArg,
  childName: textArg,
  roleName: textArg,
  classAdmin: intArg,
});
export const classAnswerListArgs = defineRouteArgs('classanswerlist', { classId: idArg, levelCode: idArg });
export const classNoticeArgs = defineRouteArgs('classNotice', { classId: idArg });
export const classNoticeDetailArgs = defineRouteArgs('classNoticeDetail', { noticeId: idArg, readState: anyArg, type: textArg });
export const classDemeanorListArgs = defineRouteArgs('classDemeanorList', { classId: idArg });
export const classDemeanorDetailsArgs = defineRouteArgs('classDemeanorDetails', { albumId: idArg, type: textArg });
export const forwardHistoryArgs = defineRouteArgs('forwardHistory', { classId: idArg, levelCode: idArg });

/**
 * Declaration merging adds these entries to the interface in the routeArgs module. Each key
 * repeats the string given to defineRouteArgs, and nothing in this block ties the two together, so
 * rename both.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    myclassinfo: ArgsOf<typeof myClassInfoArgs>;
    classanswerlist: ArgsOf<typeof classAnswerListArgs>;
    classNotice: ArgsOf<typeof classNoticeArgs>;
    classNoticeDetail: ArgsOf<typeof classNoticeDetailArgs>;
    classDemeanorList: ArgsOf<typeof classDemeanorListArgs>;
    classDemeanorDetails: ArgsOf<typeof classDemeanorDetailsArgs>;
    forwardHistory: ArgsOf<typeof forwardHistoryArgs>;
  }
}
