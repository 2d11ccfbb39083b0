import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * One author of a listed course, as a whole user record. The service also sends the user's "password", "pin" and
 * "rongToken" (instant-messaging token) here; they are other people's secrets, so the record neither reads, keeps nor
 * writes them back, and they cannot leak through route arguments or logs.
 */
export class WeekThemeCourseAuthorList extends JsonConvert {
  /** The user's id */
  id?: JsonInt;
  /** Time of the record's last change */
  updateTime?: string;
  /** Time of the record's creation */
  createTime?: string;
  /** Deletion mark */
  delFlag?: JsonInt;
  /** Code of the user's device */
  deviceCode?: string;
  /** Kind of the user's device */
  deviceType?: string;
  /** Address of the user's avatar */
  headImgUrl?: string;
  /** Spam-sender mark */
  isSpammers?: JsonInt;
  /** The user's name */
  name?: string;
  /** The user's nickname */
  nickname?: string;
  /** The user's phone number */
  phone?: string;
  /** The user's role code */
  role?: JsonInt;
  /** The user's sex code */
  sex?: JsonInt;
  /** The name's full phonetic form */
  spellFull?: string;
  /** The name's short phonetic form */
  spellShort?: string;
  /** The user's state */
  status?: JsonInt;
}

defineEntity(WeekThemeCourseAuthorList, [
  ['id', kind.int],
  ['updateTime', kind.string],
  ['createTime', kind.string],
  ['delFlag', kind.int],
  ['deviceCode', kind.string],
  ['deviceType', kind.string],
  ['headImgUrl', kind.string],
  ['isSpammers', kind.int],
  ['name', kind.string],
  ['nickname', kind.string],
  ['phone', kind.string],
  ['role', kind.int],
  ['sex', kind.int],
  ['spellFull', kind.string],
  ['spellShort', kind.string],
  ['status', kind.int],
]);
