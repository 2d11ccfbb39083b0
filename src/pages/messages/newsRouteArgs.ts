import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** The messages of one session of the message tab. */
export const newsItemListArgs = defineRouteArgs('newsItemList', { sessionId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    newsItemList: ArgsOf<typeof newsItemListArgs>;
  }
}
