/*
 * Declares which arguments each activity route carries and of what kind, then derives their static
 * types from the same declarations. A page's argument list is therefore edited once, in its
 * `defineRouteArgs` call, and `ArgsOf` carries the change into the types.
 */
import { defineRouteArgs, idArg, intArg, mapArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** What the activity pages read from their routes. */
export const activityListArgs = defineRouteArgs('FLActivityList', { id: idArg, title: textArg });
export const activeDetailArgs = defineRouteArgs('activeDetail', { activityId: idArg });
export const organEnrollArgs = defineRouteArgs('organEnroll', { activityId: idArg });
export const myActivityWorksArgs = defineRouteArgs('myActivityWorks', { activityId: idArg });
export const persionSignArgs = defineRouteArgs('PersionSign', {
  activityId: idArg,
  workType: intArg,
  organizationId: idArg,
  organizationName: textArg,
  signInfo: mapArg,
  editType: intArg,
});
export const signWorkNotesArgs = defineRouteArgs('SignWorkNotes', { signInfo: mapArg });
export const signWorkReleaseArgs = defineRouteArgs('SignWorkRelease', { workId: idArg, signInfo: mapArg, editType: intArg });

/**
 * Merges these routes into the navigator module's `RouteArgTypes` interface; this is type-level
 * only. The keys repeat the names passed to `defineRouteArgs`, so a renamed route has to change in
 * both places.
 */
declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    FLActivityList: ArgsOf<typeof activityListArgs>;
    activeDetail: ArgsOf<typeof activeDetailArgs>;
    organEnroll: ArgsOf<typeof organEnrollArgs>;
    myActivityWorks: ArgsOf<typeof myActivityWorksArgs>;
    PersionSign: ArgsOf<typeof persionSignArgs>;
    SignWorkNotes: ArgsOf<typeof signWorkNotesArgs>;
    SignWorkRelease: ArgsOf<typeof signWorkReleaseArgs>;
  }
}
