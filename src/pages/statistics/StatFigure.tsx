/*
 * Lays out one figure of a page head, with the number style its callers can share.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

export const figureNumber: CSSProperties = { fontSize: dp(44), fontWeight: 'bold', lineHeight: 1.3 };

/** One head figure: a big value (with its rank-change mark at its lower right) over its label. */
export function StatFigure({ value, mark, label, onTap, testId }: { value: ReactNode; mark?: ReactNode; label: string; onTap?: () => void; testId?: string }) {
  // The mark is positioned absolutely from the value's right edge, so the value stays centred over
  // its label with or without one. A falsy mark draws no wrapper. The button role and the pointer
  // cursor appear only together with `onTap`.
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: onTap ? 'pointer' : undefined }}
    >
      <span style={{ position: 'relative', display: 'inline-block' }}>
        {value}
        {mark ? <span style={{ position: 'absolute', left: '100%', bottom: dp(6), marginLeft: dp(4) }}>{mark}</span> : null}
      </span>
      <span style={{ fontSize: dp(24), color: colors.textHint, marginTop: dp(8) }}>{label}</span>
    </div>
  );
}
