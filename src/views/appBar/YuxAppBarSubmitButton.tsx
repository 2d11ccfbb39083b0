/*
 * Draws a fixed-size button for the app bar's actions that passes taps to an optional handler and
 * clips a label too long for its 50 by 25 box.
 */
import { lp } from '@/views/units';
import { colors } from '@/base/tokens';

export interface YuxAppBarSubmitButtonProps {
  /** Absent: "提交". */
  text?: string;
  /**
   * When absent, a tap does nothing, yet the button is not marked disabled.
   */
  onPressed?: () => void;
}

/** The small orange button of app-bar actions; it always looks enabled. */
export function YuxAppBarSubmitButton({ text, onPressed }: YuxAppBarSubmitButtonProps) {
  // The outer flex box centres the button, since the bar stretches its actions to the toolbar's
  // height.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={() => onPressed?.()}
        style={{
          width: lp(50),
          height: lp(25),
          padding: 0,
          border: 'none',
          borderRadius: lp(5),
          background: '#F96341',
          color: colors.white,
          fontSize: lp(13),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          boxShadow: `0 ${lp(1)} ${lp(3)} rgba(0, 0, 0, 0.2)`,
          cursor: 'pointer',
        }}
      >
        {text ?? '提交'}
      </button>
    </div>
  );
}
