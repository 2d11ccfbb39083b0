import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One chapter of an online course of the points mall, with the viewer's trial terms. */
export class VipChapter extends JsonConvert {
  /** The course */
  courseId?: JsonInt;
  /** The chapter id */
  chapterId?: JsonInt;
  /** Chapter name */
  name?: string;
  /** Banner address, handed to the player together with the audio flag */
  bannerUrl?: string;
  /** Video id of the chapter for the vendor player */
  videoId?: string;
  /** Length in seconds */
  duration?: JsonInt;
  /** Flag: the chapter is marked */
  hasMark?: JsonInt;
  /** Flag: the viewer has studied the chapter */
  isStudy?: JsonInt;
  /**
   * 3: audio chapter (audio icon; the course page passes the player an audio flag); any other value: video chapter
   * (video icon)
   */
  contentType?: JsonInt;
  /**
   * Absent or 1: no trial, playing needs the course redeemed (else the toast "您还没有兑换此课程~~"); 2: the whole chapter is
   * a trial, labelled "试学课"; 3: a trial of "tryLearnTime" minutes, labelled "试学" + minutes + "分钟"
   */
  tryLearnStatus?: JsonInt;
  /** Trial length in minutes; for a trial chapter without it the trial runs for "duration" seconds */
  tryLearnTime?: JsonInt;
}

defineEntity(VipChapter, [
  ['courseId', kind.int],
  ['chapterId', kind.int],
  ['name', kind.string],
  ['bannerUrl', kind.string],
  ['videoId', kind.string],
  ['duration', kind.int],
  ['hasMark', kind.int],
  ['isStudy', kind.int],
  ['contentType', kind.int],
  ['tryLearnStatus', kind.int],
  ['tryLearnTime', kind.int],
]);
