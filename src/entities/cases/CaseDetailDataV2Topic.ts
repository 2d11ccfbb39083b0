import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The topic of a case. */
export class CaseDetailDataV2Topic extends JsonConvert {
  /** The topic's kind, as a text; no screen reads it */
  contentType?: string;
  /** The topic's id; tapping the topic label opens the topic page with it */
  topicId?: JsonInt;
  /** The topic's label, shown between two "#" in front of the case text */
  topicLabel?: string;
  /** The topic's name */
  topicName?: string;
}

defineEntity(CaseDetailDataV2Topic, [
  ['contentType', kind.string],
  ['topicId', kind.int],
  ['topicLabel', kind.string],
  ['topicName', kind.string],
]);
