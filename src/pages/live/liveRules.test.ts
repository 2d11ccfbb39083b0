/*
 * Pins the pure rules of the live pages with fixed inputs: the time line of the next live, the
 * automatic advance, the three highlights on show, the strip offsets and the subject of a share.
 * Each table row is one case that goes straight into the rule, so no page or service is set up.
 * The current time is passed in as an argument, which keeps the clock out of the results.
 */
import { describe, expect, it } from 'vitest';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { liveTimeOf, nextInCycle, shareKindOf, stripOffset, threeFrom } from '@/pages/live/liveRules';

/**
 * Months count from 1 here. Times are built in local time, as `liveTimeOf` reads them back with
 * `getHours`, so the expected texts hold in any time zone.
 */
const at = (month: number, day: number, h: number, m = 0) => new Date(2026, month - 1, day, h, m).getTime();
const NOW = at(3, 10, 12);

describe('the next live time line', () => {
  it.each([
    ['today 19:30, before its start', at(3, 10, 19, 30), at(3, 10, 21), NOW, '今日 19:30直播', false],
    ['today, between start and end', at(3, 10, 11, 30), at(3, 10, 13), NOW, '今日 11:30直播', true],
    ['today, after its end', at(3, 10, 9, 5), at(3, 10, 10), NOW, '今日 09:05直播', false],
    ['tomorrow', at(3, 11, 19, 30), at(3, 11, 21), NOW, '明日 19:30直播', false],
    ['tomorrow across a month end', at(4, 1, 8), at(4, 1, 9), at(3, 31, 22), '明日 08:00直播', false],
    ['two days ahead', at(3, 12, 19, 30), at(3, 12, 21), NOW, '第13期 19:30直播', false],
    ['yesterday', at(3, 9, 19, 30), at(3, 9, 21), NOW, '第13期 19:30直播', false],
    ['the same day of an earlier month', at(2, 10, 19, 30), at(2, 10, 21), NOW, '第13期 19:30直播', false],
  ])('%s', (_, start, end, now, text, living) => {
    expect(liveTimeOf(String(start), String(end), '第13期', now)).toEqual({ text, living });
  });

  it('gives nothing for a start that is no time', () => {
    expect(liveTimeOf('', '1', '第13期', NOW)).toBeUndefined();
  });
});

describe('the automatic advance', () => {
  const ids = (list: readonly string[], chosen: string) => {
    const played = [chosen];
    // From B in A, B, C the loop adds C, then A; after A comes B, the chosen one, so undefined
    // ends it.
    for (let next = nextInCycle(list, (x) => x, chosen, chosen); next !== undefined; next = nextInCycle(list, (x) => x, next, chosen)) played.push(next);
    return played;
  };

  it.each([
    [['A', 'B', 'C'], 'B', ['B', 'C', 'A']],
    [['X', 'Y', 'Z'], 'Z', ['Z', 'X', 'Y']],
    [['A'], 'A', ['A']],
  ])('%j from %s plays %j and stops', (list, chosen, played) => {
    expect(ids(list, chosen)).toEqual(played);
  });

  it('starts the list from its first entry when the one playing is not in it', () => {
    expect(nextInCycle(['A', 'B'], (x) => x, 'Q', 'B')).toBe('A');
  });
});

describe('the highlights on show', () => {
  it.each([
    [[1, 2, 3, 4, 5], 4, [4, 5, 1]],
    [[1, 2], 2, [2, 1]],
    [[1, 2, 3], 2, [2, 3, 1]],
    [[1, 2, 3, 4], 9, [1, 2, 3]],
  ])('%j with %s playing shows %j', (list, id, shown) => {
    expect(threeFrom(list, (x) => x, id)).toEqual(shown);
  });
});

describe('the strip offsets', () => {
  // Entry 3 of 6 gives 3 × 300 − 165 = 735. Entry 1 of 3 would give 135 but is capped at the
  // strip's end, 40.
  it.each([
    [3, 6, 1200, 735],
    [0, 6, 1200, 0],
    [5, 6, 1200, 1200],
    [-1, 6, 1200, 0],
    [1, 3, 40, 40],
  ])('entry %s of %s (end %s) scrolls to %s', (index, count, max, offset) => {
    expect(stripOffset(index, count, max)).toBe(offset);
  });
});

describe('what a share is of', () => {
  it.each([
    [1, ShareRequestType.PLAYBACK],
    [2, ShareRequestType.ESSENCE],
    [3, ShareRequestType.FRAGMENT],
  ])('kind %s shares %s', (kind, subject) => {
    expect(shareKindOf(kind)).toBe(subject);
  });
});
