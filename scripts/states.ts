/**
 * Runs the states table alone (states/): builds the app unless STATES_NO_BUILD is set, drives every
 * row in Chromium against the built app and the stand-in, and ends with one line
 * "states: R rows, C cells, F failed, S settled". Exits non-zero when a cell failed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
// A folder of this run's own: readers may run parts of the table side by side in one checkout.
const outcomes = join(root, 'test-results', `states-${process.pid}`);

interface Outcome {
  cell: string;
  result: 'passed' | 'failed' | 'settled' | 'cannot';
  message?: string;
}
interface RowOutcome {
  row: string;
  file: string;
  outcomes: Outcome[];
}

if (!process.env.STATES_NO_BUILD) {
  const built = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(1);
}
rmSync(outcomes, { recursive: true, force: true });

// The stand-in and the preview take fixed ports: a server another run left behind is waited out.
const free = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createServer().once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
for (let i = 0; i < 60; i++) {
  const taken = [];
  const shift = Number(process.env.STANDIN_PORT_SHIFT ?? 0);
  for (const port of [18080 + shift, 18081 + shift, 10004 + shift, Number(process.env.APP_PORT ?? 4173 + shift)]) if (!(await free(port))) taken.push(port);
  if (taken.length === 0) break;
  if (i === 0) console.log(`waiting for ports ${taken.join(', ')} to be free`);
  await new Promise((r) => setTimeout(r, 1_000));
}
const run = spawnSync('npx', ['playwright', 'test', '--config', 'states/playwright.config.ts', '--reporter=list', '--pass-with-no-tests', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, STATES_OUT: outcomes },
});

const rows: RowOutcome[] = existsSync(outcomes)
  ? readdirSync(outcomes)
      .filter((f) => f.endsWith('.json'))
      .map((f) => JSON.parse(readFileSync(join(outcomes, f), 'utf8')) as RowOutcome)
  : [];
const count = (list: Outcome[], r: Outcome['result']) => list.filter((o) => o.result === r).length;

const byFile = new Map<string, RowOutcome[]>();
for (const r of rows) byFile.set(r.file, [...(byFile.get(r.file) ?? []), r]);
console.log('\nstates by area: rows, cells, failed, settled, not driven');
for (const [file, list] of [...byFile].sort()) {
  const cells = list.flatMap((r) => r.outcomes);
  console.log(`  ${file}: ${list.length}, ${cells.length - count(cells, 'cannot')}, ${count(cells, 'failed')}, ${count(cells, 'settled')}, ${count(cells, 'cannot')}`);
}
const cells = rows.flatMap((r) => r.outcomes);
const notDriven = rows.flatMap((r) => r.outcomes.filter((o) => o.result === 'cannot').map((o) => `  ${r.row} ${o.cell}: ${o.message}`));
if (notDriven.length) console.log(`cells not driven (each says why):\n${notDriven.join('\n')}`);
const failed = count(cells, 'failed');
// A row whose test broke before it wrote its outcomes counts as one failed cell.
const broken = run.status !== 0 && failed === 0 ? 1 : 0;
const summary = { rows: rows.length, cells: cells.length - count(cells, 'cannot'), failed: failed + broken, settled: count(cells, 'settled') };
mkdirSync(join(root, 'test-results'), { recursive: true });
writeFileSync(join(root, 'test-results', 'states-summary.json'), JSON.stringify(summary));
console.log(`\nstates: ${rows.length} rows, ${cells.length - count(cells, 'cannot')} cells, ${failed + broken} failed, ${count(cells, 'settled')} settled`);
process.exit(failed + broken === 0 ? 0 : 1);
