import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { useCloseRoute } from '@/views/navigation';
import type { PageHandle } from '@/views/page/usePageNav';

export interface TipsBoxProps {
  title: string;
  lines: readonly (string | null | undefined)[];
  cancelText: string;
  confirmText: string;
  /** Does not close the dialog by itself. */
  onCancel?: () => void;
  /** Runs, then the dialog closes. */
  onConfirm?: () => void;
}

const buttonStyle = { flex: 'none', width: dp(210), height: dp(90), border: 'none', borderRadius: dp(12), fontSize: dp(30), cursor: 'pointer' } as const;

/** The certificate search's tips: a title, its lines and two buttons; a tap outside the box closes it. */
export function TipsBox({ title, lines, cancelText, confirmText, onCancel, onConfirm }: TipsBoxProps) {
  const close = useCloseRoute();
  return (
    <div data-testid="certificate-tips-layer" onClick={() => close()} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        data-testid="certificate-tips"
        onClick={(e) => e.stopPropagation()}
        style={{ flex: 'none', width: dp(600), boxSizing: 'border-box', padding: `${dp(45)} ${dp(70)}`, background: colors.white, borderRadius: dp(20) }}
      >
        <div style={{ textAlign: 'center', fontSize: dp(34), fontWeight: 500, color: colors.black }}>{title}</div>
        {lines.length > 0 ? (
          <div style={{ marginTop: dp(45) }}>
            {lines.map((line, i) => (
              <div key={i} style={{ textAlign: 'center', fontSize: dp(28), color: colors.textSecondary, lineHeight: 1.6 }}>
                {line ?? '这里是提示内容'}
              </div>
            ))}
          </div>
        ) : null}
        <div style={{ marginTop: dp(60), display: 'flex', justifyContent: 'space-between' }}>
          <button type="button" onClick={() => onCancel?.()} style={{ ...buttonStyle, background: '#F3F4F6', color: colors.textSecondary }}>
            {cancelText}
          </button>
          <button
            type="button"
            onClick={() => {
              onConfirm?.();
              close();
            }}
            style={{ ...buttonStyle, background: '#F65726', color: colors.white }}
          >
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the tips over the page and returns at once; the barrier itself does not close it, the layer around the box does. */
export function openCertificateTips(nav: PageHandle, _context: unknown, props: TipsBoxProps): void {
  void nav.pushDialog(() => <TipsBox {...props} />, { barrierDismissible: false, fillScreen: true });
}
