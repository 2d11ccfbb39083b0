import { createElement } from 'react';
import { bridges } from '@/platform/bridges';
import { YuxRouter } from '@/app/router/YuxRouter';
import { AlertWidget } from '@/core/ui/AlertWidget';

/** The platform's short toast, the usual way to report a refusal, a failed check or a success. */
export function showToast(msg: string): void {
  bridges().nativeToast.show(msg);
}

/**
 * A modal question with "取消" and "确定". A tap outside does nothing; both buttons and the back
 * key close it, and only "确定" runs `onConfirm`, after the dialog closed.
 */
export function showConfirmDialog(msg: string, onConfirm: () => void): void {
  const nav = YuxRouter.navigatorKey.currentState;
  if (!nav) return;
  void nav.pushDialog(
    () =>
      createElement(AlertWidget, {
        title: '',
        message: msg,
        confirmLabel: '确定',
        onConfirm,
        onClose: () => nav.pop(),
      }),
    // The standard grey (0xFF9E9E9E) at 40 %; a tap on it does not close the dialog.
    { barrierDismissible: false, barrierColor: 'rgba(158, 158, 158, 0.4)' },
  );
}
