import { Config } from '@/core/env/Config';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { originOfAddress } from '@/core/tools/webOrigin';

/**
 * The origins whose pages may use the script channels: those of the build environment's web-page
 * bases of both services. Read at every call, since tests and start-up may switch the environment.
 */
export function trustedWebOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const base of [Config.h5BaseUrl, Config.ploxPlanBaseUrl, ConfigPlox.h5BaseUrl]) {
    const origin = originOfAddress(base);
    if (origin) origins.add(origin);
  }
  return origins;
}

export function isTrustedOrigin(origin: string): boolean {
  return trustedWebOrigins().has(origin);
}

export function isTrustedWebAddress(url: string): boolean {
  const origin = originOfAddress(url);
  return origin !== undefined && isTrustedOrigin(origin);
}

/** The maker's public web-site root, at which the evaluation pages hand back to the app. */
export function siteRootUrl(): string {
  return Config.siteRootUrl;
}

/** The address is the site root (under either web scheme) or below it. */
export function isReturnAddress(url: string): boolean {
  const root = siteRootUrl().replace(/^https?:\/\//i, '');
  if (root === '') return false;
  const rest = /^https?:\/\//i.exec(url) ? url.replace(/^https?:\/\//i, '') : undefined;
  return rest !== undefined && rest.startsWith(root);
}
