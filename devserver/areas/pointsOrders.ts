import { ok, refuse } from '../answers';
import type { Route, RouteContext } from '../routing';

/** A goods item of the mall as the orders read it. */
export interface OrderedGoods {
  goodsId: number;
  bgoodsId?: number;
  name: string;
  type: number;
  shopId: number;
  shopName?: string;
  bannerUrl?: string;
  points?: number;
  minPoints?: number;
}

/** A seeded exchange order: the goods it names give its name, image, type and snapshot. */
interface SeedOrder {
  id: number;
  orderNo: string;
  createTime: string;
  goodsId: number;
  expendPoints: number;
  deliverType?: number;
  buyCount?: number;
}

interface Address {
  id: number;
  contactName?: unknown;
  contactPhone?: unknown;
  isDefault?: unknown;
  detailAddress?: unknown;
  province?: unknown;
  city?: unknown;
  county?: unknown;
  userId?: unknown;
}

const ADDRESS_MEMBERS = [
  'contactName',
  'contactPhone',
  'isDefault',
  'detailAddress',
  'province',
  'city',
  'county',
  'userId',
] as const;

/** The goods record as the checkout wrote it into the order, as JSON text. */
function snapshotOf(g: OrderedGoods, order: SeedOrder): string {
  return JSON.stringify({
    bannerUrl: g.bannerUrl ?? null,
    goodsId: g.goodsId,
    bgoodsId: g.bgoodsId ?? null,
    name: g.name,
    shopId: g.shopId,
    shopInfo: { shopName: g.shopName ?? null },
    type: g.type,
    points: g.points ?? g.minPoints ?? null,
    deliverType: order.deliverType ?? null,
    buyCount: order.buyCount ?? 1,
    expendPoints: order.expendPoints,
  });
}

/**
 * The orders parents had before the run and their shipping addresses. The points parent has
 * exchange orders over two pages of ten (every goods type and delivery, each with its snapshot);
 * the redemptions (pointsRedeem.ts) list and show them after the orders of this run. The addresses
 * are kept in memory per parent: the points parent starts with two, one of which the service will
 * not delete, the redeeming parent with its default one (pointsGoods.json), everyone else with none.
 */
export function pointsOrderBook(
  fixture: <T>(file: string) => T,
  goods: readonly OrderedGoods[],
): { ordersOf: (ctx: RouteContext) => readonly Record<string, unknown>[]; routes: Route[] } {
  const seeded = fixture<{ owner: number; orders: SeedOrder[] }>('orders.json');
  const seedAddresses = fixture<{ refusedDeletionId: number; byUser: Record<string, Address[]> }>('addresses.json');
  const redeemAddresses = fixture<{ addresses: Record<string, Address[]> }>('pointsGoods.json').addresses;
  const orders = seeded.orders.map((o) => {
    const g = goods.find((x) => x.goodsId === o.goodsId);
    if (!g) throw new Error(`order ${o.id}: no goods ${o.goodsId}`);
    return {
      ...o,
      goodsName: g.name,
      goodsImg: g.bannerUrl ?? null,
      goodsType: g.type,
      shopId: g.shopId,
      shopName: g.shopName ?? null,
      snapshot: snapshotOf(g, o),
    };
  });
  const ordersOf = (ctx: RouteContext) => (ctx.userId === String(seeded.owner) ? orders : []);

  const books = new Map<string, Address[]>();
  let nextId = 801;
  const addressesOf = (ctx: RouteContext): Address[] => {
    const user = ctx.userId ?? '';
    let list = books.get(user);
    if (!list) {
      list = [...(seedAddresses.byUser[user] ?? []), ...(redeemAddresses[user] ?? [])].map((a) => ({ ...a }));
      books.set(user, list);
    }
    return list;
  };
  /** The body's address members, or the text of what is missing. */
  function addressFrom(body: Record<string, unknown> | undefined): Omit<Address, 'id'> | string {
    if (!body) return '参数错误';
    for (const key of ['contactName', 'contactPhone', 'detailAddress', 'province'] as const) {
      if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') return `${key}不能为空`;
    }
    const out: Record<string, unknown> = {};
    for (const key of ADDRESS_MEMBERS) out[key] = body[key] ?? null;
    out['isDefault'] = body['isDefault'] === true;
    return out as Omit<Address, 'id'>;
  }
  const keepOneDefault = (list: Address[], id: number) => {
    if (list.find((a) => a.id === id)?.isDefault === true) for (const a of list) if (a.id !== id) a.isDefault = false;
  };

  return {
    ordersOf,
    routes: [
      { method: 'GET', path: '/credit/points/user/address/list', handle: (ctx) => ok(addressesOf(ctx)) },
      {
        method: 'POST',
        path: '/credit/points/user/address',
        handle: (ctx) => {
          const fields = addressFrom(ctx.body);
          if (typeof fields === 'string') return refuse(fields);
          const list = addressesOf(ctx);
          const address = { id: nextId++, ...fields };
          list.push(address);
          keepOneDefault(list, address.id);
          return ok(null);
        },
      },
      {
        method: 'PUT',
        path: '/credit/points/user/address',
        handle: (ctx) => {
          const list = addressesOf(ctx);
          const at = list.findIndex((a) => a.id === Number(ctx.body?.['id']));
          if (at < 0) return refuse('地址不存在');
          const fields = addressFrom(ctx.body);
          if (typeof fields === 'string') return refuse(fields);
          list[at] = { id: list[at]!.id, ...fields };
          keepOneDefault(list, list[at]!.id);
          return ok(null);
        },
      },
      {
        method: 'DELETE',
        path: '/credit/points/user/address/:addressId',
        handle: (ctx) => {
          const list = addressesOf(ctx);
          const id = Number(ctx.params['addressId']);
          if (id === seedAddresses.refusedDeletionId) return refuse('该地址有未完成的订单，暂不能删除');
          const at = list.findIndex((a) => a.id === id);
          if (at < 0) return refuse('地址不存在');
          list.splice(at, 1);
          return ok(null);
        },
      },
    ],
  };
}
