/*
 * Draws one row of the points search for physical goods and opens the item when the row is tapped.
 * `deliveryText` turns the delivery code into words, which stand before the shop name on a line of
 * their own. As the row keeps no state, a new `data` is enough to change it.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { POINTS_ORANGE } from '@/pages/integral/GoodsCard';
import { distanceText, pointsText } from '@/pages/integral/goodsTexts';
import { jumpToCourseDetail } from '@/pages/integral/jumpToCourseDetail';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The lookup goes through Number(), so 9 and "9" both give "快递物流/到店自提". A code without an entry,
 * null or undefined finds nothing here and becomes an empty text; a new delivery type needs its
 * entry added.
 */
const DELIVERY: Readonly<Record<number, string>> = { 1: '快递物流', 2: '到店自提', 9: '快递物流/到店自提' };

/** How a physical goods item reaches the parent: 1 delivery, 2 pick-up at the shop, 9 either. */
export const deliveryText = (deliverType: unknown): string => DELIVERY[Number(deliverType)] ?? '';

/** A physical goods result of the points search: 239 high, a 194 × 194 picture, the delivery and the shop. */
export function SearchEnityCourse({ data }: { data: ListCourseEntityEntity }) {
  // Taken during rendering, as hooks require, and used later by the tap handler.
  const nav = usePageNav();
  // With border-box the height of 239 less twice the padding of 22 leaves 195, just enough for the
  // 194 picture, so these sizes have to change together. The price is taken from minPoints, not
  // from points as in the course row. The name is cut after two lines and the delivery line after
  // one, which keeps long texts from stretching the row.
  return (
    <div
      data-testid="search-goods"
      role="button"
      onClick={() => jumpToCourseDetail(nav, data)}
      style={{ display: 'flex', height: dp(239), margin: `${dp(20)} ${dp(30)} 0`, padding: dp(22), background: colors.white, borderRadius: radii.card, boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <div style={{ width: dp(194), height: dp(194), flex: 'none', borderRadius: radii.small, overflow: 'hidden' }}>
        <YUXCacheImage image={data.bannerUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column' }}>
        <div style={{ color: colors.text, fontSize: textSizes.body, lineHeight: 1.4, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {data.name ?? ''}
        </div>
        <div data-testid="search-delivery" style={{ marginTop: dp(12), fontSize: textSizes.caption, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <span style={{ color: colors.textSecondary }}>{`${deliveryText(data.deliverType)} ｜`}</span>
          <span style={{ color: colors.textHint }}>{data.shopName ?? ''}</span>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ flex: 1, color: colors.textHint, fontSize: textSizes.caption }}>{distanceText(data.distance) ?? ''}</span>
          <span style={{ color: POINTS_ORANGE, fontSize: dp(36), fontWeight: 'bold' }}>{pointsText(data.minPoints)}</span>
          <span style={{ color: POINTS_ORANGE, fontSize: textSizes.caption, marginLeft: dp(4) }}>积分</span>
        </div>
      </div>
    </div>
  );
}
