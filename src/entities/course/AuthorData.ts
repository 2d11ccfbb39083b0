import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** An author of a course. */
export class AuthorData extends JsonConvert {
  /** Number of the author's courses */
  courseCount?: JsonInt;
  /** The author's introduction, shown in the author tab for an expert */
  desc?: string;
  /** The author's user id as an expert; a tap on the author chip opens the expert page with it as "userId" */
  expertId?: JsonInt;
  /** Avatar address */
  headImgUrl?: string;
  /** The author's name */
  name?: string;
  /** Number of users who studied the author's courses */
  studyUserCount?: JsonInt;
  /** The author's professional titles */
  titleList?: string[];
  /**
   * 2: the author is an expert (a chip under the course title, and the introduction in the author tab); other values:
   * neither
   */
  expertType?: JsonInt;
  /** Fields of expertise, shown after "擅长领域:  " */
  goodAt?: string;
  /** Honour title, shown after "荣誉称号:  " */
  honorTitle?: string;
  /** Awards received, shown after "所获奖励:  " */
  reward?: string;
}

defineEntity(AuthorData, [
  ['courseCount', kind.int],
  ['desc', kind.string],
  ['expertId', kind.int],
  ['headImgUrl', kind.string],
  ['name', kind.string],
  ['studyUserCount', kind.int],
  ['titleList', kind.list(kind.string)],
  ['expertType', kind.int],
  ['goodAt', kind.string],
  ['honorTitle', kind.string],
  ['reward', kind.string],
]);
