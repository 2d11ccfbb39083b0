import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { PlanItemDataEntity } from '@/entities/plan/PlanItemDataEntity';
import { PlanTargetItemDataEntity } from '@/entities/plan/PlanTargetItemDataEntity';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { TargetItemModule } from '@/entities/plan/TargetItemModule';
import { AnswerShapeError } from '@/views/query/answerMapping';

/*
 * The editor's rules for the target it edits: how each way of opening it makes the target, how a
 * template or a stored target is tidied on load, when it counts as empty, and what a save sends.
 */

/** The plan page of a plan started from nothing. */
export const CUSTOM_TEMPLATE_URL = 'static/shareH5/html/template/template_default.html';

const isZero = (v: JsonInt | null | undefined) => v !== undefined && v !== null && Number(v) === 0;
const filled = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';
const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A target's JSON text read as a target; throws when it is no JSON object. */
export function targetFromJsonText(text: unknown): TargetItemData {
  if (typeof text !== 'string') throw new AnswerShapeError('the target is no text');
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) throw new AnswerShapeError('the target is no object');
  return new TargetItemData().fromJson(value);
}

/** A plan started from nothing for a tag: the sub-targets shown with two blank rows. */
export function customTarget(tag: number | undefined): TargetItemData {
  const t = new TargetItemData();
  t.templateUrl = CUSTOM_TEMPLATE_URL;
  t.isShowTargetSub = 0;
  t.centerTagId = [tag ?? null];
  t.targetSubs = [new PlanTargetItemDataEntity(), new PlanTargetItemDataEntity()];
  return t;
}

/**
 * A template as the template answer gives it: its target with the template's banner prefix, id
 * and tags, without the sub-targets unless it shows them, without hidden modules and groups, and
 * with a group's single old-style "title" moved into its plan items.
 */
export function templateTarget(data: unknown): TargetItemData {
  if (!isObject(data)) throw new AnswerShapeError('the template is no object');
  const t = targetFromJsonText(data.dataJson);
  const read = new TargetItemData().fromJson({ prefix: data.prefix ?? null, templateDataId: data.id ?? null });
  t.prefix = read.prefix;
  t.templateDataId = read.templateDataId;
  if (Array.isArray(data.centerTagList)) t.centerTagId = data.centerTagList.map((tag) => new TagsInfoEntity().fromJson(tag).id ?? null);
  if (!isZero(t.isShowTargetSub)) t.targetSubs = [];
  if (t.modules) t.modules = t.modules.filter((m: TargetItemModule) => isZero(m.isShow));
  if (t.plans) {
    t.plans = t.plans.filter((g: PlanItemDataEntity) => isZero(g.isShow));
    for (const g of t.plans) {
      if (filled(g.title) && g.planContent === undefined) {
        g.planContent = [g.title];
        g.title = undefined;
      }
    }
  }
  return t;
}

/**
 * A stored target as the details answer gives it (its first element): a group without plan
 * items takes its "title" as its one item, and no group keeps a "title".
 */
export function storedTarget(data: unknown): TargetItemData {
  if (!Array.isArray(data) || data.length === 0) throw new AnswerShapeError('no stored target');
  const t = new TargetItemData().fromJson(data[0]);
  for (const g of t.plans ?? []) {
    if (filled(g.title) && (g.planContent === undefined || g.planContent.length === 0)) g.planContent = [g.title];
    g.title = undefined;
  }
  return t;
}

const none = (list: readonly unknown[] | undefined) => list === undefined || list.length === 0;

/** Nothing written at all: no title, overall target, sub-target, module or plan group. */
export function isEmptyContent(t: TargetItemData): boolean {
  return !filled(t.title) && !filled(t.targetDesc) && none(t.targetSubs) && none(t.modules) && none(t.plans);
}

/** A target can be saved once it has a title and an overall target. */
export const canSave = (t: TargetItemData): boolean => filled(t.title) && filled(t.targetDesc);

/** Before a save: the sub-target rows left blank are dropped (plan items are sent as they are). */
export function dropBlankSubs(t: TargetItemData): void {
  if (t.targetSubs) t.targetSubs = t.targetSubs.filter((s) => filled(s.content));
}

/** The banner's address: "prefix" followed by "banner", or nothing without a banner. */
export const bannerUrl = (t: TargetItemData): string => (filled(t.banner) ? `${t.prefix ?? ''}${t.banner}` : '');

/** A new group added by hand. */
export function customGroup(): PlanItemDataEntity {
  return Object.assign(new PlanItemDataEntity(), { isShow: 0, planTitle: '自定义计划', planContent: [] });
}

/** A sub-target for each picked reference goal, in the order picked. */
export function subsFromGoals(goals: readonly unknown[]): PlanTargetItemDataEntity[] {
  return goals.filter(isObject).map((g) => {
    const read = new PlanTargetItemDataEntity().fromJson({ adviseId: g.id ?? null, content: g.name ?? null });
    read.type = 2;
    return read;
  });
}
