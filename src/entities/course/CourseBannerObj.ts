import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The banner under a course. */
export class CourseBannerObj extends JsonConvert {
  /** Banner image address */
  bannerUrl?: string;
  /** The link opened through the server link routing when the banner is tapped */
  bannerHref?: string;
  /** The course the banner belongs to */
  courseId?: JsonInt;
  /** The banner id, handed to the link routing with the link */
  id?: JsonInt;
}

defineEntity(CourseBannerObj, [
  ['bannerUrl', kind.string],
  ['bannerHref', kind.string],
  ['courseId', kind.int],
  ['id', kind.int],
]);
