import { map, none } from '@/app/router/routeForms';
import type { RouteTable } from '@/base/navigator/routeTypes';

/** Points centre, points goods and products. Each comment names the page. */
export const integralRoute: RouteTable = {
  integralIndex: none(() => import('@/pages/integral/IntegralIndex')), // IntegralIndex
  integralStrategy: none(() => import('@/pages/integral/IntegralStrategy')), // IntegralStrategy
  integralDetails: none(() => import('@/pages/integral/IntegralDetails')), // IntegralDetails
  integralRule: none(() => import('@/pages/integral/IntegralRule')), // IntegralRule
  integralCategoryList: map(() => import('@/pages/integral/IntegralCategoryList')), // IntegralCategoryList
  integralShopDetail: map(() => import('@/pages/integral/IntegralShopDetail')), // IntegralShopDetail
  shopAlbum: map(() => import('@/pages/integral/ShopAlbum')), // ShopAlbum
  integralSearch: none(() => import('@/pages/integral/IntegralSearch')), // IntegralSearch
  planCourseDetail: map(() => import('@/pages/integral/PlanCourseDetail')), // PlanCourseDetail
  offlinePlanCourseDetail: map(() => import('@/pages/integral/OfflinePlanCourseDetail')), // OfflinePlanCourseDetail
  physicalGoodsDetail: map(() => import('@/pages/integral/PhysicalGoodsDetail')), // PhysicalGoodsDetail
  productDetailPage: map(() => import('@/pages/products/ProductDetailPage')), // ProductDetailPage
  productBookingDetailPage: map(() => import('@/pages/products/ProductBookingDetailPage')), // ProductBookingDetailPage
};
