import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One time mark of the course video. */
export class WeekThemeCourseDetailVideoTagVOList extends JsonConvert {
  /** What the video shows from that point on */
  description?: string;
  /**
   * The point in the video, in seconds from its start; shown as minutes and seconds, two digits each (with hours in
   * front from one hour on)
   */
  tagTime?: JsonInt;
}

defineEntity(WeekThemeCourseDetailVideoTagVOList, [
  ['description', kind.string],
  ['tagTime', kind.int],
]);
