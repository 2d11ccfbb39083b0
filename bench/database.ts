/**
 * Local database benchmark in Chromium: an awaited one-row write into files of 1, 5 and 20 MB
 * through the app's driver (the engine in its worker over the OPFS pool), against the whole-image
 * path measured in the same run (each committed write exported and put to IndexedDB, as the
 * app's files were kept before); and 1,000 notices handed to the notice inbox in one turn,
 * against the same rows inserted with the engine's own API used directly (one prepared INSERT in
 * one transaction, the same file settings). Builds bench/db/ with Vite into a folder of its own, serves it on its own port
 * and stops what it started. A slow figure is reported, never an exit.
 * Run: npx tsx bench/database.ts
 */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { row } from './parts/rows';

const root = join(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_DB_PORT ?? 4193);
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 120);
const WRITE_ROUNDS = 6;
const BATCH_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const SIZES = [1, 5, 20] as const;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const quantile = (xs: number[], q: number) => sorted(xs)[Math.min(xs.length - 1, Math.floor(q * xs.length))]!;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const ms = (v: number) => `${v.toFixed(2)} ms`;
const spread = (xs: number[]) => `median ${ms(quantile(xs, 0.5))}, p95 ${ms(quantile(xs, 0.95))}, max ${ms(Math.max(...xs))}`;

interface Row {
  figure: string;
  value: string;
  baseline: string;
  ratio: string;
  target: string;
  met: boolean;
  samples: string;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-db-'));
  const config = {
    configFile: false as const,
    root: join(root, 'bench/db'),
    logLevel: 'warn' as const,
    resolve: { alias: { '@': join(root, 'src') } },
    define: { __APP_VERSION__: '"bench"', __APP_BUILD_NUMBER__: '"1"' },
    worker: { format: 'es' as const },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  };
  await build(config);
  const server = await preview(config);
  // A profile on disk, as the app has: a fresh context is off the record, and its OPFS lives in
  // the browser process behind a message per file access.
  const profile = mkdtempSync(join(tmpdir(), 'bench-db-profile-'));
  const browser = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const rows: Row[] = [];
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => window.__bench !== undefined);

    for (const mb of SIZES) for (const kind of ['engine', 'image'] as const) await page.evaluate(([k, m]) => window.__bench!.prepare(k, m), [kind, mb] as const);
    // A first round of each that is not counted: the worker, the wasm and the code paths warm up.
    for (const mb of SIZES) for (const kind of ['engine', 'image'] as const) await page.evaluate(([k, m]) => window.__bench!.oneRowWrites(k, m, 5), [kind, mb] as const);
    // The sizes and the two paths take turns, so a busy moment of the machine falls on all alike.
    const engine = new Map<number, number[]>(SIZES.map((mb) => [mb, []]));
    const image = new Map<number, number[]>(SIZES.map((mb) => [mb, []]));
    const perRound = Math.ceil(SAMPLES / WRITE_ROUNDS);
    for (let r = 0; r < WRITE_ROUNDS; r++) {
      for (const mb of SIZES) {
        engine.get(mb)!.push(...(await page.evaluate(([m, n]) => window.__bench!.oneRowWrites('engine', m, n), [mb, perRound] as const)));
        image.get(mb)!.push(...(await page.evaluate(([m, n]) => window.__bench!.oneRowWrites('image', m, n), [mb, perRound] as const)));
      }
    }
    const amortised = new Map<number, number>();
    for (const mb of SIZES) {
      const e = engine.get(mb)!;
      const i = image.get(mb)!;
      amortised.set(mb, mean(e));
      rows.push({
        figure: `one-row write, ${mb} MB file (mean of ${e.length})`,
        value: ms(mean(e)),
        baseline: `${ms(mean(i))} (whole image to IndexedDB)`,
        ratio: (mean(e) / mean(i)).toFixed(3),
        target: '≤ 2 ms',
        met: mean(e) <= 2,
        samples: `engine ${spread(e)}; whole image ${spread(i)}`,
      });
    }
    // Within 1.5× of each other, whichever is the slower.
    const [at1, at20] = [amortised.get(1)!, amortised.get(20)!];
    const growth = Math.max(at1, at20) / Math.min(at1, at20);
    rows.push({
      figure: 'one-row write, 1 MB and 20 MB apart',
      value: `${growth.toFixed(2)}× (20 MB ${ms(at20)})`,
      baseline: `${ms(at1)} at 1 MB`,
      ratio: (at20 / at1).toFixed(2),
      target: '≤ 1.5×',
      met: growth <= 1.5,
      samples: '',
    });

    for (let i = 0; i < 3; i++) {
      // Not counted: the statements, the pool and the code paths warm up.
      await page.evaluate(() => window.__bench!.noticeBatch(1000));
      await page.evaluate(() => window.__bench!.rawBatch(1000));
    }
    const inbox: number[] = [];
    const raw: number[] = [];
    for (let i = 0; i < BATCH_ROUNDS; i++) {
      inbox.push(await page.evaluate(() => window.__bench!.noticeBatch(1000)));
      raw.push(await page.evaluate(() => window.__bench!.rawBatch(1000)));
    }
    const m = quantile(inbox, 0.5);
    const b = quantile(raw, 0.5);
    rows.push({
      figure: `1,000 notices in one batch (median of ${BATCH_ROUNDS})`,
      value: ms(m),
      baseline: `${ms(b)} (engine API: one prepared INSERT, one transaction)`,
      ratio: (m / b).toFixed(2),
      target: '≤ 10 ms',
      met: m <= 10,
      samples: `inbox ${spread(inbox)}; raw ${spread(raw)}`,
    });
  } finally {
    await browser.close();
    await new Promise<void>((r) => server.httpServer.close(() => r()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }

  console.log('figure | value | baseline | ratio | target');
  for (const r of rows) row(r.figure, r.value, r.baseline, r.ratio, r.target, r.met);
  console.log('samples:');
  for (const r of rows) if (r.samples) console.log(`  ${r.figure}: ${r.samples}`);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
