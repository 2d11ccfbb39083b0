import type { JsonValue } from '@/core/api/jsonCodec';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';

/*
 * The rules the points goods pages share: the variants' price text, the price a text stands for,
 * the allowance left to a parent and the redeem buttons' states.
 */

/** One variant of a physical good, as the service sends it (a plain map). */
export type Sku = Record<string, JsonValue>;

/** A whole number read from a variant member or a text; anything else counts as 0. */
export function whole(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return 0;
}

const isSku = (s: JsonValue): s is Sku => s !== null && typeof s === 'object' && !Array.isArray(s);

/** The goods' variants as maps; an absent list, or elements that are not maps, give none. */
export function skusOf(goods: Pick<VipCourceEntity, 'goodsSkuList'>): Sku[] {
  return (goods.goodsSkuList ?? []).filter(isSku);
}

/**
 * Sorts the goods' own variant list in place by points, highest first (so the record, and what is
 * written of it, keeps that order), and returns its variants.
 */
export function sortSkusOf(goods: Pick<VipCourceEntity, 'goodsSkuList'>): Sku[] {
  const pointsOf = (s: JsonValue) => (isSku(s) ? whole(s['points']) : 0);
  goods.goodsSkuList?.sort((a, b) => pointsOf(b) - pointsOf(a));
  return skusOf(goods);
}

/**
 * The price of variants sorted highest first: the single price when there is one or all are
 * equal, else lowest "~" highest (100~300); empty without variants.
 */
export function rangeText(sorted: readonly Sku[]): string {
  if (sorted.length === 0) return '';
  const high = String(whole(sorted[0]!['points']));
  const low = String(whole(sorted[sorted.length - 1]!['points']));
  return sorted.length < 2 || low === high ? high : `${low}~${high}`;
}

/** The price a points text stands for in a balance test: a range or an empty text counts 0. */
export function priceOf(text: string): number {
  if (text === '' || text.includes('~')) return 0;
  return whole(text);
}

/** The stock of all variants together. */
export const totalStock = (skus: readonly Sku[]): number => skus.reduce((sum, s) => sum + whole(s['stock']), 0);

/** What a parent may still redeem of physical goods: the limit less earlier redemptions, each absent one 0. */
export const remainingOf = (goods: Pick<VipCourceEntity, 'purchaseLimit' | 'orderCount'>): number =>
  whole(goods.purchaseLimit) - whole(goods.orderCount);

/**
 * The most the checkout's count goes up to: the per-person limit itself when the goods carry one
 * (the service refuses an order past what is left of it); a good without a limit is redeemed once,
 * less the parent's earlier redemptions.
 */
export const checkoutMaxCount = (goods: Pick<VipCourceEntity, 'purchaseLimit' | 'orderCount'>): number =>
  goods.purchaseLimit === undefined ? 1 - whole(goods.orderCount) : whole(goods.purchaseLimit);

export interface RedeemButton {
  text: string;
  /** Full orange; otherwise the same orange at half opacity. */
  full: boolean;
}

/** The main button of the physical goods page. */
export function physicalMainButton(goods: VipCourceEntity, skuStock: number, payCount: number): RedeemButton {
  const short = skuStock === 0 || skuStock < payCount;
  const remaining = remainingOf(goods);
  let text = '立即兑换';
  if (goods.limitType === 1 || remaining <= 0) text = '已到达兑换上限';
  else if (short) text = '缺货';
  return { text, full: !short && goods.limitType !== 1 && remaining > 0 };
}

/** Which of the three right-hand pills a points page shows: off the shelf, too few points, or the main button. */
export function shelfState(status: JsonInt | undefined, balance: number, required: number): 'off' | 'short' | 'main' {
  if (status === 5) return 'off';
  return balance < required ? 'short' : 'main';
}
