/*
 * The product pages' pictures: each named picture is the registry's one drawing under its name,
 * taken from the pictures several areas share (no other area's module is imported for them).
 */
import { sharedPictures } from '@/views/pictures/sharedPictures';

export const productAssets = {
  /** assets/img/parent_index_l.png: the mark before each section title of the topic page. */
  titleMark: sharedPictures['assets/img/parent_index_l.png'],
  /** assets/img/ask/share.png: the share icon of the detail pages' app bar. */
  share: sharedPictures['assets/img/ask/share.png'],
  /** assets/img/integral/kefu.png: the customer-service headset of the bottom bars. */
  kefu: sharedPictures['assets/img/integral/kefu.png'],
  /** assets/img/default/off_delete.png: the picture of a product that is no longer offered. */
  offShelf: sharedPictures['assets/img/default/off_delete.png'],
  /** assets/img/home_topic.png: the picture of a group's buyer on the booking page, until the buyer's own loads. */
  homeTopic: sharedPictures['assets/img/home_topic.png'],
};
