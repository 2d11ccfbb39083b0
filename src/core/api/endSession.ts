import { sharedNotifiers } from '@/base/SharedNotifiers';
import { resultRuleHooks } from '@/core/api/resultRuleHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { showToast } from '@/core/ui/toast';

/** Runs one effect; a failing one must not keep the others from running, nor reach the caller. */
export function guarded(effect: () => void): void {
  try {
    effect();
  } catch (e) {
    console.log('error=====', String(e));
  }
}

/** The home tab the next signed-in user starts on: 家长学校. */
export const HOME_TAB_AFTER_SESSION = 2;

/**
 * Ends the session: shows `message` (when given), forgets the stored user, disconnects instant
 * messaging, replaces the route stack with the login page, closes the audio panel and the
 * activity pop-up and, unless `keepHomeTab`, puts the home shell back on its third tab. A logout
 * and the account endings put the tab back; an expired session keeps it, so that the parent who
 * signs in again finds the tab that was last shown. With `downToLogin` the login page replaces
 * only the routes above the nearest login page (all of them when none is open), as a logout and
 * the account endings do; an expired session leaves the login page alone.
 */
export function endSession(message?: string, { keepHomeTab = false, downToLogin = false }: { keepHomeTab?: boolean; downToLogin?: boolean } = {}): void {
  if (message !== undefined) guarded(() => showToast(message));
  guarded(() => YuxBaseInfo.clearUserInfo());
  guarded(() => resultRuleHooks.disconnectIm());
  guarded(() => resultRuleHooks.replaceWithLogin(downToLogin));
  guarded(() => resultRuleHooks.closeAudioPanel());
  guarded(() => resultRuleHooks.closeActivityPopup());
  if (!keepHomeTab) guarded(() => sharedNotifiers().indexTab.changeIndexTab(HOME_TAB_AFTER_SESSION));
}
