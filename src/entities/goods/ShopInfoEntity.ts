import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One partner shop. */
export class ShopInfoEntity extends JsonConvert {
  /** The shop's address (also the place name handed to map apps) */
  address?: string;
  /** Addresses of the description images */
  descImgs?: string[];
  /** Distance from the viewer in kilometres, as text; the shop page shows "离你距离" + distance + "km" */
  distance?: string;
  /** The shop id */
  shopId?: JsonInt;
  /** The shop name */
  shopName?: string;
  /**
   * The shop's position as two numbers separated by a comma, longitude first and latitude second, handed to the map
   * apps; absent: the page toasts "未获取到店铺位置信息"
   */
  coordinate?: string;
  /** Introduction text */
  introduction?: string;
  /** Address of the school licence image */
  schoolLicense?: string;
  /** Address of the business licence image */
  businessLicense?: string;
  /** Address of the logo */
  logo?: string;
  /** Code of the shop's nature check */
  checkNatural?: JsonInt;
  /** Address of the shop's media */
  mediaUrl?: string;
  /** The shop's rating, a real number */
  score?: number;
  /** The shop's strength labels (absent: an empty list on the shop page) */
  strengthlabel?: string[];
  /** Number of items in the shop album */
  mediaCount?: JsonInt;
}

defineEntity(ShopInfoEntity, [
  ['address', kind.string],
  ['descImgs', kind.list(kind.string)],
  ['distance', kind.string],
  ['shopId', kind.int],
  ['shopName', kind.string],
  ['coordinate', kind.string],
  ['introduction', kind.string],
  ['schoolLicense', kind.string],
  ['businessLicense', kind.string],
  ['logo', kind.string],
  ['checkNatural', kind.int],
  ['mediaUrl', kind.string],
  ['score', kind.double],
  ['strengthlabel', kind.list(kind.string)],
  ['mediaCount', kind.int],
]);
