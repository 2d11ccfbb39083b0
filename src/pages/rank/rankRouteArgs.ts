import { defineRouteArgs, intArg, type ArgReader, type ArgsOf } from '@/base/navigator/routeArgs';
import { RankingType } from '@/views/enums/RankingType';

/** A board handed by the app itself; a link's values (texts, numbers) never pick one. */
export const rankingTypeArg: ArgReader<RankingType> = (v) => (v instanceof RankingType ? v : undefined);

/** The ranking boards: which board, and the grade level. */
export const rankCourseTabArgs = defineRouteArgs('rankCourseTab', { rankingType: rankingTypeArg, levelCode: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    rankCourseTab: ArgsOf<typeof rankCourseTabArgs>;
  }
}
