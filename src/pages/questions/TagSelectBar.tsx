/*
 * Lays out the reset and done buttons and passes their taps to the holder, which decides what
 * resetting and finishing mean; neither button is ever disabled, so checks on the selection belong
 * in onDone.
 */
import { dp } from '@/base/design';

/** The bar under the panes: "重置" and "完成", side by side. */
export function TagSelectBar({ onReset, onDone }: { onReset: () => void; onDone: () => void }) {
  // Spread first into both styles; flex 1 gives the two equal widths.
  const button = { flex: 1, height: dp(80), borderRadius: dp(40), fontSize: dp(30), cursor: 'pointer' } as const;
  return (
    <div style={{ display: 'flex', gap: dp(30), padding: `${dp(20)} ${dp(30)}` }}>
      <button
        type="button"
        onClick={onReset}
        style={{ ...button, background: '#FFFFFF', border: '1px solid #CCCCCC', color: '#000000' }}
      >
        重置
      </button>
      <button
        type="button"
        onClick={onDone}
        style={{
          ...button,
          border: 'none',
          background: 'linear-gradient(to right, #FF5232, #FF8B35)',
          color: '#FFFFFF',
        }}
      >
        完成
      </button>
    </div>
  );
}
