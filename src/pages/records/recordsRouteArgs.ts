import { anyArg, defineRouteArgs, type ArgsOf } from '@/base/navigator/routeArgs';

/** Whose honours the honours page shows: a user id as a number or a text (only its text is used). */
export const myHonorArgs = defineRouteArgs('myhonor', { userId: anyArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    myhonor: ArgsOf<typeof myHonorArgs>;
  }
}
