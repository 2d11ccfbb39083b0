import { rootNavigator } from '@/views/navigation';
import { AlertBox } from '@/share/dialogs/AlertBox';
import { ConfirmBox, type ConfirmBoxProps } from '@/share/dialogs/ConfirmBox';
import { DIALOG_ROUTE } from '@/share/dialogs/dialogStyles';
import { TipsBox } from '@/share/dialogs/TipsBox';

/*
 * The small modal views any screen opens. Each shows its view and returns at once; a tap on a
 * dialog's barrier does not close it, the back key closes it without running any callback.
 */

export function openConfirm(options: ConfirmBoxProps = {}): void {
  void rootNavigator()?.pushDialog(() => <ConfirmBox {...options} />, DIALOG_ROUTE);
}

/** The privacy reminder of case publishing. */
export function openAlert(callback?: () => void): void {
  void rootNavigator()?.pushDialog(
    () => (
      <AlertBox
        title="隐私提醒"
        content="教子经验发布后会显示您所在的班级 信息，您可在【我的】-【设置】-【隐私设置】中关闭显示。"
        btnText="我知道了"
        callback={callback}
      />
    ),
    DIALOG_ROUTE,
  );
}

export function openTips(callback: (() => void) | undefined, lines: readonly (string | null | undefined)[]): void {
  void rootNavigator()?.pushDialog(() => <TipsBox lines={lines} callback={callback} />, DIALOG_ROUTE);
}

// The loading dialog and the option sheet live with the shared views, which use them too.
export { hideYuxLoading, showBottomBar, showYuxLoading } from '@/views/dialogs/sheetDialogs';
