// The world of the signing benchmarks, in node and in the page alike: build settings with the
// stand-in's key, in-memory bridges, a signed-in session and the app's version, and a typical
// request as the service client hands it to the signing step.
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { APPInfo } from '@/core/env/APPInfo';
import { Config } from '@/core/env/Config';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { loadPrivateKey } from '@/core/api/signing';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';

export const PATH = '/course/app/course/list';
export const QUERY = { pageNum: 1, pageSize: 10, levelCode: '7', zoneId: 330100, name: '', tags: [1, 2], sort: 'desc' };
export const TOKEN = 'a3f1c9e07b5d4e2f9c8b7a6d5e4f3a2b';

export async function enterSigningWorld(keyBody: string): Promise<void> {
  overrideBuildSettings({ VITE_BUILD_ENV: 'dev', VITE_DEV_API_BASE_URL: 'http://api.test', VITE_DEV_RSA_PRIVATE_KEY: keyBody });
  Config.setBuildEnv('dev');
  // The signing step waits for the key at its first RSA request only: read it before timing.
  await loadPrivateKey(Config.privateKey);
  installBridges({ preferences: memoryPreferences(), secureStore: memorySecureStore() });
  await YuxBaseInfo.init();
  APPInfo.version = '3.1.0';
  APPInfo.buildNumber = '31';
  APPInfo.platform = 'android';
  YuxBaseInfo.setToken(TOKEN);
  YuxBaseInfo.setUserId(10001);
}

/** A GET of a course page; "is_rsa" asks for the RSA signature although a token is stored. */
export function courseListRequest(rsa: boolean): InternalAxiosRequestConfig {
  const optionHeaders = rsa ? { is_rsa: true } : undefined;
  return {
    method: 'get',
    url: PATH,
    servicePath: PATH,
    params: QUERY,
    headers: new AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' }),
    optionHeaders,
  } as unknown as InternalAxiosRequestConfig;
}
