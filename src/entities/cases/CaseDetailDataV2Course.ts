import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The course that a case links to. */
export class CaseDetailDataV2Course extends JsonConvert {
  /**
   * The kind of course, as a text: "1" video course, "2" audio course, "3" image-text course; the link card opens the
   * matching course page and does nothing for any other value
   */
  contentType?: string;
  /** The course's id */
  courseId?: JsonInt;
  /** The course's name, shown on the link card */
  courseName?: string;
  /** Address of the course's banner image, shown on the link card */
  bannerUrl?: string;
}

defineEntity(CaseDetailDataV2Course, [
  ['contentType', kind.string],
  ['courseId', kind.int],
  ['courseName', kind.string],
  ['bannerUrl', kind.string],
]);
