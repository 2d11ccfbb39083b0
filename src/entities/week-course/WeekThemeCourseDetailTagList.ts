import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One tag of the course. */
export class WeekThemeCourseDetailTagList extends JsonConvert {
  /** The tag's id */
  tagId?: JsonInt;
  /** The tag's name */
  tagName?: string;
}

defineEntity(WeekThemeCourseDetailTagList, [
  ['tagId', kind.int],
  ['tagName', kind.string],
]);
