import { dp } from '@/base/design';
import '@/core/ui/AlertWidget.css';

export interface AlertWidgetProps {
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** Closes the dialog; both buttons close it before anything else happens. */
  onClose: () => void;
  /** The card's width (a CSS length); 560 design units by default. */
  width?: string;
}

/** The two-button alert: "取消" on the left, the confirm label in red on the right. */
export function AlertWidget({ title, message, confirmLabel, onConfirm, onClose, width = dp(560) }: AlertWidgetProps) {
  const button = {
    flex: 1,
    height: dp(96),
    border: 'none',
    background: 'transparent',
    fontSize: dp(30),
  } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        role="dialog"
        aria-modal="true"
        className="yux-alert"
        style={{ width, background: '#ffffff', borderRadius: dp(20), overflow: 'hidden', textAlign: 'center' }}
      >
        {/* The title line holds its height when the title is empty, as both callers give it. */}
        <div data-alert-title="" style={{ fontWeight: 600, fontSize: dp(34), lineHeight: 1.4, minHeight: '1.4em', padding: `${dp(40)} ${dp(32)} 0` }}>
          {title}
        </div>
        <div style={{ fontSize: dp(30), color: '#333333', padding: `${dp(48)} ${dp(40)}`, lineHeight: 1.5 }}>{message}</div>
        <div style={{ height: 1, background: '#eeeeee' }} />
        <div style={{ display: 'flex' }}>
          <button type="button" style={{ ...button, color: '#999999' }} onClick={onClose}>
            取消
          </button>
          <div style={{ width: 1, background: '#eeeeee' }} />
          <button
            type="button"
            style={{ ...button, color: '#FF4D4F' }}
            onClick={() => {
              onClose();
              onConfirm();
            }}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}
