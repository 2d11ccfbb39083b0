import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Points centre, points goods and products. Each comment names the page. */
export const integralRoute: RouteTable = {
  integralIndex: none(), // IntegralIndex
  integralStrategy: none(), // IntegralStrategy
  integralDetails: none(), // IntegralDetails
  integralRule: none(), // IntegralRule
  integralCategoryList: map(), // IntegralCategoryList
  integralShopDetail: map(), // IntegralShopDetail
  shopAlbum: map(), // ShopAlbum
  integralSearch: none(), // IntegralSearch
  planCourseDetail: map(), // PlanCourseDetail
  offlinePlanCourseDetail: map(), // OfflinePlanCourseDetail
  physicalGoodsDetail: map(), // PhysicalGoodsDetail
  productDetailPage: map(), // ProductDetailPage
  productBookingDetailPage: map(), // ProductBookingDetailPage
};
