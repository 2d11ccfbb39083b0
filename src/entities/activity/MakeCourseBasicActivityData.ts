import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One course voting activity. */
export class MakeCourseBasicActivityData extends JsonConvert {
  /** The activity id */
  activityId?: JsonInt;
  /** The activity's name, the title of the voting list page ("" until the answer arrives) */
  activityName?: string;
  /** The activity's description */
  activityContent?: string;
  /** The activity's status code */
  activityStatus?: JsonInt;
  /** Number of marked entries */
  markCount?: JsonInt;
  /** Number of entries not marked */
  noMarkCount?: JsonInt;
}

defineEntity(MakeCourseBasicActivityData, [
  ['activityId', kind.int],
  ['activityName', kind.string],
  ['activityContent', kind.string],
  ['activityStatus', kind.int],
  ['markCount', kind.int],
  ['noMarkCount', kind.int],
]);
