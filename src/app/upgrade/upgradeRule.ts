import type { ResponseData } from '@/core/api/ResponseData';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';

export const UPGRADE_PATH = '/base/app/upgrade';

/**
 * Any answer with the upgrade code runs the check again from the network, except the check's
 * own answer, which would otherwise start the next check without end. The upgrade code is
 * loaded on the first such answer only.
 */
export function onUpgradeRequired(answer: ResponseData<unknown>): void {
  if (answer.path === UPGRADE_PATH) return;
  void import('@/app/upgrade/AppUpgrade')
    .then(({ AppUpgrade }) => AppUpgrade.check({ fromNet: true }))
    .catch((e: unknown) => console.log('error=====upgrade=====', String(e)));
}

/** Fills the upgrade entry of the result rules; returns the undo. */
export function installUpgradeRule(): () => void {
  return setResultRuleHooks({ checkUpgrade: onUpgradeRequired });
}
