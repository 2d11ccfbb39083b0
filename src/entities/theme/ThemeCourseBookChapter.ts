import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The chapter shown on a book card. */
export class ThemeCourseBookChapter extends JsonConvert {
  /** The chapter id, handed to the chapter player */
  chapterId?: JsonInt;
  /** The chapter's name */
  chapterName?: string;
  /** 1: the card shows the mark "NEW" beside the chapter name; other values: no mark */
  newArrival?: JsonInt;
  /** The chapter's status code */
  status?: JsonInt;
  /** The chapter's content type code */
  contentType?: JsonInt;
}

defineEntity(ThemeCourseBookChapter, [
  ['chapterId', kind.int],
  ['chapterName', kind.string],
  ['newArrival', kind.int],
  ['status', kind.int],
  ['contentType', kind.int],
]);
