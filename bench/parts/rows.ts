/**
 * The rows every benchmark reports, figure | value | baseline | ratio | target, and the measuring
 * helpers of the node benchmarks. A benchmark reports each figure with `report(figure({...}))`,
 * or `row(...)` with its texts ready; run alone it prints each row as a line, and under
 * `npm run bench` (bench/run.ts) the rows are also written to the file named by BENCH_ROWS_FILE,
 * from which the runner prints one table of all benchmarks. A slow value is a row whose target is
 * missed, never a failed run.
 *
 * The node helpers time a figure and its baseline in alternating rounds of the same run, so a busy
 * machine slows both alike and their ratio stays meaningful.
 */
import { appendFileSync } from 'node:fs';

export interface Pair {
  /** Runs of the figure's work per second (median of the rounds). */
  value: number;
  /** Runs of the baseline's work per second (median of the rounds). */
  baseline: number;
  /** Median over the rounds of (time of the figure's work) / (time of the baseline's work). */
  timeRatio: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

/** Seconds that `n` runs of `run` take. */
function timeOf(run: () => void, n: number): number {
  const t = performance.now();
  for (let i = 0; i < n; i++) run();
  return (performance.now() - t) / 1000;
}

/** How many runs fill about `ms` milliseconds. */
function batchFor(run: () => void, ms: number): number {
  let n = 1;
  while (timeOf(run, n) * 1000 < ms) n *= 2;
  return n;
}

/** Times `work` against `baseline` in `rounds` alternating rounds of about `ms` each. */
export function pair(work: () => void, baseline: () => void, { rounds = 15, ms = 60 } = {}): Pair {
  const nw = batchFor(work, ms);
  const nb = batchFor(baseline, ms);
  const w: number[] = [];
  const b: number[] = [];
  const r: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const tb = timeOf(baseline, nb) / nb;
    const tw = timeOf(work, nw) / nw;
    b.push(1 / tb);
    w.push(1 / tw);
    r.push(tw / tb);
  }
  return { value: median(w), baseline: median(b), timeRatio: median(r) };
}

export function perSecond(n: number): string {
  return `${Math.round(n).toLocaleString('en')} /s`;
}

export function micros(perSec: number): string {
  return `${(1e6 / perSec).toFixed(1)} µs`;
}

/** Reports one row of the benchmark table from its texts. */
export function row(figure: string, value: string, baseline: string, ratio: string, target: string, met?: boolean): void {
  report({ figure, value, baseline, ratio, target, ...(met === undefined ? {} : { met }) });
}

export type Unit = 'ms' | 'µs' | 'kB' | 'MB' | '/s' | 'px' | '×' | '';

export interface BenchRow {
  figure: string;
  /** The value as printed, with its unit and, for a sampled value, its spread. */
  value: string;
  /** The baseline measured in the same run, as printed, or "—". */
  baseline: string;
  /** Value over baseline, or "—". */
  ratio: string;
  /** The target as printed, or "—". */
  target: string;
  /** Whether the target holds; absent for a row without a target. */
  met?: boolean;
}

export interface Target {
  /** What the target bounds: the value (the default) or its ratio to the baseline. */
  on?: 'value' | 'ratio';
  atMost?: number;
  atLeast?: number;
}

export interface Figure {
  figure: string;
  value: number;
  unit: Unit;
  /** The samples the value was taken from (their median, as a rule), in `unit`: printed as median, p95 and max. */
  samples?: readonly number[];
  /** The same quantity measured on a reference in the same run, in `unit`. */
  baseline?: number;
  /** What the reference is, printed after the baseline ("JSON.parse", "bare page"). */
  baselineLabel?: string;
  target?: Target;
  /** Digits after the point (default: by size). */
  digits?: number;
}

/** Median, 95th percentile and maximum (nearest-rank). */
export function stats(xs: readonly number[]): { n: number; median: number; p95: number; max: number } {
  const s = [...xs].sort((a, b) => a - b);
  const rank = (p: number) => s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))]!;
  return { n: s.length, median: rank(0.5), p95: rank(0.95), max: s[s.length - 1]! };
}

function digitsFor(n: number): number {
  const a = Math.abs(n);
  return a >= 100 ? 0 : a >= 10 ? 1 : 2;
}

/** A number with thousands separators and its unit. */
export function formatValue(n: number, unit: Unit, digits = digitsFor(n)): string {
  const text = n.toLocaleString('en', { minimumFractionDigits: digits, maximumFractionDigits: digits });
  if (unit === '') return text;
  if (unit === '×') return `${text}×`;
  return unit === '/s' ? `${text} /s` : `${text} ${unit}`;
}

function targetText(t: Target, unit: Unit): string {
  const u: Unit = t.on === 'ratio' ? '×' : unit;
  // A target is printed with the digits it was written with.
  const bound = (n: number) => formatValue(n, u, (String(n).split('.')[1] ?? '').length);
  const parts: string[] = [];
  if (t.atMost !== undefined) parts.push(`≤ ${bound(t.atMost)}`);
  if (t.atLeast !== undefined) parts.push(`≥ ${bound(t.atLeast)}`);
  return (t.on === 'ratio' ? 'ratio ' : '') + parts.join(' and ');
}

/** The printed row of a figure, with the target checked. */
export function figure(f: Figure): BenchRow {
  const ratio = f.baseline !== undefined && f.baseline !== 0 ? f.value / f.baseline : undefined;
  let value = formatValue(f.value, f.unit, f.digits);
  if (f.samples && f.samples.length > 1) {
    const s = stats(f.samples);
    const d = f.digits ?? digitsFor(s.median);
    value += ` (n ${s.n}: median ${formatValue(s.median, f.unit, d)}, p95 ${formatValue(s.p95, f.unit, d)}, max ${formatValue(s.max, f.unit, d)})`;
  }
  let met: boolean | undefined;
  if (f.target) {
    const x = f.target.on === 'ratio' ? ratio : f.value;
    met = x !== undefined && (f.target.atMost === undefined || x <= f.target.atMost) && (f.target.atLeast === undefined || x >= f.target.atLeast);
  }
  return {
    figure: f.figure,
    value,
    baseline: f.baseline === undefined ? '—' : formatValue(f.baseline, f.unit, f.digits) + (f.baselineLabel ? ` (${f.baselineLabel})` : ''),
    ratio: ratio === undefined ? '—' : formatValue(ratio, '×', 2),
    target: f.target ? targetText(f.target, f.unit) : '—',
    ...(met === undefined ? {} : { met }),
  };
}

/** A row for a figure that could not be measured; it counts as a missed target. */
export function notMeasured(name: string, why: string): BenchRow {
  return { figure: name, value: `not measured: ${why}`, baseline: '—', ratio: '—', target: '—', met: false };
}

/** Prints the row and, under the table runner, hands it over. */
export function report(row: BenchRow): void {
  const mark = row.met === undefined ? '' : row.met ? '  (met)' : '  (MISSED)';
  console.log(`${row.figure} | ${row.value} | ${row.baseline} | ${row.ratio} | ${row.target}${mark}`);
  const file = process.env.BENCH_ROWS_FILE;
  if (file) appendFileSync(file, JSON.stringify(row) + '\n');
}

export interface PairedFigure {
  figure: string;
  unit: Unit;
  /** This build's samples, taken in turns with the reference's. */
  samples: readonly number[];
  /** The reference build's samples of the same quantity. */
  reference: readonly number[];
  /** What the reference is ("b02977b"). */
  referenceLabel: string;
  digits?: number;
}

/**
 * A figure of this build against the same figure of a reference build measured in turns in the
 * same run: medians, their ratio and both spreads. It holds when this build's median is at most
 * the reference's upper quartile, i.e. within the reference's own run-to-run spread or better.
 */
export function paired(f: PairedFigure): BenchRow {
  const mine = stats(f.samples);
  const ref = stats(f.reference);
  const upper = quantile(f.reference, 0.75);
  const d = f.digits ?? digitsFor(ref.median);
  const base = figure({ figure: f.figure, value: mine.median, unit: f.unit, samples: f.samples, baseline: ref.median, digits: f.digits });
  const spread = f.reference.length > 1 ? `, n ${ref.n}: p95 ${formatValue(ref.p95, f.unit, d)}, max ${formatValue(ref.max, f.unit, d)}` : '';
  return {
    ...base,
    baseline: `${base.baseline} (reference ${f.referenceLabel}${spread})`,
    target: `≤ reference's upper quartile ${formatValue(upper, f.unit, d)}`,
    met: mine.median <= upper,
  };
}

/** Samples of both builds, taken in turns by `inTurns` (bench/parts/servers.ts). */
export interface Turns<T> {
  /** This build's samples. */
  mine: T[];
  /** The reference build's samples; empty without a reference. */
  reference: T[];
  /** What the reference is ("b02977b"); undefined when none was measured. */
  referenceLabel: string | undefined;
}

export interface PairedPick<T> {
  /** The figure's name; " this build vs reference" is added. */
  figure: string;
  unit: Unit;
  /** The figure's value in one sample. */
  pick: (sample: T) => number;
  digits?: number;
}

/** With a reference measured, one "this build vs reference" row (`paired`) for each figure; nothing without one. */
export function reportPaired<T>(turns: Turns<T>, picks: readonly PairedPick<T>[]): void {
  if (turns.referenceLabel === undefined) return;
  for (const p of picks) {
    report(
      paired({
        figure: `${p.figure}: this build vs reference`,
        unit: p.unit,
        samples: turns.mine.map(p.pick),
        reference: turns.reference.map(p.pick),
        referenceLabel: turns.referenceLabel,
        ...(p.digits === undefined ? {} : { digits: p.digits }),
      }),
    );
  }
}

/** The `p` quantile of the samples (nearest rank). */
function quantile(xs: readonly number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(p * s.length) - 1))]!;
}
