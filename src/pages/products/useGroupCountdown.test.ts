/*
 * Checks the countdown arithmetic as a pure function of the time left at load and the time elapsed
 * since, so no frame loop, clock or rendered component takes part.
 */
import { expect, it } from 'vitest';
import { countdownAt } from '@/pages/products/useGroupCountdown';

// Columns are time left at load, elapsed time, expected text, counter and end flag, both times in
// milliseconds. For 7,509,000 and 1000, 7509 seconds less one is 7508, which reads 2:05:08; at
// 2,250 elapsed the counter is 1000 - 250 = 750.
it.each<[string, number, number, string | undefined, number, boolean]>([
  ['7,509,000 ms at the first second', 7_509_000, 1000, '2:05:08', 1000, false],
  ['60,000 ms at the first second', 60_000, 1000, '00:59', 1000, false],
  ['3,601,000 ms at the first second: the hour field appears', 3_601_000, 1000, '1:00:00', 1000, false],
  ['3,599,000 ms: no hour field', 3_599_000, 1000, '59:58', 1000, false],
  ['30 hours left, a second in: hours are not folded into days', 108_000_000, 1000, '29:59:59', 1000, false],
  ['during the first second the text is the one shown before', 7_509_000, 999, undefined, 1, false],
  ['right after the load the counter starts at 1000', 60_000, 0, undefined, 1000, false],
  ['the counter runs down within each second', 60_000, 2_250, '00:58', 750, false],
  ['at the end: "00:00", no counter, ended', 60_000, 60_000, '00:00', 0, true],
  ['long after the end, still "00:00"', 60_000, 90_000, '00:00', 0, true],
  ['0 ms left at load', 0, 0, '00:00:00', 0, true],
  ['a negative time left', -5, 0, '00:00:00', 0, true],
  ['below a second left: no whole second to show, ended at its end', 500, 500, undefined, 0, true],
])('%s', (_name, remain, elapsed, text, tick, ended) => {
  expect(countdownAt(remain, elapsed)).toEqual({ text, tick, ended });
});
