/*
 * Draws a two-part switch that keeps no state of its own: the caller passes the chosen cycle in
 * and gets the tapped one back, so the highlight moves only when the caller passes a new value.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { statColors } from '@/pages/statistics/statisticsColors';

/**
 * The position is the value reported: 0 for "昨日", 1 for "上周". Reordering the texts would change
 * what callers receive, and the rounded outer corners also depend on it.
 */
const CYCLES = ['昨日', '上周'] as const;

/** "昨日" and "上周" joined side by side; the chosen one filled orange. Every tap is reported, the chosen chip's too. */
export function CycleChips({ cycle, onChoose }: { cycle: number; onChoose: (cycle: 0 | 1) => void }) {
  return (
    <div data-testid="cycle-chips" style={{ display: 'flex', justifyContent: 'flex-end', padding: `${dp(24)} ${dp(30)} 0` }}>
      {CYCLES.map((text, i) => {
        const on = cycle === i;
        return (
          <span
            key={text}
            role="button"
            aria-pressed={on}
            onClick={() => onChoose(i as 0 | 1)}
            style={{
              padding: `${dp(8)} ${dp(28)}`,
              fontSize: dp(24),
              cursor: 'pointer',
              color: on ? colors.white : statColors.grey,
              background: on ? statColors.count : colors.white,
              border: `1px solid ${on ? statColors.count : statColors.grey}`,
              borderRadius: i === 0 ? `${dp(8)} 0 0 ${dp(8)}` : `0 ${dp(8)} ${dp(8)} 0`,
            }}
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}
