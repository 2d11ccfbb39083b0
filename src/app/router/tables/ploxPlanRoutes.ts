import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Growth plans and schemes. Each comment names the page. */
export const ploxPlanRoutes: RouteTable = {
  planHome: none(), // MyPlanIndex
  myPlanListTab: map(), // MyPlanListTab
  makePlan: map(), // MakePlanPage
  planH5Page: map(() => import('@/share/web/PlanH5Page').then((m) => ({ default: m.PlanH5Page }))), // PlanH5Page
  selectPlanByLabel: map(), // SelectPlanByLabel
  planSearch: map(), // PlanSearch
  savedPlan: map(), // SavedPlan
  planPanoramaPage: map(), // PlanPanoramaPage
  programmeDetail: map(), // ProgrammeDetail
  TrainLablePage: map(), // TrainLablePage
  selectPlan: map(), // SelectPlan
  selectTarget: map(), // SelectTarget
};
