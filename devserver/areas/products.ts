import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';

type Json = Record<string, unknown>;

interface Listed extends Json {
  id: number;
  categoryFirstId: number;
  categoryChildrenId: number | null;
  tagIds: number[];
}

interface Activity extends Json {
  id: number;
  /** Seconds left when the stand-in starts; 0 for an activity that has ended. */
  remainSeconds: number;
}

interface Offer extends Json {
  goodsTeamWorkId: number;
  /** The service answers a team request for this offer without "goodsTeamId". */
  noTeamId?: boolean;
}

/** A listed product as the lists answer it, without the stand-in's own filter keys. */
function listed({ categoryFirstId: _f, categoryChildrenId: _c, tagIds: _t, ...product }: Listed): Json {
  return product;
}

const whole = (query: URLSearchParams, name: string): number | undefined => {
  const raw = query.get(name);
  return raw === null || raw === '' ? undefined : Number(raw);
};

/**
 * The product pages: first- and second-level categories, products over three pages (by category
 * and by tag), the detail of ordinary products (one off the shelf, one free) with the
 * customer-service contact, the mass group-buying activities (one with time left, one ended), the
 * buying-team offers with their open teams, product themes and tags; fixtures in
 * fixtures/main/products/. The zone's charge area is answered by the parent-school area.
 */
export const products = defineArea('products', ({ fixture }) => {
  const categories = fixture<{ first: Json[]; children: Record<string, Json[]> }>('categories.json');
  const all = fixture<{ products: Listed[] }>('products.json').products;
  const goods = fixture<Record<string, Json>>('goods.json');
  const group = fixture<{ activities: Activity[]; current: number }>('groupBuying.json');
  const offers = fixture<{ offers: Offer[] }>('teams.json').offers;
  // The activities end at a fixed time from this stand-in's start, so the time left runs down.
  const startedAt = Date.now();
  let nextTeamId = 6001;

  const detailOf = (id: string): Json | undefined => {
    if (goods[id]) return goods[id];
    const product = all.find((p) => String(p.id) === id);
    return product ? { ...listed(product), status: 1, goodsBrief: `<p>${String(product['name'])}的详细介绍。</p>` } : undefined;
  };
  const activityOf = (id: string | null) => {
    const a = group.activities.find((x) => String(x.id) === id);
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
      { method: 'GET', path: '/goods/goods/group/buying', handle: () => ok(activityOf(String(group.current)) ?? null) },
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
          const d = detailOf(query.get('goodsId') ?? '');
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
