/*
 * Draws one product as a tappable card in a large or a small format. The card takes its measures
 * from SIZES, fills the banner, chips and title from the entity, and leaves the bottom row to
 * PriceRow, which picks one of three price layouts. The buying-team flag matters in three places
 * that must agree: the title field, the price row and the arguments of the opened route. No state
 * is kept; the output follows from the props alone.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { priceText, savingText } from '@/pages/products/productTexts';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Design units, turned into lengths by dp when the card is drawn. width and banner are fixed,
 * while height is only a minimum, so a long title makes the card taller instead of being cut.
 */
const SIZES: Record<'large' | 'small', { width: number; height: number; banner: number }> = {
  large: { width: 335, height: 385, banner: 200 },
  small: { width: 315, height: 340, banner: 180 },
};

export interface ProductItemProps {
  /** 2: the large card; any other value the small one. */
  type: number;
  /**
   * Which fields are read depends on isGroupBuying: an offer uses goodsName, goodsId and
   * goodsTeamWorkId, an ordinary product name and id.
   */
  entity: ProductDetailEntity;
  /** The entity is a buying-team offer ("拼团"). */
  isGroupBuying: boolean;
}

/**
 * The fragments leave their spans as direct children of the card's flex row, which spreads them to
 * both ends.
 */
function PriceRow({ entity, isGroupBuying }: Omit<ProductItemProps, 'type'>) {
  // Tested before isGroupBuying, so a free offer shows the free pill too. Number() accepts 2 and
  // "2"; an absent chargeType gives NaN and falls through to the prices.
  if (Number(entity.chargeType) === 2)
    return <div style={{ flex: 1, textAlign: 'center', padding: `${dp(8)} 0`, borderRadius: dp(30), background: '#FFF1EB', color: '#FF6B3D', fontSize: dp(24) }}>免费参加</div>;
  // The two fields change roles: in an offer price is the team price and the saving is worked out
  // from both, while in an ordinary product price is struck through and discountPrice is the one
  // to pay.
  const price = entity.price ?? 0;
  const discount = entity.discountPrice ?? 0;
  if (isGroupBuying)
    return (
      <>
        {/* One row: the price does not wrap and the pill does not shrink. */}
        <span style={{ color: colors.red, fontSize: dp(22), whiteSpace: 'nowrap' }}>
          拼团价<span style={{ fontSize: dp(30), fontWeight: 'bold' }}>{`￥${priceText(price)}`}</span>
        </span>
        <span style={{ flex: 'none', whiteSpace: 'nowrap', padding: `${dp(2)} ${dp(8)}`, borderRadius: dp(6), background: '#FFF1EB', color: colors.red, fontSize: dp(20) }}>{`优惠${savingText(discount, price)}元`}</span>
      </>
    );
  return (
    <>
      <span style={{ color: colors.textHint, fontSize: dp(22), textDecoration: 'line-through' }}>{`¥${priceText(price)}`}</span>
      <span style={{ color: colors.red, fontSize: dp(20) }}>
        优惠价<span style={{ fontSize: dp(32), fontWeight: 'bold' }}>{`￥${priceText(discount)}`}</span>
      </span>
    </>
  );
}

/**
 * The product card of the horizontal rows and grids: banner with its kind and tags, the title and
 * one price row (free, buying-team or ordinary). A tap opens the product's detail page.
 */
export function ProductItem({ type, entity, isGroupBuying }: ProductItemProps) {
  const nav = usePageNav();
  const size = SIZES[type === 2 ? 'large' : 'small'];
  // The ordinary route sends entity.id under the name goodsId; goodsType "3" goes with the
  // team-work id, "1" without it.
  const open = () =>
    void (isGroupBuying
      ? nav.push('productDetailPage', { goodsId: entity.goodsId, goodsTeamWorkId: entity.goodsTeamWorkId, goodsType: '3' })
      : nav.push('productDetailPage', { goodsId: entity.id, goodsType: '1' }));
  return (
    <div
      role="button"
      tabIndex={0}
      data-product-item={type === 2 ? 'large' : 'small'}
      onClick={open}
      style={{ width: dp(size.width), minHeight: dp(size.height), flex: 'none', marginRight: dp(20), boxSizing: 'border-box', background: colors.white, border: `1px solid ${colors.divider}`, borderRadius: dp(16), overflow: 'hidden', display: 'flex', flexDirection: 'column', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: '100%', height: dp(size.banner), borderRadius: dp(16), overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={entity.bannerUrl} fit="cover" placeholder={viewAssets.practiceDefault} />
        <span style={{ position: 'absolute', top: dp(12), left: dp(12), padding: `${dp(2)} ${dp(12)}`, borderRadius: dp(20), background: 'rgba(0, 0, 0, 0.45)', color: colors.white, fontSize: dp(20) }}>{entity.goodsType ?? ''}</span>
        <div style={{ position: 'absolute', left: dp(12), right: 0, bottom: dp(10), display: 'flex', gap: dp(8), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {(entity.goodsTag ?? []).map((t, i) => (
            <span key={i} style={{ flex: 'none', padding: `${dp(2)} ${dp(10)}`, borderRadius: dp(6), background: 'rgba(255, 255, 255, 0.85)', color: '#FF6B3D', fontSize: dp(18) }}>
              {t}
            </span>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, padding: `${dp(14)} ${dp(16)} 0`, fontSize: dp(26), color: colors.text, lineHeight: 1.35, wordBreak: 'break-all' }}>
        {isGroupBuying ? (
          <>
            <span style={{ marginRight: dp(8), padding: `0 ${dp(8)}`, borderRadius: dp(6), background: colors.red, color: colors.white, fontSize: dp(20) }}>拼团</span>
            {entity.goodsName ?? ''}
          </>
        ) : (
          (entity.name ?? '')
        )}
      </div>
      <div data-price-row="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8), padding: `${dp(12)} ${dp(16)} ${dp(16)}` }}>
        <PriceRow entity={entity} isGroupBuying={isGroupBuying} />
      </div>
    </div>
  );
}
