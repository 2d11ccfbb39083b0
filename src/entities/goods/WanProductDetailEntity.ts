import type { JsonValue } from '@/core/api/jsonCodec';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';
import { ProductFields, productNameFields, productTermFields } from '@/entities/product/ProductFields';

/** The ten-thousand-member group product of the product category page. */
export class WanProductDetailEntity extends ProductFields {
  /** Subtitle */
  subtitle?: string;
  /** Tags, elements taken unchanged */
  goodsTag?: JsonValue[];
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
  ...productNameFields,
  ['subtitle', kind.string],
  ['code', kind.string],
  ['goodsTag', kind.list(kind.dynamic)],
  ...productTermFields,
  ['groupBuyingPrice', kind.double],
  ['groupBuyingBeginTime', kind.string],
  ['groupBuyingEndTime', kind.string],
  ['goodsGroupBuyingId', kind.string],
]);
