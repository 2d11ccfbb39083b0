import { AppMaintain } from '@/app/maintenance/AppMaintain';
import { AppUpgrade } from '@/app/upgrade/AppUpgrade';
import { insertOverlay } from '@/base/rootOverlay';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';

/** Lays the maintenance notice over every screen; each call adds another notice. */
export function openAppMaintainOverLay(): void {
  insertOverlay(<AppMaintain />);
}

/** At the home shell's and the login page's start: the notice while the service is under maintenance, else the upgrade check. */
export async function getAppMaintain(): Promise<void> {
  let status: string | null = null;
  try {
    status = await BaseDBOperate.getParamVal('APP_UPGRADE_STATUS');
  } catch (e) {
    // An unreadable parameter counts as no maintenance.
    console.log('error=====APP_UPGRADE_STATUS=====', String(e));
  }
  if (status === '1') openAppMaintainOverLay();
  else await AppUpgrade.check();
}
