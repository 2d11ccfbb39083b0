import { ok, paged, refuse } from '../answers';
import { defineArea } from '../routing';
import { pointsRedeemRoutes, type Shop } from './pointsRedeem';
import { pointsOrderBook } from './pointsOrders';

/** A points goods item of the mall, with the category it is listed under. */
interface Goods {
  goodsId: number;
  name: string;
  /** 1 online course, 3 offline course, 4 physical goods. */
  type: number;
  categoryId: number;
  shopId: number;
  points?: number;
  minPoints?: number;
  distance?: number;
  [key: string]: unknown;
}

interface Mall {
  pointsBalance: number;
  categories: { id: number; iconUrl: string; categoryName: string }[];
  /** A category without goods, and one the service refuses to list. */
  emptyCategoryId: number;
  refusedCategoryId: number;
  goods: Goods[];
  records: unknown[];
  orders: unknown[];
  tasks: unknown[];
  /** The month scores of the graduation activity that the parent-school area offers the school. */
  graduation: { months: Record<string, unknown> };
  weekCourse: unknown;
}

const isCourse = (g: Goods) => g.type === 1 || g.type === 3;
const isPhysical = (g: Goods) => g.type === 4;
/** What a card is priced at: a course's points, a physical item's lowest points. */
const price = (g: Goods) => (isPhysical(g) ? (g.minPoints ?? 0) : (g.points ?? 0));
const whole = (q: URLSearchParams, name: string) => Number(q.get(name) ?? '');

/**
 * The points centre: balance, categories, the mall's goods lists (bare lists, a page at a time),
 * the graduation month, the earn-points tasks with the banners and courses they lead to, the
 * points record (pages of 20), the redemptions (pointsRedeem.ts), the exchange orders and
 * shipping addresses (pointsOrders.ts) and the rules (template 14). The category
 * "会员好课" is empty; category 96, which no list names, is refused with a message.
 */
export const credit = defineArea('credit', ({ fixture, fixtureOf, say }) => {
  const mall = fixture<Mall>('mall.json');
  // The shops the goods name are the growth-plan service's partner shops.
  const { shops } = fixtureOf<{ shops: Record<string, Shop> }>('shop', 'shops.json', 'plox');
  const templates = fixture<Record<string, string>>('templates.json');
  const book = pointsOrderBook(fixture, mall.goods);
  const list = (items: readonly unknown[], query: URLSearchParams) => paged(items, query, { key: null });

  function categoryGoods(query: URLSearchParams) {
    const categoryId = whole(query, 'categoryId');
    if (categoryId === mall.refusedCategoryId) return refuse('该分类暂未开放');
    let goods = mall.goods.filter((g) => g.categoryId === categoryId);
    // "看我可兑": what the balance pays for.
    if (query.get('isExchange') === '1') goods = goods.filter((g) => price(g) <= mall.pointsBalance);
    const sort = whole(query, 'displayType');
    if (sort === 1) goods = [...goods].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
    if (sort === 2) goods = [...goods].sort((a, b) => b.goodsId - a.goodsId);
    return list(goods, query);
  }

  function search(query: URLSearchParams) {
    const term = (query.get('searchName') ?? '').trim().toLowerCase();
    return list(
      mall.goods.filter((g) => term !== '' && g.name.toLowerCase().includes(term)),
      query,
    );
  }

  const ofShop = (query: URLSearchParams, kind: (g: Goods) => boolean) =>
    list(
      mall.goods.filter((g) => g.shopId === whole(query, 'shopId') && kind(g)),
      query,
    );

  return {
    routes: [
      { method: 'GET', path: '/credit/points/goods/category/list', handle: () => ok(mall.categories) },
      { method: 'GET', path: '/credit/points/goods/real', handle: ({ query }) => list(mall.goods.filter(isPhysical), query) },
      { method: 'GET', path: '/credit/points/goods/course', handle: ({ query }) => list(mall.goods.filter(isCourse), query) },
      { method: 'GET', path: '/credit/points/goods/online/course', handle: ({ query }) => list(mall.goods.filter((g) => g.type === 1), query) },
      { method: 'GET', path: '/credit/points/goods/best/real', handle: ({ query }) => list(mall.goods.filter(isPhysical), query) },
      { method: 'GET', path: '/credit/points/goods/category', handle: ({ query }) => categoryGoods(query) },
      { method: 'GET', path: '/credit/points/goods/search', handle: ({ query }) => search(query) },
      { method: 'GET', path: '/credit/points/goods/org/course', handle: ({ query }) => ofShop(query, isCourse) },
      { method: 'GET', path: '/credit/points/goods/org/real', handle: ({ query }) => ofShop(query, isPhysical) },
      { method: 'GET', path: '/credit/points/rule', handle: () => ok({ pointsRuleList: mall.tasks }) },
      { method: 'GET', path: '/credit/points/record/list', handle: ({ query }) => paged(mall.records, query, { key: 'pointsRecordList' }) },
      ...pointsRedeemRoutes(fixture, mall, shops, say, book.ordersOf),
      ...book.routes,
      {
        method: 'GET',
        path: '/base/template/content',
        handle: ({ query }) => {
          const content = templates[query.get('templateCode') ?? ''];
          return content === undefined ? refuse('模板不存在', 40004) : ok({ content });
        },
      },
      // The week's theme course a task leads to; its banners (location 11) are the school area's,
      // today's course the parent-school area's recommendation.
      { method: 'GET', path: '/course/app/topic/weeks/:levelCode/course', handle: () => ok(mall.weekCourse) },
    ],
  };
});
