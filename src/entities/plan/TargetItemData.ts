import { JsonConvert } from '@/entities/json/JsonConvert';
import { defineEntity } from '@/entities/json/entityRegistry';
import { kind, type JsonInt } from '@/entities/json/fieldKinds';
import { PlanItemDataEntity } from '@/entities/plan/PlanItemDataEntity';
import { PlanTargetItemDataEntity } from '@/entities/plan/PlanTargetItemDataEntity';
import { TargetItemModule } from '@/entities/plan/TargetItemModule';

/** One growth target of a child's plan, as the plan pages and the editor hold it. */
export class TargetItemData extends JsonConvert {
  /**
   * The target's id; after a save the editor takes it from the member "targetId" of the first element of the answer's
   * "targetItems"
   */
  targetId?: JsonInt;
  /** Growth domain; the sub-target picker and the plan-item dialog are opened for it */
  domainId?: JsonInt;
  /** Domain name */
  domainName?: string;
  /** The target itself, shown after "规划目标："; a target is saved only when it is not empty */
  targetDesc?: string;
  /** Sub-targets */
  targetSubs?: PlanTargetItemDataEntity[];
  /** End time, in milliseconds since the epoch */
  endTime?: JsonInt;
  /** The service's present time, in milliseconds since the epoch */
  currentTime?: JsonInt;
  /**
   * 1 in progress ("进行中"), 9 finished ("已完成"); my plans count the days from "startTime" to "endTime" (to
   * "currentTime" when there is no end, at least 1) for 9 and from "startTime" to "currentTime" for 1, and show 0 for
   * any other value
   */
  status?: JsonInt;
  /** Plan items */
  plans?: PlanItemDataEntity[];
  /** Days left */
  endDays?: JsonInt;
  /** Expanded flag */
  isExpanded?: boolean;
  /** Description */
  desc?: string;
  /** The plan's title; a target is saved only when it is not empty */
  title?: string;
  /** Community */
  communityId?: JsonInt;
  /** Community name */
  communityName?: string;
  /** Event type */
  eventType?: JsonInt;
  /** Start time, in milliseconds since the epoch */
  startTime?: JsonInt;
  /** Description */
  description?: string;
  /** Dialog flag */
  isSowDialog?: boolean;
  /** Ids of removed plan items */
  delPlanIdsArr?: (JsonInt | null)[];
  /** States of the sub-targets */
  targetSubStatues?: PlanTargetItemDataEntity[];
  /** Ids of removed plan items, as one text */
  delPlanIds?: string;
  /** Banner image path; the image's address is "prefix" followed by "banner" */
  banner?: string;
  /** Ids of removed modules, as one text */
  delModuleIds?: string;
  /** Ids of removed modules */
  delModulesArr?: (JsonInt | null)[];
  /**
   * 0: the editor shows the sub-target section; any other value, and an empty field, hides it, and a target made from
   * a template then starts without sub-targets; a custom plan gets 0
   */
  isShowTargetSub?: JsonInt;
  /** Modules */
  modules?: TargetItemModule[];
  /** The template record the target was made from */
  templateDataId?: JsonInt;
  /** Template id */
  templateId?: JsonInt;
  /**
   * Path of the plan web page's template, to which the plan pages append their query; a custom plan gets
   * "static/shareH5/html/template/template_default.html"
   */
  templateUrl?: string;
  /** Advice shown under "温馨提示" in the editor */
  tips?: string;
  /** Version */
  version?: JsonInt;
  /** Address prefix of "banner" */
  prefix?: string;
  /** Template code */
  templateCode?: string;
  /** Template URI */
  templateUri?: string;
  /** Number of plans */
  planCount?: JsonInt;
  /** Record id */
  id?: JsonInt;
  /** The chosen module */
  selModule?: TargetItemModule;
  /** Ids of the target's centre tags */
  centerTagId?: (JsonInt | null)[];
}

defineEntity(TargetItemData, [
  ['targetId', kind.int],
  ['domainId', kind.int],
  ['domainName', kind.string],
  ['targetDesc', kind.string],
  ['targetSubs', kind.list(kind.entity(() => PlanTargetItemDataEntity))],
  ['endTime', kind.int],
  ['currentTime', kind.int],
  ['status', kind.int],
  ['plans', kind.list(kind.entity(() => PlanItemDataEntity))],
  ['endDays', kind.int],
  ['isExpanded', kind.bool],
  ['desc', kind.string],
  ['title', kind.string],
  ['communityId', kind.int],
  ['communityName', kind.string],
  ['eventType', kind.int],
  ['startTime', kind.int],
  ['description', kind.string],
  ['isSowDialog', kind.bool],
  ['delPlanIdsArr', kind.list(kind.int)],
  ['targetSubStatues', kind.list(kind.entity(() => PlanTargetItemDataEntity))],
  ['delPlanIds', kind.string],
  ['banner', kind.string],
  ['delModuleIds', kind.string],
  ['delModulesArr', kind.list(kind.int)],
  ['isShowTargetSub', kind.int],
  ['modules', kind.list(kind.entity(() => TargetItemModule))],
  ['templateDataId', kind.int],
  ['templateId', kind.int],
  ['templateUrl', kind.string],
  ['tips', kind.string],
  ['version', kind.int],
  ['prefix', kind.string],
  ['templateCode', kind.string],
  ['templateUri', kind.string],
  ['planCount', kind.int],
  ['id', kind.int],
  ['selModule', kind.entity(() => TargetItemModule)],
  ['centerTagId', kind.list(kind.int)],
]);
