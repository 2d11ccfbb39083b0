import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A banner, an entry icon or an activity card. */
export class BannerData extends JsonConvert {
  /** The link opened on a tap, by the link router */
  bannerHref?: string;
  /** Banner id; recorded in the click record of a banner's jump */
  bannerId?: JsonInt;
  /** Image of a banner; icon of an entry */
  bannerUrl?: string;
  /** Title of the web page that the link opens */
  htmlTiltle?: string;
  /** Share address of that web page */
  shareUrl?: string;
  /** Head image of an activity card in the parent-school activity zone */
  actHeadUrl?: string;
  /**
   * Id of an entry icon; reported as viewed (POST "/plan/app/throne/view/" + id) when its link is handed to the link
   * router
   */
  throneId?: JsonInt;
  /** Address of a web page (no screen reads it) */
  htmlUrl?: string;
  /** Label of an entry icon */
  name?: string;
  /** Link of an activity */
  actHref?: string;
  /** Activity id; reported as viewed (POST "/plan/app/acitivity/view/" + id) on a tap */
  actId?: JsonInt;
  /** Activity name */
  actName?: string;
  /** Cover image of an activity card in the activity list */
  actUrl?: string;
  /** Number of participants, shown followed by "人已参与" */
  userCount?: JsonInt;
}

defineEntity(BannerData, [
  ['bannerHref', kind.string],
  ['bannerId', kind.int],
  ['bannerUrl', kind.string],
  ['htmlTiltle', kind.string],
  ['shareUrl', kind.string],
  ['actHeadUrl', kind.string],
  ['throneId', kind.int],
  ['htmlUrl', kind.string],
  ['name', kind.string],
  ['actHref', kind.string],
  ['actId', kind.int],
  ['actName', kind.string],
  ['actUrl', kind.string],
  ['userCount', kind.int],
]);
