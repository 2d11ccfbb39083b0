import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/**
 * One sub-target of a target; read and written inside `TargetItemData` (under "targetSubs" and "targetSubStatues").
 */
export class PlanTargetItemDataEntity extends JsonConvert {
  /** The suggested target it was picked from (the picker's "id") */
  adviseId?: JsonInt;
  /** The sub-target's id; empty until the target is saved */
  id?: JsonInt;
  /** The sub-target's text (the picker's "name", or typed by the parent) */
  content?: string;
  /** Note title */
  noteTitle?: string;
  /** Note text */
  noteContent?: string;
  /** 1 typed by the parent, 2 picked from the suggestions */
  type?: JsonInt;
  /**
   * Set when a saved sub-target is removed: 9 after "完成" (finished), 8 after "关闭" (not finished); the id and this
   * status are then sent to remove it
   */
  status?: JsonInt;
}

defineEntity(PlanTargetItemDataEntity, [
  ['adviseId', kind.int],
  ['id', kind.int],
  ['content', kind.string],
  ['noteTitle', kind.string],
  ['noteContent', kind.string],
  ['type', kind.int],
  ['status', kind.int],
]);
