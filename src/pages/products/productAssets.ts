/*
 * The product pages' pictures: each named picture is the registry's one drawing under its name.
 * Those of other areas are read when drawn, not when this module loads: the areas' modules import
 * each other in a circle, so one may not be loaded yet.
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { redeemAssets } from '@/pages/integral/redeemAssets';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { videoAssets } from '@/pages/video/videoAssets';

export const productAssets = {
  /** assets/img/parent_index_l.png: the mark before each section title of the topic page. */
  get titleMark(): string {
    return parentSchoolAssets.sectionMark;
  },
  /** assets/img/ask/share.png: the share icon of the detail pages' app bar. */
  share: sharedPictures['assets/img/ask/share.png'],
  /** assets/img/integral/kefu.png: the customer-service headset of the bottom bars. */
  get kefu(): string {
    return redeemAssets.kefu;
  },
  /** assets/img/default/off_delete.png: the picture of a product that is no longer offered. */
  offShelf: sharedPictures['assets/img/default/off_delete.png'],
  /** assets/img/home_topic.png: the picture of a group's buyer on the booking page, until the buyer's own loads. */
  get homeTopic(): string {
    return videoAssets.topic;
  },
};
