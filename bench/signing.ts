// Figures of the request signing: the whole signing step of a typical request (the main
// service's SignInterceptor over an axios request, request log built, console silenced), MD5
// with the user's token and RSA-MD5 before sign-in. The baselines are node's native MD5 and
// RSA-MD5 of the same signed text, timed in the same run. Run with `npx tsx bench/signing.ts`.
import './nodeAssets';
import { createHash, createPrivateKey, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { InternalAxiosRequestConfig } from 'axios';
import { pair, perSecond, row } from './rows';

const { AxiosHeaders } = await import('axios');
const { SignInterceptor } = await import('@/core/api/SignInterceptor');
const { headerText, paramText } = await import('@/core/api/signing');
const { APPInfo } = await import('@/core/env/APPInfo');
const { Config } = await import('@/core/env/Config');
const { overrideBuildSettings } = await import('@/core/env/buildSettings');
const { YuxBaseInfo } = await import('@/core/session/YuxBaseInfo');
const { installBridges } = await import('@/platform/bridges');
const { memoryPreferences } = await import('@/platform/preferences');
const { memorySecureStore } = await import('@/platform/secureStore');

const ROOT = resolve(import.meta.dirname, '..');
const keyBody = /^VITE_DEV_RSA_PRIVATE_KEY=(.+)$/m.exec(readFileSync(resolve(ROOT, '.env'), 'utf8'))?.[1]?.trim() ?? '';

overrideBuildSettings({ VITE_BUILD_ENV: 'dev', VITE_DEV_API_BASE_URL: 'http://api.test', VITE_DEV_RSA_PRIVATE_KEY: keyBody });
Config.setBuildEnv('dev');
installBridges({ preferences: memoryPreferences(), secureStore: memorySecureStore() });
await YuxBaseInfo.init();
APPInfo.version = '3.1.0';
APPInfo.buildNumber = '31';
APPInfo.platform = 'android';
const token = 'a3f1c9e07b5d4e2f9c8b7a6d5e4f3a2b';
YuxBaseInfo.setToken(token);
YuxBaseInfo.setUserId(10001);

const path = '/course/app/course/list';
const query = { pageNum: 1, pageSize: 10, levelCode: '7', zoneId: 330100, name: '', tags: [1, 2], sort: 'desc' };
const step = new SignInterceptor();

function request(rsa: boolean) {
  return {
    method: 'get',
    url: path,
    servicePath: path,
    params: query,
    headers: new AxiosHeaders({ 'Content-Type': 'application/json; charset=utf-8', Accept: 'application/json' }),
    optionHeaders: rsa ? { is_rsa: true } : undefined,
  } as unknown as InternalAxiosRequestConfig;
}

// The texts each kind signs, for the native baselines.
const h = { appId: 'app-brov-lumo', clientType: 'PARENT_APP', clientVersion: '3.1.0', signType: 'MD5', timestamp: String(Date.now()), extra: '{}' };
const md5Text = path + paramText(query, undefined) + token + headerText({ ...h, userId: '10001' });
const rsaText = path + paramText(query, undefined) + headerText({ ...h, signType: 'RSA' });
const nativeKey = createPrivateKey({ key: Buffer.from(keyBody, 'base64'), format: 'der', type: 'pkcs8' });

const log = console.log;
console.log = () => undefined; // the request log is built but not printed
const md5 = pair(() => step.onRequest(request(false)), () => createHash('md5').update(md5Text, 'utf8').digest('hex'));
const rsa = pair(() => step.onRequest(request(true)), () => sign('md5', Buffer.from(rsaText, 'utf8'), nativeKey).toString('base64'), { rounds: 9, ms: 150 });
console.log = log;

row('MD5-signed request, the whole signing step', perSecond(md5.value), `${perSecond(md5.baseline)} (node MD5)`, `${(md5.value / md5.baseline).toFixed(3)}×`, '≥ 100,000 /s', md5.value >= 100_000);
row('RSA-signed request (PKCS#1 v1.5 with MD5)', perSecond(rsa.value), `${perSecond(rsa.baseline)} (node RSA-MD5)`, `${(rsa.value / rsa.baseline).toFixed(3)}×`, '≥ 1,000 /s', rsa.value >= 1_000);
