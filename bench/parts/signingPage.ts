// The page side of bench/signingChromium.ts: the main service's whole signing step over an RSA-signed
// request, and WebCrypto's RSA signature with the same key as the baseline, in alternating rounds.
import { SignInterceptor } from '@/core/api/SignInterceptor';
import { loadPrivateKey, rsaMd5Base64 } from '@/core/api/signing';
import { courseListRequest, enterSigningWorld, PATH } from './signingWorld';

async function rates(keyBody: string, ms: number): Promise<{ value: number; baseline: number }[]> {
  await enterSigningWorld(keyBody);
  console.log = () => undefined; // the request log is built but not printed
  const step = new SignInterceptor();
  const der = Uint8Array.from(atob(keyBody), (c) => c.charCodeAt(0));
  const key = await crypto.subtle.importKey('pkcs8', der, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, ['sign']);
  const data = new TextEncoder().encode(PATH + 'pageNum1pageSize10');
  const out: { value: number; baseline: number }[] = [];
  for (let i = 0; i < 30; i++) step.onRequest(courseListRequest(true));
  for (let round = 0; round < 5; round++) {
    let t = performance.now();
    let n = 0;
    while (performance.now() - t < ms) {
      await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, data);
      n++;
    }
    const baseline = (n * 1000) / (performance.now() - t);
    t = performance.now();
    n = 0;
    while (performance.now() - t < ms) {
      step.onRequest(courseListRequest(true));
      n++;
    }
    out.push({ value: (n * 1000) / (performance.now() - t), baseline });
  }
  return out;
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

Object.assign(globalThis, { signingRates: rates, signingAgrees });
