/*
 * Draws a full-width button that reports a click through `onPress` and keeps no state of its own.
 */
import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

/** The wide accent button of the steps ("下一步", "保存", "完成"); `style` places it. */
export function StepButton({ label, onPress, style }: { label: string; onPress: () => void; style?: CSSProperties }) {
  // `style` is spread after the defaults, so a caller's `marginTop` or `width` replaces the one
  // set here.
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: '100%',
        height: dp(88),
        marginTop: dp(80),
        border: 'none',
        borderRadius: dp(44),
        background: 'var(--yux-accent, #27C4BD)',
        color: colors.white,
        fontSize: dp(32),
        cursor: 'pointer',
        ...style,
      }}
    >
      {label}
    </button>
  );
}
