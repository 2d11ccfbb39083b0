import { ok, paged, refuse } from '../answers';
import { defineArea, type Route } from '../routing';

type Record_ = Record<string, unknown>;

interface Template {
  id: number;
  title: string;
  banner: string;
  templateUri: string;
  planCount: number;
  desc: string;
  /** The tags it is listed under. */
  tags: number[];
  /** Listed when no tag is chosen ("推荐"). */
  recommended: boolean;
  domainId: number;
  /** The template's growth target, as its detail hands it out ("dataJson"). */
  target: Record_;
}

interface PlanFixtures {
  templates: Template[];
  /** The hot templates, best first. */
  rank: number[];
  /** The reference goals of every domain: groups and leaves. */
  goals: Record_[];
  /** The recommended plan items of every domain. */
  planItems: Record_[];
  /** The banner address prefix of the template details. */
  prefix: string;
  /** Tags whose lists the service refuses, with its message. */
  refusedTags: Record<string, string>;
}

/** What the tag pages ask of the growth-plan service: the tag tree and its templates and evaluations by tag. */
interface TagContent {
  /** The one top-level tag with its subtree. */
  tree: Record_;
  templates: (Record_ & { tags: number[] })[];
  evaluations: (Record_ & { tags: number[] })[];
  refusedTags: Record<string, string>;
}

/** The tag of that id in a subtree, depth first. */
function findTag(tag: Record_, id: string | null): Record_ | undefined {
  if (String(tag.id) === id) return tag;
  for (const child of (tag.children as Record_[] | undefined) ?? []) {
    const found = findTag(child, id);
    if (found) return found;
  }
  return undefined;
}

/** The list members only: the tags an entry is listed under are the stand-in's own. */
const listed = ({ tags: _t, ...entry }: Record_ & { tags: number[] }): Record_ => entry;
const underTag = <T extends { tags: number[] }>(list: T[], tagId: string | null) => list.filter((e) => e.tags.map(String).includes(tagId ?? ''));

/** What a list shows of a template: the card's members, its target as JSON text. */
function card(t: Template): Record_ {
  return { id: t.id, title: t.title, banner: t.banner, templateUri: t.templateUri, planCount: t.planCount, domainId: t.domainId, templateDataJson: JSON.stringify(t.target) };
}

const DAY = 86_400_000;

/**
 * The growth plans of the growth-plan service (fixtures/plox/plan/): templates by tag, recommended
 * and searched by title, the hot templates, template details, the reference goals and plan items,
 * and the plans a parent saved, kept in memory for this stand-in: the overview, the details, the
 * lists by status, finishing and the retirement of sub-targets.
 */
export const plan = defineArea('plan', ({ fixture }) => {
  const f = fixture<PlanFixtures>('plans.json', 'plox');
  const tags = fixture<TagContent>('tagContent.json', 'plox');
  const byId = new Map(f.templates.map((t) => [String(t.id), t]));
  // State of this stand-in: the saved plans in the order saved, and the next ids.
  const saved: Record_[] = [];
  let nextTarget = 9001;
  let nextSub = 1;

  const tagged = (tagIds: string | null) => (tagIds === null || tagIds === '' ? f.templates.filter((t) => t.recommended) : f.templates.filter((t) => t.tags.map(String).includes(tagIds)));
  const refusedTag = (tagIds: string | null) => (tagIds === null ? undefined : f.refusedTags[tagIds]);
  const ofChild = (childId: string | null) => saved.filter((t) => String(t.childId) === childId);
  const shown = ({ childId: _c, ...t }: Record_): Record_ => ({ ...t, currentTime: Date.now() });

  /** A saved plan: the stored one with this id updated, or a new one running from today. */
  const store = (childId: unknown, t: Record_): Record_ => {
    const old = saved.find((s) => t.targetId !== null && t.targetId !== undefined && String(s.targetId) === String(t.targetId));
    const subs = (Array.isArray(t.targetSubs) ? t.targetSubs : []).map((s: Record_) => ({ ...s, id: s.id ?? nextSub++ }));
    const plans = (Array.isArray(t.plans) ? t.plans : []).map((g: Record_) => ({ ...g, id: g.id ?? nextSub++ }));
    const record: Record_ = { ...(old ?? {}), ...t, targetSubs: subs, plans, childId };
    if (!old) Object.assign(record, { targetId: nextTarget++, status: 1, startTime: Date.now() - 2 * DAY });
    if (old) saved[saved.indexOf(old)] = record;
    else saved.push(record);
    return record;
  };

  const plox = (route: Omit<Route, 'service'>): Route => ({ ...route, service: 'plox' });
  return {
    routes: [
      plox({
        method: 'GET',
        path: '/base/brov/tag/list',
        handle: ({ query }) => {
          const id = query.get('tagId');
          // The tree of a top-level tag; any other id is not a tree the service hands out.
          return findTag(tags.tree, id) === tags.tree ? ok(tags.tree) : refuse('标签不存在');
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/target-template/by-tag',
        handle: ({ query }) => {
          const tag = query.get('tagId');
          const refused = tag === null ? undefined : tags.refusedTags[tag];
          return refused ? refuse(refused) : ok({ targetTemplateList: underTag(tags.templates, tag).map(listed) });
        },
      }),
      plox({
        method: 'GET',
        path: '/eval/eval/by-tag',
        handle: ({ query }) => {
          const tag = query.get('tagId');
          const refused = tag === null ? undefined : tags.refusedTags[tag];
          return refused ? refuse(refused) : paged(underTag(tags.evaluations, tag).map(listed), query, { key: null });
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/recommend/brov/by-tag',
        handle: ({ query }) => {
          const tag = query.get('tagIds');
          const refused = refusedTag(tag);
          return refused ? refuse(refused) : paged(tagged(tag).map(card), query, { key: 'targetTemplateList' });
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/recommend/brov/recommend/by-tag',
        handle: ({ query }) => {
          const tag = query.get('tagIds');
          const refused = refusedTag(tag);
          if (refused) return refuse(refused);
          const title = query.get('title') ?? '';
          return paged(tagged(tag).filter((t) => t.title.includes(title)).map(card), query, { key: 'targetTemplateList' });
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/target/template/rank/vesk',
        handle: () => ok(f.rank.map((id) => byId.get(String(id))).filter((t): t is Template => t !== undefined).map(card)),
      }),
      plox({
        method: 'GET',
        path: '/plan/target-template/:id',
        handle: ({ params }) => {
          const t = byId.get(params['id']!);
          return t ? ok({ id: t.id, prefix: f.prefix, dataJson: JSON.stringify(t.target), centerTagList: t.tags.map((id) => ({ id })) }) : refuse('模板不存在');
        },
      }),
      // A live playback's recommendations: one template of its tags.
      plox({
        method: 'GET',
        path: '/plan/recommend/playback',
        handle: ({ query }) => {
          const tags = (query.get('tagIds') ?? '').split(',').filter(Boolean);
          const hits = f.templates.filter((t) => t.tags.some((tag) => tags.includes(String(tag))));
          return ok({ targetTemplateList: hits.slice(0, 1).map(({ id, title, templateUri, banner }) => ({ id, title, templateUri, banner })) });
        },
      }),
      plox({ method: 'GET', path: '/plan/plan-goal', handle: ({ query }) => (query.get('domainId') ? ok(f.goals) : refuse('缺少领域')) }),
      plox({ method: 'GET', path: '/plan/plan-recommend-target', handle: ({ query }) => (query.get('domainId') ? ok(f.planItems) : refuse('缺少领域')) }),
      plox({
        method: 'POST',
        path: '/plan/target',
        handle: ({ body }) => {
          const targets = body?.['targets'];
          const childId = body?.['childId'];
          if (childId === undefined || childId === null || body?.['userId'] === undefined || body?.['userId'] === null) return refuse('缺少孩子或家长');
          if (!Array.isArray(targets) || targets.length === 0) return refuse('缺少规划');
          const items = targets.map((t: unknown) => store(childId, t !== null && typeof t === 'object' ? (t as Record_) : {}));
          return ok({ targetItems: items.map((t) => ({ targetId: t.targetId })) });
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/target/overview',
        handle: ({ query }) => {
          const mine = ofChild(query.get('childId'));
          return ok({ finishCount: mine.filter((t) => t.status === 9).length, targets: mine.filter((t) => t.status === 1).reverse().map(shown) });
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/target/details',
        handle: ({ query }) => {
          const ids = (query.get('targetIds') ?? '').split(',');
          return ok(saved.filter((t) => ids.includes(String(t.targetId))).map(shown));
        },
      }),
      plox({
        method: 'GET',
        path: '/plan/target/list',
        handle: ({ query }) => ok(ofChild(query.get('childId')).filter((t) => String(t.status) === query.get('status')).reverse().map(shown)),
      }),
      plox({
        method: 'PUT',
        path: '/plan/target/finish',
        handle: ({ query }) => {
          const t = saved.find((s) => String(s.targetId) === query.get('id'));
          if (!t) return refuse('规划不存在');
          Object.assign(t, { status: 9, endTime: Date.now() });
          return ok();
        },
      }),
      plox({
        method: 'DELETE',
        path: '/plan/target/sub',
        handle: ({ query }) => {
          const id = query.get('id');
          const owner = saved.find((t) => (t.targetSubs as Record_[]).some((s) => String(s.id) === id));
          if (!owner || !['8', '9'].includes(query.get('status') ?? '')) return refuse('分目标不存在');
          owner.targetSubs = (owner.targetSubs as Record_[]).filter((s) => String(s.id) !== id);
          return ok();
        },
      }),
    ],
  };
});
