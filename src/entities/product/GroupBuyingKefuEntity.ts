import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';

/** The customer-service contact of a product. */
export class GroupBuyingKefuEntity extends JsonConvert {
  /** Name of the contact */
  name?: string;
  /** The contact link, of the same form as "linkUrl" above */
  customerUrl?: string;
  /**
   * "1": the link opens a WeChat mini program after a confirm dialog; any other value: a WeChat customer-service chat
   */
  type?: string;
  /** Remark */
  remark?: string;
}

defineEntity(GroupBuyingKefuEntity, [
  ['name', kind.string],
  ['customerUrl', kind.string],
  ['type', kind.string],
  ['remark', kind.string],
]);
