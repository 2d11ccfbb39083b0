import { defineEntity, type FieldEntry } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ProductFields, productNameFields, productTermFields } from '@/entities/product/ProductFields';

/**
 * One product as listed. An ordinary card opens "productDetailPage" with "id" as the route argument
 * "goodsId" and "goodsType" "1"; a group-offer card with "goodsId", "goodsTeamWorkId" and "goodsType"
 * "3". With "chargeType" 1 the lists show "￥" + price and "优惠价" "￥" + discount price; with any
 * other value (2 is free) they show "免费参加".
 */
export class ProductDetailEntity extends ProductFields {
  /** Tags */
  goodsTag?: string[];
  /** Id of the group offer */
  goodsTeamWorkId?: JsonInt;
  /** Product id of a group offer */
  goodsId?: JsonInt;
  /** Product name of a group offer */
  goodsName?: string;
  /** Undiscounted price, a real number */
  originalPrice?: number;
}

/** The keys from "id" to "worksBrief", which the product with its group-buying state shares. */
export const listedProductFields: readonly FieldEntry<ProductDetailEntity>[] = [
  ...productNameFields,
  ['code', kind.string],
  ['goodsTag', kind.list(kind.string)],
  ...productTermFields,
];

defineEntity(ProductDetailEntity, [
  ...listedProductFields,
  ['goodsTeamWorkId', kind.int],
  ['goodsId', kind.int],
  ['goodsName', kind.string],
  ['originalPrice', kind.double],
]);
