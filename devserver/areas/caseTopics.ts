import type { ObjectStore } from '../objects';
import { ok, paged, refuse } from '../answers';
import type { Route } from '../routing';
import type { FixtureCase } from './cases';

/*
 * Topics and case publishing of the cases area: the topics of a school stage over pages, a
 * topic's detail with the signed-in parent's like and collect state (one topic is taken down,
 * status "2"), its cases by default (most liked) or newest order, likes and collections kept in
 * this stand-in's memory, its shares, and the publish request, which keeps each published case. Publishing
 * to the fixture's refused class answers 14014; a title with "失败" in it is refused.
 */

interface FixtureTopic {
  topicId: number;
  periodId: number;
  likeCount: number;
  starCount: number;
  caseIds: number[];
  [key: string]: unknown;
}

export interface CaseTopicsFixture {
  topics: FixtureTopic[];
  /** Publishing to this class answers 14014. */
  refusedClassId: number;
}

export interface CaseTopicWorld {
  fixture: CaseTopicsFixture;
  cases: FixtureCase[];
  detail: (c: FixtureCase, userId: string | undefined) => Record<string, unknown>;
  objects: ObjectStore;
}

const CONTENT_TYPES = [1, 2, 3];

const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const nonEmptyList = (v: unknown): v is unknown[] => isList(v) && v.length > 0;

export function caseTopicRoutes({ fixture, cases, detail, objects }: CaseTopicWorld): Route[] {
  const topics = structuredClone(fixture.topics);
  const liked = new Set<string>();
  const starred = new Set<string>();
  /** The cases published in this run, in order. */
  const published: Record<string, unknown>[] = [];
  let nextCaseId = 95_000;
  const key = (userId: string | undefined, id: unknown) => `${userId ?? ''}:${String(id)}`;
  const byId = (id: string | undefined) => topics.find((t) => String(t.topicId) === id);

  function view(t: FixtureTopic, userId: string | undefined): Record<string, unknown> {
    const { caseIds, periodId: _period, ...record } = t;
    return { ...record, caseCount: caseIds.length, like: liked.has(key(userId, t.topicId)) ? 1 : 0, star: starred.has(key(userId, t.topicId)) ? 1 : 0 };
  }

  const toggle =
    (set: Set<string>, count: 'likeCount' | 'starCount', on: boolean): Route['handle'] =>
    ({ params, userId }) => {
      const t = byId(params['topicId']);
      if (!t) return refuse('话题不存在');
      const k = key(userId, t.topicId);
      if (set.has(k) === on) return refuse(on ? '已操作' : '未操作');
      if (on) set.add(k);
      else set.delete(k);
      t[count] = Math.max(0, t[count] + (on ? 1 : -1));
      return ok(null);
    };

  function publish(body: Record<string, unknown> | undefined, userId: string | undefined) {
    if (!body) return refuse('参数错误');
    const { classId, levelCode, categoryId, mediaContent, contentType, title, content } = body;
    if (typeof title !== 'string' || typeof content !== 'string' || !nonEmptyList(classId) || !nonEmptyList(levelCode) || !nonEmptyList(categoryId)) {
      return refuse('参数错误');
    }
    if (!CONTENT_TYPES.includes(Number(contentType)) || !isList(mediaContent) || String(body['userId']) !== userId) return refuse('参数错误');
    for (const m of mediaContent) {
      const media = m as Record<string, unknown>;
      for (const url of [media['mediaUrl'], media['coverUrl']]) {
        if (url !== undefined && (typeof url !== 'string' || !objects.find(url))) return refuse('文件不存在');
      }
    }
    if (classId.some((c) => Number(c) === fixture.refusedClassId)) return refuse('所选班级暂不能发布', 14014);
    if (title.includes('失败')) return refuse('内容审核未通过', 40010);
    const caseId = nextCaseId++;
    published.push({ caseId, ...body });
    return ok({ caseId });
  }

  return [
    {
      method: 'GET',
      path: '/study/app/topic',
      handle: ({ query, userId }) => {
        const period = query.get('periodId');
        const list = topics.filter((t) => String(t.periodId) === period).map((t) => view(t, userId));
        return paged(list, query, { key: 'topicList' });
      },
    },
    {
      method: 'GET',
      path: '/study/app/topic/:topicId',
      handle: ({ params, userId }) => {
        const t = byId(params['topicId']);
        return t ? ok(view(t, userId)) : refuse('话题不存在');
      },
    },
    {
      method: 'GET',
      path: '/study/app/topic/:topicId/cases',
      handle: ({ params, query, userId }) => {
        const t = byId(params['topicId']);
        if (!t) return refuse('话题不存在');
        const newest = query.get('orderType') === '2';
        const list = t.caseIds
          .map((id) => cases.find((c) => c.caseId === id))
          .filter((c): c is FixtureCase => c !== undefined && c.status === 1)
          .sort((a, b) => (newest ? Number(b['createTime']) - Number(a['createTime']) : b.likeCount - a.likeCount));
        return paged(
          list.map((c) => detail(c, userId)),
          query,
          { key: 'caseList' },
        );
      },
    },
    { method: 'POST', path: '/study/app/topic/:topicId/like', handle: toggle(liked, 'likeCount', true) },
    { method: 'POST', path: '/study/app/topic/:topicId/unlike', handle: toggle(liked, 'likeCount', false) },
    { method: 'POST', path: '/study/app/topic/:topicId/star', handle: toggle(starred, 'starCount', true) },
    { method: 'POST', path: '/study/app/topic/:topicId/unstar', handle: toggle(starred, 'starCount', false) },
    // A share (to a class, or out of the app) is counted by the service; nothing the pages show changes.
    { method: 'POST', path: '/study/app/topic/:topicId/share', handle: ({ params }) => (byId(params['topicId']) ? ok(null) : refuse('话题不存在')) },
    { method: 'POST', path: '/study/app/v3/case', handle: ({ body, userId }) => publish(body, userId) },
  ];
}
