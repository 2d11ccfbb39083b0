import { Capacitor } from '@capacitor/core';

/** Where a toast shows: the vertical centre (the default) or near the bottom of the screen. */
export type NativeToastPosition = 'center' | 'bottom';

/** The platform's short toast: white text of size 16 on grey, in the vertical centre unless asked lower. */
export interface NativeToastBridge {
  show(text: string, position?: NativeToastPosition): void;
}

/** The short length: 1 s on iOS, Android's 2 s elsewhere. */
export function shortToastMs(): number {
  return Capacitor.getPlatform() === 'ios' ? 1000 : 2000;
}

export const browserNativeToast: NativeToastBridge = {
  show(text, position = 'center') {
    const el = document.createElement('div');
    el.setAttribute('role', 'status');
    el.className = 'yux-native-toast';
    el.textContent = text;
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      ...(position === 'bottom' ? { bottom: '12%', transform: 'translateX(-50%)' } : { top: '50%', transform: 'translate(-50%, -50%)' }),
      // As wide as its text up to 80 % of the screen: placed from the middle, a box would otherwise
      // shrink to the half screen right of its left edge and wrap short texts.
      width: 'max-content',
      maxWidth: '80vw',
      boxSizing: 'border-box',
      padding: '8px 16px',
      borderRadius: '20px',
      background: '#757575',
      color: '#ffffff',
      fontSize: '16px',
      lineHeight: '1.4',
      textAlign: 'center',
      zIndex: '3000',
      pointerEvents: 'none',
      wordBreak: 'break-all',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(el);
    setTimeout(() => el.remove(), shortToastMs());
  },
};

/** Records the toasts instead of showing them. */
export function recordingToast(): NativeToastBridge & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    show(text) {
      shown.push(text);
    },
  };
}
