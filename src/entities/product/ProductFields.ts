import { JsonConvert } from '@/entities/json/JsonConvert';
import type { FieldEntry } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * The fields that every product record has with the same key and kind: the listed product, the
 * product with its group-buying state and the ten-thousand-member group product.
 */
export abstract class ProductFields extends JsonConvert {
  /** Product id */
  id?: JsonInt;
  /** Product name */
  name?: string;
  /** Product code */
  code?: string;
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
  /** Charge type code: 1 charged, 2 free */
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
}

/** The two keys that open every product table. */
export const productNameFields: readonly FieldEntry<ProductFields>[] = [
  ['id', kind.int],
  ['name', kind.string],
];

/** The run of keys from "price" to "worksBrief", the same in every product table. */
export const productTermFields: readonly FieldEntry<ProductFields>[] = [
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
];
