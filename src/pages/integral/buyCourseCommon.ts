import type { JsonInt } from '@/entities/json/fieldKinds';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import '@/pages/integral/integralRouteArgs';
import type { PageHandle } from '@/views/page/usePageNav';

/** What the checkout's route completes with when it gave way to an order it created. */
export const ORDERED = 'ordered';

export interface BuyOptions {
  buyNumber?: JsonInt;
  goodsSkuId?: JsonInt;
  specificationsId?: JsonInt;
  /** The chosen variant's points as text. */
  points?: string;
}

/**
 * The one way from a goods page to the checkout. For physical goods the chosen count, variant and
 * points are first written into the caller's record. `callBack` runs once when the checkout is
 * left, by back or by giving way to the order it created (then told `ordered`).
 */
export async function buyCourseCommon(nav: PageHandle, goodsInfo: VipCourceEntity, callBack?: (ordered: boolean) => void, options: BuyOptions = {}): Promise<void> {
  if (goodsInfo.type === 4) {
    goodsInfo.buyCount = options.buyNumber;
    goodsInfo.skuId = options.goodsSkuId;
    goodsInfo.specificationsId = options.specificationsId;
    const points = Number.parseInt(options.points ?? '', 10);
    goodsInfo.points = Number.isNaN(points) ? undefined : points;
  }
  // The checkout runs its callBack when it is closed by back, and its route then completes: the
  // caller's callBack runs once for both, as a second reload of the same page helps nobody.
  let done = false;
  const once = (ordered: boolean) => {
    if (done) return;
    done = true;
    callBack?.(ordered);
  };
  const result = await nav.push('payMentPage', { courseInfo: goodsInfo.toJson(), callBack: () => once(false) });
  once(result === ORDERED);
}
