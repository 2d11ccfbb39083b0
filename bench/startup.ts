/**
 * Start-up benchmark: on Chromium with its CPU slowed down 4 times, the time from navigation to
 * the first frame that shows the splash, for a first start (empty profile) and for a later one
 * (consent stored). Builds the app, serves it with its own `vite preview` and the stand-in
 * (reused when one answers already), stops what it started at the end, and fails when the median
 * is over 1.5 s. Run: npx tsx bench/startup.ts
 */
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 4192);
const STANDIN = 'http://127.0.0.1:18080/__standin/health';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const LIMIT_MS = 1500;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function waitForServer(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

interface Sample {
  /** The first animation frame after the splash's element is in the document, ms after navigation start. */
  splashFrame: number;
  firstContentfulPaint: number;
}

async function measure(browser: Browser, seeded: boolean): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // A text, not a function: the script runner would put its own helpers into a function's code.
  await page.addInitScript(`
    if (${seeded}) {
      localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
      localStorage.setItem('CapacitorStorage.noviciate', '3');
    }
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    // The frame that draws the splash: the animation frame after its element entered the document.
    const watch = new MutationObserver(() => {
      if (window.__splashFrame !== undefined || !document.querySelector('[data-testid="splash"]')) return;
      watch.disconnect();
      requestAnimationFrame((t) => (window.__splashFrame = t));
    });
    watch.observe(document, { childList: true, subtree: true });
  `);
  await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
  await page.waitForFunction('window.__splashFrame !== undefined', undefined, { timeout: 20_000 });
  // Paint entries are reported a little after the frame.
  await page.waitForTimeout(100);
  const sample = (await page.evaluate('({ splashFrame: window.__splashFrame, firstContentfulPaint: window.__fcp ?? NaN })')) as Sample;
  await context.close();
  return sample;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const fmt = (ms: number) => `${ms.toFixed(0)} ms`;

async function main(): Promise<void> {
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
  const started: ChildProcess[] = [];
  const start = (cmd: string, args: string[]) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'ignore', detached: true });
    started.push(child);
  };
  if (!(await answers(STANDIN))) start('npx', ['tsx', 'devserver/main.ts']);
  start('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--bypass-lock']);
  let failed = false;
  try {
    await Promise.all([waitForServer(STANDIN, 30_000), waitForServer(`http://127.0.0.1:${PORT}/`, 30_000)]);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      await measure(browser, false); // warms the preview server and the disk cache
      for (const seeded of [false, true]) {
        const samples: Sample[] = [];
        for (let i = 0; i < RUNS; i++) samples.push(await measure(browser, seeded));
        const frames = samples.map((s) => s.splashFrame);
        const fcp = samples.map((s) => s.firstContentfulPaint);
        const m = median(frames);
        failed ||= m > LIMIT_MS;
        console.log(
          `${seeded ? 'later start (consent stored)' : 'first start (empty profile)'}, CPU ×${CPU_SLOWDOWN}, ${RUNS} runs: ` +
            `splash frame median ${fmt(m)}, max ${fmt(Math.max(...frames))}; first contentful paint median ${fmt(median(fcp))}` +
            (m > LIMIT_MS ? `  OVER ${fmt(LIMIT_MS)}` : ''),
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const child of started) {
      try {
        if (child.pid !== undefined) process.kill(-child.pid);
      } catch {
        /* already gone */
      }
    }
  }
  if (failed) process.exitCode = 1;
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
