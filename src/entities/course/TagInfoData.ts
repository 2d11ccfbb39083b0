import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A tag of a live playback. */
export class TagInfoData extends JsonConvert {
  /** The tag id */
  tagId?: JsonInt;
  /** The tag name */
  tagName?: string;
}

defineEntity(TagInfoData, [
  ['tagId', kind.int],
  ['tagName', kind.string],
]);
