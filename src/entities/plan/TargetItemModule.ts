import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One module of a target; read and written inside `TargetItemData` (under "modules" and "selModule"). */
export class TargetItemModule extends JsonConvert {
  /** Module id */
  id?: JsonInt;
  /** 0: kept when a target is made from a template */
  isShow?: JsonInt;
  /** Module name */
  moduleName?: string;
  /** Module type */
  moduleType?: JsonInt;
}

defineEntity(TargetItemModule, [
  ['id', kind.int],
  ['isShow', kind.int],
  ['moduleName', kind.string],
  ['moduleType', kind.int],
]);
