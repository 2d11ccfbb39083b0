import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { UserInfoDataSchoolListClassList } from '@/entities/user/UserInfoDataSchoolListClassList';
import { UserInfoZoneRegionClassList } from '@/entities/user/UserInfoZoneRegionClassList';

/** One school of the user. */
export class UserInfoDataSchoolList extends JsonConvert {
  /** The user's administrator code at this school */
  schoolAdmin?: JsonInt;
  /** School id */
  schoolId?: JsonInt;
  /** School name */
  schoolName?: string;
  /** City zone of the school */
  zoneId?: JsonInt;
  /** The city zone's banner and page */
  zoneRegion?: UserInfoZoneRegionClassList;
  /** The classes of this school in which the user has a child */
  classList?: UserInfoDataSchoolListClassList[];
}

defineEntity(UserInfoDataSchoolList, [
  ['schoolAdmin', kind.int],
  ['schoolId', kind.int],
  ['schoolName', kind.string],
  ['zoneId', kind.int],
  ['zoneRegion', kind.entity(() => UserInfoZoneRegionClassList)],
  ['classList', kind.list(kind.entity(() => UserInfoDataSchoolListClassList))],
]);
