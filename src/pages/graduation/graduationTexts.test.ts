/*
 * Pins the wording and figures that the graduation pages show, then the certificate search and its
 * table layout. Most cases are tables of input and expected output, with absent fields among the
 * inputs because the services may leave them out. The helpers are called directly with plain
 * objects, so no page is rendered and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  activityState,
  ceremonyTitle,
  creditFigure,
  firstMonth,
  hasMedal,
  monthLabel,
  parentScoreLine,
  scoreBar,
  scoreStatus,
  sloganPieces,
} from '@/pages/graduation/graduationTexts';
import { certificateColumns, prizeBackground, searchCertificates } from '@/pages/graduation/federationSearch';

/**
 * Local midnight of a day in 2026. `m` runs from 1 to 12 and is lowered by one because Date counts
 * months from 0, so at(3, 1) is 1 March.
 */
const at = (m: number, d: number) => new Date(2026, m - 1, d).getTime();

describe('graduation texts', () => {
  // A current month shows "本月" in place of its number. Missing times leave only the dash between
  // the brackets, while an empty or absent month gives no label at all.
  it.each([
    [{ month: 1, currentMonth: 1, monthBegin: at(3, 1), monthEnd: at(3, 31) }, '本月(03.01-03.31)'],
    [{ month: 2, currentMonth: 0, monthBegin: at(4, 1), monthEnd: at(4, 30) }, '2月(04.01-04.30)'],
    [{ month: 3 }, '3月(-)'],
    [{}, ''],
    [undefined, ''],
  ])('month label of %o is %s', (month, label) => expect(monthLabel(month)).toBe(label));

  // The standard is inclusive: 60 of 60 is reached, 59 is not. A full score of 0 must give 0 for
  // both shares instead of dividing by it, yet the status line still appears because it needs only
  // the month score.
  it.each([
    [{ monthScore: 60, finishedScore: 60, fullScore: 100 }, '本月已达标，向更高的分数努力吧~', 0.6, 0.6],
    [{ monthScore: 59, finishedScore: 60, fullScore: 100 }, '本月还未达标，继续努力啊！', 0.59, 0.6],
    // Above the maximum the fill stops at the track's end.
    [{ monthScore: 130, finishedScore: 60, fullScore: 100 }, '本月已达标，向更高的分数努力吧~', 1, 0.6],
    [{ monthScore: 10, finishedScore: 60, fullScore: 0 }, '本月还未达标，继续努力啊！', 0, 0],
    [{}, '', 0, 0],
  ])('score %o: "%s", fill %s, marker %s', (score, status, fill, marker) => {
    expect(scoreStatus(score)).toBe(status);
    expect(scoreBar(score)).toEqual({ fill, marker });
  });

  it('highlights the slogan parts with a blank on each side and keeps a plain slogan as it came', () => {
    expect(sloganPieces('坚持<em>30</em>天，每天<em>5</em>分')).toEqual([
      { text: '坚持', highlight: false },
      { text: ' 30 ', highlight: true },
      { text: '天，每天', highlight: false },
      { text: ' 5 ', highlight: true },
      { text: '分', highlight: false },
    ]);
    // Only the "em" marks split a slogan, so other markup stays in the text as one plain piece.
    expect(sloganPieces('一行<br/>两行')).toEqual([{ text: '一行<br/>两行', highlight: false }]);
    expect(sloganPieces(undefined)).toEqual([]);
  });

  it.each([
    [{ ruleFlag: 1, score: 5 }, '+5'],
    [{ ruleFlag: 0, score: 5 }, '-5'],
    [{ ruleFlag: 1 }, '+0'],
  ])('credit %o reads %s', (record, figure) => expect(creditFigure(record)).toBe(figure));

  it.each([
    [1, true],
    [3, true],
    [4, false],
    [0, false],
    [-1, false],
    [undefined, false],
  ])('rank %s has a medal: %s', (rank, medal) => expect(hasMedal(rank)).toBe(medal));

  it.each([
    [1, '开学典礼'],
    [2, '毕业典礼'],
    [undefined, '毕业典礼'],
  ])('ceremony type %s is titled %s', (type, title) => expect(ceremonyTitle(type)).toBe(title));

  // With no finished flag the blank after "分" remains, since it belongs to the fixed part of the
  // line.
  it.each([
    [{ score: 85, finished: 1 }, '（85分 已结业）'],
    [{ score: 85, finished: 0 }, '（85分 未结业）'],
    [{ score: 85 }, '（85分 ）'],
    [{ finished: 1 }, '（0分 已结业）'],
  ])('a parent line of %o reads %s, never "null"', (g, line) => expect(parentScoreLine(g)).toBe(line));

  it.each([
    [0, '未开始'],
    [1, '进行中'],
    [2, '已结束'],
    [undefined, ''],
  ])('activity status %s reads "%s"', (status, word) => expect(activityState(status)).toBe(word));

  it('starts on the month marked current, or for an ended personal activity on the first', () => {
    const months = [{ month: 1 }, { month: 2, currentMonth: 1 }, { month: 3 }];
    expect(firstMonth(months, true)).toEqual({ month: 2, currentMonth: 1 });
    expect(firstMonth(months, false)).toEqual({ month: 1 });
    // With no month marked current there is no fallback to the first one, so callers must cope
    // with undefined.
    expect(firstMonth([{ month: 1 }], true)).toBeUndefined();
  });
});

describe('federation certificates', () => {
  const all = [
    { name: '王小明', certWorks: '我的家 happy', certNum: 'FL001', certGroup: '小学组', certPrize: '一等奖' },
    { name: '李小红', certWorks: 'Happy Family', certNum: 'FL002', certWorksType: '书法' },
    { name: 'FL003', certNum: 'FL003' },
  ];
  // Matching is case-sensitive: "happy" finds "我的家 happy" but not "Happy Family". "FL003" is both
  // the name and the number of one row, which is still listed once. Group and works type are not
  // searched, and a miss keeps the full list with `found` false, whereas an empty search keeps it
  // with `found` true.
  it.each([
    ['happy', ['王小明'], true],
    ['FL00', ['王小明', '李小红', 'FL003'], true],
    ['FL003', ['FL003'], true],
    ['小学组', ['王小明', '李小红', 'FL003'], false],
    ['书法', ['王小明', '李小红', 'FL003'], false],
    ['', ['王小明', '李小红', 'FL003'], true],
  ])('"%s" shows %o (found: %s)', (text, names, found) => {
    const result = searchCertificates(all, text);
    expect(result.shown.map((r) => r['name'])).toEqual(names);
    expect(result.found).toBe(found);
  });

  it('gives the organisations two half-width columns and the instructors their own header', () => {
    // The two columns share a width of 750 equally, while the six columns of type 1 below add up
    // to 830.
    expect(certificateColumns(3).map((c) => [c.header, c.width, c.design])).toEqual([
      ['证书编号', 375, true],
      ['参赛单位', 375, true],
    ]);
    expect(certificateColumns(2)[1]!.header).toBe('指导教师');
    expect(certificateColumns(1).map((c) => c.width)).toEqual([170, 100, 100, 100, 180, 180]);
  });

  // A missing prize gets the same white as "优秀奖".
  it.each([
    ['一等奖', '#FEF8F4'],
    ['二等奖', '#FFFCF3'],
    ['三等奖', '#F9FFFF'],
    ['优秀奖', '#FFFFFF'],
    [undefined, '#FFFFFF'],
  ])('a row of %s is drawn on %s', (prize, colour) => expect(prizeBackground(prize)).toBe(colour));
});
