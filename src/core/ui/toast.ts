import { createElement } from 'react';
import { bridges } from '@/platform/bridges';
import type { NativeToastPosition } from '@/platform/nativeToast';
import { navigatorKey } from '@/base/navigator/nav';
import { AlertWidget } from '@/core/ui/AlertWidget';

/** The platform's short toast, the usual way to report a refusal, a failed check or a success; centred unless asked lower. */
export function showToast(msg: string, position?: NativeToastPosition): void {
  bridges().nativeToast.show(msg, position);
}

/**
 * The two-button alert as a modal dialog: a tap outside does nothing; both buttons and the back
 * key close it, and only the confirm button runs `onConfirm`, after the dialog closed.
 */
export function showAlertDialog(msg: string, confirmLabel: string, onConfirm: () => void): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  void nav.pushDialog(
    () =>
      createElement(AlertWidget, {
        title: '',
        message: msg,
        confirmLabel,
        onConfirm,
        onClose: () => nav.pop(),
      }),
    // The standard grey (0xFF9E9E9E) at 40 %; a tap on it does not close the dialog.
    { barrierDismissible: false, barrierColor: 'rgba(158, 158, 158, 0.4)' },
  );
}

/** A modal question with "取消" and "确定"; only "确定" runs `onConfirm`. */
export function showConfirmDialog(msg: string, onConfirm: () => void): void {
  showAlertDialog(msg, '确定', onConfirm);
}
