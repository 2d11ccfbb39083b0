import { useRef } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii } from '@/base/tokens';
import { BaseCredit } from '@/services/BaseCredit';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { PartnerLine } from '@/pages/products/PartnerLine';
import { productAssets } from '@/pages/products/productAssets';
import { ProductDetailBars } from '@/pages/products/ProductDetailBars';
import { ProductDetailFrame } from '@/pages/products/ProductDetailFrame';
import { ProductInfoCard, periodTexts } from '@/pages/products/ProductInfoCard';
import { openProductKefu } from '@/pages/products/productKefu';
import { priceText, savingText } from '@/pages/products/productTexts';
import { useProductKefu, useProductPageEvents, useProductRecord } from '@/pages/products/useProductRecord';
import '@/pages/products/productRouteArgs';

const chip = (text: string, style: React.CSSProperties = {}) => (
  <span style={{ padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(8), fontSize: dp(22), ...style }}>{text}</span>
);

/**
 * A bookable product (an activity or a contest), reached only through server links: its banner,
 * group-buying band, dates and tags, the buyers of its open groups, the partner line and the three
 * sections under pinned tabs, and customer service. It shows the product whatever its state and
 * orders nothing: its group-buying buttons do not react.
 */
export function ProductBookingDetailPage() {
  const { goodsId, goodsType } = useRouteArgs('productBookingDetailPage');
  const scroller = useRef<HTMLDivElement>(null);
  const record = useProductRecord(() => BaseCredit.getgoodsinfoDetail({ goodsId: goodsId ?? null }));
  const kefu = useProductKefu(true);
  useProductPageEvents(record.reload, scroller);
  const p = record.product ?? undefined;
  const teams = p?.list ?? [];
  // The band, the group card and the buttons show the product's own figures and groups, not fixed
  // demo figures: a price shown to a parent must be the product's.
  const price = priceText(p?.discountPrice);
  return (
    <ProductDetailFrame
      testId="product-booking-detail"
      title={p?.name ?? ''}
      product={record.product}
      broken={record.broken}
      onRetry={record.reload}
      scroller={scroller}
      shareKind={goodsType}
      head={
        <>
          <ProductInfoCard
            bannerUrl={p?.bannerUrl}
            goodsType={p?.goodsType}
            title={p?.name ?? ''}
            tags={p?.goodsTag}
            period={goodsType === '1' ? periodTexts([`活动日期：${p?.beginTime ?? ''}`, `-${p?.endTime ?? ''}`]) : undefined}
            strip={
              <>
                {chip('拼团', { background: colors.white, color: '#FE4A26' })}
                {Number(p?.chargeType) === 1 ? (
                  // "pre": the strip does not wrap, and the two spaces on either side of "拼团价" stay.
                  <span data-testid="booking-price" style={{ whiteSpace: 'pre' }}>
                    ¥<span style={{ fontSize: dp(48), fontWeight: 'bold' }}>{price}</span>
                    {'  拼团价  '}
                  </span>
                ) : null}
                {chip(`已优惠${savingText(p?.price, p?.discountPrice)}元`, { background: 'rgba(255, 255, 255, 0.25)' })}
                <span style={{ flex: 1, textAlign: 'right', fontWeight: 'bold' }}>进行中</span>
              </>
            }
          />
          {teams.length > 0 ? (
            <div data-testid="booking-teams" style={{ width: dp(710), minHeight: dp(330), margin: `${dp(25)} auto`, padding: dp(25), boxSizing: 'border-box', borderRadius: dp(28), background: colors.white }}>
              <div style={{ fontSize: dp(34), color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>参与立即拼成</div>
              {teams.map((t, i) => (
                <div key={i} data-testid="booking-team" style={{ display: 'flex', alignItems: 'center', gap: dp(20), height: dp(100) }}>
                  <div style={{ width: dp(75), height: dp(75), overflow: 'hidden', flex: 'none' }}>
                    <YUXCacheImage image={t.headImgUrl} fit="cover" placeholder={productAssets.homeTopic} />
                  </div>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={{ fontSize: dp(28), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t.userName ?? ''}</div>
                    <div style={{ fontSize: dp(22), color: colors.textHint }}>{`下单时间：${t.buyTime ?? ''}`}</div>
                  </div>
                  <span style={{ flex: 'none', width: dp(148), height: dp(60), lineHeight: dp(60), textAlign: 'center', borderRadius: radii.round, background: 'linear-gradient(to right, #FFB36B, #FF7A45)', color: colors.white, fontSize: dp(24) }}>直接拼成</span>
                </div>
              ))}
            </div>
          ) : null}
          <PartnerLine />
        </>
      }
      bar={
        <ProductDetailBars
          onKefu={() => openProductKefu(p, kefu)}
          size={{ width: 267, height: 110 }}
          buttons={[
            { pale: true, testId: 'booking-button', lines: [`¥ ${price}/人`, '发起拼团'] },
            { dimLines: true, testId: 'booking-button', lines: [`¥ ${price}/人`, '发起拼团'] },
          ]}
        />
      }
    />
  );
}

export default ProductBookingDetailPage;
