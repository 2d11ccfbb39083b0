import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A short-video author account. */
export class ShortVideoAccountEntityEntity extends JsonConvert {
  /** Account id */
  id?: JsonInt;
  /**
   * Kind of account, shown as a badge: 1 a personal account, 2 an institution, any other value an official account
   */
  accountType?: JsonInt;
  /** Avatar, also the blurred background of the author page */
  headImgUrl?: string;
  /** Nickname */
  nickName?: string;
  /** Certified name, shown beside the badge */
  certName?: string;
  /** Number of followers ("粉丝") */
  funsCount?: JsonInt;
  /** 1: the account is certified; the badge and "certName" are shown only then */
  haveQualCert?: JsonInt;
  /** Introduction of the account */
  intro?: string;
  /** Number of likes received ("获赞") */
  likeCount?: JsonInt;
  /** Contact phone of the account */
  phone?: string;
  /** Address of the qualification certificate */
  qualCertUrl?: string;
  /** State of the account */
  status?: JsonInt;
  /** Number of views */
  viewCount?: JsonInt;
  /** Number of works, shown in the tab label "作品 (" count ")" */
  workCount?: JsonInt;
  /** Number of linked courses, shown in the tab label "课程 (" count ")" */
  courseCount?: JsonInt;
  /** 1: the user follows the account ("已关注"); any other value: not ("关注") */
  followState?: JsonInt;
  /**
   * Number of linked growth evaluations; the evaluation and plan cards ("成长测评", "成长规划") are shown when it or
   * "planCount" is not 0
   */
  evalCount?: JsonInt;
  /** Number of linked growth plans */
  planCount?: JsonInt;
}

defineEntity(ShortVideoAccountEntityEntity, [
  ['id', kind.int],
  ['accountType', kind.int],
  ['headImgUrl', kind.string],
  ['nickName', kind.string],
  ['certName', kind.string],
  ['funsCount', kind.int],
  ['haveQualCert', kind.int],
  ['intro', kind.string],
  ['likeCount', kind.int],
  ['phone', kind.string],
  ['qualCertUrl', kind.string],
  ['status', kind.int],
  ['viewCount', kind.int],
  ['workCount', kind.int],
  ['courseCount', kind.int],
  ['followState', kind.int],
  ['evalCount', kind.int],
  ['planCount', kind.int],
]);
