import type { JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The ten-thousand-member group product of the product category page. */
export class WanProductDetailEntity extends JsonConvert {
  /** Product id */
  id?: JsonInt;
  /** Product name */
  name?: string;
  /** Subtitle */
  subtitle?: string;
  /** Product code */
  code?: string;
  /** Tags, elements taken unchanged */
  goodsTag?: JsonValue[];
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
  /** Charge type code */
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
  /** Group price, a real number */
  groupBuyingPrice?: number;
  /** Start of the group period */
  groupBuyingBeginTime?: string;
  /** End of the group period */
  groupBuyingEndTime?: string;
  /**
   * Id of the group offer, as text; the category page opens "productDetailPage" with it as the route argument
   * "goodsId" and "goodsType" "2"
   */
  goodsGroupBuyingId?: string;
}

defineEntity(WanProductDetailEntity, [
  ['id', kind.int],
  ['name', kind.string],
  ['subtitle', kind.string],
  ['code', kind.string],
  ['goodsTag', kind.list(kind.dynamic)],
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
  ['groupBuyingPrice', kind.double],
  ['groupBuyingBeginTime', kind.string],
  ['groupBuyingEndTime', kind.string],
  ['goodsGroupBuyingId', kind.string],
]);
