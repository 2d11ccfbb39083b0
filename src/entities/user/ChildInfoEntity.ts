import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { UserInfoZoneRegionClassList } from '@/entities/user/UserInfoZoneRegionClassList';

/** A child of the signed-in parent in one class. */
export class ChildInfoEntity extends JsonConvert {
  /** The child's grade (level) code */
  levelCode?: JsonInt;
  /** Birthday, as text */
  birthday?: string;
  /** The child's name */
  name?: string;
  /** 1: a boy (boy icon and avatar in the child picker); any other value: a girl; absent: no icon */
  sex?: JsonInt;
  /** Name of the child's class */
  className?: string;
  /** The class's nickname */
  classNickName?: string;
  /** The parent's relation to the child, shown as a badge and in the points page's greeting after the child's name */
  roleName?: string;
  /** Name of the child's school */
  schoolName?: string;
  /** Class id */
  classId?: JsonInt;
  /** The child's id at the main service; the key by which a child is chosen */
  id?: JsonInt;
  /** 1: the parent administers this class (class statistics are shown); any other value: not */
  admin?: JsonInt;
  /** The parent's administrator code at the school */
  schoolAdmin?: JsonInt;
  /** The city zone of the child's school: its name, banner and page */
  zoneRegion?: UserInfoZoneRegionClassList;
  /** School id */
  schoolId?: JsonInt;
  /** The child's id at the sibling growth-plan service */
  pluxChildId?: JsonInt;
  /** School period of the child's grade */
  periodId?: JsonInt;
  /** City zone id */
  zoneId?: JsonInt;
  /**
   * Name of the city zone; the city-zone page shows it as its title, "城市专区" when it is empty or no child is chosen
   */
  zoneName?: string;
}

defineEntity(ChildInfoEntity, [
  ['levelCode', kind.int],
  ['birthday', kind.string],
  ['name', kind.string],
  ['sex', kind.int],
  ['className', kind.string],
  ['classNickName', kind.string],
  ['roleName', kind.string],
  ['schoolName', kind.string],
  ['classId', kind.int],
  ['id', kind.int],
  ['admin', kind.int],
  ['schoolAdmin', kind.int],
  ['zoneRegion', kind.entity(() => UserInfoZoneRegionClassList)],
  ['schoolId', kind.int],
  ['pluxChildId', kind.int],
  ['periodId', kind.int],
  ['zoneId', kind.int],
  ['zoneName', kind.string],
]);
