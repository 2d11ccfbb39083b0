import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';

/** One growth-plan template, shown as a plan card. */
export class PlanTemplateEntity extends JsonConvert {
  /** Template id; the plan web page is opened with it as "templateId" */
  id?: JsonInt;
  /** Card title; also the page's share text */
  title?: string;
  /** Card image address */
  banner?: string;
  /** Template code */
  templateCode?: string;
  /**
   * Path of the plan web page's template; when empty the pages use
   * "static/shareH5/html/template/template_default.html"
   */
  templateUri?: string;
  /** Plans made from it, shown followed by "人已做" */
  planCount?: JsonInt;
  /** Growth domain */
  domainId?: JsonInt;
  /** Domain name */
  domainName?: string;
  /** Hot flag */
  isHot?: JsonInt;
  /** JSON text of the template's target; the card shows its member "targetDesc" after "规划目标：" */
  templateDataJson?: string;
  /** The template's target */
  targetDesc?: string;
  /** Centre tags */
  centerTagList?: TagsInfoEntity[];
}

defineEntity(PlanTemplateEntity, [
  ['id', kind.int],
  ['title', kind.string],
  ['banner', kind.string],
  ['templateCode', kind.string],
  ['templateUri', kind.string],
  ['planCount', kind.int],
  ['domainId', kind.int],
  ['domainName', kind.string],
  ['isHot', kind.int],
  ['templateDataJson', kind.string],
  ['targetDesc', kind.string],
  ['centerTagList', kind.list(kind.entity(() => TagsInfoEntity))],
]);
