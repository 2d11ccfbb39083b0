/*
 * Checks the pure functions that keep the tips of a graduation activity, without rendering
 * anything. The update cases pair a stored record with an answer and compare the whole resulting
 * record, so an entry that is wrongly dropped or kept fails too. The remaining cases cover reading
 * stored text and closing the two tips one after the other.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/api/jsonCodec';
import { closeGraduationTip, graduationTips, readGraduationRecord, updateGraduationRecord } from '@/pages/parent-school/graduationRecord';

/**
 * An unfinished activity without full credits in month 5. A case passes only what differs, and its
 * fields win because they are spread last.
 */
const answer = (more: JsonMap): JsonMap => ({ graduationId: 12, finish: 0, isFullScore: 0, month: 5, ...more });
/**
 * A known entry with neither tip showing: showStandards is 1 while its tip shows, 2 while it does
 * not and 3 once closed.
 */
const entry = (more: JsonMap): JsonMap => ({ showComplete: 2, showStandards: 2, month: 5, showNewMonth: false, ...more });

describe('the stored graduation record', () => {
  it.each<[string, JsonMap | undefined, JsonMap, JsonMap]>([
    ['first sight, full credits, unfinished', undefined, answer({ isFullScore: 1 }), { '12': { showComplete: 2, showStandards: 1, month: 5, showNewMonth: true } }],
    ['first sight, finished', undefined, answer({ finish: 1, isFullScore: 1 }), { '12': { showComplete: 1, showStandards: 2, month: 5, showNewMonth: true } }],
    ['another activity replaces the first', { '12': entry({}) }, answer({ graduationId: 13 }), { '13': { showComplete: 2, showStandards: 2, month: 5, showNewMonth: true } }],
    ['a new month brings its tip back', { '12': entry({ month: 4 }) }, answer({}), { '12': entry({ month: 5, showNewMonth: true }) }],
    ['a closed full-score tip stays closed', { '12': entry({ showStandards: 3 }) }, answer({ isFullScore: 1, month: 6 }), { '12': entry({ showStandards: 3, month: 6, showNewMonth: true }) }],
    ['finishing ends the full-score tip', { '12': entry({ showStandards: 3 }) }, answer({ finish: 1 }), { '12': entry({ showComplete: 1, showStandards: 2 }) }],
    ['full credits kept into a month without them', { '12': entry({ showStandards: 1, month: 4 }) }, answer({}), { '12': entry({ showStandards: 1, showNewMonth: true }) }],
    ['other activities kept beside a known one', { '12': entry({}), '9': entry({}) }, answer({}), { '12': entry({}), '9': entry({}) }],
  ])('%s', (_name, stored, data, expected) => {
    // In the new-month row the stored month 4 differs from the answer's 5, so the month is
    // replaced and showNewMonth turns true, while both other fields stay at 2.
    expect(updateGraduationRecord(stored, data)).toEqual(expected);
  });

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{"12":'],
    ['a list', '[1]'],
  ])('%s reads as nothing stored', (_name, text) => {
    expect(readGraduationRecord(text)).toBeUndefined();
  });

  it('closing a tip hides it and keeps the other', () => {
    const stored = { '12': entry({ showStandards: 1, showNewMonth: true }) };
    const newMonthClosed = closeGraduationTip(stored, 12, 'showNewMonth');
    expect(graduationTips(newMonthClosed, 12)).toEqual({ showNewMonthTip: false, showStandardsTip: true });
    expect(graduationTips(closeGraduationTip(newMonthClosed, 12, 'showStandards'), 12)).toEqual({ showNewMonthTip: false, showStandardsTip: false });
    // Closing stores 3 and not 2, because 3 is the value that keeps a later full-credit answer
    // from setting the tip back to 1.
    expect(closeGraduationTip(newMonthClosed, 12, 'showStandards')?.['12']).toMatchObject({ showStandards: 3 });
  });
});
