import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { ActivityPopup } from '@/share/popup/ActivityPopup';

/**
 * What an expired session does to the pop-ups and the points timers: the pop-up on screen
 * closes without a further check (the queue is kept) and the news poll stops. The stay counts
 * are kept: they start again from 0 only after an award, a sign-out from the settings page and at
 * launch. Called once at start-up.
 */
export function installActivityPopup(): () => void {
  return setResultRuleHooks({
    closeActivityPopup: () => {
      void ActivityPopup.colsePopup({ isCheck: false });
      IntegralTimer.clearGetUserIntegralNewsTimer();
    },
  });
}
