import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { dh, dp } from '@/base/design';
import { lp } from '@/views/units';
import { ToastCompoentPosition } from '@/views/enums/ToastCompoentPosition';
import { colors } from '@/base/tokens';

interface Entry {
  host: HTMLDivElement;
  root: Root;
}

/**
 * One resident notice near the top of the screen, above every page, until `closeToastCompoent`.
 * While it shows, the layer under it swallows taps below the top margin.
 */
export class ToastCompoent {
  private static _overlayEntry: Entry | undefined;
  private static _bgColor: string = colors.white;
  private static _borderCircular: number | undefined;
  private static _marginTopHeight: number | undefined;
  private static _toastCompoentWidget: ReactNode = null;
  static _toastPosition: ToastCompoentPosition = ToastCompoentPosition.TOP;
  static _isResident = false;

  /** Shows the notice, or replaces the one that shows; `borderCircular` in design units, `marginTopHeight` in logical pixels. */
  static async showToastCompoent(bgColor: string, borderCircular: number | undefined, marginTopHeight: number | undefined, content: ReactNode): Promise<void> {
    ToastCompoent._bgColor = bgColor;
    ToastCompoent._toastPosition = ToastCompoentPosition.TOP;
    ToastCompoent._toastCompoentWidget = content;
    ToastCompoent._marginTopHeight = marginTopHeight;
    ToastCompoent._borderCircular = borderCircular;
    ToastCompoent._isResident = true;
    if (!ToastCompoent._overlayEntry) {
      const host = document.createElement('div');
      host.setAttribute('data-top-toast', '');
      document.body.appendChild(host);
      ToastCompoent._overlayEntry = { host, root: createRoot(host) };
    }
    const { root } = ToastCompoent._overlayEntry;
    root.render(ToastCompoent.build());
    // The entry draws on the next turn; callers may be inside a render or an effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  static closeToastCompoent(): void {
    const entry = ToastCompoent._overlayEntry;
    if (!entry) return;
    ToastCompoent._overlayEntry = undefined;
    entry.root.unmount();
    entry.host.remove();
  }

  private static build() {
    const top = ToastCompoent._marginTopHeight === undefined ? '0px' : `calc(env(safe-area-inset-top) + ${lp(ToastCompoent._marginTopHeight)})`;
    return (
      <div
        data-toast-layer=""
        style={{ position: 'fixed', left: 0, right: 0, top, height: '100vh', background: 'transparent', zIndex: 2000 }}
        onClick={(e) => e.stopPropagation()}
      >
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: dh(150), paddingLeft: lp(65), paddingRight: lp(65) }}>
          <div
            role="alert"
            style={{ width: '100%', background: ToastCompoent._bgColor, borderRadius: dp(ToastCompoent._borderCircular ?? 20), overflow: 'hidden' }}
          >
            {ToastCompoent._toastCompoentWidget}
          </div>
        </div>
      </div>
    );
  }
}
