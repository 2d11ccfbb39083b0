/*
 * Checks the chapter row's number, trial mark, length and playing mark, calling the two text
 * helpers directly and rendering the row where the output is in the markup.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { VipChapter } from '@/entities/goods/VipChapter';
import { chapterNumber, pubChapterItem, trialMark } from '@/pages/integral/pubChapterItem';

/**
 * The case's fields are spread last, so they can replace the default id and name.
 */
const chapter = (m: Record<string, unknown>) => new VipChapter().fromJson({ chapterId: 1, name: '第一课', ...m });

describe('pubChapterItem', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('index %i reads %s', (index, text) => {
    expect(chapterNumber(index)).toBe(text);
  });

  // An empty string and undefined are different results: the first still draws a mark, the second
  // draws none.
  it.each([
    ['status 3 with 5 minutes', { tryLearnStatus: 3, tryLearnTime: 5 }, false, '试学5分钟'],
    ['status 3 without minutes', { tryLearnStatus: 3 }, false, '试学0分钟'],
    ['status 2', { tryLearnStatus: 2 }, false, '试学课'],
    ['status 4', { tryLearnStatus: 4 }, false, ''],
    ['status 1', { tryLearnStatus: 1 }, false, undefined],
    ['no status', {}, false, undefined],
    ['an owned course', { tryLearnStatus: 2 }, true, undefined],
  ])('%s: the trial mark %j', (_name, m, isBuy, mark) => {
    expect(trialMark(chapter(m), isBuy)).toBe(mark);
  });

  // Hours appear from 3600 seconds on (3725 is 1 h 2 min 5 s), and 360000, a full 100 hours, stops
  // at 99:59:59.
  it.each([
    [undefined, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3725, '01:02:05'],
    [360000, '99:59:59'],
  ])('a length of %s seconds reads %s', (duration, text) => {
    render(pubChapterItem(chapter({ duration }), 0, false, undefined, () => undefined));
    expect(screen.getByTestId('chapter-length').textContent).toBe(text);
  });

  it('the chapter in the player shows the playing mark instead of its number', () => {
    // Index 3 would read 04 if the ids did not match.
    render(pubChapterItem(chapter({ chapterId: 7 }), 3, false, 7, () => undefined));
    expect(screen.getByTestId('chapter-playing')).toBeTruthy();
    expect(screen.getByTestId('chapter-number').textContent).toBe('');
  });
});
