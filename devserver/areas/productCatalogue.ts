/*
 * The products of the product service (fixtures/main/products/), as both the product pages and
 * the orders read them: whatever a list, a recommendation, a search hit or an order names by its
 * goods id has its detail here, and an order is priced from the same record the page showed.
 */

export type Json = Record<string, unknown>;

export interface Listed extends Json {
  id: number;
  categoryFirstId: number;
  categoryChildrenId: number | null;
  tagIds: number[];
}

export interface Activity extends Json {
  id: number;
  goodsGroupBuyingId: number;
  /** Seconds left when the stand-in starts; 0 for an activity that has ended. */
  remainSeconds: number;
}

export interface Offer extends Json {
  goodsTeamWorkId: number;
  goodsId: number;
  /** The service answers a team request for this offer without "goodsTeamId". */
  noTeamId?: boolean;
}

/** A listed product as the lists answer it, without the stand-in's own filter keys. */
export function listed({ categoryFirstId: _f, categoryChildrenId: _c, tagIds: _t, ...product }: Listed): Json {
  return product;
}

export interface ProductCatalogue {
  all: Listed[];
  activities: Activity[];
  /** The activity the product tab shows. */
  currentActivity: number;
  offers: Offer[];
  /** The product detail of a goods id, or undefined when the service has no such goods. */
  detailOf(id: unknown): Json | undefined;
}

/** Reads the catalogue through the reader of the products area's fixtures. */
export function productCatalogue(read: <T>(file: string) => T): ProductCatalogue {
  const all = read<{ products: Listed[] }>('products.json').products;
  const details = read<Record<string, Json>>('goods.json');
  const group = read<{ activities: Activity[]; current: number }>('groupBuying.json');
  const offers = read<{ offers: Offer[] }>('teams.json').offers;
  return {
    all,
    activities: group.activities,
    currentActivity: group.current,
    offers,
    detailOf: (id) => {
      const key = String(id);
      if (details[key]) return details[key];
      const product = all.find((p) => String(p.id) === key);
      return product ? { ...listed(product), status: 1, goodsBrief: `<p>${String(product['name'])}的详细介绍。</p>` } : undefined;
    },
  };
}
