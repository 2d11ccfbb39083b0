import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { GoodsCard } from '@/pages/integral/GoodsCard';
import { distanceText, pointsText, withinFourDigits } from '@/pages/integral/goodsTexts';

/** A physical goods item of the mall home's row "积分兑实物": 248 wide, as tall as the row, priced from "minPoints". */
export function IntegralEntityGoods({ item, height }: { item: ListCourseEntityEntity; height: number }) {
  return (
    <GoodsCard
      item={item}
      width={248}
      height={height}
      bannerHeight={250}
      price={pointsText(item.minPoints)}
      distance={withinFourDigits(item.minPoints) ? distanceText(item.distance) : undefined}
      exchanged={Number(item.isExchange) === 1}
    />
  );
}
