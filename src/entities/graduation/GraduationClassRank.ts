import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One class in the class list of a school's graduation. */
export class GraduationClassRank extends JsonConvert {
  /** The class id */
  classId?: JsonInt;
  /** The class name, shown in the row ("" when absent) */
  className?: string;
  /** Names of the class's head teachers, listed in the row */
  headmasterList?: string[];
  /** The class's share of finished households in percent, shown followed by "%" ("0%" when absent) */
  finishedRate?: string;
  /** Whether the class has graduated */
  finished?: JsonInt;
}

defineEntity(GraduationClassRank, [
  ['classId', kind.int],
  ['className', kind.string],
  ['headmasterList', kind.list(kind.string)],
  ['finishedRate', kind.string],
  ['finished', kind.int],
]);
