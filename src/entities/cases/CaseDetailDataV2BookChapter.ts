import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The book chapter that a case links to. */
export class CaseDetailDataV2BookChapter extends JsonConvert {
  /** The chapter's id; the link card opens the chapter player with it */
  chapterId?: JsonInt;
  /** The chapter's name, shown on the link card */
  chapterName?: string;
  /** The chapter's kind, as a text; the link card opens the chapter player whatever it holds */
  contentType?: string;
  /** Address of the chapter's banner image, shown on the link card */
  bannerUrl?: string;
}

defineEntity(CaseDetailDataV2BookChapter, [
  ['chapterId', kind.int],
  ['chapterName', kind.string],
  ['contentType', kind.string],
  ['bannerUrl', kind.string],
]);
