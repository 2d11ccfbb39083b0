/*
 * Defines the text arguments of both routes once and derives their types from those definitions,
 * so the shared route map cannot drift from them.
 */
import { defineRouteArgs, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

export const chooseChildArgs = defineRouteArgs('chooseChild', { classId: textArg });
export const completeChildInfoArgs = defineRouteArgs('completeChildInfo', { childId: textArg, childName: textArg, classId: textArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    chooseChild: ArgsOf<typeof chooseChildArgs>;
    completeChildInfo: ArgsOf<typeof completeChildInfoArgs>;
  }
}
