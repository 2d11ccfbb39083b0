import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The school that offers the course. */
export class WeekThemeCourseDetailSchoolInfo extends JsonConvert {
  /** The school's id */
  schoolId?: JsonInt;
  /** The school's name */
  schoolName?: string;
  /** Address of the school's cover image */
  coverUrl?: string;
}

defineEntity(WeekThemeCourseDetailSchoolInfo, [
  ['schoolId', kind.int],
  ['schoolName', kind.string],
  ['coverUrl', kind.string],
]);
