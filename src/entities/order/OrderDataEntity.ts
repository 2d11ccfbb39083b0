import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';

/** One points order. */
export class OrderDataEntity extends JsonConvert {
  /** Pieces redeemed */
  buyCount?: JsonInt;
  /** A position as text */
  coordinate?: string;
  /** Order time, a millisecond text (shown after "订单时间：") */
  createTime?: string;
  /**
   * Coded as `VipCourceEntity` "deliverType": 1 express delivery (for physical goods the page after a redemption then
   * offers "添加专属客服，了解发货进度"), 2 pick-up at the shop (for physical goods it then offers "预约到店时间", which it always
   * offers for offline courses)
   */
  deliverType?: JsonInt;
  /** Points spent */
  expendPoints?: JsonInt;
  /** Goods id */
  goodsId?: JsonInt;
  /** Address of the goods image */
  goodsImg?: string;
  /** Goods name */
  goodsName?: string;
  /** Coded as `VipCourceEntity` "type"; the exchange order list labels 3 "线下课", 4 "畅销实物" and any other value "线上课" */
  goodsType?: JsonInt;
  /** Order id */
  id?: JsonInt;
  /** Order number (shown after "订单号：") */
  orderNo?: string;
  /** Points of one piece */
  points?: JsonInt;
  /** The viewer's points left; the page after a redemption shows "恭喜您兑换成功，剩余积分" + points + "！" */
  pointsBalance?: JsonInt;
  /** Id of the offering shop */
  shopId?: JsonInt;
  /** Name of the offering shop */
  shopName?: string;
  /** The redeemed goods as JSON text: the checkout's `VipCourceEntity` written by its writer and encoded */
  snapshot?: string;
  /** The redeemed goods as a record */
  courceEntity?: VipCourceEntity;
}

defineEntity(OrderDataEntity, [
  ['buyCount', kind.int],
  ['coordinate', kind.string],
  ['createTime', kind.string],
  ['deliverType', kind.int],
  ['expendPoints', kind.int],
  ['goodsId', kind.int],
  ['goodsImg', kind.string],
  ['goodsName', kind.string],
  ['goodsType', kind.int],
  ['id', kind.int],
  ['orderNo', kind.string],
  ['points', kind.int],
  ['pointsBalance', kind.int],
  ['shopId', kind.int],
  ['shopName', kind.string],
  ['snapshot', kind.string],
  ['courceEntity', kind.entity(() => VipCourceEntity)],
]);
