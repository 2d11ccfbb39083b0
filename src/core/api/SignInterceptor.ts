import type { InternalAxiosRequestConfig } from 'axios';
import { signRequest, type SignSettings } from '@/core/api/signRequest';
import { loadPrivateKey, rsaMd5Base64 } from '@/core/api/signing';
import { APPInfo } from '@/core/env/APPInfo';
import { Config } from '@/core/env/Config';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

const MAIN: SignSettings = {
  appId: 'app-brov-lumo',
  baseUrl: () => Config.baseUrl,
  logRequest: true,
  token: () => (YuxBaseInfo.getToken() ?? '').trim(),
  userId: () => {
    const id = YuxBaseInfo.getUserId();
    return id === undefined ? '' : String(id);
  },
  privateKey: () => Config.privateKey,
  trailingHeaders: () => ({ versionCode: APPInfo.buildNumber, platform: APPInfo.platform }),
};

/** Signs every main-service request: MD5 with the user's token, or RSA before sign-in. */
export class SignInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return signRequest(config, MAIN);
  }
}

/**
 * Reads the main service's signing key ahead of its first request and signs once, so that the
 * first RSA-signed request (every request before sign-in is one) neither waits for the key nor
 * runs the signing code for the first time. The start calls it in idle time after its first frame.
 * A request made meanwhile waits for the same read; a failed read is left to the first request,
 * which reads again and fails in its own turn.
 */
export async function readSigningKeyAhead(): Promise<void> {
  const pem = MAIN.privateKey();
  try {
    await loadPrivateKey(pem);
    rsaMd5Base64('', pem);
  } catch {
    /* the first RSA-signed request reads the key again */
  }
}
