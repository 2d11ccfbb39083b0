/*
 * Lays out a topic's goods in two sizes. The first product gets a large banner with its tags,
 * name, participant count and price, and the rest go into a row that scrolls sideways. Only the
 * large card's tap is handled here; the smaller cards are left to ProductItem.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ThemeTopicProductEntity } from '@/entities/product/ThemeTopicProductEntity';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { ProductItem } from '@/pages/products/ProductItem';
import { priceText } from '@/pages/products/productTexts';
import { usePageNav } from '@/views/page/usePageNav';

/** The zone's product topic: its first product as a large card, the others as a row of product cards. */
export function ThemeTopicSection({ topic }: { topic: ThemeTopicProductEntity }) {
  // Called before the early return, since React needs the same hooks on each render, also when a
  // topic goes from no goods to some.
  const nav = usePageNav();
  // An absent list counts as []. Three goods give one large card and two in the row; a single one
  // leaves others empty, and the row is then not drawn at all.
  const [first, ...others] = topic.goodsList ?? [];
  if (!first) return null;
  // The charge type is compared as a number, so 1 and "1" both show the struck-out price beside
  // the discount price. Any other value, also an absent one (NaN), reads 免费参加. The detail route
  // gets the fixed goodsType '1', whereas the product's own goodsType is only the label in the
  // banner's corner.
  return (
    <div data-testid="theme-topic" style={{ padding: `0 ${dp(30)}` }}>
      <div role="button" tabIndex={0} data-large-product="" onClick={() => void nav.push('productDetailPage', { goodsId: first.id, goodsType: '1' })} style={{ position: 'relative', width: dp(690), height: dp(410), borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
        <YUXCacheImage image={first.bannerUrl} fit="cover" />
        <span style={{ position: 'absolute', top: 0, left: 0, padding: `${dp(4)} ${dp(16)}`, borderRadius: `0 0 ${dp(16)} 0`, background: 'rgba(0, 0, 0, 0.45)', color: colors.white, fontSize: dp(22) }}>{first.goodsType ?? ''}</span>
        <div style={{ position: 'absolute', left: dp(16), right: 0, bottom: dp(16), display: 'flex', gap: dp(10), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {(first.goodsTag ?? []).map((t, i) => (
            <span key={i} style={{ flex: 'none', padding: `${dp(2)} ${dp(12)}`, borderRadius: dp(20), background: 'rgba(255, 255, 255, 0.85)', color: '#FF6B3D', fontSize: dp(20) }}>
              {t}
            </span>
          ))}
        </div>
      </div>
      <div style={{ marginTop: dp(20), fontSize: dp(30), fontWeight: 500, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{first.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: `${dp(16)} 0 ${dp(24)}` }}>
        <span style={{ fontSize: dp(24), color: colors.textHint }}>{`${myriadNumberToString(Number(first.soldCount ?? 0))}名同学已参加`}</span>
        {Number(first.chargeType) === 1 ? (
          <span data-price="" style={{ display: 'flex', alignItems: 'baseline', gap: dp(8) }}>
            <span style={{ fontSize: dp(22), color: colors.textHint, textDecoration: 'line-through' }}>{`￥${priceText(first.price)}`}</span>
            <span style={{ fontSize: dp(22), color: colors.red }}>优惠价</span>
            <span style={{ fontSize: dp(34), fontWeight: 'bold', color: colors.red }}>{`￥${priceText(first.discountPrice)}`}</span>
          </span>
        ) : (
          <span data-price="" style={{ padding: `${dp(6)} ${dp(20)}`, borderRadius: dp(30), background: '#FFF1EB', color: '#FF6B3D', fontSize: dp(24) }}>免费参加</span>
        )}
      </div>
      {others.length > 0 ? (
        <div style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', paddingBottom: dp(10) }}>
          {others.map((p, i) => (
            <ProductItem key={i} type={2} entity={p} isGroupBuying={false} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
