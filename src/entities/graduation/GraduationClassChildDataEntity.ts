import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { GraduationChildParentList } from '@/entities/graduation/GraduationChildParentList';

/** One month of an activity in one class, with one page of its households. */
export class GraduationClassChildDataEntity extends JsonConvert {
  /**
   * Name of the activity, shown in the head row beside the month's state ("" when absent); passed on, with
   * "currentMonth", to the activity's detail page that the row may open
   */
  graduationName?: string;
  /** The activity id; names the activity in the reminder request and in the pages opened from here */
  graduationId?: JsonInt;
  /** Share of finished households in the month, in percent */
  finishedRate?: string;
  /** Share of unfinished households in the month, in percent */
  unfinishedRate?: string;
  /** A status code */
  status?: JsonInt;
  /** The month, shown as the number followed by "月 " and the month's state */
  month?: JsonInt;
  /** Start of the month */
  monthBegin?: string;
  /** End of the month */
  monthEnd?: string;
  /** "1": the month is in progress ("进行中"); any other value: the month is over ("已结束") */
  currentMonth?: string;
  /** Number of households that finished the month, the first tab's count: "已完成（" count "）" */
  finishedStudentCount?: JsonInt;
  /** Number that did not reach the month's standard, the second tab's count: "未达标（" count "）" */
  unfinishedStudentCount?: JsonInt;
  /** Number of finished classes */
  finishedClassCount?: JsonInt;
  /** Number of unfinished classes */
  unfinishedClassCount?: JsonInt;
  /**
   * Id of the activity's ceremony; when present the page shows a ceremony banner that opens the ceremony page (route
   * "graduationCeremony" with "id" and "type")
   */
  ceremonyId?: JsonInt;
  /**
   * Kind of the ceremony: 1 an opening ceremony (the ceremony page's title "开学典礼"), any other value a graduation
   * ceremony ("毕业典礼"); each kind has its own banner image
   */
  ceremonyType?: JsonInt;
  /**
   * Number of one-key reminders that the user may still send for the month: the button reads "一键提醒(" count ")" while
   * it is 1 or more and "已提醒" below 1
   */
  warningCount?: JsonInt;
  /** The households shown on the chosen tab */
  childParentList?: GraduationChildParentList[];
}

defineEntity(GraduationClassChildDataEntity, [
  ['graduationName', kind.string],
  ['graduationId', kind.int],
  ['finishedRate', kind.string],
  ['unfinishedRate', kind.string],
  ['status', kind.int],
  ['month', kind.int],
  ['monthBegin', kind.string],
  ['monthEnd', kind.string],
  ['currentMonth', kind.string],
  ['finishedStudentCount', kind.int],
  ['unfinishedStudentCount', kind.int],
  ['finishedClassCount', kind.int],
  ['unfinishedClassCount', kind.int],
  ['ceremonyId', kind.int],
  ['ceremonyType', kind.int],
  ['warningCount', kind.int],
  ['childParentList', kind.list(kind.entity(() => GraduationChildParentList))],
]);
