import { ok, paged, refuse } from '../answers';
import { defineArea, type Route } from '../routing';

type Record_ = Record<string, unknown>;

interface EvalFixtures {
  evaluations: Record_[];
  /** The evaluations of each group, by the group's id. */
  groups: Record<string, number[]>;
  /** The recommended evaluations ("isTop"), in their order. */
  top: number[];
  /** The hot board, best first. */
  rank: number[];
  /** The parts of the partner evaluations, by evaluation. */
  parts: Record<string, Record_[]>;
  reports: Record<string, Record_>;
  /** The child's reports as the report list pages them. */
  reportList: Record_[];
  /** Reports that are being made until they have been asked for this many times. */
  readyAfterPolls: Record<string, number>;
  /** The suggested development areas of the AI evaluations. */
  targets: Record<string, Record_[]>;
}

/** What a list shows of an evaluation: everything but the stand-in's own keys and the answering details. */
export function listEntry({ tags: _t, evalStatus: _s, evalLevel: _l, evalDesc: _d, aiceEvalUrl: _u, ...entry }: Record_): Record_ {
  return entry;
}

/** The information of an AI evaluation, under the keys the AI evaluations use. */
function aiceInfo(e: Record_): Record_ {
  const { evalId, evalName, evalDesc, evalBanner, aiceEvalUrl, tags: _t, ...rest } = e;
  return { aiceEvalId: evalId, aiceEvalName: evalName, aiceEvalDesc: evalDesc, aiceEvalBanner: evalBanner, aiceEvalUrl, ...rest };
}

/**
 * The growth evaluations of the growth-plan service (fixtures/plox/eval/): lists by tag, group and
 * page, the hot board, each kind's information, answering start, end and submission, reports (an
 * AI report is made after it has been asked for twice; one never is), the report list and the
 * development targets. Also the main service's points of a finished evaluation and its count of
 * the steps from an evaluation to the planners; the evaluation
 * banners (location 9) are served with the other app banners by the school area.
 */
export const evaluation = defineArea('eval', ({ fixture, fixtureOf }) => {
  const f = fixture<EvalFixtures>('evals.json', 'plox');
  const tree = fixture<unknown>('tagsTree.json', 'plox');
  const byId = new Map(f.evaluations.map((e) => [String(e.evalId), e]));
  // The plan tags' evaluations are evaluations of this service too: opened from a tag page, they
  // answer as an ordinary evaluation with what the tag page showed of them.
  const { evaluations: tagged } = fixtureOf<{ evaluations: Record_[] }>('plan', 'tagContent.json', 'plox');
  const ordinary = f.evaluations[0]!;
  for (const e of tagged) {
    if (byId.has(String(e.evalId))) continue;
    const { id: _id, tags: _t, ...shown } = e;
    byId.set(String(e.evalId), { ...ordinary, userComplete: 0, reportId: undefined, ...shown, tags: [] });
  }
  const entries = (ids: number[]) => ids.map((id) => byId.get(String(id))).filter((e): e is Record_ => e !== undefined).map(listEntry);
  // State of this stand-in: how often each report was asked for, and the partner parts submitted.
  const polls = new Map<string, number>();
  const finishedParts = new Set<string>();

  const evalOf = (query: URLSearchParams, key = 'evalId') => byId.get(query.get(key) ?? '');
  const report = (id: string): Record_ | undefined => {
    const r = f.reports[id];
    if (!r) return undefined;
    const asked = (polls.get(id) ?? 0) + 1;
    polls.set(id, asked);
    const after = f.readyAfterPolls[id];
    return after !== undefined && asked > after ? { ...r, reportStatus: 2 } : r;
  };

  const plox = (route: Omit<Route, 'service'>): Route => ({ ...route, service: 'plox' });
  return {
    routes: [
      plox({
        method: 'GET',
        path: '/eval/eval/eval-list/v2',
        handle: ({ query }) => {
          const group = query.get('groupId');
          const tag = query.get('centerTagId');
          let ids: number[];
          if (group) ids = f.groups[group] ?? [];
          else if (tag) ids = f.evaluations.filter((e) => (e.tags as number[]).map(String).includes(tag)).map((e) => e.evalId as number);
          else ids = f.top;
          return paged(entries(ids), query, { key: 'evalBasicInfoList' });
        },
      }),
      plox({ method: 'GET', path: '/eval/eval/rank/vesk', handle: () => ok(entries(f.rank)) }),
      plox({
        method: 'GET',
        path: '/eval/eval/info',
        handle: ({ query }) => {
          const e = evalOf(query);
          if (!e) return refuse('测评不存在');
          const { tags: _t, aiceEvalUrl: _u, ...info } = e;
          return ok(info);
        },
      }),
      plox({
        method: 'GET',
        path: '/eval/eval/info/byH5/:evalId',
        handle: ({ params }) => {
          const e = byId.get(params['evalId']!);
          return e ? ok(listEntry(e)) : refuse('测评不存在');
        },
      }),
      plox({
        method: 'GET',
        path: '/eval/aice/info',
        handle: ({ query }) => {
          const e = evalOf(query, 'aiceEvalId');
          return e ? ok(aiceInfo(e)) : refuse('测评不存在');
        },
      }),
      plox({
        method: 'GET',
        path: '/eval/zeph/info-list',
        handle: ({ query }) => {
          const e = evalOf(query);
          if (!e) return refuse('测评不存在');
          const zephInfoList = (f.parts[String(e.evalId)] ?? []).map((p) => (finishedParts.has(String(p.zephId)) ? { ...p, userComplete: 1 } : p));
          const { tags: _t, evalId: _i, ...info } = e;
          return ok({ ...info, answerId: 0, zephInfoList });
        },
      }),
      plox({ method: 'GET', path: '/eval/eval-answer/start', handle: () => ok() }),
      plox({ method: 'GET', path: '/eval/eval-answer/end', handle: () => ok() }),
      plox({
        method: 'POST',
        path: '/eval/eval-answer/submit',
        handle: ({ body }) => {
          let content: unknown;
          try {
            content = JSON.parse(String(body?.['answerContent'] ?? ''));
          } catch {
            return refuse('答案格式错误', 40001);
          }
          if (Array.isArray(content)) for (const a of content) finishedParts.add(String((a as Record_).question_id));
          // An AI evaluation's answers make a report.
          const e = byId.get(String(body?.['evalId']));
          return ok({ reportId: e?.evalResource === 3 ? e.reportId : null });
        },
      }),
      plox({
        method: 'GET',
        path: '/eval/report/list',
        handle: ({ query }) => paged(f.reportList, query, { key: null }),
      }),
      plox({
        method: 'GET',
        path: '/eval/report/:reportId',
        handle: ({ params }) => {
          const r = report(params['reportId']!);
          return r ? ok(r) : refuse('报告不存在');
        },
      }),
      plox({ method: 'GET', path: '/eval/target/:evalId', handle: ({ params }) => ok(f.targets[params['evalId']!] ?? []) }),
      plox({ method: 'GET', path: '/base/brov/oms-label/tags/tree', handle: () => ok(tree) }),
      // A live playback's recommendations: two evaluations of its tags.
      plox({
        method: 'GET',
        path: '/eval/recommend/playback',
        handle: ({ query }) => {
          const tags = (query.get('tagIds') ?? '').split(',').filter(Boolean);
          const hits = f.evaluations.filter((e) => (e.tags as number[]).some((t) => tags.includes(String(t))));
          return ok({ evaluations: hits.slice(0, 2).map(listEntry) });
        },
      }),
      { method: 'POST', path: '/plan/panorama/eval/points', handle: ({ body }) => (body?.['evalId'] === undefined ? refuse('缺少测评') : ok()) },
      // The main service counts a parent's step from an evaluation to the planners (咨询规划师).
      {
        method: 'POST',
        path: '/user/plux/eval/:evalId/redirect/stat',
        handle: ({ params, userId }) => (byId.has(params['evalId'] ?? '') && userId !== undefined ? ok(null) : refuse('测评不存在')),
      },
    ],
  };
});
