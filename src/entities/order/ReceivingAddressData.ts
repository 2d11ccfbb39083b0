import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One shipping address. */
export class ReceivingAddressData extends JsonConvert {
  /** Address id */
  id?: JsonInt;
  /** The receiver's name */
  contactName?: string;
  /** The receiver's phone number */
  contactPhone?: string;
  /**
   * The default address; a JSON boolean, taken unchanged; the checkout preselects the listed address whose
   * "isDefault" is true
   */
  isDefault?: boolean;
  /** Street and house */
  detailAddress?: string;
  /** Province */
  province?: string;
  /** City */
  city?: string;
  /** County or district */
  county?: string;
  /** The owning user's id, as text */
  userId?: string;
}

defineEntity(ReceivingAddressData, [
  ['id', kind.int],
  ['contactName', kind.string],
  ['contactPhone', kind.string],
  ['isDefault', kind.bool],
  ['detailAddress', kind.string],
  ['province', kind.string],
  ['city', kind.string],
  ['county', kind.string],
  ['userId', kind.string],
]);
