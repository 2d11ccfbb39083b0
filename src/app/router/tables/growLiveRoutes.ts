import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Live courses. Each comment names the page. */
export const growLiveRoutes: RouteTable = {
  growLiveDetail: map(() => import('@/pages/live/GrowLiveDetail')), // GrowLiveDetail
  liveCatalogList: map(() => import('@/pages/live/LiveCatalogList')), // LiveCatalogList
  liveEssenceList: map(() => import('@/pages/live/LiveEssenceList')), // LiveEssenceList
};
