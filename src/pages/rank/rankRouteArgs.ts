import { defineRouteArgs, intArg, type ArgReader, type ArgsOf } from '@/base/navigator/routeArgs';
import { RankingType } from '@/views/enums/RankingType';

/** A board of the enumeration; a link's text is accepted when it is one of its values. */
export const rankingTypeArg: ArgReader<RankingType> = (v) =>
  typeof v === 'string' && (Object.values(RankingType) as string[]).includes(v) ? (v as RankingType) : undefined;

/** The ranking boards: which board, and the grade level. */
export const rankCourseTabArgs = defineRouteArgs('rankCourseTab', { rankingType: rankingTypeArg, levelCode: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    rankCourseTab: ArgsOf<typeof rankCourseTabArgs>;
  }
}
