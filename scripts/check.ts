/**
 * The whole check: type-check, lint, unit and component tests, build, bundle check and browser
 * tests against the built app and the stand-in service. Ends with one line "N passed, N failed"
 * summed over every suite; a step that is not a test suite counts as one check.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures: string[] = [];

function run(title: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n== ${title}`);
  const t0 = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  console.log(`== ${title}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  return ok;
}

function step(title: string, cmd: string, args: string[]): boolean {
  const ok = run(title, cmd, args);
  if (ok) passed++;
  else {
    failed++;
    failures.push(title);
  }
  return ok;
}

function suite(title: string, cmd: string, args: string[], report: string, env: Record<string, string> = {}, read: (json: unknown) => [number, number]): void {
  const ok = run(title, cmd, args, env);
  let p = 0;
  let f = 0;
  if (existsSync(report)) {
    try {
      [p, f] = read(JSON.parse(readFileSync(report, 'utf8')));
    } catch {
      /* an unreadable report counts as a failed suite below */
    }
  }
  if (!ok && f === 0) f = 1;
  passed += p;
  failed += f;
  if (!ok) failures.push(title);
}

step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=1000']);

const vitestReport = join(out, 'vitest.json');
suite('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`], vitestReport, {}, (j) => {
  const r = j as { numPassedTests: number; numFailedTests: number };
  return [r.numPassedTests, r.numFailedTests];
});

const built = step('build', 'npx', ['vite', 'build']);
if (built && existsSync(join(root, 'scripts/check-chunks.ts'))) step('bundle check', 'npx', ['tsx', 'scripts/check-chunks.ts']);

if (built) {
  const pwReport = join(out, 'playwright.json');
  suite('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], pwReport, { PLAYWRIGHT_JSON_OUTPUT_NAME: pwReport }, (j) => {
    const s = (j as { stats: { expected: number; unexpected: number; flaky: number } }).stats;
    return [s.expected + s.flaky, s.unexpected];
  });
  // The states table: every cell a check of its own (a settled cell passes as settled).
  const statesReport = join(out, 'states-summary.json');
  suite('states table', 'npx', ['tsx', 'scripts/states.ts'], statesReport, { STATES_NO_BUILD: '1' }, (j) => {
    const s = j as { cells: number; failed: number };
    return [s.cells - s.failed, s.failed];
  });
}

if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
