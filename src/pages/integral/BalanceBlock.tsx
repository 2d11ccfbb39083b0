import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { SectionFailed } from '@/views/page/SectionFailed';

export interface BalanceBlockProps {
  balance: number;
  testId: string;
  /** The balance could not be had: a 0 would read as "no points", so its place offers a retry. */
  failed?: boolean;
  onRetry?: () => unknown;
}

/** The balance over a points page's header: "您的可用积分：" and the figure in large type on one line. */
export function BalanceBlock({ balance, testId, failed = false, onRetry = () => undefined }: BalanceBlockProps) {
  return (
    <div style={{ flex: 'none', padding: `${dp(30)} ${dp(40)} ${dp(60)}`, color: colors.white }}>
      <div style={{ fontSize: textSizes.body }}>您的可用积分：</div>
      {failed ? (
        <SectionFailed onRetry={onRetry} style={{ justifyContent: 'flex-start', minHeight: 0, padding: `${dp(12)} 0 0`, color: colors.white }} />
      ) : (
        <div data-testid={testId} style={{ marginTop: dp(12), fontSize: dp(80), fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {balance}
        </div>
      )}
    </div>
  );
}
