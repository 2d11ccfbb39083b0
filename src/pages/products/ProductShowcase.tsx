/*
 * Draws one product as a picture block, a name line and a count row, and leaves both the prices
 * and the taps to its caller. The caller hands in a ready price node and up to two handlers; a
 * part becomes a button only when its handler is given. Nothing is stored between renders, and an
 * absent kind, name or tag list is drawn as empty text or no chips.
 */
import type { ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, radii } from '@/base/tokens';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { joinedText } from '@/pages/products/productTexts';

export interface ShowcaseProduct {
  bannerUrl?: string;
  goodsType?: string;
  /**
   * Elements may be of any kind; each goes through String before it is drawn, so a number shows as
   * its digits and null as the word "null".
   */
  goodsTag?: readonly unknown[];
  name?: string;
  soldCount?: JsonInt;
}

export interface ProductShowcaseProps {
  product: ShowcaseProduct;
  /** The right end of the count row: the prices or "免费参加". */
  price: ReactNode;
  /** A tap on the whole block. */
  onTap?: () => void;
  /** A tap on the picture only. */
  onPictureTap?: () => void;
  testId?: string;
}

/**
 * A product shown large: its 690 × 410 picture with the kind badge and the tag chips, the name on
 * one line, and the joined count with the prices beside it.
 */
export function ProductShowcase({ product, price, onTap, onPictureTap, testId }: ProductShowcaseProps) {
  // Without a handler the spread adds nothing, so the block gets no role and takes no focus. With
  // both handlers given, a click on the picture runs onPictureTap and then bubbles on to onTap,
  // since nothing here stops the event.
  const tap = (fn: (() => void) | undefined) => (fn ? { role: 'button', tabIndex: 0, onClick: fn } : {});
  return (
    <div data-testid={testId} {...tap(onTap)} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <div {...tap(onPictureTap)} data-showcase-picture="" style={{ position: 'relative', width: dp(690), height: dp(410), borderRadius: dp(20), overflow: 'hidden', cursor: onPictureTap ? 'pointer' : undefined }}>
        <YUXCacheImage image={product.bannerUrl} fit="fill" placeholder={viewAssets.practiceDefault} />
        <span style={{ position: 'absolute', top: dp(10), left: dp(10), height: dp(40), lineHeight: dp(40), padding: `0 ${dp(16)}`, borderRadius: radii.round, background: 'linear-gradient(to right, #FF7682, #FF9746, #FF9746)', color: colors.white, fontSize: dp(24) }}>
          {product.goodsType ?? ''}
        </span>
        <div style={{ position: 'absolute', left: dp(10), right: dp(10), bottom: dp(20), height: dp(40), display: 'flex', gap: dp(10), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {(product.goodsTag ?? []).map((t, i) => (
            <span key={i} style={{ flex: 'none', height: dp(40), lineHeight: dp(40), padding: `0 ${dp(16)}`, borderRadius: radii.round, background: 'rgba(0, 0, 0, 0.12)', color: colors.white, fontSize: dp(24) }}>
              {String(t)}
            </span>
          ))}
        </div>
      </div>
      <div style={{ marginTop: dp(20), fontSize: dp(30), fontWeight: 'bold', color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{product.name ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(12), marginTop: dp(16) }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: dp(24), color: colors.textHint, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{joinedText(product.soldCount)}</span>
        {price}
      </div>
    </div>
  );
}
