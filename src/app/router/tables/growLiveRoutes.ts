import { map } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Live courses. Each comment names the page. */
export const growLiveRoutes: RouteTable = {
  growLiveDetail: map(), // GrowLiveDetail
  liveCatalogList: map(), // LiveCatalogList
  liveEssenceList: map(), // LiveEssenceList
};
