import { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { mapList } from '@/views/query/answerMapping';
import { payPhone } from '@/pages/order/orderTexts';

/**
 * The order a creation made although its answer did not say so (no data, or no answer at all):
 * the newest unpaid order of the product, from the first page of the unpaid orders. Undefined when
 * there is none or the list cannot be had.
 */
export async function findCreatedOrder(goodsId: number | bigint | undefined): Promise<number | bigint | undefined> {
  if (goodsId === undefined) return undefined;
  const res = await BusinessProductGoods.getOrderList({ pageSize: 10, pageNum: 1, payPhone: payPhone(), orderStatus: 0 });
  if (!res.accepted) return undefined;
  try {
    const list = mapList(res.data, { entity: ProductOrderDataEntity });
    return list.find((o) => o.goodsId !== undefined && String(o.goodsId) === String(goodsId))?.orderId;
  } catch {
    return undefined;
  }
}
