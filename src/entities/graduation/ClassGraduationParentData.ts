import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One household (a child and its parent) in the household list of a class. */
export class ClassGraduationParentData extends JsonConvert {
  /** The parent's name in the class, shown in the row */
  nicknameInClass?: string;
  /** The household's credits in the activity, shown in the row ("0分" when absent) */
  score?: JsonInt;
  /** The child's gender */
  childGender?: JsonInt;
  /** The child's id */
  childId?: JsonInt;
  /** The parent's user id */
  userId?: JsonInt;
}

defineEntity(ClassGraduationParentData, [
  ['nicknameInClass', kind.string],
  ['score', kind.int],
  ['childGender', kind.int],
  ['childId', kind.int],
  ['userId', kind.int],
]);
