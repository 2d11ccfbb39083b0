import type { JsonValue } from '@/core/api/jsonCodec';
import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One plan item of a target, a group of plan lines; read and written inside `TargetItemData` (under "plans"). */
export class PlanItemDataEntity extends JsonConvert {
  /** Cycle */
  cycle?: JsonInt;
  /** Target per cycle */
  cycleTarget?: JsonInt;
  /** Plan item id */
  id?: JsonInt;
  /** Days marked in a row */
  markContinueDays?: JsonInt;
  /** Marked today */
  markToday?: JsonInt;
  /** Days marked in all */
  markTotalDays?: JsonInt;
  /** A single plan line; the editor moves it into "planContent" */
  title?: string;
  /** End time */
  endTime?: JsonInt;
  /** Type */
  type?: JsonInt;
  /** The suggestion it came from */
  adviseId?: JsonInt;
  /** Content */
  content?: string;
  /** The group's heading; a custom plan item gets "自定义计划" */
  planTitle?: string;
  /** 0: kept when a target is made from a template; any other value, and an empty field, drops it */
  isShow?: JsonInt;
  /** The plan lines; each element is taken over as read, without conversion; the editor adds and removes texts */
  planContent?: JsonValue[];
}

defineEntity(PlanItemDataEntity, [
  ['cycle', kind.int],
  ['cycleTarget', kind.int],
  ['id', kind.int],
  ['markContinueDays', kind.int],
  ['markToday', kind.int],
  ['markTotalDays', kind.int],
  ['title', kind.string],
  ['endTime', kind.int],
  ['type', kind.int],
  ['adviseId', kind.int],
  ['content', kind.string],
  ['planTitle', kind.string],
  ['isShow', kind.int],
  ['planContent', kind.list(kind.dynamic)],
]);
