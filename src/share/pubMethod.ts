import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { bridges } from '@/platform/bridges';

/**
 * A count as cards show it: up to 4 characters as it is, 5 to 8 as ten-thousands cut (not
 * rounded) to one decimal with "w", longer ones "9999.9万+".
 */
export function myriadNumberToString(count: number): string {
  const s = String(count);
  if (s.length >= 9) return '9999.9万+';
  if (s.length >= 5) {
    const q = String(count / 10000);
    const dot = q.indexOf('.');
    return `${dot < 0 ? `${q}.0` : q.substring(0, dot + 2)}w`;
  }
  return s;
}

/**
 * The sibling app's download page from the server parameter APP_DOWNLOAD_URL (a web address
 * only). Never fails: a missing parameter or a failed read or launch opens nothing.
 */
export async function openPloxDownloadPage(): Promise<void> {
  try {
    const url = await BaseDBOperate.getParamVal('APP_DOWNLOAD_URL');
    if (url !== null && /^https?:\/\//i.test(url)) await bridges().urlLauncher.open(url);
  } catch (e) {
    console.log('download page not opened', String(e));
  }
}

/**
 * Opens a link into the sibling app. Only a launch that fails with an error falls back to the
 * download page; a launcher that answers "not opened" ends it.
 */
export async function jumpToPloxApp(link: string): Promise<void> {
  try {
    await bridges().urlLauncher.open(link);
  } catch {
    await openPloxDownloadPage();
  }
}

/** The sibling app at one of its sections, or its download page when it cannot be opened. */
export async function SharejumpBappVTwo(routeType: number): Promise<void> {
  let opened: boolean;
  try {
    opened = await bridges().urlLauncher.open(`yuxplox://app?shareType=3&routeType=${routeType}`);
  } catch {
    opened = false;
  }
  if (!opened) await openPloxDownloadPage();
}
