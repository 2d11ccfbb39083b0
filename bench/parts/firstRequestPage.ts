// The page side of bench/firstSignedRequest.ts: the main service's client in a page of its own, with the
// stand-in's key, in-memory bridges and the app's version. Each figure is taken once per page, in a
// page where nothing has run before: the first request of a start.
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from '@/core/api/ApiClient';
import { readSigningKeyAhead, SignInterceptor } from '@/core/api/SignInterceptor';
import { loadPrivateKey, rsaMd5Base64 } from '@/core/api/signing';
import { APPInfo } from '@/core/env/APPInfo';
import { Config } from '@/core/env/Config';
import { overrideBuildSettings } from '@/core/env/buildSettings';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';

// Another origin than the page's, as the services are.
export const BASE = 'https://api.bench.invalid';
const PATH = '/base/param/endpoint/0';
const QUERY = { pageNum: 1, pageSize: 10, levelCode: '7', zoneId: 330100, name: '', tags: [1, 2], sort: 'desc' };

// When each request of the page goes on the wire.
const sends: number[] = [];
const send = XMLHttpRequest.prototype.send;
XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
  sends.push(performance.now());
  send.apply(this, args);
};

async function enter(keyBody: string, signedIn: boolean): Promise<void> {
  overrideBuildSettings({ VITE_BUILD_ENV: 'dev', VITE_DEV_API_BASE_URL: BASE, VITE_DEV_RSA_PRIVATE_KEY: keyBody });
  Config.setBuildEnv('dev');
  installBridges({ preferences: memoryPreferences(), secureStore: memorySecureStore() });
  await YuxBaseInfo.init();
  APPInfo.version = '3.1.0';
  APPInfo.buildNumber = '31';
  APPInfo.platform = 'android';
  if (signedIn) {
    YuxBaseInfo.setToken('a3f1c9e07b5d4e2f9c8b7a6d5e4f3a2b');
    YuxBaseInfo.setUserId(10001);
  }
  // The request log is built but not printed.
  console.log = () => undefined;
}

export interface Timing {
  /** From the call to the request on the wire, ms. */
  wire: number;
  /** From the call to the answer in hand, ms. */
  answer: number;
  code: number;
  /** How long the start's read-ahead of the key took before the call, ms (0 without it). */
  ahead: number;
  /** The same request made again once the first is answered: from its call to the wire, ms. */
  again: number;
}

/**
 * The page's first request: RSA-signed or MD5-signed with a stored token. With `readAhead` the
 * start's idle-time step (`readSigningKeyAhead`) runs first, as the app runs it after its first
 * frame; without it the key is read by the request.
 */
async function firstRequest(keyBody: string, rsa: boolean, readAhead = false): Promise<Timing> {
  await enter(keyBody, !rsa);
  let ahead = 0;
  if (readAhead) {
    const t = performance.now();
    await readSigningKeyAhead();
    ahead = performance.now() - t;
    // The app's first request comes later than the read (the splash waits for its later parts):
    // what the read left to do falls into idle time before it.
    await new Promise((idle) => requestIdleCallback(idle, { timeout: 500 }));
  }
  const get = () => ApiClient.get(PATH, { queryParameters: QUERY, options: rsa ? { headers: { is_rsa: true } } : {} });
  const t0 = performance.now();
  const res = await get();
  const answer = performance.now() - t0;
  const wire = sends[0]! - t0;
  const t1 = performance.now();
  await get();
  return { wire, answer, code: res.code ?? -1, ahead, again: sends[1]! - t1 };
}

/**
 * The signing step alone of the page's first request, over the request as the client hands it
 * over (the header map, the query, the option headers): RSA with the key read by it, or MD5.
 */
async function firstSigning(keyBody: string, rsa: boolean): Promise<number> {
  await enter(keyBody, !rsa);
  const optionHeaders = rsa ? { is_rsa: true } : undefined;
  const config = {
    method: 'get',
    url: PATH,
    baseURL: BASE,
    servicePath: PATH,
    params: QUERY,
    headers: new AxiosHeaders({ Accept: 'application/json', 'Content-Type': 'application/json; charset=utf-8' }),
    optionHeaders,
  } as unknown as InternalAxiosRequestConfig;
  const t0 = performance.now();
  await new SignInterceptor().onRequest(config);
  return performance.now() - t0;
}

/** The platform's own work for the same step: WebCrypto reads the key and signs (SHA-256, as it has no MD5). */
async function nativeRsa(keyBody: string): Promise<number> {
  const data = new TextEncoder().encode(PATH + 'pageNum1pageSize10');
  const t0 = performance.now();
  const der = Uint8Array.from(atob(keyBody), (c) => c.charCodeAt(0));
  const key = await crypto.subtle.importKey('pkcs8', der, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['sign']);
  await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, data);
  return performance.now() - t0;
}

/** The platform's own hash of a text of that length (SHA-256, as it has no MD5). */
async function nativeDigest(): Promise<number> {
  const t0 = performance.now();
  const text = PATH + 'pageNum1pageSize10' + 'appIdapp-brov-lumoclientTypePARENT_APPclientVersion3.1.0extra{}signTypeMD5timestamp1700000000000userId10001';
  await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return performance.now() - t0;
}

/** A bare XMLHttpRequest of the same address with as many headers: the platform's part of a request. */
function bareRequest(): Promise<number> {
  return new Promise((resolve) => {
    const t0 = performance.now();
    const xhr = new XMLHttpRequest();
    xhr.open('GET', `${BASE}${PATH}?pageNum=1&pageSize=10&levelCode=7&zoneId=330100&name=&tags=1&tags=2&sort=desc`);
    for (const name of ['Accept', 'appId', 'clientType', 'clientVersion', 'signType', 'timestamp', 'extra', 'userId', 'sign', 'versionCode', 'platform']) {
      xhr.setRequestHeader(name, 'x');
    }
    xhr.onloadend = () => resolve(sends[0]! - t0);
    xhr.send();
  });
}

/** A key, texts and what node's crypto signs them to. */
export interface SigningCase {
  bits: number;
  pem: string;
  texts: string[];
  want: string[];
}

/** This engine's signatures for each key against node's: the texts of a mismatch. */
async function signingAgrees(cases: SigningCase[]): Promise<{ bits: number; wrong: string[] }[]> {
  const out: { bits: number; wrong: string[] }[] = [];
  for (const { bits, pem, texts, want } of cases) {
    await loadPrivateKey(pem);
    const wrong = texts.filter((text, i) => rsaMd5Base64(text, pem) !== want[i]).map((text) => text.slice(0, 20));
    out.push({ bits, wrong });
  }
  return out;
}

Object.assign(globalThis, { firstRequest, firstSigning, nativeRsa, nativeDigest, bareRequest, signingAgrees });
