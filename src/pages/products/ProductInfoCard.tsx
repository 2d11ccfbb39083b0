import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';

export interface ProductHeadProps {
  bannerUrl?: string;
  goodsType?: string;
  /** The strip at the top of the price card (prices, badges). */
  strip: ReactNode;
  title: string;
  /** The period line, when the product kind shows one. */
  period?: ReactNode;
  tags?: readonly string[];
}

/**
 * The head of a product page: the 453-high banner with the kind label, and the price card whose
 * orange strip holds the prices, overlapped by the white card with the title, the period and the tags.
 */
/** The period line's texts side by side, each at most 2 lines with an ellipsis. */
export const periodTexts = (texts: readonly string[]) =>
  texts.map((t, i) => (
    <span key={i} data-period-text="" style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', minWidth: 0 }}>
      {t}
    </span>
  ));

export function ProductInfoCard({ bannerUrl, goodsType, strip, title, period, tags }: ProductHeadProps) {
  return (
    <div>
      <div data-testid="product-banner" style={{ position: 'relative', width: '100%', height: dp(453), background: colors.white }}>
        <YUXCacheImage image={bannerUrl ?? ''} fit="fitHeight" placeholder={viewAssets.practiceDefault} />
        <span style={{ position: 'absolute', top: dp(20), left: dp(20), height: dp(55), lineHeight: dp(55), padding: `0 ${dp(20)}`, borderRadius: dp(28), background: 'rgba(0, 0, 0, 0.5)', color: colors.white, fontSize: dp(26) }}>{goodsType ?? ''}</span>
      </div>
      <div style={{ position: 'relative', width: dp(710), margin: `${dp(20)} auto 0`, borderRadius: dp(28), overflow: 'hidden', background: colors.white }}>
        <div data-testid="price-strip" style={{ height: dp(130), padding: `0 ${dp(25)} ${dp(22)}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: dp(12), background: 'linear-gradient(to right, #FF9746, #FE4A26)', color: colors.white, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {strip}
        </div>
        <div style={{ position: 'relative', marginTop: dp(-22), padding: dp(25), borderRadius: dp(28), background: colors.white }}>
          <div data-testid="product-title" style={{ minHeight: dp(65), fontSize: dp(34), fontWeight: 500, color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{title}</div>
          {period ? (
            <div data-testid="product-period" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(6), marginTop: dp(10), fontSize: dp(24), color: colors.textHint }}>
              {period}
            </div>
          ) : null}
          <div style={{ display: 'flex', gap: dp(16), height: dp(52), marginTop: dp(20), overflowX: 'auto', scrollbarWidth: 'none' }}>
            {(tags ?? []).map((t, i) => (
              <span key={i} style={{ flex: 'none', height: dp(52), lineHeight: dp(52), padding: `0 ${dp(20)}`, borderRadius: dp(10), background: '#FFF3EA', color: '#FF8B35', fontSize: dp(24) }}>
                {t}
              </span>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
