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
 * Opens the sibling app's download page named by the server parameter APP_DOWNLOAD_URL, when it
 * is present and not empty (with `webOnly`, only a web address). A failed read or launch reaches
 * the caller.
 */
export async function openPloxDownloadPage({ webOnly = false }: { webOnly?: boolean } = {}): Promise<void> {
  const url = await BaseDBOperate.getParamVal('APP_DOWNLOAD_URL');
  if (!url || (webOnly && !/^https?:\/\//i.test(url))) return;
  await bridges().urlLauncher.open(url);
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
  // Ends quietly in every case: a failed fallback is only logged.
  if (!opened) await openPloxDownloadPage().catch((e: unknown) => console.log('download page not opened', String(e)));
}
