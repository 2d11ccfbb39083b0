import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { colors, radii } from '@/base/tokens';
import { KefuEntry } from '@/pages/products/KefuEntry';

const ORANGE = '#FF7A2F';
const button: CSSProperties = { flex: 1, height: dp(96), margin: `0 ${dp(30)} 0 ${dp(10)}`, borderRadius: radii.round, border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: dp(30), cursor: 'pointer' };

export interface ProductBarButton {
  /** The lines of the button, top first. */
  lines: ReactNode[];
  onTap?: () => void;
  disabled?: boolean;
  /** A pale button with orange texts instead of the solid orange one. */
  pale?: boolean;
  /** The lines under the first are translucent (on the solid button). */
  dimLines?: boolean;
  testId?: string;
}

/** A bottom bar of the product pages: "客服", a thin divider, then the bar's buttons side by side. */
export function ProductDetailBars({ onKefu, buttons, size }: { onKefu: () => void; buttons: readonly ProductBarButton[]; size?: { width: number; height: number } }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: dp(115) }}>
      <KefuEntry onTap={onKefu} />
      <span style={{ width: 1, height: dp(22), background: colors.divider, alignSelf: 'flex-start', marginTop: dp(30), flex: 'none' }} />
      {size ? <span style={{ flex: 1 }} /> : null}
      {buttons.map((b, i) => (
        <button
          key={i}
          type="button"
          data-testid={b.testId}
          disabled={b.disabled}
          onClick={b.onTap}
          style={{
            ...button,
            ...(buttons.length > 1 ? { margin: `0 ${i === buttons.length - 1 ? dp(30) : 0} 0 ${dp(10)}` } : {}),
            // Buttons of a fixed size stand at the row's right end, each 30 from what follows it.
            ...(size ? { flex: 'none', width: dp(size.width), height: dp(size.height), margin: `0 ${dp(30)} 0 0` } : {}),
            background: b.pale ? 'rgba(255, 122, 47, 0.12)' : ORANGE,
            color: b.pale ? ORANGE : colors.white,
            opacity: b.disabled ? 0.5 : 1,
            cursor: b.disabled ? 'default' : 'pointer',
          }}
        >
          {b.lines.map((l, j) => (
            <span key={j} style={j === 0 ? undefined : { fontSize: dp(22), marginTop: dp(4), ...(b.dimLines ? { color: 'rgba(255, 255, 255, 0.7)' } : {}) }}>
              {l}
            </span>
          ))}
        </button>
      ))}
    </div>
  );
}
