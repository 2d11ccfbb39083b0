// Figures of the request signing in node: the whole signing step of a typical request (the main
// service's SignInterceptor over a request with the header map the service client builds, the
// request log built, console silenced), MD5 with the user's token and RSA-MD5 before sign-in. The
// baselines are node's native MD5 and RSA-MD5 of the same signed text, timed in the same run.
// bench/signingChromium.ts measures the RSA step in Chromium. Run with `npx tsx bench/signing.ts`.
import './parts/nodeAssets';
import { createHash, createPrivateKey, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pair, perSecond, row } from './parts/rows';

const { SignInterceptor } = await import('@/core/api/SignInterceptor');
const { headerText, paramText } = await import('@/core/api/signing');
const { flushRequestLog } = await import('@/core/api/requestLog');
const { courseListRequest, enterSigningWorld, PATH, QUERY, TOKEN } = await import('./parts/signingWorld');

const ROOT = resolve(import.meta.dirname, '..');
const keyBody = /^VITE_DEV_RSA_PRIVATE_KEY=(.+)$/m.exec(readFileSync(resolve(ROOT, '.env'), 'utf8'))?.[1]?.trim() ?? '';
await enterSigningWorld(keyBody);
const step = new SignInterceptor();

// The texts each kind signs, for the native baselines.
const h = { appId: 'app-brov-lumo', clientType: 'PARENT_APP', clientVersion: '3.1.0', signType: 'MD5', timestamp: String(Date.now()), extra: '{}' };
const md5Text = PATH + paramText(QUERY, undefined) + TOKEN + headerText({ ...h, userId: '10001' });
const rsaText = PATH + paramText(QUERY, undefined) + headerText({ ...h, signType: 'RSA' });
const nativeKey = createPrivateKey({ key: Buffer.from(keyBody, 'base64'), format: 'der', type: 'pkcs8' });

const log = console.log;
console.log = () => undefined; // the request log is built but not printed
const md5 = pair(() => step.onRequest(courseListRequest(false)), () => createHash('md5').update(md5Text, 'utf8').digest('hex'));
const rsa = pair(
  () => step.onRequest(courseListRequest(true)),
  () => sign('md5', Buffer.from(rsaText, 'utf8'), nativeKey).toString('base64'),
  { rounds: 9, ms: 150 },
);
// The lines still queued are printed, into the silenced console, before it is given back.
flushRequestLog();
console.log = log;

row('MD5-signed request, the whole signing step', perSecond(md5.value), `${perSecond(md5.baseline)} (node MD5)`, `${(md5.value / md5.baseline).toFixed(3)}×`, '≥ 300,000 /s', md5.value >= 300_000);
row('RSA-signed request (PKCS#1 v1.5 with MD5)', perSecond(rsa.value), `${perSecond(rsa.baseline)} (node RSA-MD5)`, `${(rsa.value / rsa.baseline).toFixed(3)}×`, '≥ 2,000 /s', rsa.value >= 2_000);
