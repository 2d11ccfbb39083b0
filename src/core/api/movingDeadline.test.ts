/*
 * Plays timed moves and stops against a moving time-out and records when it expires, counted from
 * the start. The fake clock must also drive `performance.now`, which the deadline reads.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { movingDeadline } from '@/core/api/movingDeadline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Each step: [ms from the start, what happens]; the answer is when the time-out ends, or never.
it.each<[string, number, [number, 'move 15000' | 'move 500' | 'stop'][], number | 'never']>([
  ['not moved', 10_000, [], 10_000],
  ['moved once, before the first end', 10_000, [[2_000, 'move 15000']], 17_000],
  ['moved with every chunk, then no more', 10_000, [[1, 'move 15000'], [9_000, 'move 15000'], [12_000, 'move 15000'], [26_999, 'move 15000']], 41_999],
  ['moved nearer than it stood', 10_000, [[1_000, 'move 500']], 1_500],
  ['stopped', 10_000, [[3_000, 'move 15000'], [4_000, 'stop']], 'never'],
  ['moved after it ended', 10_000, [[10_001, 'move 15000']], 10_000],
])('a time-out %s ends at the right moment, once', (_name, ms, steps, ends) => {
  const ended: number[] = [];
  const d = movingDeadline(ms, () => ended.push(Date.now()));
  const start = Date.now();
  for (const [at, what] of steps) {
    // Step times count from the start, so only the difference is advanced.
    vi.advanceTimersByTime(at - (Date.now() - start));
    if (what === 'stop') d.stop();
    else d.moveTo(Number(what.slice(5)));
  }
  // Runs far past the latest expected end, 41,999 ms, so a second expiry or one after `stop` would
  // show up.
  vi.advanceTimersByTime(100_000);
  expect(ended.map((t) => t - start)).toEqual(ends === 'never' ? [] : [ends]);
});
