import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { BookDataExpert } from '@/entities/book/BookDataExpert';

/** One expert book. */
export class BookDataEntity extends JsonConvert {
  /** Cover image of the book; also the image of a share and the blurred background of the book page */
  bannerUrl?: string;
  /** Book id */
  bookId?: JsonInt;
  /** Title of the book; also the title of a share */
  bookName?: string;
  /**
   * State of the book, shown as a label on the book cards: 1 "精读", 2 "连载中", 3 "已完结"; any other value shows no label
   */
  bookType?: JsonInt;
  /** Name of the book's type, shown on the collected-book card */
  bookTypeName?: string;
  /** Short description */
  briefDesc?: string;
  /**
   * The authors of the book; the collected-book card shows their avatars and their names, each followed by two spaces
   */
  experts?: BookDataExpert[];
  /** Link that a share of the book sends */
  shareUrl?: string;
  /** Introduction of the book, an HTML text that the book page renders */
  introduction?: string;
  /** Number of learners, shown as the number followed by "人已学" (nothing when absent) */
  userCount?: JsonInt;
  /** The latest chapter; the book cards show its "chapterName" and mark it "NEW" when its "newArrival" is 1 */
  chapter?: BookChapterData;
}

defineEntity(BookDataEntity, [
  ['bannerUrl', kind.string],
  ['bookId', kind.int],
  ['bookName', kind.string],
  ['bookType', kind.int],
  ['bookTypeName', kind.string],
  ['briefDesc', kind.string],
  ['experts', kind.list(kind.entity(() => BookDataExpert))],
  ['shareUrl', kind.string],
  ['introduction', kind.string],
  ['userCount', kind.int],
  ['chapter', kind.entity(() => BookChapterData)],
]);
