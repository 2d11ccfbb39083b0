import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One entry of the study history. */
export class MyStudyRecordData extends JsonConvert {
  /** The book of a book entry */
  bookId?: JsonInt;
  /** The book's name, shown on a book entry (replaced by "该书籍已下架" when "status" is 2) */
  bookName?: string;
  /** 1 "精读", 2 "连载中", 3 "已完结" (the label before the book name); other values: no label text */
  bookType?: JsonInt;
  /** The live playback of a highlight or fragment entry */
  playBackId?: JsonInt;
  /** The playback's name */
  playBackName?: string;
  /** The study record's id */
  recordId?: JsonInt;
  /** The entry's image address */
  studyBannerUrl?: string;
  /** The day of study */
  studyDate?: string;
  /** The id of what was studied: the course, the chapter, the full playback, or the highlight or fragment */
  studyId?: JsonInt;
  /** The name of what was studied (replaced by "课程升级优化中" when "status" is 2) */
  studyName?: string;
  /**
   * 1 a course, 2 a book chapter, 3 a full live playback, 4 a playback highlight, 5 a playback fragment; other
   * values: the entry opens nothing
   */
  studyType?: JsonInt;
  /**
   * 2: the content was taken down (a placeholder image is shown, and a tap only toasts "课程升级优化中"); other values:
   * available
   */
  status?: JsonInt;
  /**
   * 1 video, 2 audio, 3 image-text; chooses the course page, and is handed to the chapter opener for a book chapter
   */
  contentType?: JsonInt;
  /** 1: a book entry shows the mark "NEW" */
  newArrival?: JsonInt;
  /** 2 with "parentId" 0: the entry opens the series page; otherwise a course opens the page of its "contentType" */
  courseType?: JsonInt;
  /** Id of the series a course belongs to */
  parentId?: JsonInt;
  /** The live broadcast's issue; a full-playback entry shows it followed by "期：" before its name */
  livePhase?: string;
}

defineEntity(MyStudyRecordData, [
  ['bookId', kind.int],
  ['bookName', kind.string],
  ['bookType', kind.int],
  ['playBackId', kind.int],
  ['playBackName', kind.string],
  ['recordId', kind.int],
  ['studyBannerUrl', kind.string],
  ['studyDate', kind.string],
  ['studyId', kind.int],
  ['studyName', kind.string],
  ['studyType', kind.int],
  ['status', kind.int],
  ['contentType', kind.int],
  ['newArrival', kind.int],
  ['courseType', kind.int],
  ['parentId', kind.int],
  ['livePhase', kind.string],
]);
