import { defineRouteArgs, intArg, type ArgsOf } from '@/base/navigator/routeArgs';

/** What the points pages read: the category of a goods list, the partner shop of a shop page or album. */
export const integralCategoryListArgs = defineRouteArgs('integralCategoryList', { categoryId: intArg });
export const integralShopDetailArgs = defineRouteArgs('integralShopDetail', { shopId: intArg });
export const shopAlbumArgs = defineRouteArgs('shopAlbum', { shopId: intArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    integralCategoryList: ArgsOf<typeof integralCategoryListArgs>;
    integralShopDetail: ArgsOf<typeof integralShopDetailArgs>;
    shopAlbum: ArgsOf<typeof shopAlbumArgs>;
  }
}
