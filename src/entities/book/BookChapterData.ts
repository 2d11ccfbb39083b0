import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { BookChapterMediaContent } from '@/entities/book/BookChapterMediaContent';

/** One chapter of a book. */
export class BookChapterData extends JsonConvert {
  /** Id of the book that holds the chapter */
  bookId?: JsonInt;
  /** Cover image of the book; also the image of the audio player and of a share */
  bookBannerUrl?: string;
  /** Number of collections */
  starCount?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** Introduction of the chapter */
  introduction?: string;
  /** Link that a share of the chapter sends */
  shareUrl?: string;
  /** Length in seconds, shown as a duration text ("0:00" when absent) */
  duration?: JsonInt;
  /** Chapter id; names the chapter in a share and in the audio player */
  chapterId?: JsonInt;
  /** Number of the chapter in its book, shown in the chapter list ("1" when absent) */
  serialNum?: JsonInt;
  /** Title of the chapter; also the title of the audio and of a share */
  chapterName?: string;
  /** Number of plays ("0" when absent) */
  viewCount?: JsonInt;
  /** Publication time, milliseconds since the epoch held as text; the chapter list shows its date */
  onlineDate?: string;
  /**
   * 0: the user has not played the chapter yet; any other value, and an absent one, counts as played, and the chapter
   * list greys its title
   */
  viewed?: JsonInt;
  /** 1: a new chapter, marked "NEW" */
  newArrival?: JsonInt;
  /**
   * 1: a video chapter, played by the chapter page's video player from the "mediaUrl" of "mediaContent"; 2: an audio
   * chapter, handed to the global audio player (with the "mediaUrl", "bookBannerUrl", "chapterName" and "bookId").
   * The chapter page shows its video player only for 1 and its audio player for any other value
   */
  contentType?: JsonInt;
  /** 1: the user liked the chapter; 0: not */
  isLike?: JsonInt;
  /** 1: the user collected the chapter; 0: not */
  isStar?: JsonInt;
  /** The chapter's media */
  mediaContent?: BookChapterMediaContent;
}

defineEntity(BookChapterData, [
  ['bookId', kind.int],
  ['bookBannerUrl', kind.string],
  ['starCount', kind.int],
  ['likeCount', kind.int],
  ['introduction', kind.string],
  ['shareUrl', kind.string],
  ['duration', kind.int],
  ['chapterId', kind.int],
  ['serialNum', kind.int],
  ['chapterName', kind.string],
  ['viewCount', kind.int],
  ['onlineDate', kind.string],
  ['viewed', kind.int],
  ['newArrival', kind.int],
  ['contentType', kind.int],
  ['isLike', kind.int],
  ['isStar', kind.int],
  ['mediaContent', kind.entity(() => BookChapterMediaContent)],
]);
