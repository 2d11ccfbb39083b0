/*
 * Drives the class case page through its cycle chips, retries and links against a fake server, and
 * checks both what it sends and what it shows. Answers are set in `w.answers` under "METHOD path"
 * keys, `w.hold` keeps requests waiting until `w.release` answers them, and `w.sent` lists what
 * went out. An answer has to be in place before the request it is meant for, so the tests fill the
 * table ahead of `open` or of a retry.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import ClassCaseStatisticlPage from '@/pages/statistics/ClassCaseStatisticlPage';
import { inClass501, ok, settle, withStatisticsWorld } from '@/pages/statistics/statisticsTestWorld';

const w = withStatisticsWorld();
const HEAD = 'GET /statistics/app/stat/class/head/501';
const BOARD = 'GET /statistics/app/stat/class/rank/1';

/**
 * The session gets its class before the render, since the page reads its ids once, when it mounts;
 * a class set later would not reach the requests.
 */
async function open() {
  inClass501();
  await w.open('classCaseStatisticl', <ClassCaseStatisticlPage />, {});
  await settle();
}
const columns = () => screen.getByTestId('rank-columns').textContent;
/**
 * `queryAll` gives an empty list when no row stands, which the refused board below compares with
 * `[]`; `getAll` would throw there.
 */
const rows = () => screen.queryAllByTestId('rank-row');

describe('the class case data', () => {
  it('asks both with "queryCycle" 0, then 1 for "上周", which adds "上榜数量"', async () => {
    w.answers[BOARD] = ok({ classRanks: [{ nowRank: 12, className: '一年级1班', rankCount: 6, classHotValue: 880, referRank: 0 }] });
    await open();
    expect(w.sent(HEAD).map((r) => r.query)).toEqual([{ userId: 42, queryCycle: 0 }]);
    expect(w.sent(BOARD).map((r) => r.query)).toEqual([{ userId: 42, queryCycle: 0 }]);
    expect(screen.getByText('— 学校班级榜 —')).toBeTruthy();
    expect(columns()).toBe('排名班级班主任热度值');
    // The digit 6 occurs in no other value of this row (12, 一年级1班, 880), so its absence shows that
    // the row of yesterday leaves "rankCount" out.
    expect(rows()[0]!.textContent).not.toContain('6');
    fireEvent.click(screen.getByText('上周'));
    await settle();
    // `at(-1)` picks the request made by the tap; the one from opening is still in the log before
    // it.
    expect(w.sent(HEAD).at(-1)!.query).toEqual({ userId: 42, queryCycle: 1 });
    expect(w.sent(BOARD).at(-1)!.query).toEqual({ userId: 42, queryCycle: 1 });
    expect(columns()).toBe('排名班级班主任上榜数量热度值');
    expect(rows()[0]!.textContent).toContain('6');
  });

  it('the head: rank -1 reads "未参与" without a mark; a row: "- -" for no change, medal 1, "--" for no rank or counts', async () => {
    w.answers[HEAD] = ok({ caseCount: 12, caseMakeCount: 5, nowRank: -1, referRank: 0 });
    // The two rows split the cases: the first has rank 1 but no teachers and no heat value, the
    // second has a teacher and the value 7 but no rank.
    w.answers[BOARD] = ok({ classRanks: [{ nowRank: 1, className: '甲班', referRank: 0 }, { className: '乙班', headTeachers: [{ teacherName: '周老师' }], classHotValue: 7 }] });
    await open();
    const head = screen.getByTestId('case-head');
    expect(within(head).getByText('未参与').style.color).toBe('#999999');
    expect(head.querySelector('[data-rank-lift]')).toBeNull();
    const [first, second] = rows();
    expect(within(first!).getByTestId('rank-cell').dataset.medal).toBe('assets/img/icon/case_1.png');
    // The medal stands in for the number, so the text of rank 1 is empty.
    expect(within(first!).getByTestId('rank-text').textContent).toBe('');
    expect(first!.querySelector('[data-rank-lift]')!.textContent).toBe('- -');
    expect(first!.textContent).toContain('--');
    expect(within(second!).getByTestId('rank-text').textContent).toBe('--');
    expect(second!.textContent).toContain('周老师');
  });

  it('"制作人数" under "上周" opens the makers list of cycle 1; the help icon the rules of template 49', async () => {
    await open();
    fireEvent.click(screen.getByText('上周'));
    await settle();
    fireEvent.click(screen.getByTestId('case-makers'));
    await settle();
    expect(w.nav.top.settings).toMatchObject({ name: 'makeCaseList', arguments: { queryCycle: 1 } });
    // The makers list is closed first, as the help icon belongs to the page beneath it.
    w.nav.pop();
    await settle();
    fireEvent.click(screen.getByTestId('rules-help'));
    await settle();
    expect(w.nav.top.settings).toMatchObject({ name: 'statisticalAgreementPage', arguments: { id: 49 } });
  });

  it('a refused head shows its retry in the head instead of blank figures, over the board it keeps; the retry shows the figures', async () => {
    w.answers[HEAD] = { code: 40002, msg: '无' };
    w.answers[BOARD] = ok({ classRanks: [{ nowRank: 4, className: '二年级3班' }] });
    await open();
    const head = screen.getByTestId('case-head');
    expect(head.querySelector('[data-page-failed]')).not.toBeNull();
    expect(head.textContent).not.toContain('制作数量');
    expect(rows()).toHaveLength(1);
    w.answers[HEAD] = ok({ caseCount: 12, caseMakeCount: 5, nowRank: 2 });
    fireEvent.click(within(head).getByText('重新加载'));
    await settle();
    expect(w.sent(HEAD)).toHaveLength(2);
    expect(screen.getByTestId('case-head').querySelector('[data-page-failed]')).toBeNull();
    // `textContent` runs a figure and its label together, which ties the 12 to "制作数量" and not to
    // the makers beside it.
    expect(screen.getByTestId('case-head').textContent).toContain('12制作数量');
  });

  it('a late board answer of yesterday after "上周" is dropped; a refused one shows the retry, not the rows of yesterday', async () => {
    w.hold(BOARD);
    await open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('cycle-chips')).toBeTruthy();
    // This answer comes while its own cycle is still chosen, so it counts. It gives the page rows
    // of yesterday, which the next switch must hide behind the loading view.
    await w.release(BOARD, ok({ classRanks: [{ nowRank: 4, className: '昨日班' }] }));
    fireEvent.click(screen.getByText('上周'));
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(screen.getByText('昨日'));
    await settle();
    fireEvent.click(screen.getByText('上周'));
    // Requests for "上周", "昨日" and "上周" again have now been made since that answer, and the page
    // stands at cycle 1. The filter of the next release picks by the cycle sent, so the refusal
    // goes to "上周" first and the leftovers are answered after it.
    await settle();
    // The last switch is refused and the earlier answers come late: no rows of another cycle stand under the new columns.
    await w.release(BOARD, { code: 40002, msg: '无' }, (r) => r.query?.queryCycle === 1);
    await w.release(BOARD, ok({ classRanks: [{ nowRank: 5, className: '不该出现' }] }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(columns()).toBe('排名班级班主任上榜数量热度值');
  });
});
