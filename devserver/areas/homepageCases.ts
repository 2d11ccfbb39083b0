import { ok, paged, refuse } from '../answers';
import type { Route, RouteContext } from '../routing';
import type { FixtureCase } from './cases';

export interface HomepageCaseWorld {
  /** The area's cases, whoever lists them: a homepage lists its owner's, and a deletion leaves every list. */
  cases: FixtureCase[];
  /** A case as the signed-in parent sees it (like, collect and follow state). */
  detail: (c: FixtureCase, userId: string | undefined) => Record<string, unknown>;
}

/**
 * The cases of a parent's homepage: every case of the area its owner wrote, the pinned ones first
 * (the latest pin on top), then the newest. The owner sees the taken-down ones too and pins,
 * unpins and deletes; the owner is the signed-in session, never the query.
 */
export function homepageCaseRoutes({ cases, detail }: HomepageCaseWorld): Route[] {
  let topSeq = 1;
  const casesOf = (owner: string | undefined, own: boolean) =>
    cases
      .filter((c) => String(c.authorId) === owner && (own || c.status === 1))
      .sort((a, b) => Number(b['userTopSeq'] ?? 0) - Number(a['userTopSeq'] ?? 0) || Number(b['createTime']) - Number(a['createTime']));
  const ownCase = ({ params, userId }: RouteContext) => cases.find((c) => String(c.caseId) === params['caseId'] && String(c.authorId) === userId);
  const stick = (on: boolean) => (ctx: RouteContext) => {
    const c = ownCase(ctx);
    if (!c) return refuse('内容不存在');
    c['userTopSeq'] = on ? ++topSeq : 0;
    return ok(null);
  };
  const listOf = (owner: string | undefined, own: boolean, { query, userId }: RouteContext) =>
    paged(
      casesOf(owner, own).map((c) => detail(c, userId)),
      query,
      { key: 'cases' },
    );

  return [
    { method: 'GET', path: '/study/app/v2/case/by-self', handle: (ctx) => listOf(ctx.userId, true, ctx) },
    {
      method: 'GET',
      path: '/study/app/v2/case/by-user/:ownerId',
      handle: (ctx) => listOf(ctx.params['ownerId'], ctx.params['ownerId'] === ctx.userId, ctx),
    },
    { method: 'POST', path: '/study/app/v3/case/:caseId/stick', handle: stick(true) },
    { method: 'POST', path: '/study/app/v3/case/:caseId/unstick', handle: stick(false) },
    {
      method: 'DELETE',
      path: '/study/app/case/:caseId',
      handle: (ctx) => {
        const c = ownCase(ctx);
        if (!c) return refuse('内容不存在');
        cases.splice(cases.indexOf(c), 1);
        return ok(null);
      },
    },
  ];
}
