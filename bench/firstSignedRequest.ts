// The first signed request of a start, in Chromium at 4× CPU slowdown: the main service's client
// (bench/parts/firstRequestPage.ts, bundled by vite) in a page where nothing has run before, from the
// call to the request on the wire, and its signing step alone. RSA-signed, the key read by that
// request, as before sign-in; and MD5-signed with a stored token. Baselines, each in a cold page of
// its own in the same rounds: a bare XMLHttpRequest of the same address for the whole request,
// WebCrypto reading the same key and signing (SHA-256, as it has no MD5) for the RSA signing step, and
// WebCrypto's SHA-256 of the text for the MD5 one. Before timing, the page's RSA-MD5 signatures are
// checked against node's for keys of 512 to 2,048 bits. Run with `npx tsx bench/firstSignedRequest.ts`.
import { generateKeyPairSync, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { figure, report, stats } from './parts/rows';
import { chromiumPath } from './parts/servers';
import type { SigningCase, Timing } from './parts/firstRequestPage';
import { EAGER_COMPILE_HINT } from '../src/app/eagerCompilePlugin';

const ROOT = resolve(import.meta.dirname, '..');
const keyBody = /^VITE_DEV_RSA_PRIVATE_KEY=(.+)$/m.exec(readFileSync(resolve(ROOT, '.env'), 'utf8'))?.[1]?.trim() ?? '';
const ROUNDS = Number(process.env.BENCH_RUNS ?? 15);
const SLOWDOWN = 4;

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
    lib: { entry: resolve(import.meta.dirname, 'parts/firstRequestPage.ts'), formats: ['iife'], name: 'firstRequestPage' },
  },
})) as Rolldown.RolldownOutput[];
// The app's build marks the chunk that holds the request stack (axios, js-md5, the signing step)
// for eager compiling, as the start imports it at once (eagerCompilePlugin): the page's copy
// carries the same mark, so its first calls find the code compiled as the app's do.
const code = EAGER_COMPILE_HINT + bundled.flatMap((b) => b.output).find((o) => o.type === 'chunk')!.code;

type Call = 'firstRequest' | 'firstSigning' | 'nativeRsa' | 'nativeDigest' | 'bareRequest' | 'signingAgrees';
const call = <T>(page: Page, name: Call, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (globalThis as unknown as Record<string, (...x: unknown[]) => Promise<unknown>>)[n as string]!(...(a as unknown[])), [name, args] as const) as Promise<T>;

function wired(t: Timing): number {
  if (t.code !== 0) throw new Error(`the first request was answered with code ${t.code}`);
  return t.wire;
}

/** The first request's call to wire with the read-ahead's time and the second request's call to wire. */
const timed = (t: Timing) => ({ wire: wired(t), ahead: t.ahead, again: t.again });

/** A page of its own (WebCrypto needs a secure origin: https, answered here), the bundle loaded, the CPU slowed. */
async function coldPage<T>(browser: Browser, slowdown: number, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext();
  try {
    await context.route('https://bench.invalid/', (r) => r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
    // A script file, streamed in as the app's are.
    await context.route('https://bench.invalid/client.js', (r) => r.fulfill({ contentType: 'text/javascript', body: code }));
    // The service, on an origin of its own: its answers allow the page's origin and any header.
    const cors = { 'Access-Control-Allow-Origin': 'https://bench.invalid', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'GET, POST' };
    await context.route('https://api.bench.invalid/**', (r) =>
      r.request().method() === 'OPTIONS'
        ? r.fulfill({ status: 204, headers: cors })
        : r.fulfill({ contentType: 'application/json', headers: cors, body: '{"code":0,"msg":"","data":{}}' }),
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error(e));
    await page.goto('https://bench.invalid/');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addScriptTag({ url: 'https://bench.invalid/client.js' });
    return await run(page);
  } finally {
    await context.close();
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const texts = ['', 'x', '/course/app/course/listpageNum1pageSize10appIdapp-brov-lumoclientTypePARENT_APP', '家长学校'.repeat(40)];
  const cases: SigningCase[] = [512, 988, 1024, 1025, 2018, 2048].map((bits) => {
    const key = generateKeyPairSync('rsa', { modulusLength: bits }).privateKey;
    const want = texts.map((t) => sign('md5', Buffer.from(t, 'utf8'), key).toString('base64'));
    return { bits, pem: String(key.export({ type: 'pkcs8', format: 'pem' })), texts, want };
  });
  const agreed = await coldPage(browser, 1, (page) => call<{ bits: number; wrong: string[] }[]>(page, 'signingAgrees', cases));
  const wrong = agreed.filter((a) => a.wrong.length > 0);
  if (wrong.length > 0) throw new Error(`signatures in Chromium differ from node's: ${JSON.stringify(wrong)}`);

  // Each sample is a page of its own, the kinds taken in turns so that a busy machine slows them alike.
  const kinds = {
    rsaWire: (p: Page) => call<Timing>(p, 'firstRequest', keyBody, true).then(timed),
    rsaAheadWire: (p: Page) => call<Timing>(p, 'firstRequest', keyBody, true, true).then(timed),
    md5Wire: (p: Page) => call<Timing>(p, 'firstRequest', keyBody, false).then(timed),
    md5AheadWire: (p: Page) => call<Timing>(p, 'firstRequest', keyBody, false, true).then(timed),
    rsaSigning: (p: Page) => call<number>(p, 'firstSigning', keyBody, true),
    md5Signing: (p: Page) => call<number>(p, 'firstSigning', keyBody, false),
    nativeRsa: (p: Page) => call<number>(p, 'nativeRsa', keyBody),
    nativeDigest: (p: Page) => call<number>(p, 'nativeDigest'),
    bare: (p: Page) => call<number>(p, 'bareRequest'),
  };
  const samples = Object.fromEntries(Object.keys(kinds).map((k) => [k, [] as number[]])) as Record<keyof typeof kinds, number[]>;
  // Of the requests: the read-ahead's time and the second request's call to wire, by kind.
  const ahead: Record<string, number[]> = {};
  const again: Record<string, number[]> = {};
  for (let round = 0; round < ROUNDS; round++) {
    for (const [kind, run] of Object.entries(kinds)) {
      const got = await coldPage(browser, SLOWDOWN, run as (p: Page) => Promise<number | ReturnType<typeof timed>>);
      if (typeof got === 'number') samples[kind as keyof typeof kinds].push(got);
      else {
        samples[kind as keyof typeof kinds].push(got.wire);
        (ahead[kind] ??= []).push(got.ahead);
        (again[kind] ??= []).push(got.again);
      }
    }
  }
  const median = (xs: number[]) => stats(xs).median;
  const at = `from a cold page (Chromium, ${SLOWDOWN}× CPU)`;
  const rows: [string, number[], number[], string, number][] = [
    [`first RSA-signed request ${at}, key read included: call to wire`, samples.rsaWire, samples.bare, 'bare XMLHttpRequest', 30],
    [`  of which its signing step, key read included`, samples.rsaSigning, samples.nativeRsa, 'WebCrypto key read and RSA signature', 30],
    [`first RSA-signed request ${at}, the key read ahead by the start: call to wire`, samples.rsaAheadWire, samples.bare, 'bare XMLHttpRequest', 30],
    [`first MD5-signed request ${at}: call to wire`, samples.md5Wire, samples.bare, 'bare XMLHttpRequest', 5],
    [`  of which its signing step`, samples.md5Signing, samples.nativeDigest, 'WebCrypto SHA-256 of the text', 5],
    [`first MD5-signed request ${at}, after the start's read-ahead: call to wire`, samples.md5AheadWire, samples.bare, 'bare XMLHttpRequest', 5],
  ];
  for (const [name, value, baseline, label, atMost] of rows) {
    report(figure({ figure: name, value: median(value), unit: 'ms', samples: value, baseline: median(baseline), baselineLabel: label, target: { atMost } }));
  }
  // What the start spends on it, in idle time after its first frame (mostly waiting for WebCrypto).
  const read = ahead['rsaAheadWire']!;
  report(figure({ figure: `the start's read-ahead of the key and first signature ${at}, in idle time after the first frame`, value: median(read), unit: 'ms', samples: read }));
  // The same request again in the same page: the request's own work once its code has run once.
  for (const [kind, name] of [['rsaWire', 'RSA'], ['md5Wire', 'MD5']] as const) {
    const xs = again[kind]!;
    report(figure({ figure: `  the same ${name}-signed request again in that page (its code run once): call to wire`, value: median(xs), unit: 'ms', samples: xs }));
  }
} finally {
  await browser.close();
}
