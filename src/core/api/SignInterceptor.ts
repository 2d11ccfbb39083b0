import type { InternalAxiosRequestConfig } from 'axios';
import { signRequest, type SignSettings } from '@/core/api/signRequest';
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
