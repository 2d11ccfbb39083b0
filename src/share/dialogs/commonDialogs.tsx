import type { Route } from '@/base/navigator/Route';
import { rootNavigator } from '@/views/navigation';
import { AlertBox } from '@/share/dialogs/AlertBox';
import { ConfirmBox, type ConfirmBoxProps } from '@/share/dialogs/ConfirmBox';
import { CustomDialog, type BottomBarCallback, type BottomBarOption } from '@/share/dialogs/CustomDialog';
import { DIALOG_ROUTE } from '@/share/dialogs/dialogStyles';
import { TipsBox } from '@/share/dialogs/TipsBox';
import { YuxLoading } from '@/share/dialogs/YuxLoading';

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

// The loading dialogs still open, the latest last.
const loadingRoutes: Route[] = [];

export function showYuxLoading(title?: string): void {
  const nav = rootNavigator();
  if (!nav) return;
  void nav.pushDialog(() => <YuxLoading title={title} />, { barrierDismissible: false, barrierColor: 'transparent' });
  const route = nav.top;
  loadingRoutes.push(route);
  void route.popped.then(() => {
    const i = loadingRoutes.indexOf(route);
    if (i >= 0) loadingRoutes.splice(i, 1);
  });
}

/**
 * Closes the latest loading dialog. Only a loading dialog is closed: when the back key has
 * already closed it, a page on top must not be popped in its place.
 */
export function hideYuxLoading(): void {
  const nav = rootNavigator();
  const route = loadingRoutes.pop();
  if (!nav || !route || !nav.routes.includes(route)) return;
  if (nav.top === route) nav.pop();
  else nav.removeRoute(route);
}

/** The option sheet; the callback gets the chosen key (and its number), or "cancel". */
export function showBottomBar(options: readonly BottomBarOption[], callback: BottomBarCallback): void {
  void rootNavigator()?.pushBottomSheet(() => <CustomDialog options={options} callback={callback} />);
}
