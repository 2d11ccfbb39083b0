import { bridges } from '@/platform/bridges';
import { openPloxDownloadPage } from '@/share/pubMethod';

export const PLOX_SKIP_LINK = 'yuxplox://app?shareType=-1';

function member(data: unknown, key: string): string {
  const v = data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return v === undefined || v === null ? '' : String(v);
}

/**
 * The link that hands the grant back to the growth-plan app. The ids and tokens the service issues
 * (letters, digits, "-", "_", ".") go into it as received; any other character is percent-encoded,
 * so that a value can neither add nor change a member of the link and the app, reading its query,
 * gets back exactly the value issued.
 */
export function ploxGrantLink(data: unknown): string {
  const q = (key: string) => encodeURIComponent(member(data, key));
  return `yuxplox://app?shareType=2&openId=${q('openId')}&accessToken=${q('accessToken')}&pluxUserId=${q('pluxUserId')}`;
}

/** Opens the growth-plan app at `link`; when it is not there, its download page (a web address only). */
export async function launchPlox(link: string): Promise<void> {
  let opened = false;
  try {
    opened = await bridges().urlLauncher.open(link);
  } catch (e) {
    console.log('growth-plan app not opened', String(e));
  }
  if (!opened) await openPloxDownloadPage({ webOnly: true }).catch((e: unknown) => console.log('download page not opened', String(e)));
}
