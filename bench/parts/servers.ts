/**
 * What the browser benchmarks share: Debian's Chromium, the built app served by a `vite preview`
 * of their own, the stand-in service (reused when one answers already), and stopping what they
 * started. Run them under the port lock, as every browser run (see bench/README.md).
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser } from '@playwright/test';
import { join } from 'node:path';
import type { Turns } from './rows';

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

/** The reference build's commit (`BENCH_REFERENCE`), measured in turns with this build, or undefined. */
export const REFERENCE = process.env.BENCH_REFERENCE?.trim() || undefined;
/** Where a reference's preview listens: its benchmark's port plus this. */
export const REFERENCE_PORT_OFFSET = 100;

/**
 * The reference commit checked out in a worktree of its own under /tmp, with this checkout's
 * node_modules hard-linked in and built with the same environment; its folder. A folder whose
 * build is there already (an earlier run of the same commit) is reused.
 */
export function referenceBuild(commit: string): string {
  const sha = execSync(`git rev-parse --verify ${JSON.stringify(`${commit}^{commit}`)}`, { cwd: root, encoding: 'utf8' }).trim();
  const dir = join('/tmp', `qiyun-bench-reference-${sha.slice(0, 12)}`);
  if (existsSync(join(dir, 'dist', 'index.html'))) return dir;
  if (!existsSync(dir)) execSync(`git worktree add --detach ${dir} ${sha}`, { cwd: root, stdio: 'ignore' });
  if (!existsSync(join(dir, 'node_modules'))) execSync(`cp -al ${join(root, 'node_modules')} ${join(dir, 'node_modules')}`);
  execSync('npx vite build', { cwd: dir, stdio: 'ignore' });
  return dir;
}

export type Build = 'this' | 'reference';

/**
 * The one way a benchmark compares this build with the reference: `measure` runs on this build's
 * address and then on the reference's, in turns, `runs` times, so that the machine's load falls on
 * both alike; before them one unmeasured run of each warms the servers and the disk cache (unless
 * `warm` is false). `alongside`, when given, runs after this build's measured run in each turn (a
 * baseline page of the same turn). Without a reference (`reference` undefined) only this build is
 * measured.
 */
export async function inTurns<T>(
  base: string,
  reference: string | undefined,
  runs: number,
  measure: (url: string, build: Build) => Promise<T>,
  { warm = true, alongside }: { warm?: boolean; alongside?: () => Promise<unknown> } = {},
): Promise<Turns<T>> {
  const builds: [string, Build][] = reference === undefined ? [[base, 'this']] : [[base, 'this'], [reference, 'reference']];
  if (warm) for (const [url, build] of builds) await measure(url, build);
  const turns: Turns<T> = { mine: [], reference: [], referenceLabel: reference === undefined ? undefined : REFERENCE };
  for (let i = 0; i < runs; i++) {
    for (const [url, build] of builds) {
      if (build === 'reference') turns.reference.push(await measure(url, build));
      else {
        turns.mine.push(await measure(url, build));
        await alongside?.();
      }
    }
  }
  return turns;
}

/** Processes started by a benchmark, each in a group of its own, stopped together. */
export class Started {
  private readonly children: ChildProcess[] = [];

  start(cmd: string, args: string[], cwd = root): void {
    this.children.push(spawn(cmd, args, { cwd, stdio: 'ignore', detached: true }));
  }

  /** `vite preview` of the app built in `dir` (this checkout's by default) on `port`; answers its address once it is up. */
  async preview(port: number, dir = root): Promise<string> {
    this.start('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], dir);
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url, 30_000);
    return url;
  }

  /** The stand-in service, started only when none answers. */
  async standIn(): Promise<void> {
    if (!(await answers(STANDIN))) this.start('npx', ['tsx', 'devserver/main.ts']);
    await waitForServer(STANDIN, 30_000);
  }

  /** With `BENCH_REFERENCE`, the reference build served on `port` plus the offset: its address. */
  async reference(port: number): Promise<string | undefined> {
    return REFERENCE === undefined ? undefined : this.preview(port + REFERENCE_PORT_OFFSET, referenceBuild(REFERENCE));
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
 * stand-in, runs `body` with Chromium and the app's address (and, with `BENCH_REFERENCE`, the
 * reference build's, served beside it), then stops everything it started. A failure is printed and
 * ends the process with exit code 1.
 */
export function inBrowser(port: number, body: (browser: Browser, base: string, reference: string | undefined) => Promise<void>, args: string[] = []): void {
  const run = async () => {
    buildApp();
    const started = new Started();
    try {
      const [base, reference] = await Promise.all([started.preview(port), started.reference(port), started.standIn()]);
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', ...args] });
      try {
        await body(browser, base, reference);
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
