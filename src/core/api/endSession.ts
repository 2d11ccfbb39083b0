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
 * activity pop-up and puts the home shell back on its third tab. An expired session, a logout
 * and the account endings all end here.
 */
export function endSession(message?: string): void {
  if (message !== undefined) guarded(() => showToast(message));
  guarded(() => YuxBaseInfo.clearUserInfo());
  guarded(() => resultRuleHooks.disconnectIm());
  guarded(() => resultRuleHooks.replaceWithLogin());
  guarded(() => resultRuleHooks.closeAudioPanel());
  guarded(() => resultRuleHooks.closeActivityPopup());
  guarded(() => sharedNotifiers().indexTab.changeIndexTab(HOME_TAB_AFTER_SESSION));
}
