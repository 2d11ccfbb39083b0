import { defineRouteArgs, idArg, textArg, type ArgsOf } from '@/base/navigator/routeArgs';

/**
 * What the product detail pages read: "goodsId" as it came (a number or its text), "goodsType"
 * the text "1" (ordinary), "2" (mass group buying, "goodsId" the activity's id) or "3" (a
 * buying-team offer, with "goodsTeamWorkId").
 */
const productArgs = { goodsId: idArg, goodsType: textArg, goodsTeamWorkId: idArg } as const;
export const productDetailPageArgs = defineRouteArgs('productDetailPage', productArgs);
export const productBookingDetailPageArgs = defineRouteArgs('productBookingDetailPage', productArgs);

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    productDetailPage: ArgsOf<typeof productDetailPageArgs>;
    productBookingDetailPage: ArgsOf<typeof productBookingDetailPageArgs>;
  }
}
