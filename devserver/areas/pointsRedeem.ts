import { ok, paged, refuse } from '../answers';
import type { Answer, Route, RouteContext } from '../routing';

/** A points good as the detail answers it, keyed in the fixture by its "bgoodsId". */
type Detail = Record<string, unknown> & { goodsId: number; bgoodsId: number; type: number; name: string; points?: number };

interface Sku {
  id: number;
  points: number;
  stock: number;
}

interface Fixture {
  /** Balances of the parents whose redemptions change them; the others have the mall's balance. */
  balances: Record<string, number>;
  /** The default addresses, which the address book of pointsOrders.ts starts from. */
  addresses: Record<string, Record<string, unknown>[]>;
  /** The goods whose order the service creates without telling its id. */
  noDataGoodsId: number;
  details: Record<string, Detail>;
}

interface Order {
  id: number;
  orderNo: string;
  createTime: string;
  goodsId: number;
  goodsName: string;
  goodsImg: unknown;
  goodsType: number;
  buyCount: number;
  points: number;
  expendPoints: number;
  deliverType: unknown;
  pointsBalance: number;
  snapshot: unknown;
  owner: string;
}

const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** A goods card of the mall, from which the detail of a goods without one of its own is made. */
export interface MallGoods {
  goodsId: number;
  bgoodsId?: number;
  name: string;
  type: number;
  shopId: number;
  points?: number;
  minPoints?: number;
  [key: string]: unknown;
}

/** A partner shop as the growth-plan service keeps it (fixtures/plox/shop/). */
export type Shop = Record<string, unknown> & { shopName?: string; address?: string; logo?: string; strengthlabel?: unknown[] };

/** What a goods detail tells of its shop: the shop's own name, address, logo and strengths. */
function shopInfoOf(shop: Shop | undefined): Record<string, unknown> | undefined {
  if (!shop) return undefined;
  const { shopName, address, logo, strengthlabel } = shop;
  return { shopName, address, logo, strengthlabel };
}

/**
 * The detail of a goods the fixture describes only by its card: one variant at the card's
 * points for a physical item, a few orders allowed, and a short text.
 */
function detailFromCard(card: MallGoods): Detail {
  const { categoryId: _c, shopName: _s, distance: _d, childCount: _n, isTryLearn: _t, minPoints, maxPoints: _m, ...rest } = card;
  const bgoodsId = card.bgoodsId ?? card.goodsId;
  const base: Detail = { ...rest, goodsId: card.goodsId, bgoodsId, type: card.type, name: card.name, status: 1, hasBuy: 0, detail: `<p>${card.name}：${String(card['shopName'] ?? '')}出品。</p>` };
  if (card.type === 4) {
    const points = minPoints ?? 0;
    return {
      ...base,
      hasSpecs: 0,
      purchaseLimit: 5,
      orderCount: 0,
      goodsPictureList: [card['bannerUrl']],
      goodsSkuList: [{ id: bgoodsId * 10, points, stock: 10, specificationsId: bgoodsId * 10 + 1, specsList: '{}' }],
    };
  }
  if (card.type === 3) return { ...base, purchaseLimit: 3, orderCount: 0, redemption: '<p>兑换后请预约到店时间。</p>' };
  return { ...base, redemption: '<p>兑换后永久有效，可反复观看。</p>' };
}

/**
 * The redemption side of the points centre: the goods details by "bgoodsId" (an online course,
 * two offline courses, one of them with its allowance used up, and two physical goods, one with
 * three variants of which one is out of stock; every other goods of the mall has a detail made
 * from its card), each with its shop as the shop pages show it, each parent's balance and redemption counts, the
 * points orders created here (priced from the goods, never from the body's points) with their
 * details, and after them the orders a parent had before the run (pointsOrders.ts, which also
 * keeps the shipping addresses). One goods' order is created without its id in the answer;
 * the same body sent again within a second is told on the console.
 */
export function pointsRedeemRoutes(
  fixture: <T>(file: string) => T,
  mall: { pointsBalance: number; orders: unknown[]; goods: readonly MallGoods[] },
  shops: Record<string, Shop>,
  say: (line: string) => void,
  /** Orders the parent had before this run (the exchange order pages' seeds). */
  seeded: (ctx: RouteContext) => readonly Record<string, unknown>[] = () => [],
): Route[] {
  const fixed = fixture<Fixture>('pointsGoods.json');
  const details: Record<string, Detail> = {};
  for (const card of mall.goods) details[String(card.bgoodsId ?? card.goodsId)] = detailFromCard(card);
  Object.assign(details, fixed.details);
  for (const d of Object.values(details)) {
    const info = shopInfoOf(shops[String(d['shopId'])]);
    if (info) d['shopInfo'] = info;
  }
  const data = { ...fixed, details };
  const balances = new Map<string, number>(Object.entries(data.balances));
  const counted = new Map<string, number>();
  const orders: Order[] = [];
  let nextOrderId = 52001;
  let lastBody: { text: string; at: number } | undefined;

  const user = (ctx: RouteContext) => ctx.userId ?? '';
  const balanceOf = (ctx: RouteContext) => balances.get(user(ctx)) ?? mall.pointsBalance;
  const countKey = (ctx: RouteContext, goodsId: number) => `${user(ctx)}/${goodsId}`;

  function detail(ctx: RouteContext): Answer {
    const d = data.details[ctx.query.get('bgoodsId') ?? ''];
    if (!d || String(d.goodsId) !== ctx.query.get('goodsId')) return refuse('商品不存在');
    const done = counted.get(countKey(ctx, d.goodsId)) ?? 0;
    const out: Record<string, unknown> = { ...d };
    if (typeof d['orderCount'] === 'number') out['orderCount'] = (d['orderCount'] as number) + done;
    // An online course is redeemed once.
    if (d.type === 1 && done > 0) out['isExchange'] = 1;
    return ok(out);
  }

  function createOrder(ctx: RouteContext): Answer {
    const body = ctx.body ?? {};
    const text = JSON.stringify(body);
    const now = Date.now();
    if (lastBody && lastBody.text === text && now - lastBody.at < 1000) say(`the same order body again within a second: ${text}`);
    lastBody = { text, at: now };

    const goodsId = int(body['goodsId']);
    const d = Object.values(data.details).find((x) => x.goodsId === goodsId && x.bgoodsId === int(body['bgoodsId']));
    if (!d) return refuse('商品不存在');
    const count = int(body['buyCount']) ?? 0;
    if (count < 1) return refuse('兑换数量有误');
    let unit = d.points ?? 0;
    if (d.type === 4) {
      const sku = ((d['goodsSkuList'] as Sku[] | undefined) ?? []).find((s) => s.id === int(body['skuId']));
      if (!sku) return refuse('请选择商品规格');
      if (sku.stock < count) return refuse('库存不足');
      unit = sku.points;
    }
    const limit = int(d['purchaseLimit']) ?? 1;
    const done = (int(d['orderCount']) ?? 0) + (counted.get(countKey(ctx, d.goodsId)) ?? 0);
    if (done + count > limit) return refuse('已到达兑换上限');
    const total = unit * count;
    const balance = balanceOf(ctx);
    if (balance < total) return refuse('积分不足');

    balances.set(user(ctx), balance - total);
    counted.set(countKey(ctx, d.goodsId), (counted.get(countKey(ctx, d.goodsId)) ?? 0) + count);
    const order: Order = {
      id: nextOrderId++,
      orderNo: `PO${now}${String(orders.length + 1).padStart(3, '0')}`,
      createTime: String(now),
      goodsId: d.goodsId,
      goodsName: d.name,
      goodsImg: d['bannerUrl'] ?? null,
      goodsType: d.type,
      buyCount: count,
      points: unit,
      expendPoints: total,
      deliverType: body['deliverType'] ?? null,
      pointsBalance: balance - total,
      snapshot: body['snapshot'] ?? null,
      owner: user(ctx),
    };
    orders.unshift(order);
    return d.goodsId === data.noDataGoodsId ? ok(null) : ok(order.id);
  }

  const ordersOf = (ctx: RouteContext) => [...orders.filter((o) => o.owner === user(ctx)), ...seeded(ctx), ...mall.orders];

  return [
    { method: 'GET', path: '/credit/user/points', handle: (ctx) => ok({ pointsBalance: balanceOf(ctx) }) },
    { method: 'GET', path: '/credit/points/goods/detail/info', handle: detail },
    { method: 'POST', path: '/credit/points/order', handle: createOrder },
    { method: 'GET', path: '/credit/points/order/list', handle: (ctx) => paged(ordersOf(ctx), ctx.query, { key: null }) },
    {
      method: 'GET',
      path: '/credit/points/order/info/:orderId',
      handle: (ctx) => {
        const order =
          orders.find((o) => o.owner === user(ctx) && String(o.id) === ctx.params['orderId']) ??
          seeded(ctx).find((o) => String(o['id']) === ctx.params['orderId']);
        return order ? ok(order) : refuse('订单不存在');
      },
    },
  ];
}
