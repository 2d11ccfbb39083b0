import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The banner of the course. */
export class WeekThemeCourseDetailCourseBannerDetail extends JsonConvert {
  /** The banner's link */
  bannerHref?: string;
  /** Address of the banner image */
  bannerUrl?: string;
  /** The course that the banner belongs to */
  courseId?: JsonInt;
  /** The banner's id */
  id?: JsonInt;
}

defineEntity(WeekThemeCourseDetailCourseBannerDetail, [
  ['bannerHref', kind.string],
  ['bannerUrl', kind.string],
  ['courseId', kind.int],
  ['id', kind.int],
]);
