import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { BookDataExpertsTagList } from '@/entities/book/BookDataExpertsTagList';

/** An author of a book. */
export class BookDataExpert extends JsonConvert {
  /** Expert id */
  expertId?: JsonInt;
  /** Name of the expert */
  expertName?: string;
  /** Avatar */
  headImgUrl?: string;
  /** The expert's tags */
  tagList?: BookDataExpertsTagList[];
}

defineEntity(BookDataExpert, [
  ['expertId', kind.int],
  ['expertName', kind.string],
  ['headImgUrl', kind.string],
  ['tagList', kind.list(kind.entity(() => BookDataExpertsTagList))],
]);
