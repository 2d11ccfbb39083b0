/* The product pages' pictures: each named picture is the registry's one drawing under its name. */
import { sharedPictures } from '@/views/pictures/sharedPictures';
import { redeemAssets } from '@/pages/integral/redeemAssets';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { videoAssets } from '@/pages/video/videoAssets';

export const productAssets = {
  /** assets/img/parent_index_l.png: the mark before each section title of the topic page. */
  titleMark: parentSchoolAssets.sectionMark,
  /** assets/img/ask/share.png: the share icon of the detail pages' app bar. */
  share: sharedPictures['assets/img/ask/share.png'],
  /** assets/img/integral/kefu.png: the customer-service headset of the bottom bars. */
  kefu: redeemAssets.kefu,
  /** assets/img/default/off_delete.png: the picture of a product that is no longer offered. */
  offShelf: sharedPictures['assets/img/default/off_delete.png'],
  /** assets/img/home_topic.png: the picture of a group's buyer on the booking page, until the buyer's own loads. */
  homeTopic: videoAssets.topic,
};
