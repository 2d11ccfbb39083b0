import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A question tag. */
export class QaTag extends JsonConvert {
  /** The tag id */
  qaTagId?: JsonInt;
  /** The tag name, the chip's text (an absent name shows an empty chip) */
  qaTagName?: string;
}

defineEntity(QaTag, [
  ['qaTagId', kind.int],
  ['qaTagName', kind.string],
]);
