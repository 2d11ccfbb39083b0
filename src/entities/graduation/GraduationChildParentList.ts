import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One household (a child and its parent) in a month's list of a class. */
export class GraduationChildParentList extends JsonConvert {
  /** The parent's name in the class */
  nicknameInClass?: string;
  /** The household's credits in the month, shown in the row ("0分" when absent) */
  monthScore?: JsonInt;
  /** The child's gender */
  childGender?: JsonInt;
  /** The child's id */
  childId?: JsonInt;
  /**
   * User id of the parent bound to the child; absent when no parent is bound (a tap on the row then shows "该孩子未绑定家长";
   * otherwise it opens the parent's semester page with "userId", "childId" and "graduationId")
   */
  userId?: JsonInt;
  /** On the first tab: 1 shows "已结业", any other value "已达标" */
  finished?: JsonInt;
}

defineEntity(GraduationChildParentList, [
  ['nicknameInClass', kind.string],
  ['monthScore', kind.int],
  ['childGender', kind.int],
  ['childId', kind.int],
  ['userId', kind.int],
  ['finished', kind.int],
]);
