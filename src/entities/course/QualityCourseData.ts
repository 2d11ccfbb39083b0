import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { CourseDetailData } from '@/entities/course/CourseDetailData';

/** One category of the quality-course list. */
export class QualityCourseData extends JsonConvert {
  /** The category id */
  categoryId?: JsonInt;
  /** The category name */
  categoryName?: string;
  /** The category's top courses */
  topCourseList?: CourseDetailData[];
}

defineEntity(QualityCourseData, [
  ['categoryId', kind.int],
  ['categoryName', kind.string],
  ['topCourseList', kind.list(kind.entity(() => CourseDetailData))],
]);
