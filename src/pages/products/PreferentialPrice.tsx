import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { priceText } from '@/pages/products/productTexts';

const RED = '#FE4A26';

/** One line: the full price struck through in grey, "优惠价", then the preferential price large in red. */
export function PreferentialPrice({ full, preferential }: { full: number | undefined; preferential: number | undefined }) {
  return (
    <span data-price="" style={{ display: 'flex', alignItems: 'baseline', gap: dp(8), flex: 'none', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: dp(24), color: colors.textHint, textDecoration: 'line-through' }}>{`￥${priceText(full)}`}</span>
      <span style={{ fontSize: dp(26), color: '#FF9746' }}>优惠价</span>
      <span style={{ color: RED, fontSize: dp(24) }}>
        ￥<span style={{ fontSize: dp(32), fontWeight: 'bold' }}>{priceText(preferential)}</span>
      </span>
    </span>
  );
}
