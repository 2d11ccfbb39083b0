import { bridges } from '@/platform/bridges';
import { isTrustedWebAddress } from '@/share/web/webPageOrigins';

/**
 * The navigation rule of pages that carry the parent's ids in their address: our own web pages
 * load in the web view, an address of any other origin opens outside the app (the browser), so
 * that page never runs inside ours. Answers whether the web view may load it.
 */
export function openOtherOrigins(to: string): boolean {
  if (isTrustedWebAddress(to)) return true;
  bridges()
    .urlLauncher.open(to)
    .catch((e: unknown) => console.log('error=====open outside=====', String(e)));
  return false;
}
