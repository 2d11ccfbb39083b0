/*
 * Checks how flat, newest-first lists are cut into days, for notices and for paged forwards. Each
 * case builds records from fixed China-time stamps, runs the grouping, and compares the headings
 * and the ids per group.
 */
import { describe, expect, it } from 'vitest';
import { DateTool } from '@/core/tools/DateTool';
import { forwardDays, monthDay, noticeDays, type DayGroup } from '@/pages/class/classDays';

// Grouping uses local midnights, so the zone must match the +08:00 in `at`. In UTC, 23:59 and
// 00:01 would be 15:59 and 16:01 of one day and share a group.
process.env.TZ = 'Asia/Shanghai';

const at = (text: string) => Date.parse(`${text}+08:00`);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A group without `timeStamp` is the one for older forwards and prints as '7日前'.
 */
const heads = (groups: DayGroup[]) => groups.map((g) => (g.timeStamp === undefined ? '7日前' : `${DateTool.getWeekDay(new Date(g.timeStamp))}(${monthDay(g.timeStamp)})`));
const ids = (groups: DayGroup[], key: string) => groups.map((g) => g.list.map((r) => r[key]));

describe('notices by day', () => {
  it.each([
    [
      'two on 03-05 and one on 03-03',
      [['2020-03-05T18:00'], ['2020-03-05T08:00'], ['2020-03-03T09:00']],
      ['星期四(03月05日)', '星期二(03月03日)'],
      [[0, 1], [2]],
    ],
    ['23:59 and 00:01 of the next day, newest first', [['2020-03-06T00:01'], ['2020-03-05T23:59']], ['星期五(03月06日)', '星期四(03月05日)'], [[0], [1]]],
    ['a later day joins the last day instead of opening a heading', [['2020-03-05T08:00'], ['2020-03-06T09:00']], ['星期四(03月05日)'], [[0, 1]]],
  ])('%s', (_what, times, headings, members) => {
    const notices = times.map(([t], i) => ({ noticeId: i, createTime: at(t!) }));
    const groups = noticeDays(notices);
    expect(heads(groups)).toEqual(headings);
    expect(ids(groups, 'noticeId')).toEqual(members);
  });

  it('a second page that starts on the last day of the first goes on under its heading', () => {
    const first = [{ noticeId: 1, createTime: at('2020-03-05T18:00') }];
    const second = [{ noticeId: 2, createTime: at('2020-03-05T07:00') }];
    expect(ids(noticeDays([...first, ...second]), 'noticeId')).toEqual([[1, 2]]);
  });
});

describe('forwards by day', () => {
  const now = at('2020-03-13T12:00');
  // `age` is in milliseconds before `now`, so a larger age is an older forward.
  const f = (shareId: number, age: number) => ({ shareId, forwardDate: now - age });

  it('7 days 23 hours stays in its day; 8 whole days go under 7日前 after the days', () => {
    // The age is cut to whole days: 7 days 23 hours counts as 7 and keeps its day, 8 days exceeds
    // the limit.
    const groups = forwardDays([{ now, records: [f(1, 0), f(2, DAY), f(3, 7 * DAY + 23 * HOUR), f(4, 8 * DAY)] }]);
    expect(groups.map((g) => g.timeStamp)).toEqual([at('2020-03-13T00:00'), at('2020-03-12T00:00'), at('2020-03-05T00:00'), undefined]);
    expect(ids(groups, 'shareId')).toEqual([[1], [2], [3], [4]]);
  });

  it('a page continues the day that closed the previous one; each page keeps its own 7日前', () => {
    const groups = forwardDays([
      { now, records: [f(1, HOUR), f(2, 9 * DAY)] },
      { now, records: [f(3, 2 * HOUR), f(4, 10 * DAY)] },
    ]);
    // Forward 3 joins the first heading although a '7日前' group lies between them.
    expect(heads(groups)).toEqual(['星期五(03月13日)', '7日前', '7日前']);
    expect(ids(groups, 'shareId')).toEqual([[1, 3], [2], [4]]);
  });

  it('a forward of a later day on a page that opened no day yet starts its own day', () => {
    const groups = forwardDays([
      { now, records: [f(1, DAY)] },
      { now, records: [f(2, HOUR)] },
    ]);
    // The 13th isn't earlier than the 12th and no group has that day, so forward 2 opens one.
    expect(ids(groups, 'shareId')).toEqual([[1], [2]]);
    expect(groups[1]!.timeStamp).toBe(at('2020-03-13T00:00'));
  });
});
