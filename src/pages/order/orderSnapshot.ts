import type { RouteArgs } from '@/base/navigator/routeTypes';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { OrderSnapshotMarker } from '@/pages/integral/goodsSnapshot';

/** The goods page of each snapshot type: 1 online course, 3 offline course, 4 physical goods. */
export const GOODS_PAGES: Readonly<Record<number, string>> = {
  1: 'planCourseDetail',
  3: 'offlinePlanCourseDetail',
  4: 'physicalGoodsDetail',
};

/**
 * What the goods pages get from an order: the snapshot as a JSON map, its two ids, and the marker
 * of snapshot mode, which only this page hands over.
 */
export function goodsPageArgs(snapshot: VipCourceEntity): RouteArgs {
  return {
    goodsInfo: snapshot.toJson(),
    bGoodsId: snapshot.bgoodsId,
    goodsId: snapshot.goodsId,
    orderSnapshot: OrderSnapshotMarker.instance,
  };
}
