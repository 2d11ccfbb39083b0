import type { Route } from '@/base/navigator/Route';
import { rootNavigator } from '@/views/navigation';
import { CustomDialog, type BottomBarCallback, type BottomBarOption } from '@/views/dialogs/CustomDialog';
import { YuxLoading } from '@/views/dialogs/YuxLoading';

/*
 * The modal loading dialog (over the usual dimmed barrier, which a tap does not close) and the
 * option sheet. Each shows its view and returns at once; the back key closes either without
 * running a callback.
 */

// The loading dialogs still open, the latest last.
const loadingRoutes: Route[] = [];

export function showYuxLoading(title?: string): void {
  const nav = rootNavigator();
  if (!nav) return;
  void nav.pushDialog(() => <YuxLoading title={title} />, { barrierDismissible: false });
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
