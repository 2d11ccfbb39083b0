import { anyArg, defineRouteArgs, intArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

export const searchPageArgs = defineRouteArgs('searchPage', {
  /** The source kind; also the module of its search history. */
  type: textArg,
  /** The grade-level code, as text or a number. */
  levelCode: anyArg,
  expertId: intArg,
  zoneId: intArg,
});

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    searchPage: ArgsOf<typeof searchPageArgs>;
  }
}
