import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * One entry of the child switcher, a child in one class. Built by the app and only written: it has no reader, so
 * `fromJson` leaves it unfilled.
 */
export class SwitchChildData extends JsonConvert {
  /** Class id (from the class entry) */
  classId?: JsonInt;
  /** Class name (class entry) */
  className?: string;
  /** Grade code of the class (class entry) */
  levelCode?: JsonInt;
  /** Class administrator flag (class entry) */
  admin?: JsonInt;
  /** School id (school) */
  schoolId?: JsonInt;
  /** School name (school) */
  schoolName?: string;
  /** School administrator code (school) */
  schoolAdmin?: JsonInt;
  /** The child's id (class entry) */
  childId?: JsonInt;
  /** The child's name, the chip's text (class entry) */
  childName?: string;
  /** The user's relation to the child (class entry) */
  roleName?: string;
  /** City zone of the school (school) */
  zoneId?: JsonInt;
}

defineEntity(
  SwitchChildData,
  [
    ['classId', kind.int],
    ['className', kind.string],
    ['levelCode', kind.int],
    ['admin', kind.int],
    ['schoolId', kind.int],
    ['schoolName', kind.string],
    ['schoolAdmin', kind.int],
    ['childId', kind.int],
    ['childName', kind.string],
    ['roleName', kind.string],
    ['zoneId', kind.int],
  ],
  { writeOnly: true },
);
