import type { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { OrderStatus } from '@/pages/order/orderTexts';

/** The actions of the detail's bottom bar. */
export type DetailAction = 'registrant' | 'pay' | 'service';

export interface DetailButton {
  label: string;
  action: DetailAction;
}

/** The registrant button reads "查看报名人" for an order of registrant information only (3), else "上传/编辑作品". */
export const registrantLabel = (buttonState: number | bigint | undefined): string => (buttonState === 3 ? '查看报名人' : '上传/编辑作品');

/**
 * The two buttons of the bar, left then right: an unpaid order offers the registrant form and
 * "立即支付", a paid one "联系客服" and the registrant form; any other order has no bar.
 */
export function detailButtons(order: ProductOrderDataEntity): DetailButton[] {
  const registrant: DetailButton = { label: registrantLabel(order.buttonState), action: 'registrant' };
  if (order.orderStatus === OrderStatus.unpaid) return [registrant, { label: '立即支付', action: 'pay' }];
  if (order.orderStatus === OrderStatus.paid) return [{ label: '联系客服', action: 'service' }, registrant];
  return [];
}

/** The order as the detail reads it: a buttonState of 1 means the same as 3. */
export function readDetailOrder(order: ProductOrderDataEntity): ProductOrderDataEntity {
  if (order.buttonState === 1) order.buttonState = 3;
  return order;
}
