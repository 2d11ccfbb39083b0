import { colors } from '@/base/tokens';
import { lp } from '@/views/units';

/** The small red dot that marks a newer app version. */
export function RedDot() {
  return <span data-testid="red-dot" style={{ display: 'inline-block', flex: 'none', width: lp(7), height: lp(7), borderRadius: '50%', background: colors.red, marginRight: lp(6) }} />;
}
