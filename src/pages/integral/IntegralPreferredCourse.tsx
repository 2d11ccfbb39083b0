import { dp } from '@/base/design';
import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { GoodsCard } from '@/pages/integral/GoodsCard';
import { distanceText, pointsText } from '@/pages/integral/goodsTexts';

export interface IntegralPreferredCourseProps {
  item: ListCourseEntityEntity;
  /** The shop's name on the banner and the distance below (category list); else "可试看" for a course with a trial. */
  showShop: boolean;
  showShadow: boolean;
}

/** A course card of the two-column lists: a cell half the list's width, 360 high, holding a 335 × 360 card. */
export function IntegralPreferredCourse({ item, showShop, showShadow }: IntegralPreferredCourseProps) {
  let badge: string | undefined;
  if (showShop) badge = item.shopName ?? '';
  else if (Number(item.isTryLearn) === 1) badge = '可试看';
  return (
    <div style={{ height: dp(360), display: 'flex', justifyContent: 'center' }}>
      <GoodsCard
        item={item}
        width={335}
        height={360}
        bannerHeight={201}
        price={pointsText(item.points)}
        distance={showShop ? distanceText(item.distance) : undefined}
        badge={badge}
        shadow={showShadow}
      />
    </div>
  );
}
