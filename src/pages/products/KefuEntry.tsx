/*
 * Draws an icon above its label as one tappable column; it keeps no state and leaves what a tap
 * does to the caller.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { productAssets } from '@/pages/products/productAssets';

/** The "客服" entry that begins every bottom bar of the product pages. */
export function KefuEntry({ onTap }: { onTap: () => void }) {
  // `flex: 'none'` stops a flex parent from squeezing or stretching the fixed width.
  return (
    <div role="button" tabIndex={0} onClick={onTap} style={{ width: dp(110), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: dp(6), cursor: 'pointer', color: colors.textSecondary, fontSize: dp(22) }}>
      <img src={productAssets.kefu} data-asset="assets/img/integral/kefu.png" alt="" style={{ height: dp(40) }} />
      客服
    </div>
  );
}
