/*
 * Declares a topic record and registers the table that gives each of its keys a kind, the products
 * being nested records.
 */
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';

/** One product topic. */
export class ThemeTopicProductEntity extends JsonConvert {
  /** Topic id */
  id?: JsonInt;
  /** Topic name */
  name?: string;
  /** Subtitle */
  subtitle?: string;
  /** The topic's products */
  goodsList?: ProductDetailEntity[];
}

// Runs once, on import; the arrow function defers reading `ProductDetailEntity` until it is
// called.
defineEntity(ThemeTopicProductEntity, [
  ['id', kind.int],
  ['name', kind.string],
  ['subtitle', kind.string],
  ['goodsList', kind.list(kind.entity(() => ProductDetailEntity))],
]);
