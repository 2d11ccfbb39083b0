import type { JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ShopInfoEntity } from '@/entities/goods/ShopInfoEntity';

/** One goods item of the points mall with the viewer's state for it (redeemed, bought, limit reached). */
export class VipCourceEntity extends JsonConvert {
  /** Address of the cover image */
  bannerUrl?: string;
  /** Number of child items of the goods */
  childCount?: JsonInt;
  /**
   * The goods id; sent as "goodsId" with a points order and passed to the detail pages as the route argument
   * "goodsId"
   */
  goodsId?: JsonInt;
  /**
   * The goods id under which the course's chapters are fetched; sent as "bgoodsId" with a points order and passed to
   * the detail pages as the route argument "bGoodsId"
   */
  bgoodsId?: JsonInt;
  /** Goods name */
  name?: string;
  /** Flag: the viewer has bought the goods; treated like "isExchange" */
  hasBuy?: JsonInt;
  /** Flag: the goods has appendages */
  hasAppendage?: JsonInt;
  /** Flag: the viewer has studied the course */
  isStudy?: JsonInt;
  /**
   * Flag: the viewer has redeemed the goods; the pages then show "已兑换" instead of "立即兑换", the redeem action does
   * nothing and the course plays without a trial limit
   */
  isExchange?: JsonInt;
  /** Flag: a trial is offered */
  isTryLearn?: JsonInt;
  /** Id of the offering shop (opens the shop page) */
  shopId?: JsonInt;
  /** Number of viewers */
  viewUserCount?: JsonInt;
  /**
   * Names of the abilities that the course trains; the course pages show them, then "basisNames", then
   * "featureNames", as one list of ticked tips
   */
  abilityNames?: string[];
  /** Names of its bases */
  basisNames?: string[];
  /** Id of the chapter that the course page starts with */
  chapterId?: JsonInt;
  /** Content type of that chapter, coded as `VipChapter` "contentType" (3 audio) */
  chapterContentType?: JsonInt;
  /** Banner address of that chapter */
  chapterBannerUrl?: string;
  /** The goods' detail as HTML, shown by the HTML view of the course detail tab */
  detail?: string;
  /** Duration of the course */
  duration?: JsonInt;
  /** The redemption notes as HTML, shown under "兑换须知" on the course detail tab */
  redemption?: string;
  /** Names of its features */
  featureNames?: string[];
  /** Money price of the goods, a real number */
  price?: number;
  /** Id of the trial course */
  trialCourseId?: JsonInt;
  /** Name of the trial course */
  trialCourseName?: string;
  /** The trial courses, each a full goods record */
  trialCourseList?: VipCourceEntity[];
  /** Brand name */
  brand?: string;
  /** Names of the levels that the goods suits */
  levelNames?: string[];
  /** The course highlights as plain text, shown under "课程亮点" on the course detail tab */
  advantage?: string;
  /** Number of mark records */
  markRecordCount?: JsonInt;
  /** Video id of the goods' video for the vendor player */
  videoId?: string;
  /** The offering shop */
  shopInfo?: ShopInfoEntity;
  /** 5: taken off the shelf; the pages show "已下架" and the redeem action does nothing */
  status?: JsonInt;
  /**
   * Kind of goods: 1 online course (page "planCourseDetail"), 3 offline course (page "offlinePlanCourseDetail"), 4
   * physical goods (page "physicalGoodsDetail"); each of these pages asks for the detail with its own code as the
   * request member "goodsType"; the points order screens label 3 "线下课", 4 "畅销实物" and any other value "线上课"
   */
  type?: JsonInt;
  /** Distance to the offering shop, as text */
  distance?: string;
  /** Name of the class type (offline course) */
  classTypeName?: string;
  /** Name of the class mode (offline course) */
  classModeName?: string;
  /** Flag: the shop carries its enjoy label */
  shopEnjoy?: JsonInt;
  /** Flag: the shop carries its hot label */
  shopHot?: JsonInt;
  /** Flag: the shop carries its preferential label */
  shopPreferential?: JsonInt;
  /** Flag: the shop carries its special label */
  shopSpecial?: JsonInt;
  /**
   * 1: the viewer has reached the redemption limit; the redeem button shows "已到达兑换上限", half transparent, and does
   * nothing
   */
  limitType?: JsonInt;
  /** Points for one piece */
  points?: JsonInt;
  /** Highest points over the variants */
  maxPoints?: JsonInt;
  /** Lowest points over the variants */
  minPoints?: JsonInt;
  /** Number of views */
  viewCount?: JsonInt;
  /** Name of the offering shop */
  shopName?: string;
  /**
   * Delivery of physical goods: 1 express delivery ("快递物流"), 2 pick-up at the shop ("到店自提"), 9 both, the checkout
   * letting the user choose (express preselected)
   */
  deliverType?: JsonInt;
  /** The goods page's pictures, elements taken unchanged */
  goodsPictureList?: JsonValue[];
  /** The goods page's videos, elements taken unchanged */
  goodsVideoList?: JsonValue[];
  /** The variants (stock-keeping units), elements taken unchanged (maps) and read by the variant dialog */
  goodsSkuList?: JsonValue[];
  /** Flag: the goods has variants; the variant dialog then refuses to go on without a chosen variant ("请选择商品规格！") */
  hasSpecs?: JsonInt;
  /**
   * The goods' parameters as one text, handed unchanged to the parameters dialog; a list sent here is kept as its
   * JSON text, which the dialog decodes
   */
  paramList?: string;
  /** The variant groups as one text (a list sent here is kept as its JSON text) */
  specsList?: string;
  /** The goods' tags, elements taken unchanged */
  goodsTagList?: JsonValue[];
  /** Category id */
  categoryId?: JsonInt;
  /** Number of pieces sold */
  soldCount?: JsonInt;
  /**
   * Pieces one user may redeem; the checkout shows "(每人限购" + limit + "件)" for offline courses; when absent the
   * checkout allows 1 − "orderCount"
   */
  purchaseLimit?: JsonInt;
  /** Pieces being redeemed */
  buyCount?: JsonInt;
  /** Id of the chosen variant */
  skuId?: JsonInt;
  /** Id of the chosen variant group's entry */
  specificationsId?: JsonInt;
  /** Points to be spent by the order */
  expendPoints?: JsonInt;
  /** Number of orders the viewer already placed for the goods */
  orderCount?: JsonInt;
}

defineEntity(VipCourceEntity, [
  ['bannerUrl', kind.string],
  ['childCount', kind.int],
  ['goodsId', kind.int],
  ['bgoodsId', kind.int],
  ['name', kind.string],
  ['hasBuy', kind.int],
  ['hasAppendage', kind.int],
  ['isStudy', kind.int],
  ['isExchange', kind.int],
  ['isTryLearn', kind.int],
  ['shopId', kind.int],
  ['viewUserCount', kind.int],
  ['abilityNames', kind.list(kind.string)],
  ['basisNames', kind.list(kind.string)],
  ['chapterId', kind.int],
  ['chapterContentType', kind.int],
  ['chapterBannerUrl', kind.string],
  ['detail', kind.string],
  ['duration', kind.int],
  ['redemption', kind.string],
  ['featureNames', kind.list(kind.string)],
  ['price', kind.double],
  ['trialCourseId', kind.int],
  ['trialCourseName', kind.string],
  ['trialCourseList', kind.list(kind.entity(() => VipCourceEntity))],
  ['brand', kind.string],
  ['levelNames', kind.list(kind.string)],
  ['advantage', kind.string],
  ['markRecordCount', kind.int],
  ['videoId', kind.string],
  ['shopInfo', kind.entity(() => ShopInfoEntity)],
  ['status', kind.int],
  ['type', kind.int],
  ['distance', kind.string],
  ['classTypeName', kind.string],
  ['classModeName', kind.string],
  ['shopEnjoy', kind.int],
  ['shopHot', kind.int],
  ['shopPreferential', kind.int],
  ['shopSpecial', kind.int],
  ['limitType', kind.int],
  ['points', kind.int],
  ['maxPoints', kind.int],
  ['minPoints', kind.int],
  ['viewCount', kind.int],
  ['shopName', kind.string],
  ['deliverType', kind.int],
  ['goodsPictureList', kind.list(kind.dynamic)],
  ['goodsVideoList', kind.list(kind.dynamic)],
  ['goodsSkuList', kind.list(kind.dynamic)],
  ['hasSpecs', kind.int],
  ['paramList', kind.string],
  ['specsList', kind.string],
  ['goodsTagList', kind.list(kind.dynamic)],
  ['categoryId', kind.int],
  ['soldCount', kind.int],
  ['purchaseLimit', kind.int],
  ['buyCount', kind.int],
  ['skuId', kind.int],
  ['specificationsId', kind.int],
  ['expendPoints', kind.int],
  ['orderCount', kind.int],
]);
