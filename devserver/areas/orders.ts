import type { IncomingMessage } from 'node:http';
import { ok, paged, refuse } from '../answers';
import { defineArea, sendJson as json, type RouteContext } from '../routing';
import { productCatalogue, type Json, type ProductCatalogue } from './productCatalogue';

/*
 * Product orders as the stand-in plays them: each parent's orders kept in memory for the run
 * (seeded with paid, completed and one closed order), created and priced here from the product
 * service's own record of the goods (productCatalogue.ts),
 * whatever prices the app sends; the payment data of both channels; the registrant information
 * and the works of an order. The payment provider's notice that an order was paid is played by a
 * test through POST "/__standin/orders/paid" {"orderId"}, so a test can also leave a payment
 * unrecorded.
 */

interface Order {
  orderId: number;
  orderNumber: string;
  orderType: number;
  goodsId: number;
  orderStatus: number;
  createTime: string;
  preferentialPrice: number;
  originalPrice: number;
  enrollInfoStr: string;
  payTime?: string;
  payChannel?: string;
  /** The channel of the last payment data handed out. */
  pendingChannel?: string;
  work?: Record<string, unknown>;
}

interface Fixtures {
  orders: Order[];
}

const isMap = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The amount of an order of that kind: the group price of its activity, the price of its buying
 * team's offer, or the discount price (a goods without an activity or offer keeps its own).
 */
function priceOf(catalogue: ProductCatalogue, goods: Json, orderType: number, orderTypeId: unknown): number {
  if (orderType === 1) {
    const a = catalogue.activities.find((x) => String(x.goodsGroupBuyingId) === String(orderTypeId)) ?? catalogue.activities.find((x) => x.id === goods['id']);
    return Number(a?.['groupBuyingPrice'] ?? goods['groupBuyingPrice'] ?? goods['discountPrice']);
  }
  if (orderType === 2) {
    const offer = catalogue.offers.find((o) => o.goodsId === goods['id']);
    return Number(offer?.['price'] ?? goods['price']);
  }
  return Number(goods['discountPrice']);
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  try {
    const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
    return isMap(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export const orders = defineArea('orders', ({ fixture, fixtureOf, objects, say }) => {
  const { orders: seeds } = fixture<Fixtures>('orders.json');
  // The goods are the product service's: what the product pages show is what is ordered.
  const catalogue = productCatalogue((file) => fixtureOf('products', file));
  const byUser = new Map<string, Order[]>();
  let nextId = 9001;
  const ordersOf = (userId: string): Order[] => {
    let list = byUser.get(userId);
    if (!list) {
      list = seeds.map((o) => ({ ...o }));
      byUser.set(userId, list);
    }
    return list;
  };
  const goodsOf = (id: unknown) => (id === undefined || id === null ? undefined : catalogue.detailOf(id));
  const own = (ctx: RouteContext, id: unknown) => (ctx.userId ? ordersOf(ctx.userId).find((o) => String(o.orderId) === String(id)) : undefined);

  /** The order as the service answers it, with its product's members. */
  const view = (o: Order) => {
    const g = goodsOf(o.goodsId);
    const { enrollInfoStr: _e, work: _w, pendingChannel: _p, ...rest } = o;
    return {
      ...rest,
      goodsName: g?.['name'],
      goodsImg: g?.['bannerUrl'],
      goodsCategoryName: g?.['goodsCategoryName'] ?? g?.['goodsType'],
      // Contests take works (2); other orders only registrant information (3).
      buttonState: g?.['buttonState'] ?? (g?.['goodsType'] === '赛事' ? 2 : 3),
    };
  };

  /** Every medium of a work names a stored object. */
  const mediaStored = (list: unknown) =>
    Array.isArray(list) &&
    list.every((m) => isMap(m) && typeof m['mediaUrl'] === 'string' && objects.find(m['mediaUrl']) !== undefined && typeof m['coverUrl'] === 'string' && objects.find(m['coverUrl']) !== undefined);

  const saveWork = (ctx: RouteContext, adding: boolean) => {
    const b = ctx.body ?? {};
    const o = own(ctx, b['orderId']);
    if (!o) return refuse('订单不存在');
    if (adding && o.work) return refuse('作品已提交');
    if (!adding && !o.work) return refuse('作品不存在');
    if (typeof b['name'] !== 'string' || b['name'] === '' || typeof b['description'] !== 'string') return refuse('参数错误');
    if (!mediaStored(b['orderWorkMediaList'])) return refuse('作品文件不存在');
    o.work = { orderId: o.orderId, name: b['name'], description: b['description'], orderWorkMediaList: b['orderWorkMediaList'] };
    return ok(true);
  };

  /** The provider's notice that an order was paid, by the channel of its last payment data. */
  const paid = (o: Order) => {
    o.orderStatus = 1;
    o.payTime = String(Date.now());
    o.payChannel = o.pendingChannel ?? 'ALIPAY';
    say(`order ${o.orderId} paid`);
  };

  return {
    routes: [
      {
        method: 'PUT',
        path: '/goods/app/order',
        handle: (ctx) => {
          const b = ctx.body ?? {};
          if (!ctx.userId) return refuse('请先登录');
          const g = goodsOf(b['goodsId']);
          if (!g) return refuse('商品不存在');
          const orderType = b['orderType'] === 1 || b['orderType'] === 2 ? b['orderType'] : 3;
          const enrollInfoStr = typeof b['enrollInfoStr'] === 'string' ? b['enrollInfoStr'] : '[]';
          if (b['id'] !== undefined && b['id'] !== null) {
            // A resend of the same order: it is updated, not made again.
            const o = own(ctx, b['id']);
            if (!o || o.orderStatus !== 0) return refuse('订单状态异常');
            o.enrollInfoStr = enrollInfoStr;
            return ok(view(o));
          }
          const now = Date.now();
          const o: Order = {
            orderId: nextId++,
            orderNumber: `QY${now}`,
            orderType,
            goodsId: Number(g['id']),
            orderStatus: 0,
            createTime: String(now),
            preferentialPrice: priceOf(catalogue, g, orderType, b['orderTypeId']),
            originalPrice: Number(g['originalPrice'] ?? g['price']),
            enrollInfoStr,
          };
          ordersOf(ctx.userId).unshift(o);
          return ok(view(o));
        },
      },
      {
        method: 'POST',
        path: '/goods/app/order/pay',
        handle: (ctx) => {
          const b = ctx.body ?? {};
          const o = own(ctx, b['orderId']);
          if (!o) return refuse('订单不存在');
          if (o.orderStatus !== 0) return refuse('订单状态异常');
          const channel = b['payChannel'] === 'WEIXIN' ? 'WEIXIN' : 'ALIPAY';
          o.pendingChannel = channel;
          if (channel === 'WEIXIN') {
            const stamp = String(Math.floor(Date.now() / 1000));
            return ok(JSON.stringify({ partnerId: 'standin', prepayId: `wx${o.orderId}`, packageValue: 'Sign=WXPay', noncestr: stamp, timestamp: stamp, sign: 'standin' }));
          }
          return ok(`app_id=standin&out_trade_no=${o.orderNumber}&total_amount=${o.preferentialPrice}&sign=standin`);
        },
      },
      {
        method: 'GET',
        path: '/goods/app/order/order-list',
        handle: (ctx) => {
          if (!ctx.userId) return refuse('请先登录');
          const status = Number(ctx.query.get('orderStatus') ?? 99);
          const list = ordersOf(ctx.userId).filter((o) => status === 99 || o.orderStatus === status);
          return paged(list.map(view), ctx.query, { key: null });
        },
      },
      {
        method: 'GET',
        path: '/goods/app/order/order-info',
        handle: (ctx) => {
          const o = own(ctx, ctx.query.get('orderId'));
          return o ? ok(view(o)) : refuse('订单不存在');
        },
      },
      {
        method: 'GET',
        path: '/goods/app/order/enroll/:orderId',
        handle: (ctx) => {
          const o = own(ctx, ctx.params['orderId']);
          return o ? ok({ orderId: o.orderId, enrollInfoStr: o.enrollInfoStr }) : refuse('订单不存在');
        },
      },
      {
        method: 'PUT',
        path: '/goods/app/order/enroll/update',
        handle: (ctx) => {
          const b = ctx.body ?? {};
          const o = own(ctx, b['orderId']);
          if (!o) return refuse('订单不存在');
          if (typeof b['enrollInfoStr'] !== 'string') return refuse('参数错误');
          o.enrollInfoStr = b['enrollInfoStr'];
          return ok(true);
        },
      },
      {
        method: 'GET',
        path: '/goods/app/order/work/:orderId',
        handle: (ctx) => {
          const o = own(ctx, ctx.params['orderId']);
          if (!o) return refuse('订单不存在');
          return ok(o.work ?? null);
        },
      },
      { method: 'PUT', path: '/goods/app/order/work/add', handle: (ctx) => saveWork(ctx, true) },
      { method: 'PUT', path: '/goods/app/order/work/update', handle: (ctx) => saveWork(ctx, false) },
    ],
    raw: [
      {
        // The payment provider's notice, as a test plays it: the order is paid by the channel of its
        // last payment data.
        method: 'POST',
        path: '/__standin/orders/paid',
        serve: async ({ req, res }) => {
          const { orderId } = await readJson(req);
          const o = [...byUser.values()].flat().find((x) => String(x.orderId) === String(orderId));
          if (!o || o.orderStatus !== 0) return json(res, 200, { code: 40002, msg: '订单不存在或已支付' });
          paid(o);
          json(res, 200, { code: 0, msg: '', data: view(o) });
        },
      },
      {
        // Alipay as the browser build plays it: the parent confirmed the order string's payment, so
        // the provider's notice comes at once and Alipay answers "9000"; an order string of no unpaid
        // order answers "4000" (the payment failed).
        method: 'POST',
        path: '/__standin/alipay',
        serve: async ({ req, res }) => {
          const { orderString } = await readJson(req);
          const number = new URLSearchParams(typeof orderString === 'string' ? orderString : '').get('out_trade_no');
          const o = [...byUser.values()].flat().find((x) => x.orderNumber === number);
          if (!o || o.orderStatus !== 0 || o.pendingChannel !== 'ALIPAY') return json(res, 200, { code: 0, msg: '', data: { resultStatus: '4000', memo: '订单支付失败' } });
          paid(o);
          json(res, 200, { code: 0, msg: '', data: { resultStatus: '9000', memo: '', result: orderString } });
        },
      },
    ],
  };
});
