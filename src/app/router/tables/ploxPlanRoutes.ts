import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Growth plans and schemes. Each comment names the page. */
export const ploxPlanRoutes: RouteTable = {
  planHome: none(() => import('@/pages/plan/MyPlanIndex')), // MyPlanIndex
  myPlanListTab: map(() => import('@/pages/plan/MyPlanListTab')), // MyPlanListTab
  makePlan: map(() => import('@/pages/plan/MakePlanPage')), // MakePlanPage
  planH5Page: map(() => import('@/share/web/PlanH5Page').then((m) => ({ default: m.PlanH5Page }))), // PlanH5Page
  selectPlanByLabel: map(() => import('@/pages/plan/SelectPlanByLabel')), // SelectPlanByLabel
  planSearch: map(() => import('@/pages/plan/PlanSearch')), // PlanSearch
  savedPlan: map(() => import('@/pages/plan/SavedPlan')), // SavedPlan
  planPanoramaPage: map(() => import('@/pages/plan/PlanPanoramaPage')), // PlanPanoramaPage
  programmeDetail: map(() => import('@/pages/plan/ProgrammeDetail')), // ProgrammeDetail
  TrainLablePage: map(() => import('@/pages/plan/TrainLablePage')), // TrainLablePage
  selectPlan: map(() => import('@/pages/plan/SelectPlan')), // SelectPlan
  selectTarget: map(() => import('@/pages/plan/SelectTarget')), // SelectTarget
};
