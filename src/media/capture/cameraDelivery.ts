import { navigatorKey } from '@/base/navigator/nav';
import type { MediaItem } from '@/media/capture/mediaItem';

/** The opener marker of the picker's camera tile: the shot comes back as the camera page's result. */
export const WX_OPENER = 'wx';

/**
 * Hands a confirmed shot on. For the picker ("wx") the preview closes with it, and the camera page
 * after it; otherwise the routes close down to the opener's and the callback gets the shot.
 */
export function deliverShot(item: MediaItem, callback: (item: MediaItem) => void, openerRoute: string): void {
  const nav = navigatorKey.currentState;
  if (!nav) return;
  if (openerRoute === WX_OPENER) {
    nav.pop(item);
    return;
  }
  // An opener that is no longer in the stack must not take every page with it: close the preview
  // and the camera page only.
  if (nav.routes.some((r) => r.settings.name === openerRoute)) nav.popUntil((r) => r.settings.name === openerRoute);
  else for (let i = 0; i < 2; i++) nav.pop();
  callback(item);
}
