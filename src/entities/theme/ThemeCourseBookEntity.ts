import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ThemeCourseBookChapter } from '@/entities/theme/ThemeCourseBookChapter';

/** One book of a theme. */
export class ThemeCourseBookEntity extends JsonConvert {
  /** The book's cover image address */
  bannerUrl?: string;
  /** The book id; a tap on a card without "chapter" opens the book detail ("BookDetail" with {"bookId"}) */
  bookId?: JsonInt;
  /** The book's name */
  bookName?: string;
  /** 1 "精读", 2 "连载中", 3 "已完结" (the label before the book name); other values: no label */
  bookType?: JsonInt;
  /** The name of the book's type */
  bookTypeName?: string;
  /** The book's short description, shown under the name when the book has no "chapter" */
  briefDesc?: string;
  /** Number of readers */
  userCount?: JsonInt;
  /**
   * The chapter the card points to; when present, its name is shown instead of "briefDesc" and a tap opens the
   * chapter player ("chapterDetailPlayer" with its "chapterId")
   */
  chapter?: ThemeCourseBookChapter;
  /** Id of the book's chapter as the book list gives it */
  chapterId?: JsonInt;
}

defineEntity(ThemeCourseBookEntity, [
  ['bannerUrl', kind.string],
  ['bookId', kind.int],
  ['bookName', kind.string],
  ['bookType', kind.int],
  ['bookTypeName', kind.string],
  ['briefDesc', kind.string],
  ['userCount', kind.int],
  ['chapter', kind.entity(() => ThemeCourseBookChapter)],
  ['chapterId', kind.int],
]);
