import { defineRouteArgs, idArg, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The voting activity: its id as the link gives it (a text of digits). */
export const votingActivityArgs = defineRouteArgs('createLessonActivityDetail', { activityId: idArg });

/**
 * An entry page: the entry, its activity, and the votes left and per day as the activity page
 * knew them (links and message cards give neither).
 */
const entryArgs = { courseId: idArg, activityId: idArg, voteCount: intArg, voteCountHis: intArg };
export const videoEntryArgs = defineRouteArgs('createLessonVideoActivityDetailPage', entryArgs);
export const audioEntryArgs = defineRouteArgs('createLessonAudioActivityDetailPage', entryArgs);
export const imgtextEntryArgs = defineRouteArgs('createLessonImgtextActivityDetail', entryArgs);

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    createLessonActivityDetail: ArgsOf<typeof votingActivityArgs>;
    createLessonVideoActivityDetailPage: ArgsOf<typeof videoEntryArgs>;
    createLessonAudioActivityDetailPage: ArgsOf<typeof audioEntryArgs>;
    createLessonImgtextActivityDetail: ArgsOf<typeof imgtextEntryArgs>;
  }
}
