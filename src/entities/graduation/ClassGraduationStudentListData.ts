import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ClassGraduationParentData } from '@/entities/graduation/ClassGraduationParentData';

/**
 * One page of the households of a class in an activity, those that have finished or those that have not (by the
 * request's "finished").
 */
export class ClassGraduationStudentListData extends JsonConvert {
  /**
   * Share of finished households, in percent; the detail page's first tab reads "已结业（" rate "%）" (rate "0" until an
   * answer arrives)
   */
  finishedRate?: string;
  /** Share of unfinished households, in percent; the second tab reads "未结业（" rate "%）" */
  unfinishedRate?: string;
  /** Number of finished students */
  finishedStudentCount?: JsonInt;
  /** Number of unfinished students */
  unfinishedStudentCount?: JsonInt;
  /** The households shown in the list */
  childParentList?: ClassGraduationParentData[];
}

defineEntity(ClassGraduationStudentListData, [
  ['finishedRate', kind.string],
  ['unfinishedRate', kind.string],
  ['finishedStudentCount', kind.int],
  ['unfinishedStudentCount', kind.int],
  ['childParentList', kind.list(kind.entity(() => ClassGraduationParentData))],
]);
