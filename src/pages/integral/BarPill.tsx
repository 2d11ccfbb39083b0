import { dp } from '@/base/design';
import { radii, textSizes } from '@/base/tokens';

/** The amber of the points pages' bar buttons. */
export const PILL_AMBER = '#FF8B35';

/** A pill-shaped button at the right of a points page's bar ("积分记录", "积分规则"). */
export function BarPill({ text, background, color, onTap }: { text: string; background: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ alignSelf: 'center', height: dp(52), padding: `0 ${dp(24)}`, border: 'none', borderRadius: radii.round, background, color, fontSize: textSizes.small, cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}
