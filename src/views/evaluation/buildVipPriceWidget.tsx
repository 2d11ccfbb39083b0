import { dp } from '@/base/design';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';

/**
 * The members' price label: "¥", the price as given and the members' badge; nothing for "null" or a
 * price of 0.
 */
export function buildVipPriceWidget(price: string) {
  if (price === 'null' || Number(price) === 0) return <span data-testid="vip-price-none" />;
  return (
    <span
      data-testid="vip-price"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        height: dp(32),
        marginLeft: dp(8),
        paddingLeft: dp(8),
        borderRadius: dp(8),
        background: '#FCEBCB',
        color: '#6B4A22',
        fontSize: dp(22),
        overflow: 'hidden',
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>¥{price}</span>
      <img src={evaluationAssets.vipPrice} alt="会员价" style={{ height: dp(32), marginLeft: dp(6) }} />
    </span>
  );
}
