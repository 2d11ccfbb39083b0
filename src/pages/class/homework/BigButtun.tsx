/*
 * Renders a wide rounded button that passes a click on to an optional handler; without one it
 * stays clickable and does nothing.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';

/** The book's full-width orange bottom button. */
export function BigButtun({ text, onPressed }: { text: string; onPressed?: () => void }) {
  // The width gives up 60 units because the side margins take 30 each.
  return (
    <button
      type="button"
      onClick={() => onPressed?.()}
      style={{
        display: 'block',
        width: `calc(100% - ${dp(60)})`,
        height: dp(88),
        margin: `${dp(20)} ${dp(30)} ${dp(30)}`,
        border: 'none',
        borderRadius: dp(44),
        background: 'linear-gradient(90deg, #FFA54F, #FF6A2C)',
        boxShadow: '0 4px 10px rgba(255,106,44,0.3)',
        color: colors.white,
        fontSize: dp(32),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
