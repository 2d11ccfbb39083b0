import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import type { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { jumpToCourseDetail } from '@/pages/integral/jumpToCourseDetail';
import { usePageNav } from '@/views/page/usePageNav';

/** The orange of the points figures and the mall's selections. */
export const POINTS_ORANGE = '#FF6836';

export interface GoodsCardProps {
  item: ListCourseEntityEntity;
  /** The card's size in design units. */
  width: number;
  height: number;
  bannerHeight: number;
  /** The figure before "积分". */
  price: string;
  /** Left of the bottom line; absent: free space. */
  distance?: string;
  /** "已兑换" on a dark plate at the banner's top left. */
  exchanged?: boolean;
  /** A dark plate at the banner's bottom right (shown also with an empty text); absent: none. */
  badge?: string;
  shadow?: boolean;
}

const plate: CSSProperties = {
  position: 'absolute',
  padding: `${dp(4)} ${dp(12)}`,
  background: 'rgba(0, 0, 0, 0.6)',
  color: colors.white,
  fontSize: textSizes.caption,
  lineHeight: 1.4,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The common layout of the points goods cards: the banner, a title of at most two lines and the
 * bottom line with the distance and the points. A tap anywhere opens the goods' detail page.
 */
export function GoodsCard({ item, width, height, bannerHeight, price, distance, exchanged = false, badge, shadow = false }: GoodsCardProps) {
  const nav = usePageNav();
  return (
    <div
      data-testid="goods-card"
      role="button"
      onClick={() => jumpToCourseDetail(nav, item)}
      style={{
        width: dp(width),
        height: dp(height),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        background: colors.white,
        borderRadius: radii.card,
        overflow: 'hidden',
        boxShadow: shadow ? `0 ${dp(4)} ${dp(20)} rgba(0, 0, 0, 0.08)` : 'none',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', height: dp(bannerHeight), flex: 'none' }}>
        <YUXCacheImage image={item.bannerUrl ?? ''} fit="cover" placeholder={viewAssets.practiceDefault} />
        {exchanged ? <div style={{ ...plate, top: 0, left: 0, borderBottomRightRadius: radii.card }}>已兑换</div> : null}
        {badge !== undefined ? (
          <div data-testid="goods-badge" style={{ ...plate, right: 0, bottom: 0, maxWidth: dp(200), borderTopLeftRadius: radii.card, boxSizing: 'border-box' }}>
            {badge}
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `${dp(12)} ${dp(16)} ${dp(14)}` }}>
        <div
          style={{
            flex: 'none',
            color: colors.text,
            fontSize: dp(26),
            lineHeight: 1.35,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {item.name ?? ''}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 'none', display: 'flex', alignItems: 'baseline', lineHeight: 1 }}>
          <span data-testid="goods-distance" style={{ flex: 1, minWidth: 0, color: colors.textHint, fontSize: textSizes.caption, whiteSpace: 'nowrap' }}>
            {distance ?? ''}
          </span>
          <span data-testid="goods-price" style={{ color: POINTS_ORANGE, fontSize: dp(34), fontWeight: 'bold' }}>
            {price}
          </span>
          <span style={{ color: POINTS_ORANGE, fontSize: textSizes.caption, marginLeft: dp(4) }}>积分</span>
        </div>
      </div>
    </div>
  );
}
