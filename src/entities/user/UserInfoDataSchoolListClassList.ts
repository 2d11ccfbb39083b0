import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One class in which the user has a child; one entry per child and class. */
export class UserInfoDataSchoolListClassList extends JsonConvert {
  /** 1: the user administers this class (class statistics are shown); any other value: not */
  admin?: JsonInt;
  /** The child's id */
  childId?: JsonInt;
  /** The child's name */
  childName?: string;
  /** Class id */
  classId?: JsonInt;
  /** Class name */
  className?: string;
  /** The class's grade (level) code */
  levelCode?: JsonInt;
  /** The user's relation to the child, shown as a badge */
  roleName?: string;
  /** The child's id at the sibling growth-plan service */
  pluxChildId?: JsonInt;
}

defineEntity(UserInfoDataSchoolListClassList, [
  ['admin', kind.int],
  ['childId', kind.int],
  ['childName', kind.string],
  ['classId', kind.int],
  ['className', kind.string],
  ['levelCode', kind.int],
  ['roleName', kind.string],
  ['pluxChildId', kind.int],
]);
