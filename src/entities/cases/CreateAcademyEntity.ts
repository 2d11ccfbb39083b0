import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A course of the creation academy. */
export class CreateAcademyEntity extends JsonConvert {
  /** Cover image */
  bannerUrl?: string;
  /** Course id; the "id" argument of the course pages */
  caseCourseId?: JsonInt;
  /** Course title */
  caseCourseTitle?: string;
  /**
   * 1: an image-text course (opens "createAcademyImgText"); any other value: a video course (opens
   * "createAcademyVideo")
   */
  contentType?: JsonInt;
  /** Number of likes */
  likeCount?: JsonInt;
  /** Number of shares */
  shareCount?: JsonInt;
  /** Number of learners */
  userCount?: JsonInt;
  /** Number of views */
  viewCount?: JsonInt;
  /** The image-text course's rich text */
  content?: string;
  /** The video course's video address */
  contentUrl?: string;
  /** Length of the video in seconds */
  duration?: JsonInt;
  /** 1: the user likes the course; 0: not */
  like?: JsonInt;
  /** Share address */
  shareUrl?: string;
  /** 1: the user has collected the course; 0: not */
  star?: JsonInt;
}

defineEntity(CreateAcademyEntity, [
  ['bannerUrl', kind.string],
  ['caseCourseId', kind.int],
  ['caseCourseTitle', kind.string],
  ['contentType', kind.int],
  ['likeCount', kind.int],
  ['shareCount', kind.int],
  ['userCount', kind.int],
  ['viewCount', kind.int],
  ['content', kind.string],
  ['contentUrl', kind.string],
  ['duration', kind.int],
  ['like', kind.int],
  ['shareUrl', kind.string],
  ['star', kind.int],
]);
