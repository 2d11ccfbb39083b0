/**
 * What the browser benchmarks share: Debian's Chromium, the built app served by a `vite preview`
 * of their own, the stand-in service (reused when one answers already), and stopping what they
 * started. Run them under the port lock, as every browser run (see bench/README.md).
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser } from '@playwright/test';
import { join } from 'node:path';

export const root = join(import.meta.dirname, '..', '..');
export const STANDIN = 'http://127.0.0.1:18080/__standin/health';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/bash' }).trim();
}

export async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function waitForServer(url: string, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${ms} ms`);
}

/** Builds the app, unless the table runner built it for this run already. */
export function buildApp(): void {
  if (process.env.BENCH_BUILT === '1') return;
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
}

/** Processes started by a benchmark, each in a group of its own, stopped together. */
export class Started {
  private readonly children: ChildProcess[] = [];

  start(cmd: string, args: string[]): void {
    this.children.push(spawn(cmd, args, { cwd: root, stdio: 'ignore', detached: true }));
  }

  /** `vite preview` of the built app on `port`; answers its address once it is up. */
  async preview(port: number): Promise<string> {
    this.start('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock']);
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url, 30_000);
    return url;
  }

  /** The stand-in service, started only when none answers. */
  async standIn(): Promise<void> {
    if (!(await answers(STANDIN))) this.start('npx', ['tsx', 'devserver/main.ts']);
    await waitForServer(STANDIN, 30_000);
  }

  stopAll(): void {
    for (const child of this.children.splice(0)) {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  }
}

/**
 * A browser benchmark's frame: builds the app (unless the runner did), serves it on `port` with the
 * stand-in, runs `body` with Chromium and the app's address, then stops everything it started. A
 * failure is printed and ends the process with exit code 1.
 */
export function inBrowser(port: number, body: (browser: Browser, base: string) => Promise<void>, args: string[] = []): void {
  const run = async () => {
    buildApp();
    const started = new Started();
    try {
      const [base] = await Promise.all([started.preview(port), started.standIn()]);
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', ...args] });
      try {
        await body(browser, base);
      } finally {
        await browser.close();
      }
    } finally {
      started.stopAll();
    }
  };
  run().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
