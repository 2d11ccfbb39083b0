import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { GraduationClassRank } from '@/entities/graduation/GraduationClassRank';

/** One page of the classes of a school in an activity, those that have graduated or those that have not. */
export class SchoolGraduationClassListData extends JsonConvert {
  /** Share of graduated classes, in percent; the first tab reads "已结业（" rate "%）" */
  finishedRate?: string;
  /** Share of classes not graduated, in percent; the second tab reads "未结业（" rate "%）" */
  unfinishedRate?: string;
  /** Number of graduated classes */
  finishedClassCount?: JsonInt;
  /** Number of classes not graduated */
  unfinishedClassCount?: JsonInt;
  /** The classes shown in the list */
  classList?: GraduationClassRank[];
}

defineEntity(SchoolGraduationClassListData, [
  ['finishedRate', kind.string],
  ['unfinishedRate', kind.string],
  ['finishedClassCount', kind.int],
  ['unfinishedClassCount', kind.int],
  ['classList', kind.list(kind.entity(() => GraduationClassRank))],
]);
