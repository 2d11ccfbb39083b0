import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One teacher of the course. */
export class WeekThemeCourseDetailAuthorList extends JsonConvert {
  /** Number of the teacher's courses */
  courseCount?: JsonInt;
  /** The teacher's expert id */
  expertId?: JsonInt;
  /** The kind of expert */
  expertType?: JsonInt;
  /** Address of the teacher's photo */
  headImgUrl?: string;
  /** The teacher's name */
  name?: string;
  /** Number of parents who studied the teacher's courses */
  studyUserCount?: JsonInt;
  /** The teacher's titles; shown joined with "," under "职称" when present */
  titleList?: string[];
  /** A short introduction, at most three lines on screen */
  desc?: string;
  /** Fields of expertise, shown under "擅长领域" when present */
  goodAt?: string;
  /** Honorary titles, shown under "荣誉称号" when present */
  honorTitle?: string;
  /** Awards, shown under "所获奖励" when present */
  reward?: string;
}

defineEntity(WeekThemeCourseDetailAuthorList, [
  ['courseCount', kind.int],
  ['expertId', kind.int],
  ['expertType', kind.int],
  ['headImgUrl', kind.string],
  ['name', kind.string],
  ['studyUserCount', kind.int],
  ['titleList', kind.list(kind.string)],
  ['desc', kind.string],
  ['goodAt', kind.string],
  ['honorTitle', kind.string],
  ['reward', kind.string],
]);
