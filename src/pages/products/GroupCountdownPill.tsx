import { useEffect } from 'react';
import { dp } from '@/base/design';
import { radii } from '@/base/tokens';
import { useGroupCountdown } from '@/pages/products/useGroupCountdown';

export interface GroupCountdownPillProps {
  remainMs: number;
  /** The load the time left belongs to: a new one starts the countdown again. */
  generation: number;
  /** Told whether time is left, at each load and when it runs out. */
  onEnded: (ended: boolean) => void;
  /** Time ran out while shown. */
  onEnd: () => void;
}

/** "剩余" with the time left and the sub-second counter; only this pill redraws at each frame. */
export function GroupCountdownPill({ remainMs, generation, onEnded, onEnd }: GroupCountdownPillProps) {
  const countdown = useGroupCountdown(remainMs, generation, onEnd);
  useEffect(() => {
    onEnded(countdown.ended);
  }, [countdown.ended, onEnded]);
  return (
    <span data-testid="group-countdown" style={{ padding: `0 ${dp(14)}`, borderRadius: radii.round, background: '#FFE14D', color: '#8A3B00' }}>
      {`剩余${countdown.text}.${countdown.tick}`}
    </span>
  );
}
