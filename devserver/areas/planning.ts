import { ok, refuse } from '../answers';
import { defineArea, type Route } from '../routing';

interface PlanFixtures {
  domains: { id: number; name: string }[];
  /** The templates of each domain; one domain has none. */
  templates: Record<string, Record<string, unknown>[]>;
}

/**
 * Growth planning from the parent school: the parent's and the children's accounts at the
 * growth-plan service (opened through the main service; the child list is the account area's)
 * and, on the growth-plan service, the growth domains of a grade with their top templates
 * (fixtures/plox/planning/).
 */
export const planning = defineArea('planning', ({ users, fixture }) => {
  const f = fixture<PlanFixtures>('plans.json', 'plox');
  const plox = (route: Omit<Route, 'service'>): Route => ({ ...route, service: 'plox' });
  const parentOf = (userId: string | undefined) => (userId === undefined ? undefined : users.byId(userId));
  const classEntries = (userId: string | undefined) => parentOf(userId)?.profile.schoolList.flatMap((s) => s.classList) ?? [];
  return {
    routes: [
      {
        method: 'POST',
        path: '/user/plux/user',
        handle: ({ userId }) => {
          const p = parentOf(userId);
          return p ? ok({ pluxUserId: p.ploxUserId, token: p.ploxToken }) : refuse('用户不存在');
        },
      },
      {
        method: 'POST',
        path: '/user/plux/user/:ploxUserId/child',
        handle: ({ params, userId, body }) => {
          const p = parentOf(userId);
          if (!p || String(p.ploxUserId) !== params['ploxUserId']) return refuse('成长规划账号不符');
          const entry = classEntries(userId).find((c) => String(c.childId) === String(body?.['childId']));
          if (!entry) return refuse('孩子不存在');
          // Registering again gives the same id, as the child list does not tell who is registered.
          return ok({ pluxChildId: entry.pluxChildId ?? 95000 + entry.childId });
        },
      },
      plox({ method: 'GET', path: '/eval/domain/by-level', handle: () => ok({ domainInfoList: f.domains }) }),
      plox({
        method: 'GET',
        path: '/plan/target-template/top',
        handle: ({ query }) => {
          const list = f.templates[query.get('domainId') ?? ''];
          return list ? ok({ targetTemplateList: list }) : refuse('领域不存在');
        },
      }),
    ],
  };
});
