import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The latest work of an expert. */
export class ExpertResourceData extends JsonConvert {
  /** Id of the work: a course id or a book id */
  worksId?: JsonInt;
  /** Title of the work */
  worksName?: string;
  /**
   * 1: a course, labelled "课程"; 2: a book, labelled "书籍". A tap opens the book page (route "BookDetail" with
   * "bookId") for 2 and the course otherwise; the card labels every value other than 1 "书籍"
   */
  worksType?: JsonInt;
  /** 1: a new work, marked on the card */
  newArrival?: JsonInt;
  /**
   * For a single course: 1 video (route "videoCourseDetail"), 2 audio ("audioCourseDetail"), 3 image and text
   * ("imgCourseDetail")
   */
  contentType?: JsonInt;
  /**
   * 1: a single course, opened by its "contentType"; 2: a series course (route "seriesCourseDetail"). Every course
   * route gets "worksId" as "courseId"; other combinations open nothing
   */
  courseType?: JsonInt;
}

defineEntity(ExpertResourceData, [
  ['worksId', kind.int],
  ['worksName', kind.string],
  ['worksType', kind.int],
  ['newArrival', kind.int],
  ['contentType', kind.int],
  ['courseType', kind.int],
]);
