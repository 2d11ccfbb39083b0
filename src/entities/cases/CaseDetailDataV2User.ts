import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** The author of a case. */
export class CaseDetailDataV2User extends JsonConvert {
  /** The author's name within the class */
  classNickName?: string;
  /**
   * 1 when the signed-in user follows the author, 0 otherwise; the case card offers "关注" only for 0 and only when the
   * author is not the signed-in user; the case detail page shows "已关注" for 1 and "关注" otherwise
   */
  followState?: JsonInt;
  /** Address of the author's avatar */
  headImg?: string;
  /** The author's nickname */
  nickName?: string;
  /** The author's sex code; no screen reads it */
  sex?: JsonInt;
  /**
   * The author's user id; compared with the signed-in user's id (no follow button on one's own case, owner's menu
   * with pin and delete)
   */
  userId?: JsonInt;
  /** The author's role code; no screen reads it */
  userRole?: JsonInt;
}

defineEntity(CaseDetailDataV2User, [
  ['classNickName', kind.string],
  ['followState', kind.int],
  ['headImg', kind.string],
  ['nickName', kind.string],
  ['sex', kind.int],
  ['userId', kind.int],
  ['userRole', kind.int],
]);
