import { createElement } from 'react';
import { navigatorKey } from '@/base/navigator/nav';
import { AlertWidget } from '@/core/ui/AlertWidget';
import { lp } from '@/views/units';

export const BANNER_JUMP_MESSAGE = '您还未入班绑定孩子，暂不能进行测评，请直接下载《晨星拾光》客户端进行测评。';

/**
 * Tells a parent whose child is in no class that the evaluations are in the sibling app, and
 * offers to go there: "取消" closes, "去《晨星拾光》" closes and then runs `onConfirm`. The card
 * grows and fades in over 125 ms; a tap beside it does nothing, the back key closes it.
 */
export function showBannerJumpDialog(onConfirm: () => void): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  void nav.pushDialog(
    () =>
      createElement(AlertWidget, {
        title: '',
        message: BANNER_JUMP_MESSAGE,
        confirmLabel: '去《晨星拾光》',
        onConfirm,
        onClose: () => nav.pop(),
        // 40 free at each side of the screen.
        width: `calc(100% - ${lp(80)})`,
      }),
    { barrierDismissible: false, barrierColor: 'rgba(158, 158, 158, 0.4)' },
  );
}
