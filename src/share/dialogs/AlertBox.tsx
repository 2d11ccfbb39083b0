/*
 * Draws a notice with a single button for use inside a dialog route. The texts come from the
 * caller, and closing goes through useCloseRoute, so the component keeps no open or closed state
 * itself.
 */
import { dp } from '@/base/design';
import { useCloseRoute } from '@/views/navigation';
import { DIALOG_RED, dialogButton, dialogCard, dialogCenter, dialogRule } from '@/share/dialogs/dialogStyles';
import { colors } from '@/base/tokens';

export interface AlertBoxProps {
  title: string;
  content: string;
  btnText: string;
  callback?: () => void;
}

/** A one-button notice: the button closes it, then runs the callback. */
export function AlertBox({ title, content, btnText, callback }: AlertBoxProps) {
  const close = useCloseRoute();
  return (
    <div style={dialogCenter}>
      <div role="dialog" aria-modal="true" data-dialog="alert" style={dialogCard}>
        <div style={{ fontWeight: 600, fontSize: dp(34), padding: `${dp(40)} ${dp(32)} 0` }}>{title}</div>
        <div style={{ fontSize: dp(28), color: colors.text, padding: `${dp(32)} ${dp(40)} ${dp(40)}`, lineHeight: 1.5 }}>{content}</div>
        <div style={dialogRule} />
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            style={{ ...dialogButton, color: DIALOG_RED }}
            onClick={() => {
              // Callers may rely on this order: the callback finds the dialog already gone, so
              // canPop() is false there if nothing else lay above the home page.
              close();
              callback?.();
            }}
          >
            {btnText}
          </button>
        </div>
      </div>
    </div>
  );
}
