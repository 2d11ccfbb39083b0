import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The city zone: "type" 1 the parent-school tab, anything else a page of its own. */
export const manageHomeArgs = defineRouteArgs('manageHome', { type: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    manageHome: ArgsOf<typeof manageHomeArgs>;
  }
}
