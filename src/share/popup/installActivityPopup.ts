import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { ActivityPopup } from '@/share/popup/ActivityPopup';

/**
 * What an expired session does to the pop-ups and the points timers: the pop-up on screen
 * closes without a further check (the queue is kept), the news poll stops, and the stay counts
 * start again from 0 so they do not carry over to the next user. Called once at start-up.
 */
export function installActivityPopup(): () => void {
  return setResultRuleHooks({
    closeActivityPopup: () => {
      void ActivityPopup.colsePopup({ isCheck: false });
      IntegralTimer.clearGetUserIntegralNewsTimer();
      IntegralTimer.resetStayCounts();
    },
  });
}
