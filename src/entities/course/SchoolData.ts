import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { CourseDetailData } from '@/entities/course/CourseDetailData';

/** A school, with its courses where the answer lists them. */
export class SchoolData extends JsonConvert {
  /** The school's cover or badge image address */
  coverUrl?: string;
  /** Short description of the school */
  desc?: string;
  /** The school's introduction, shown on its information page */
  description?: string;
  /** The school id */
  schoolId?: JsonInt;
  /** The school name */
  schoolName?: string;
  /** The school's courses */
  courseList?: CourseDetailData[];
}

defineEntity(SchoolData, [
  ['coverUrl', kind.string],
  ['desc', kind.string],
  ['description', kind.string],
  ['schoolId', kind.int],
  ['schoolName', kind.string],
  ['courseList', kind.list(kind.entity(() => CourseDetailData))],
]);
