import { anyArg, defineRouteArgs, intArg, mapArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/*
 * What the growth-plan pages read. Ids handed over by the web pages and the evaluation pages come
 * as the services sent them, so those are taken as they are and read by the pages.
 */

/** My plans: the tab shown first (0 running, 1 finished). */
export const myPlanListTabArgs = defineRouteArgs('myPlanListTab', { pageIndex: intArg });

/** The plan editor: "edit" a stored target, start from a "template", or a "custom" plan of a tag. */
export const makePlanArgs = defineRouteArgs('makePlan', { type: textArg, id: anyArg, templateJson: anyArg, tags: intArg, tagIdList: anyArg });

/** The saved page: 1 a template taken over, 2 (or anything else) a plan saved. */
export const savedPlanArgs = defineRouteArgs('savedPlan', { saveType: intArg });

export const selectTargetArgs = defineRouteArgs('selectTarget', { domainId: intArg });

export const selectPlanArgs = defineRouteArgs('selectPlan', { domainId: intArg });

/** The templates of a tag ("domainId"), or of a growth target's domain ("targert", sic). */
export const selectPlanByLabelArgs = defineRouteArgs('selectPlanByLabel', { domainId: anyArg, targert: mapArg, shopId: anyArg, domainName: anyArg });

/** The tag page: the tag to open, as the tag's writer writes it (children nested). */
export const trainLableArgs = defineRouteArgs('TrainLablePage', { tagInfo: mapArg });

/** A growth scheme's web page; ids come as links and web pages hand them. */
export const programmeDetailArgs = defineRouteArgs('programmeDetail', { schemeId: anyArg });

/** The panorama of plans for a school level. */
export const planPanoramaArgs = defineRouteArgs('planPanoramaPage', { levelCode: anyArg });

export const planSearchArgs = defineRouteArgs('planSearch', { searchType: intArg, domainId: anyArg, targert: anyArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    myPlanListTab: ArgsOf<typeof myPlanListTabArgs>;
    makePlan: ArgsOf<typeof makePlanArgs>;
    savedPlan: ArgsOf<typeof savedPlanArgs>;
    selectTarget: ArgsOf<typeof selectTargetArgs>;
    selectPlan: ArgsOf<typeof selectPlanArgs>;
    selectPlanByLabel: ArgsOf<typeof selectPlanByLabelArgs>;
    planSearch: ArgsOf<typeof planSearchArgs>;
    TrainLablePage: ArgsOf<typeof trainLableArgs>;
    programmeDetail: ArgsOf<typeof programmeDetailArgs>;
    planPanoramaPage: ArgsOf<typeof planPanoramaArgs>;
  }
}
