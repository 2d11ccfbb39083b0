import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { GoodsCard } from '@/pages/integral/GoodsCard';
import { distanceText, pointsText, withinFourDigits } from '@/pages/integral/goodsTexts';

/** A course of the mall home's row "积分兑好课": 248 wide, as tall as the row, priced in "points". */
export function IntegralGoodCourse({ item, height }: { item: ListCourseEntityEntity; height: number }) {
  return (
    <GoodsCard
      item={item}
      width={248}
      height={height}
      bannerHeight={148}
      price={pointsText(item.points)}
      distance={withinFourDigits(item.points) ? distanceText(item.distance) : undefined}
      exchanged={Number(item.isExchange) === 1}
    />
  );
}
