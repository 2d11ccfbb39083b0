/*
 * Pins down the pure text and number helpers of the points pages at their boundaries: greeting
 * hours, score bar, distances, search terms, album labels and record times. Most are tables of
 * input and expected output, so a new edge case is one more row. No rendering or network is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { getgreetings, greetingTitle } from '@/pages/integral/greeting';
import { distanceText } from '@/pages/integral/goodsTexts';
import { BAR_WIDTH, graduationBar, graduationStatus } from '@/pages/integral/graduationBar';
import { checkSearchTerm } from '@/pages/integral/searchTerm';
import { albumLabelText, albumMediaType } from '@/pages/integral/albumLabels';
import { recordTime } from '@/pages/integral/recordTime';

/**
 * Local-time constructor, matching the local hours the greeting reads, so the time zone of the
 * machine doesn't matter.
 */
const at = (h: number, m: number) => new Date(2024, 5, 3, h, m);

describe('the mall home greeting', () => {
  // Each limit is tried on the hour and, for some, a minute later: 18:01 becomes 18 + 0.02 and
  // leaves the afternoon span, while 00:01 becomes 0.02 and so is no longer the midnight case.
  it.each([
    ['06:00', 6, 0, '夜深了'],
    ['06:01', 6, 1, '早上好'],
    ['10:00', 10, 0, '早上好'],
    ['14:00', 14, 0, '中午好'],
    ['18:00', 18, 0, '下午好'],
    ['18:01', 18, 1, '晚上好'],
    ['23:59', 23, 59, '晚上好'],
    ['00:00', 0, 0, '晚上好'],
    ['00:01', 0, 1, '夜深了'],
  ])('at %s reads %s', (_t, h, m, greeting) => expect(getgreetings(at(h, m))).toBe(greeting));

  it('names the child and the role before it, and stands alone without a child', () => {
    const child = new ChildInfoEntity().fromJson({ name: '小明', roleName: '妈妈' });
    expect(greetingTitle(child, at(9, 0))).toBe('小明妈妈早上好');
    expect(greetingTitle(new ChildInfoEntity(), at(9, 0))).toBe('早上好');
    expect(greetingTitle(undefined, at(9, 0))).toBe('早上好');
  });
});

describe('the graduation bar', () => {
  // With a width of 633, 60 of 100 gives 379.8 and the pass mark 506.4; 150 of 100 would give
  // 949.5 and is held at 633.
  it.each([
    ['60 of 100, pass at 80', { monthScore: 60, fullScore: 100, finishedScore: 80 }, 0.6 * BAR_WIDTH, 0.8 * BAR_WIDTH],
    ['more than the highest fills the track', { monthScore: 150, fullScore: 100, finishedScore: 80 }, BAR_WIDTH, 0.8 * BAR_WIDTH],
    ['a negative score fills nothing', { monthScore: -5, fullScore: 100, finishedScore: 80 }, 0, 0.8 * BAR_WIDTH],
    ['a highest of 0: no fill, no marker', { monthScore: 60, fullScore: 0, finishedScore: 80 }, 0, 0],
    ['no highest: no fill, no marker', { monthScore: 60, finishedScore: 80 }, 0, 0],
  ])('%s', (_name, score, fill, marker) => {
    const bar = graduationBar(score);
    // Compared loosely because the division and multiplication are in floating point.
    expect(bar.fill).toBeCloseTo(fill);
    expect(bar.marker).toBeCloseTo(marker);
  });

  it.each([
    [{ monthScore: 60, finishedScore: 80 }, '本月还未达标，继续努力啊！'],
    [{ monthScore: 80, finishedScore: 80 }, '本月已达标，向更高的分数努力吧~'],
    [{ finishedScore: 80 }, ''],
  ])('status of %j', (score, text) => expect(graduationStatus(score)).toBe(text));
});

describe('texts of the cards, the search and the album', () => {
  // 50 itself still prints its kilometres; the cut-off applies above it.
  it.each([
    [51.5, '>50km'],
    [50, '50.0km'],
    [12, '12.0km'],
    [3.25, '3.25km'],
    [undefined, undefined],
  ])('distance %s reads %s', (d, text) => expect(distanceText(d)).toBe(text));

  // Outer spaces are dropped before the check, an inner ASCII space is refused, and an inner
  // ideographic space (U+3000) is kept.
  it.each([
    ['  abc ', { term: 'abc' }],
    ['   ', { error: '搜索内容不能为空！' }],
    ['a b', { error: '搜索内容不能包含空格！' }],
    ['a\u3000b', { term: 'a\u3000b' }],
  ])('the term %j', (text, result) => expect(checkSearchTerm(text)).toEqual(result));

  it('labels the album pills and asks "全部" with type 1, a label with type 0', () => {
    expect(albumLabelText({ name: '全部', shopLableId: 0 })).toBe('全部');
    expect(albumLabelText({ name: '环境', shopLableId: 7, imgCount: 12 })).toBe('环境（12）');
    expect([albumMediaType(0), albumMediaType(7)]).toEqual([1, 0]);
  });

  it('writes a record time in local time, from a number or its text', () => {
    // Built from local parts, so the expected text holds in any zone; the single-digit parts check
    // the zero padding.
    const ms = new Date(2024, 0, 5, 8, 3, 9).getTime();
    expect(recordTime(ms)).toBe('2024-01-05 08:03:09');
    expect(recordTime(String(ms))).toBe('2024-01-05 08:03:09');
    expect(recordTime(undefined)).toBe('');
  });
});
