import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { priceText } from '@/pages/products/productTexts';

const RED = '#FE4A26';

/**
 * One line: the full price struck through in grey, "优惠价", then the preferential price large in red.
 * `absent`: what an absent price reads (a price's own text, "0.0", by default).
 */
export function PreferentialPrice({ full, preferential, absent }: { full: number | undefined; preferential: number | undefined; absent?: string }) {
  const text = (v: number | undefined) => (v === undefined || v === null) && absent !== undefined ? absent : priceText(v);
  return (
    <span data-price="" style={{ display: 'flex', alignItems: 'baseline', gap: dp(8), flex: 'none', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: dp(24), color: colors.textHint, textDecoration: 'line-through' }}>{`￥${text(full)}`}</span>
      <span style={{ fontSize: dp(26), color: '#FF9746' }}>优惠价</span>
      <span style={{ color: RED, fontSize: dp(24) }}>
        ￥<span style={{ fontSize: dp(32), fontWeight: 'bold' }}>{text(preferential)}</span>
      </span>
    </span>
  );
}
