import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A tag of a book's author. */
export class BookDataExpertsTagList extends JsonConvert {
  /** Tag id */
  tagId?: JsonInt;
  /** Tag name */
  tagName?: string;
}

defineEntity(BookDataExpertsTagList, [
  ['tagId', kind.int],
  ['tagName', kind.string],
]);
