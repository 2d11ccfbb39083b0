import {
  defineRouteArgs,
  fnArg,
  idArg,
  intArg,
  listArg,
  mapArg,
  textArg,
  type ArgsOf,
} from '@/base/navigator/routeArgs';
import type { ReceivingAddressData } from '@/entities/order/ReceivingAddressData';

/*
 * What the exchange order and shipping address pages read from their pushes. The exchange orders
 * list takes no arguments.
 */

/** The order to show: its id, or its decimal text. */
export const myOrderConDetailArgs = defineRouteArgs('myOrderConDetail', { orderId: idArg });

/**
 * Opened bare from the Me tab; the points checkout also hands its receiver of the chosen address
 * ("callBack", told none when the address it holds is deleted) and the id of that address.
 * "optType" is the checkout's own marker ("addAddress"); the list does not read it.
 */
export const myAreaManageListArgs = defineRouteArgs('myAreaManageList', {
  optType: textArg,
  addressId: idArg,
  callBack: fnArg<(address: ReceivingAddressData | null) => void>(),
});

/** "edit" with the address as a JSON map, or "add". */
export const myAreaManageInfoArgs = defineRouteArgs('myAreaManageInfo', { optType: textArg, addressEntity: mapArg });

/** What the product-order pages read from their routes. */
export const productPersionInfoArgs = defineRouteArgs('productPersionInfo', {
  product: mapArg,
  editType: intArg,
  orderType: intArg,
  orderTypeId: idArg,
  orderId: idArg,
  goodsId: idArg,
  buttonState: intArg,
});
export const productPersionNotesArgs = defineRouteArgs('productPersionNotes', { orderId: idArg, goodsId: idArg });
export const productPersionUploadArgs = defineRouteArgs('productPersionUpload', { orderId: idArg });
export const productOrderSureArgs = defineRouteArgs('productOrderSure', {
  order: mapArg,
  orderId: idArg,
  infoData: listArg,
  canBack: textArg,
});
export const productPaySuccessArgs = defineRouteArgs('productPaySuccess', { orderId: idArg });
export const myProductOrderDetailArgs = defineRouteArgs('myProductOrderDetail', { order: mapArg, orderId: idArg });

declare module '@/base/navigator/routeArgs' {
  interface RouteArgTypes {
    productPersionInfo: ArgsOf<typeof productPersionInfoArgs>;
    productPersionNotes: ArgsOf<typeof productPersionNotesArgs>;
    productPersionUpload: ArgsOf<typeof productPersionUploadArgs>;
    productOrderSure: ArgsOf<typeof productOrderSureArgs>;
    productPaySuccess: ArgsOf<typeof productPaySuccessArgs>;
    myProductOrderDetail: ArgsOf<typeof myProductOrderDetailArgs>;
    myOrderConDetail: ArgsOf<typeof myOrderConDetailArgs>;
    myAreaManageList: ArgsOf<typeof myAreaManageListArgs>;
    myAreaManageInfo: ArgsOf<typeof myAreaManageInfoArgs>;
  }
}
