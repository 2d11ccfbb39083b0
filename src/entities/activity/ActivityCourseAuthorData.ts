import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One author of an entry course. */
export class ActivityCourseAuthorData extends JsonConvert {
  /** The author's id */
  authorId?: JsonInt;
  /** The author's gender code */
  authorSex?: JsonInt;
  /** The author's avatar address */
  authorHeadImg?: string;
  /** The author's name */
  authorName?: string;
  /** The author's description */
  authorDesc?: string;
  /** The author's fields of expertise, shown after "擅长领域:  " when not empty */
  goodAt?: string;
  /** The author's honour title, shown after "荣誉称号:  " when not empty */
  honorTitle?: string;
  /** The author's awards, shown after "所获奖励:  " when not empty */
  reward?: string;
  /** The author's honour titles, listed one below the other */
  authorHonorTitle?: string[];
}

defineEntity(ActivityCourseAuthorData, [
  ['authorId', kind.int],
  ['authorSex', kind.int],
  ['authorHeadImg', kind.string],
  ['authorName', kind.string],
  ['authorDesc', kind.string],
  ['goodAt', kind.string],
  ['honorTitle', kind.string],
  ['reward', kind.string],
  ['authorHonorTitle', kind.list(kind.string)],
]);
