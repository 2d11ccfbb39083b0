import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One order for a product. */
export class ProductOrderDataEntity extends JsonConvert {
  /** Order id */
  orderId?: JsonInt;
  /** 1 "万人团订单" (ten-thousand-member group order), 2 "拼团订单" (group order), any other value "普通订单" */
  orderType?: JsonInt;
  /** Order number (shown after "订单编号：") */
  orderNumber?: string;
  /** Undiscounted price, a real number */
  originalPrice?: number;
  /** The amount paid, a real number; shown after "实付金额：" as "￥" + amount, 0 when absent */
  preferentialPrice?: number;
  /** Product id */
  goodsId?: JsonInt;
  /** Address of the product image */
  goodsImg?: string;
  /** Product name */
  goodsName?: string;
  /** Product category id */
  goodsCategory?: JsonInt;
  /** Product category name, shown as "商品类型：" + name */
  goodsCategoryName?: string;
  /**
   * 0 "未支付" (the pay and contact buttons are shown), 1 "已支付" (the works or registrant button is shown), 2 "已完成", 3
   * "已关闭", any other value an empty label
   */
  orderStatus?: JsonInt;
  /** Creation time, a millisecond text */
  createTime?: string;
  /** Buying time */
  buyTime?: string;
  /** Payment time, a millisecond text; absent: "-" */
  payTime?: string;
  /**
   * 3: the paid order's button reads "查看报名人"; any other value: "上传/编辑作品"; the order detail screen turns 1 into 3 in
   * place when it has read the order
   */
  buttonState?: JsonInt;
  /** "ALIPAY" (shown "支付宝支付") or "WEIXIN" (shown "微信支付"); absent or other: "-" */
  payChannel?: string;
  /** The platform the order was paid from */
  payPhone?: string;
}

defineEntity(ProductOrderDataEntity, [
  ['orderId', kind.int],
  ['orderType', kind.int],
  ['orderNumber', kind.string],
  ['originalPrice', kind.double],
  ['preferentialPrice', kind.double],
  ['goodsId', kind.int],
  ['goodsImg', kind.string],
  ['goodsName', kind.string],
  ['goodsCategory', kind.int],
  ['goodsCategoryName', kind.string],
  ['orderStatus', kind.int],
  ['createTime', kind.string],
  ['buyTime', kind.string],
  ['payTime', kind.string],
  ['buttonState', kind.int],
  ['payChannel', kind.string],
  ['payPhone', kind.string],
]);
