import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';

/** A policy article. */
export class PolicyItemPolicyList extends JsonConvert {
  /** The article as rich text */
  content?: string;
  /** Publication time, milliseconds since the epoch as a numeric text; shown as year-month-day */
  createTime?: string;
  /** Policy id; shared together with "shareUrl" and "title" */
  policyId?: JsonInt;
  /** Share address of the article */
  shareUrl?: string;
  /** 0: taken down (the card shows "已下架"); any other value: published */
  status?: JsonInt;
  /** Title */
  title?: string;
  /** Number of views */
  viewCount?: JsonInt;
  /** Grade codes that the policy concerns */
  levelCode?: (JsonInt | null)[];
  /** User roles that the policy concerns */
  role?: (JsonInt | null)[];
}

defineEntity(PolicyItemPolicyList, [
  ['content', kind.string],
  ['createTime', kind.string],
  ['policyId', kind.int],
  ['shareUrl', kind.string],
  ['status', kind.int],
  ['title', kind.string],
  ['viewCount', kind.int],
  ['levelCode', kind.list(kind.int)],
  ['role', kind.list(kind.int)],
]);
