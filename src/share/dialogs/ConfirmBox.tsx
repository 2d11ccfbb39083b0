/*
 * Draws a two-button question for use inside a dialog route, with defaults for its title and
 * button texts so that it can be opened with no options at all. Each button closes the route
 * through useCloseRoute before any caller code runs, so a callback finds the dialog gone.
 */
import { dp } from '@/base/design';
import { useCloseRoute } from '@/views/navigation';
import { DIALOG_RED, dialogButton, dialogCard, dialogCenter, dialogRule } from '@/share/dialogs/dialogStyles';
import { colors } from '@/base/tokens';

export interface ConfirmBoxProps {
  title?: string;
  /**
   * False leaves the title line out even when a title is given.
   */
  isTitle?: boolean;
  /**
   * Gates errFn: since the default is false, passing errFn alone has no effect.
   */
  iserrFn?: boolean;
  /**
   * Only undefined omits the content block; an empty string still draws it with its padding.
   */
  content?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  succFn?: () => void;
  errFn?: () => void;
}

/** The confirm dialog: both buttons close it first; the right one then runs `succFn`, the left one `errFn` only with `iserrFn`. */
export function ConfirmBox({
  title = '确认',
  isTitle = true,
  iserrFn = false,
  content,
  leftBtnText = '取消',
  rightBtnText = '确定',
  succFn,
  errFn,
}: ConfirmBoxProps) {
  const close = useCloseRoute();
  return (
    <div style={dialogCenter}>
      <div role="dialog" aria-modal="true" data-dialog="confirm" style={dialogCard}>
        {isTitle ? (
          <div style={{ fontWeight: 600, fontSize: dp(34), padding: `${dp(40)} ${dp(32)} 0`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {title}
          </div>
        ) : null}
        {content !== undefined ? <div style={{ fontSize: dp(30), color: colors.text, padding: `${dp(40)} ${dp(40)} 0`, lineHeight: 1.5 }}>{content}</div> : null}
        <div style={{ height: dp(40) }} />
        <div style={dialogRule} />
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            style={{ ...dialogButton, color: colors.textHint }}
            onClick={() => {
              close();
              if (iserrFn) errFn?.();
            }}
          >
            {leftBtnText}
          </button>
          <div style={{ width: 1, background: colors.divider }} />
          <button
            type="button"
            style={{ ...dialogButton, color: DIALOG_RED }}
            onClick={() => {
              close();
              // Needs no flag, unlike errFn: giving succFn is enough for it to run.
              succFn?.();
            }}
          >
            {rightBtnText}
          </button>
        </div>
      </div>
    </div>
  );
}
