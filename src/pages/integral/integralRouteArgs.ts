import { anyArg, defineRouteArgs, fnArg, idArg, intArg, mapArg, type ArgsOf } from '@/base/navigator/routeArgs';
import { orderSnapshotArg } from '@/pages/integral/goodsSnapshot';

/** What the points pages read: the category of a goods list, the partner shop of a shop page or album. */
export const integralCategoryListArgs = defineRouteArgs('integralCategoryList', { categoryId: intArg });
export const integralShopDetailArgs = defineRouteArgs('integralShopDetail', { shopId: intArg });
export const shopAlbumArgs = defineRouteArgs('shopAlbum', { shopId: intArg });

/**
 * A points good's page: its two ids ("bGoodsId" is the good's "bgoodsId"); from an exchange order
 * also the redeemed record ("goodsInfo") with the marker that only the order detail can give.
 * "selIndex" (any value) selects the chapter list after each load.
 */
const goodsPage = { bGoodsId: idArg, goodsId: idArg, goodsInfo: mapArg, orderSnapshot: orderSnapshotArg, selIndex: anyArg };
export const planCourseDetailArgs = defineRouteArgs('planCourseDetail', goodsPage);
export const offlinePlanCourseDetailArgs = defineRouteArgs('offlinePlanCourseDetail', goodsPage);
export const physicalGoodsDetailArgs = defineRouteArgs('physicalGoodsDetail', goodsPage);

/** The checkout: the good as its JSON map, and what runs when the checkout is left (told whether an order was made). */
export const payMentPageArgs = defineRouteArgs('payMentPage', { courseInfo: mapArg, callBack: fnArg<() => void>() });
/** The success page: the new order's id. */
export const payCompleteStateArgs = defineRouteArgs('payCompleteState', { orderId: idArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    integralCategoryList: ArgsOf<typeof integralCategoryListArgs>;
    integralShopDetail: ArgsOf<typeof integralShopDetailArgs>;
    shopAlbum: ArgsOf<typeof shopAlbumArgs>;
    planCourseDetail: ArgsOf<typeof planCourseDetailArgs>;
    offlinePlanCourseDetail: ArgsOf<typeof offlinePlanCourseDetailArgs>;
    physicalGoodsDetail: ArgsOf<typeof physicalGoodsDetailArgs>;
    payMentPage: ArgsOf<typeof payMentPageArgs>;
    payCompleteState: ArgsOf<typeof payCompleteStateArgs>;
  }
}
