/*
 * Draws a list of centred text lines above a single button, for use inside a dialog route. The
 * helpers build the text block from the lines, and the component adds the button, which closes
 * through useCloseRoute.
 */
import { dp } from '@/base/design';
import { useCloseRoute } from '@/views/navigation';
import { DIALOG_RED, dialogButton, dialogCard, dialogCenter } from '@/share/dialogs/dialogStyles';
import { colors } from '@/base/tokens';

export interface TipsBoxProps {
  lines: readonly (string | null | undefined)[];
  callback?: () => void;
}

const DEFAULT_LINE = '这里是提示内容';

function _showConList(lines: TipsBoxProps['lines']) {
  // Only null and undefined fall back to the default text, so [undefined, '第二行'] shows 这里是提示内容 and
  // then 第二行, while an empty string stays an empty line.
  return lines.map((line, i) => (
    <div key={i} style={{ textAlign: 'center' }}>
      {line ?? DEFAULT_LINE}
    </div>
  ));
}

function _showCon(lines: TipsBoxProps['lines']) {
  // Without this return, an empty list would still draw the padded block above the button.
  if (lines.length === 0) return null;
  return <div style={{ fontSize: dp(28), color: colors.text, lineHeight: 1.6, padding: `${dp(40)} ${dp(40)} 0` }}>{_showConList(lines)}</div>;
}

/** The tips dialog: its button runs the callback first and then closes, unlike the confirm dialog. */
export function TipsBox({ lines, callback }: TipsBoxProps) {
  const close = useCloseRoute();
  return (
    <div style={dialogCenter}>
      <div role="dialog" aria-modal="true" data-dialog="tips" style={dialogCard}>
        {_showCon(lines)}
        <div style={{ height: dp(40) }} />
        <div style={{ height: 0.5, background: colors.divider }} />
        <div style={{ display: 'flex' }}>
          <button
            type="button"
            style={{ ...dialogButton, color: DIALOG_RED }}
            onClick={() => {
              // The callback runs while the dialog is still the open route, so canPop() is true
              // inside it.
              callback?.();
              close();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
