import { encodeJson } from '@/core/api/jsonCodec';
import type { Members } from '@/services/serviceFrame';
import type { GroupBuyingEntity } from '@/entities/product/GroupBuyingEntity';
import type { InfoRecord } from '@/pages/order/registrantFields';
import { payPhone } from '@/pages/order/orderTexts';

/** 1 a special group offer, 2 a buying team, 3 a plain purchase. */
export const OrderType = { groupOffer: 1, team: 2, plain: 3 } as const;

export interface OrderBodyInput {
  orderType: number;
  product: GroupBuyingEntity;
  infoData: readonly InfoRecord[];
  orderTypeId?: number | bigint | string | null;
  /** The order an earlier creation on this page made: the service updates it. */
  orderId?: number | bigint | string;
}

/**
 * The order to create. The prices are what the product page showed; the service prices the order
 * itself from the product, the kind and the offer, and every amount shown afterwards is its answer.
 */
export function orderBody({ orderType, product, infoData, orderTypeId, orderId }: OrderBodyInput): Members {
  const preferential = orderType === OrderType.plain ? product.discountPrice : orderType === OrderType.groupOffer ? product.groupBuyingPrice : product.price;
  const body: Members = {
    orderType,
    enrollInfoStr: encodeJson(infoData as never),
    enrollFieldsStr: product.enrollFields ?? '[]',
    goodsId: product.goodsId,
    payPrice: orderType === OrderType.team ? product.originalPrice : product.price,
    preferentialPrice: preferential,
    shelvesPrice: product.discountPrice,
    payPhone: payPhone(),
  };
  if (orderTypeId !== undefined && orderTypeId !== null) body['orderTypeId'] = orderTypeId;
  if (orderId !== undefined) body['id'] = orderId;
  return body;
}
