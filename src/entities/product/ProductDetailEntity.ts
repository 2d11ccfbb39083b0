import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One product as listed. */
export class ProductDetailEntity extends JsonConvert {
  /**
   * Product id; an ordinary card opens "productDetailPage" with it as the route argument "goodsId" and "goodsType"
   * "1"
   */
  id?: JsonInt;
  /** Product name */
  name?: string;
  /** Product code */
  code?: string;
  /** Tags */
  goodsTag?: string[];
  /** Price, a real number */
  price?: number;
  /** Discount price, a real number */
  discountPrice?: number;
  /** Number sold */
  soldCount?: JsonInt;
  /** Address of the cover image */
  bannerUrl?: string;
  /** Kind of product, as text */
  goodsType?: string;
  /**
   * 1: charged, the lists show "￥" + price and "优惠价" "￥" + discount price; any other value (2 is free): the lists
   * show "免费参加"
   */
  chargeType?: JsonInt;
  /** Start of the activity, a date and time text */
  beginTime?: string;
  /** End of the activity, a date and time text */
  endTime?: string;
  /** Brief text */
  goodsBrief?: string;
  /** Entry requirements text */
  goodsEntryRequirements?: string;
  /** Awards text */
  goodsAwardBrief?: string;
  /** Flag: enrolment includes uploading works */
  uploadWorksFlag?: JsonInt;
  /** Kind of guidance */
  guidingType?: JsonInt;
  /** Guidance text */
  guidingBrief?: string;
  /** Guidance address */
  guidingUrl?: string;
  /** The enrolment form's fields, as one text */
  enrollFields?: string;
  /** Works text */
  worksBrief?: string;
  /**
   * Id of the group offer; a group-offer card opens "productDetailPage" with "goodsId" (the next key),
   * "goodsTeamWorkId" and "goodsType" "3"
   */
  goodsTeamWorkId?: JsonInt;
  /** Product id of a group offer */
  goodsId?: JsonInt;
  /** Product name of a group offer */
  goodsName?: string;
  /** Undiscounted price, a real number */
  originalPrice?: number;
}

defineEntity(ProductDetailEntity, [
  ['id', kind.int],
  ['name', kind.string],
  ['code', kind.string],
  ['goodsTag', kind.list(kind.string)],
  ['price', kind.double],
  ['discountPrice', kind.double],
  ['soldCount', kind.int],
  ['bannerUrl', kind.string],
  ['goodsType', kind.string],
  ['chargeType', kind.int],
  ['beginTime', kind.string],
  ['endTime', kind.string],
  ['goodsBrief', kind.string],
  ['goodsEntryRequirements', kind.string],
  ['goodsAwardBrief', kind.string],
  ['uploadWorksFlag', kind.int],
  ['guidingType', kind.int],
  ['guidingBrief', kind.string],
  ['guidingUrl', kind.string],
  ['enrollFields', kind.string],
  ['worksBrief', kind.string],
  ['goodsTeamWorkId', kind.int],
  ['goodsId', kind.int],
  ['goodsName', kind.string],
  ['originalPrice', kind.double],
]);
