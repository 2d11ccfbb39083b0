import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One goods card of the mall lists. */
export class ListCourseEntityEntity extends JsonConvert {
  /** Address of the cover image */
  bannerUrl?: string;
  /** As in `VipCourceEntity` */
  bgoodsId?: JsonInt;
  /** As in `VipCourceEntity` */
  deliverType?: JsonInt;
  /**
   * Distance to the offering shop in kilometres, a real number; cards show it followed by "km", with ">50" in place
   * of any value above 50, and hide it when it is absent or when the shown points exceed 9999
   */
  distance?: number;
  /** The goods id */
  goodsId?: JsonInt;
  /** Highest points over the variants */
  maxPoints?: JsonInt;
  /** Lowest points over the variants (shown on physical-goods cards) */
  minPoints?: JsonInt;
  /** Goods name */
  name?: string;
  /** Points (shown on course cards) */
  points?: JsonInt;
  /** Id of the offering shop */
  shopId?: JsonInt;
  /** Name of the offering shop */
  shopName?: string;
  /**
   * Kind of goods, coded as `VipCourceEntity` "type"; 4 gets the physical-goods card, any other value the course card
   */
  type?: JsonInt;
  /** Flag: redeemed by the viewer; the card shows "已兑换" */
  isExchange?: JsonInt;
  /** Flag: a trial is offered */
  isTryLearn?: JsonInt;
  /** Number of child items */
  childCount?: JsonInt;
}

defineEntity(ListCourseEntityEntity, [
  ['bannerUrl', kind.string],
  ['bgoodsId', kind.int],
  ['deliverType', kind.int],
  ['distance', kind.double],
  ['goodsId', kind.int],
  ['maxPoints', kind.int],
  ['minPoints', kind.int],
  ['name', kind.string],
  ['points', kind.int],
  ['shopId', kind.int],
  ['shopName', kind.string],
  ['type', kind.int],
  ['isExchange', kind.int],
  ['isTryLearn', kind.int],
  ['childCount', kind.int],
]);
