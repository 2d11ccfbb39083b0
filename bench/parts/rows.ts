// Measuring helpers of the node benchmarks: a figure and its baseline are timed in alternating
// rounds of the same run, so a busy machine slows both alike and their ratio stays meaningful.
// Each figure is printed as one row: figure | value | baseline | ratio | target.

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

/** Prints one row of the benchmark table. */
export function row(figure: string, value: string, baseline: string, ratio: string, target: string, met?: boolean): void {
  const mark = met === undefined ? '' : met ? '  (met)' : '  (MISSED)';
  console.log(`${figure} | ${value} | ${baseline} | ${ratio} | ${target}${mark}`);
}
