import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One activity in a parent's graduation summary. */
export class MyGraduationGraduationList extends JsonConvert {
  /**
   * 1: the parent has graduated in the activity ("已结业"); any other value: not yet ("未结业"); absent: nothing is shown
   */
  finished?: JsonInt;
  /** The parent's credits in the activity, shown as "（" credits "分 " state "）" */
  score?: JsonInt;
  /** The activity id; its months are fetched with it */
  graduationId?: JsonInt;
  /** Name of the activity, shown on one line */
  graduationName?: string;
  /**
   * State of the activity: 0 not started ("未开始"), 1 in progress ("进行中"), any other value over ("已结束"); absent:
   * nothing is shown
   */
  status?: JsonInt;
}

defineEntity(MyGraduationGraduationList, [
  ['finished', kind.int],
  ['score', kind.int],
  ['graduationId', kind.int],
  ['graduationName', kind.string],
  ['status', kind.int],
]);
