/*
 * Hands each outgoing request to the shared signing code together with this service's settings.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { signRequest, type SignSettings } from '@/core/api/signRequest';
import { ConfigPlox } from '@/core/env/ConfigPlox';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

const PLOX: SignSettings = {
  appId: 'app-plox',
  // Being functions, these read the address, token and user when they are called, not when the
  // module loads.
  baseUrl: () => ConfigPlox.baseUrl,
  logRequest: false,
  token: () => (YuxBaseInfo.getPloxToken() ?? '').trim(),
  // Undefined becomes empty text, while an id of 0 still becomes "0".
  userId: () => {
    const id = YuxBaseInfo.getPloxUserId();
    return id === undefined ? '' : String(id);
  },
  privateKey: () => ConfigPlox.ploxPrivateKey,
  trailingHeaders: () => ({ appType: 'lumo' }),
};

/** Signs every sibling-service request with the sibling token (RSA only if it vanished meanwhile). */
export class SignInterceptor {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return signRequest(config, PLOX);
  }
}
