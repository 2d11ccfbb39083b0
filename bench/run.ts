/**
 * `npm run bench`: builds the app once, runs every benchmark in bench/ (each file there, one
 * process each) to its end, and prints one table of all their rows: figure, value, baseline
 * measured in the same run, ratio, target. A missed target is a row marked MISSED, never a
 * stop; a benchmark that could not finish shows as a row of its own, and only that makes the
 * run end with exit code 1.
 */
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { notMeasured, type BenchRow } from './parts/rows';
import { REFERENCE, referenceBuild } from './parts/servers';

const root = join(import.meta.dirname, '..');
const only = process.argv.slice(2);
const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.ts') && f !== basename(import.meta.filename))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const dir = mkdtempSync(join(tmpdir(), 'bench-rows-'));
const rows: { bench: string; row: BenchRow }[] = [];
let unfinished = 0;

console.log('== vite build');
execSync('npx vite build', { cwd: root, stdio: 'ignore' });
if (REFERENCE !== undefined) {
  // Built once here (or found built), so that every benchmark serves the same reference.
  console.log(`== reference build of ${REFERENCE}: ${referenceBuild(REFERENCE)}`);
}

for (const file of files) {
  const out = join(dir, `${file}.jsonl`);
  console.log(`\n== bench/${file}`);
  const t0 = Date.now();
  const r = spawnSync('npx', ['tsx', join('bench', file)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_ROWS_FILE: out, BENCH_BUILT: '1' },
  });
  const mine = existsSync(out)
    ? readFileSync(out, 'utf8')
        .split('\n')
        .filter((l) => l.trim() !== '')
        .map((l) => JSON.parse(l) as BenchRow)
    : [];
  for (const row of mine) rows.push({ bench: file, row });
  const seconds = ((Date.now() - t0) / 1000).toFixed(0);
  if (r.status !== 0 || mine.length === 0) {
    unfinished++;
    const why = r.status !== 0 ? `ended with ${r.signal ?? `exit code ${r.status}`}` : 'reported no row';
    rows.push({ bench: file, row: notMeasured(`bench/${file}`, why) });
  }
  console.log(`== bench/${file}: ${mine.length} rows in ${seconds} s`);
}
rmSync(dir, { recursive: true, force: true });

const head = ['figure', 'value', 'baseline (same run)', 'ratio', 'target', 'met'];
const table = rows.map(({ row }) => [row.figure, row.value, row.baseline, row.ratio, row.target, row.met === undefined ? '—' : row.met ? 'yes' : 'MISSED']);
const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => t[i]!.length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
console.log(`\n${line(head)}\n${line(widths.map((w) => '-'.repeat(w)))}`);
for (const t of table) console.log(line(t));
const missed = rows.filter(({ row }) => row.met === false).length;
console.log(`\n${rows.length} rows from ${files.length} benchmarks; ${missed} targets missed; ${unfinished} benchmarks did not finish`);
process.exitCode = unfinished > 0 ? 1 : 0;
