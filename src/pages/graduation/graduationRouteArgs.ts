import { anyArg, defineRouteArgs, idArg, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

// Links from the services can open every graduation page with any arguments: each reader turns a
// value of the wrong kind into an absent one, and the pages show their empty view for a missing id.
// Ids that the app's own callers hand on from answers as they came are read by the pages themselves.

/** A parent's own view of one activity: 1 a class activity, 2 a personal one ("status" 1 while it runs). */
export const graduationActivityArgs = defineRouteArgs('graduationActivity', {
  graduationId: anyArg,
  classId: anyArg,
  activeType: intArg,
  status: anyArg,
  levelCode: anyArg,
});
export const graduationClassRankArgs = defineRouteArgs('graduationClassRank', { graduationId: idArg, classId: idArg });
/** "type" 1 the opening ceremony, any other the graduation ceremony. */
export const graduationCeremonyArgs = defineRouteArgs('graduationCeremony', { id: anyArg, type: anyArg });
/** "classId" opens another class's view (read by its text form); "month" is the month its head-teacher reminder is for. */
export const classSemesterGraduationArgs = defineRouteArgs('classSemesterGraduation', { classId: anyArg, month: anyArg });
export const parentSemesterGraduationArgs = defineRouteArgs('parentSemesterGraduation', {
  userId: idArg,
  childId: idArg,
  graduationId: idArg,
});
export const thisClassGraduationArgs = defineRouteArgs('thisClassGraduation', {
  graduationId: anyArg,
  month: anyArg,
  userRole: intArg,
  iscur: intArg,
  tabIndex: intArg,
  graEntra: intArg,
});
/** "userRole" 2 is the school view (with "schoolId"), any other the class view (with "classId"). */
export const graduationActivityDetailArgs = defineRouteArgs('graduationActivityDetail', {
  graduationId: idArg,
  userRole: intArg,
  graduationName: anyArg,
  currentMonth: anyArg,
  schoolId: idArg,
  classId: idArg,
  month: anyArg,
});
export const fuLianActivityArgs = defineRouteArgs('FuLianActivityPage', { wrapId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    graduationActivity: ArgsOf<typeof graduationActivityArgs>;
    graduationClassRank: ArgsOf<typeof graduationClassRankArgs>;
    graduationCeremony: ArgsOf<typeof graduationCeremonyArgs>;
    classSemesterGraduation: ArgsOf<typeof classSemesterGraduationArgs>;
    parentSemesterGraduation: ArgsOf<typeof parentSemesterGraduationArgs>;
    thisClassGraduation: ArgsOf<typeof thisClassGraduationArgs>;
    graduationActivityDetail: ArgsOf<typeof graduationActivityDetailArgs>;
    FuLianActivityPage: ArgsOf<typeof fuLianActivityArgs>;
  }
}

