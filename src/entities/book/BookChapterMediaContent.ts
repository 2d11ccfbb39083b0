import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind } from '@/entities/json/fieldKinds';

/** The media of a chapter. */
export class BookChapterMediaContent extends JsonConvert {
  /** Cover image of the media */
  coverUrl?: string;
  /** Address of the video or audio file */
  mediaUrl?: string;
}

defineEntity(BookChapterMediaContent, [
  ['coverUrl', kind.string],
  ['mediaUrl', kind.string],
]);
