import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One recommendation of a case by a class. */
export class CaseDetailDataV2Recommend extends JsonConvert {
  /** The recommending class's id */
  classId?: JsonInt;
  /** The recommending class's name */
  className?: string;
  /** The id of that class's school */
  schoolId?: JsonInt;
  /** That school's name; screens show the school name followed by the class name */
  schoolName?: string;
  /** State of the recommendation; no screen reads it */
  recommendStatus?: JsonInt;
  /** Kind of recommendation; no screen reads it */
  recommendType?: JsonInt;
  /** The id of the user who recommended the case */
  recommendUserId?: JsonInt;
  /** That user's name; the case card shows it only when present */
  recommendUserName?: string;
}

defineEntity(CaseDetailDataV2Recommend, [
  ['classId', kind.int],
  ['className', kind.string],
  ['schoolId', kind.int],
  ['schoolName', kind.string],
  ['recommendStatus', kind.int],
  ['recommendType', kind.int],
  ['recommendUserId', kind.int],
  ['recommendUserName', kind.string],
]);
