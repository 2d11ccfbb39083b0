import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataSchoolList } from '@/entities/user/UserInfoDataSchoolList';

/** The signed-in parent's profile. */
export class UserInfoDataEntity extends JsonConvert {
  /**
   * The user's role: 2 a member of a class parents' committee, 3 of a school parents' committee, 4 of both; any other
   * value an ordinary parent
   */
  userRole?: JsonInt;
  /** The user's authorisation state, copied into the session */
  authorize?: JsonInt;
  /**
   * The user's access token at the sibling growth-plan service; sent as the token of the sibling's requests and web
   * pages
   */
  pluxToken?: string;
  /** The user's id at the sibling growth-plan service */
  pluxUserId?: JsonInt;
  /** Ids of the classes in which the user has a child */
  classIds?: (JsonInt | null)[];
  /** Number of courses studied, as text */
  courseStudyCount?: string;
  /** Number of followers, as text */
  fansCount?: string;
  /** Number of users followed, as text */
  followCount?: string;
  /** Avatar image address */
  headImgUrl?: string;
  /** Code of the user's honour title */
  honorCode?: string;
  /** Name of the user's honour title */
  honorName?: string;
  /** The user's instant-messaging id */
  imId?: string;
  /** Grade (level) code in force; replaced by the chosen child's */
  levelCode?: JsonInt;
  /** School period of that grade; replaced by the chosen child's */
  periodId?: JsonInt;
  /** City zone id; replaced by the chosen child's */
  zoneId?: JsonInt;
  /** School id; replaced by the chosen child's */
  schoolId?: JsonInt;
  /** Grade codes of the user's classes */
  levelCodes?: (JsonInt | null)[];
  /** Number of likes received, as text */
  likeCount?: string;
  /** Full name */
  name?: string;
  /** Nickname */
  nickname?: string;
  /** True while the account still has its initial password */
  originalPassword?: boolean;
  /** The account's phone number */
  phone?: string;
  /** Points balance, as text */
  pointCount?: string;
  /** The user's recommend-hot value, as text (no screen reads it) */
  recommendHot?: string;
  /** The user's schools with their classes */
  schoolList?: UserInfoDataSchoolList[];
  /** The user's sex, as text */
  sex?: string;
  /** The name spelt out in full phonetic letters */
  spellFull?: string;
  /** Number of works published, as text */
  workCount?: string;
  /** The user's children (rebuilt from "schoolList" whenever the current child is chosen) */
  childList?: ChildInfoEntity[];
  /**
   * 1: the user is a member (member prices and members-only evaluations on the evaluation pages); any other value:
   * not a member
   */
  memberStatus?: JsonInt;
}

defineEntity(UserInfoDataEntity, [
  ['userRole', kind.int],
  ['authorize', kind.int],
  ['pluxToken', kind.string],
  ['pluxUserId', kind.int],
  ['classIds', kind.list(kind.int)],
  ['courseStudyCount', kind.string],
  ['fansCount', kind.string],
  ['followCount', kind.string],
  ['headImgUrl', kind.string],
  ['honorCode', kind.string],
  ['honorName', kind.string],
  ['imId', kind.string],
  ['levelCode', kind.int],
  ['periodId', kind.int],
  ['zoneId', kind.int],
  ['schoolId', kind.int],
  ['levelCodes', kind.list(kind.int)],
  ['likeCount', kind.string],
  ['name', kind.string],
  ['nickname', kind.string],
  ['originalPassword', kind.bool],
  ['phone', kind.string],
  ['pointCount', kind.string],
  ['recommendHot', kind.string],
  ['schoolList', kind.list(kind.entity(() => UserInfoDataSchoolList))],
  ['sex', kind.string],
  ['spellFull', kind.string],
  ['workCount', kind.string],
  ['childList', kind.list(kind.entity(() => ChildInfoEntity))],
  ['memberStatus', kind.int],
]);
