import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import type { PageHandle } from '@/views/page/usePageNav';

/** The detail page of each kind of points goods. */
const DETAIL_ROUTES: Readonly<Record<number, string>> = {
  1: 'planCourseDetail',
  3: 'offlinePlanCourseDetail',
  4: 'physicalGoodsDetail',
};

/**
 * Opens the detail page of a points goods item by its "type": 1 online course, 3 offline course,
 * 4 physical goods; any other type opens nothing. The pages read "bGoodsId" (capital G) and "goodsId".
 */
export function jumpToCourseDetail(nav: PageHandle, item: ListCourseEntityEntity): void {
  const name = DETAIL_ROUTES[Number(item.type)];
  if (name === undefined) return;
  void nav.push(name, { bGoodsId: item.bgoodsId, goodsId: item.goodsId });
}
