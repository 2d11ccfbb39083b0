import { setHomeShellHooks } from '@/app/home/homeShellHooks';
import type { AppUpgrade } from '@/app/upgrade/AppUpgrade';
import { setUpgradeHooks } from '@/base/upgradeHooks';
import type { ResponseData } from '@/core/api/ResponseData';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';

export const UPGRADE_PATH = '/base/app/upgrade';

// The upgrade and maintenance code is loaded on first use only, not with the first screen.
let loaded: typeof AppUpgrade | undefined;
const upgrade = () => import('@/app/upgrade/AppUpgrade').then(({ AppUpgrade }) => (loaded = AppUpgrade));
const logFailure = (e: unknown) => console.log('error=====upgrade=====', String(e));

/**
 * Any answer with the upgrade code runs the check again from the network, except the check's
 * own answer, which would otherwise start the next check without end.
 */
export function onUpgradeRequired(answer: ResponseData<unknown>): void {
  if (answer.path === UPGRADE_PATH) return;
  void upgrade()
    .then((u) => u.check({ fromNet: true }))
    .catch(logFailure);
}

/** Fills the upgrade entry of the result rules and the home shell's upgrade and maintenance entries; returns the undo. */
export function installUpgradeRule(): () => void {
  const undoRule = setResultRuleHooks({ checkUpgrade: onUpgradeRequired });
  const undoShell = setHomeShellHooks({
    recordVersion: () => void upgrade().then((u) => u.record()).catch(logFailure),
    checkUpgrade: () => void upgrade().then((u) => u.check()).catch(logFailure),
    getAppMaintain: () =>
      void import('@/app/maintenance/getAppMaintain').then(({ getAppMaintain }) => getAppMaintain()).catch(logFailure),
  });
  // The about page's version row.
  const undoPages = setUpgradeHooks({
    upgradeOffered: () => upgrade().then((u) => u.upgradeOffered()),
    openUpgrade: () => void upgrade().then((u) => u.openOfferedUpgrade()).catch(logFailure),
    upgradeShowing: () => loaded?.isShow ?? false,
  });
  return () => {
    undoPages();
    undoShell();
    undoRule();
  };
}
