// The RSA-signed request in Chromium, the engine the app runs on: bench/parts/signingPage.ts bundled by
// vite and run in a blank page, against WebCrypto's native RSA signature (SHA-256, as WebCrypto has
// no MD5) with the same key. Run with `npx tsx bench/signingChromium.ts`.
import { generateKeyPairSync, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { perSecond, row } from './parts/rows';
import type { SigningCase } from './parts/signingPage';

const ROOT = resolve(import.meta.dirname, '..');
const keyBody = /^VITE_DEV_RSA_PRIVATE_KEY=(.+)$/m.exec(readFileSync(resolve(ROOT, '.env'), 'utf8'))?.[1]?.trim() ?? '';

const bundled = (await build({
  configFile: false,
  logLevel: 'error',
  root: ROOT,
  resolve: { alias: { '@': resolve(ROOT, 'src') } },
  // What the app's build defines; a library build leaves them to the page.
  define: { 'process.env.NODE_ENV': '"production"', __APP_VERSION__: '"1.0.0"', __APP_BUILD_NUMBER__: '"1"' },
  build: {
    write: false,
    target: 'es2022',
    lib: { entry: resolve(import.meta.dirname, 'parts/signingPage.ts'), formats: ['iife'], name: 'signingPage' },
  },
})) as Rolldown.RolldownOutput[];
const code = bundled.flatMap((b) => b.output).find((o) => o.type === 'chunk')!.code;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  page.on('pageerror', (e) => console.error(e));
  // WebCrypto needs a secure origin: a blank page served to the browser under https.
  await page.route('https://bench.invalid/', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
  await page.goto('https://bench.invalid/');
  await page.addScriptTag({ content: code });
  // Before timing: the page's signatures are node's for keys of several lengths.
  const texts = ['', 'x', '/course/app/course/listpageNum1pageSize10appIdapp-brov-lumoclientTypePARENT_APP', '家长学校'.repeat(40)];
  const cases: SigningCase[] = [512, 988, 1024, 1025, 2018, 2048].map((bits) => {
    const key = generateKeyPairSync('rsa', { modulusLength: bits }).privateKey;
    const want = texts.map((t) => sign('md5', Buffer.from(t, 'utf8'), key).toString('base64'));
    return { bits, pem: String(key.export({ type: 'pkcs8', format: 'pem' })), texts, want };
  });
  const agreed = await page.evaluate(
    (c) => (globalThis as unknown as { signingAgrees(c: SigningCase[]): Promise<{ bits: number; wrong: string[] }[]> }).signingAgrees(c),
    cases,
  );
  const wrong = agreed.filter((a) => a.wrong.length > 0);
  if (wrong.length > 0) throw new Error(`signatures in Chromium differ from node's: ${JSON.stringify(wrong)}`);
  const rounds = await page.evaluate(
    ([key, ms]) => (globalThis as unknown as { signingRates(k: string, m: number): Promise<{ value: number; baseline: number }[]> }).signingRates(key, ms),
    [keyBody, 300] as const,
  );
  const med = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  const value = med(rounds.map((r) => r.value));
  const baseline = med(rounds.map((r) => r.baseline));
  row('RSA-signed request (PKCS#1 v1.5 with MD5), in Chromium', perSecond(value), `${perSecond(baseline)} (WebCrypto RSA)`, `${(value / baseline).toFixed(3)}×`, '≥ 5,000 /s', value >= 5_000);
} finally {
  await browser.close();
}
