import { anyArg, defineRouteArgs, fnArg, intArg, listArg, type ArgsOf } from '@/base/navigator/routeArgs';
import type { tagModel } from '@/pages/expert/tagModel';

/*
 * What the expert, book and chapter pages read from their pushes. The ids come from many screens,
 * from links and from search hits as numbers or decimal texts; each page reads them with `idArg`,
 * so a value of another kind reads as absent.
 */

/** 1: the parent-school tab (no app bar, no search, no "推荐"); anything else the page of its own. */
export const famousExpertsListArgs = defineRouteArgs('FamousExpertsList', { type: intArg });

/** The tags chosen before and the receiver of the new choice; only the experts list pushes it. */
export const expertsTagChooseArgs = defineRouteArgs('ExpertsTagChoosePage', {
  selects: listArg,
  selectBlock: fnArg<(tags: tagModel[]) => void>(),
});

export const expertsInfoArgs = defineRouteArgs('ExpertsInfo', { userId: anyArg });
export const expertsCourseListArgs = defineRouteArgs('ExpertsCourseListPage', { userId: anyArg });
export const expertsBooksListArgs = defineRouteArgs('ExpertsBooksListPage', { userId: anyArg });
export const bookDetailArgs = defineRouteArgs('BookDetail', { bookId: anyArg });
export const chapterDetailPlayerArgs = defineRouteArgs('chapterDetailPlayer', { chapterId: anyArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    FamousExpertsList: ArgsOf<typeof famousExpertsListArgs>;
    ExpertsTagChoosePage: ArgsOf<typeof expertsTagChooseArgs>;
    ExpertsInfo: ArgsOf<typeof expertsInfoArgs>;
    ExpertsCourseListPage: ArgsOf<typeof expertsCourseListArgs>;
    ExpertsBooksListPage: ArgsOf<typeof expertsBooksListArgs>;
    BookDetail: ArgsOf<typeof bookDetailArgs>;
    chapterDetailPlayer: ArgsOf<typeof chapterDetailPlayerArgs>;
  }
}
