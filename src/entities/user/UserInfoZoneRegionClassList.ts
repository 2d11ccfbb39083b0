import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';

/** The city zone of a school or of a child. */
export class UserInfoZoneRegionClassList extends JsonConvert {
  /** Name of the city zone */
  name?: string;
  /** Banner image of the city zone */
  bannerUrl?: string;
  /**
   * Address of the web page that the city-zone page opens from its banner; the banner is shown only when this address
   * is not empty
   */
  redirectUrl?: string;
}

defineEntity(UserInfoZoneRegionClassList, [
  ['name', kind.string],
  ['bannerUrl', kind.string],
  ['redirectUrl', kind.string],
]);
