import { dp } from '@/base/design';
import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { GoodsCard } from '@/pages/integral/GoodsCard';
import { pointsText } from '@/pages/integral/goodsTexts';

/** A physical goods card of the two-column lists: a cell half the list's width, 519 high, holding a 335 × 519 card. */
export function IntegralSellEnityGoods({ item, showShadow }: { item: ListCourseEntityEntity; showShadow: boolean }) {
  return (
    <div style={{ height: dp(519), display: 'flex', justifyContent: 'center' }}>
      <GoodsCard item={item} width={335} height={519} bannerHeight={362} price={pointsText(item.minPoints)} shadow={showShadow} />
    </div>
  );
}
