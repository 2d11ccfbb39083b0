import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';

/** The balance over a points page's header: "您的可用积分：" and the figure in large type on one line. */
export function BalanceBlock({ balance, testId }: { balance: number; testId: string }) {
  return (
    <div style={{ flex: 'none', padding: `${dp(30)} ${dp(40)} ${dp(60)}`, color: colors.white }}>
      <div style={{ fontSize: textSizes.body }}>您的可用积分：</div>
      <div data-testid={testId} style={{ marginTop: dp(12), fontSize: dp(80), fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {balance}
      </div>
    </div>
  );
}
