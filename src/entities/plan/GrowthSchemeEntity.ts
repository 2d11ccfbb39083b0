import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** One growth scheme, shown as a scheme card. */
export class GrowthSchemeEntity extends JsonConvert {
  /** Scheme id; the scheme page is opened with {"schemeId"} holding it */
  id?: JsonInt;
  /** Cover image address */
  coverUrl?: string;
  /** Scheme name */
  name?: string;
  /** Core content as rich text (HTML) */
  coreContent?: string;
  /** Parents who chose it, shown followed by "人已选择" */
  viewCount?: JsonInt;
  /** 1: in progress, the card shows "进行中" */
  status?: JsonInt;
}

defineEntity(GrowthSchemeEntity, [
  ['id', kind.int],
  ['coverUrl', kind.string],
  ['name', kind.string],
  ['coreContent', kind.string],
  ['viewCount', kind.int],
  ['status', kind.int],
]);
