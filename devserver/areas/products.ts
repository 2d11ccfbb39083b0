import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';
import { listed, productCatalogue, type Json } from './productCatalogue';

const whole = (query: URLSearchParams, name: string): number | undefined => {
  const raw = query.get(name);
  return raw === null || raw === '' ? undefined : Number(raw);
};

/**
 * The product pages: first- and second-level categories, products over three pages (by category
 * and by tag), the detail of ordinary products (one off the shelf, one free; also of every goods
 * the parent-school pages, the search and the orders name: productCatalogue.ts) with the
 * customer-service contact, the mass group-buying activities (one with time left, one ended), the
 * buying-team offers with their open teams, product themes and tags; fixtures in
 * fixtures/main/products/. The zone's charge area is answered by the parent-school area.
 */
export const products = defineArea('products', ({ fixture }) => {
  const categories = fixture<{ first: Json[]; children: Record<string, Json[]> }>('categories.json');
  const catalogue = productCatalogue(fixture);
  const { all, offers } = catalogue;
  // The activities end at a fixed time from this stand-in's start, so the time left runs down.
  const startedAt = Date.now();
  let nextTeamId = 6001;

  // An activity is asked for by its own id; its "id" is the goods it sells.
  const activityOf = (id: string | null) => {
    const a = catalogue.activities.find((x) => String(x.goodsGroupBuyingId) === id);
    if (!a) return undefined;
    const { remainSeconds, ...activity } = a;
    return { ...activity, remainTime: Math.max(0, startedAt + remainSeconds * 1000 - Date.now()) };
  };
  const offerOf = (id: string | undefined) => offers.find((o) => String(o.goodsTeamWorkId) === id);

  return {
    routes: [
      { method: 'GET', path: '/goods/goods/category/first', handle: () => ok(categories.first) },
      {
        method: 'GET',
        path: '/goods/goods/category/children',
        handle: ({ query }) => ok(categories.children[query.get('categoryId') ?? ''] ?? []),
      },
      {
        method: 'GET',
        path: '/goods/goods/by-category',
        handle: ({ query }) => {
          const first = whole(query, 'categoryFirstId');
          const child = whole(query, 'categoryChildrenId');
          const found = all.filter((p) => (first === undefined || p.categoryFirstId === first) && (child === undefined || p.categoryChildrenId === child));
          return paged(found.map(listed), query, { key: null });
        },
      },
      {
        method: 'GET',
        path: '/goods/goods/by-tag',
        handle: ({ query }) => {
          const tagId = whole(query, 'tagId');
          return paged(all.filter((p) => tagId === undefined || p.tagIds.includes(tagId)).map(listed), query, { key: null });
        },
      },
      { method: 'GET', path: '/goods/goods/tag', handle: () => ok(fixture('tags.json')) },
      { method: 'GET', path: '/goods/goods/theme/list', handle: () => ok(fixture('themes.json')) },
      { method: 'GET', path: '/goods/goods/group/buying', handle: () => ok(activityOf(String(catalogue.currentActivity)) ?? null) },
      {
        method: 'GET',
        path: '/goods/goods/group-buying/info',
        handle: ({ query }) => {
          const a = activityOf(query.get('goodsGroupBuyingId'));
          return a ? ok(a) : refuse('活动不存在');
        },
      },
      {
        method: 'GET',
        path: '/goods/goods/info',
        handle: ({ query }) => {
          const d = catalogue.detailOf(query.get('goodsId') ?? '');
          return d ? ok(d) : refuse('商品不存在');
        },
      },
      { method: 'GET', path: '/goods/goods/customer', handle: () => ok(fixture('customer.json')) },
      {
        method: 'GET',
        path: '/goods/app/goods/team-work/list',
        handle: () => ok({ list: offers.map(({ list: _l, noTeamId: _n, ...o }) => o), total: offers.length }),
      },
      {
        method: 'GET',
        path: '/goods/app/goods/team-work/:goodsTeamWorkId',
        handle: ({ params }) => {
          const o = offerOf(params['goodsTeamWorkId']);
          if (!o) return refuse('拼团不存在');
          const { noTeamId: _n, ...offer } = o;
          return ok(offer);
        },
      },
      {
        method: 'POST',
        path: '/goods/app/goods/team',
        handle: ({ body }) => {
          const o = offerOf(String(body?.['goodsTeamWorkId']));
          if (!o) return refuse('拼团不存在');
          if (o.noTeamId) return ok({});
          const joined = body?.['teamType'] === 1 ? body['goodsTeamId'] : nextTeamId++;
          return ok({ goodsTeamId: joined });
        },
      },
    ],
  };
});
