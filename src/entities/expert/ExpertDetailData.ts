import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ExpertResourceData } from '@/entities/expert/ExpertResourceData';
import { ExpertTagListData } from '@/entities/expert/ExpertTagListData';
import { RankData } from '@/entities/course/RankData';

/** One expert. */
export class ExpertDetailData extends JsonConvert {
  /** Expert id; a tap on an expert card opens the expert page (route "ExpertsInfo") with it as "userId" */
  expertId?: JsonInt;
  /** Id of the speaker, as the live records carry it */
  expectId?: JsonInt;
  /**
   * Name of the speaker; the live pages list it and show it, followed by "：" and "desc", in the speaker dialog
   * ("主讲人简介")
   */
  expectName?: string;
  /** Name of the expert */
  name?: string;
  /** Avatar */
  headImgUrl?: string;
  /** The expert's titles */
  titleList?: string[];
  /** Number of lessons, shown as "共 " count " 节" */
  courseCount?: JsonInt;
  /** Number of learners, shown as count " 人已学" */
  studyUserCount?: JsonInt;
  /** Short description, shown on the expert card and page */
  desc?: string;
  /** Kind of expert */
  expertType?: JsonInt;
  /** The expert's speciality */
  goodAt?: string;
  /** The expert's awards */
  reward?: string;
  /** Honour title */
  honorTitle?: string;
  /** The expert's courses as course cards */
  courseList?: RankData[];
  /** The expert's tags, shown as labels */
  tagList?: ExpertTagListData[];
  /** Number of plays, shown as count " 次播放" */
  viewCount?: JsonInt;
  /** Introduction of the expert, shown in the introduction tab of the expert page */
  introduction?: string;
  /** The expert's latest work, shown on the expert card */
  expertResource?: ExpertResourceData;
  /**
   * Id of the expert's shop; the live page sends the shop ids of its speakers, joined by ",", when it asks for
   * recommended evaluations
   */
  shopId?: JsonInt;
}

defineEntity(ExpertDetailData, [
  ['expertId', kind.int],
  ['expectId', kind.int],
  ['expectName', kind.string],
  ['name', kind.string],
  ['headImgUrl', kind.string],
  ['titleList', kind.list(kind.string)],
  ['courseCount', kind.int],
  ['studyUserCount', kind.int],
  ['desc', kind.string],
  ['expertType', kind.int],
  ['goodAt', kind.string],
  ['reward', kind.string],
  ['honorTitle', kind.string],
  ['courseList', kind.list(kind.entity(() => RankData))],
  ['tagList', kind.list(kind.entity(() => ExpertTagListData))],
  ['viewCount', kind.int],
  ['introduction', kind.string],
  ['expertResource', kind.entity(() => ExpertResourceData)],
  ['shopId', kind.int],
]);
