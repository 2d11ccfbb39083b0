import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One member of a buying group. */
export class GroupPersion extends JsonConvert {
  /** The group (team) id; joining a group sends it */
  goodsTeamId?: JsonInt;
  /** The member's user id */
  userId?: JsonInt;
  /** The member's name */
  userName?: string;
  /** When the member bought */
  buyTime?: string;
  /** Address of the member's avatar */
  headImgUrl?: string;
}

defineEntity(GroupPersion, [
  ['goodsTeamId', kind.int],
  ['userId', kind.int],
  ['userName', kind.string],
  ['buyTime', kind.string],
  ['headImgUrl', kind.string],
]);
