import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A topic. */
export class CaseTopicData extends JsonConvert {
  /** Banner image of the topic */
  bannerUrl?: string;
  /** Number of cases written for the topic */
  caseCount?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** Number of collections */
  starCount?: JsonInt;
  /** Topic id */
  topicId?: JsonInt;
  /** Topic name */
  topicName?: string;
  /** Number of views */
  viewCount?: JsonInt;
  /** 1: the user likes the topic; 0: not */
  like?: JsonInt;
  /** Share address of the topic */
  shareUrl?: string;
  /** 1: the user has collected the topic; 0: not */
  star?: JsonInt;
  /** Description of the topic */
  topicDesc?: string;
  /** The topic's label; passed as the source name when the user writes a case for the topic */
  label?: string;
  /**
   * State as text: "2" the topic is closed (its page hides the share button and the actions); any other value: open
   */
  status?: string;
}

defineEntity(CaseTopicData, [
  ['bannerUrl', kind.string],
  ['caseCount', kind.int],
  ['likeCount', kind.int],
  ['starCount', kind.int],
  ['topicId', kind.int],
  ['topicName', kind.string],
  ['viewCount', kind.int],
  ['like', kind.int],
  ['shareUrl', kind.string],
  ['star', kind.int],
  ['topicDesc', kind.string],
  ['label', kind.string],
  ['status', kind.string],
]);
