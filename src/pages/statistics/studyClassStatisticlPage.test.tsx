/*
 * Exercises the class study page, whose head figures and two boards come from three endpoints.
 * Tests set `w.answers` before opening or tapping, because each of those steps can send requests
 * at once, and then compare the recorded queries or the drawn rows. The tests of late answers also
 * use `hold` and `release` to decide the order in which requests are answered.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import StudyClassStatisticlPage from '@/pages/statistics/studyClassStatisticlPage';
import { inClass501, ok, settle, withStatisticsWorld } from '@/pages/statistics/statisticsTestWorld';

const w = withStatisticsWorld();
const FIGURES = 'GET /statistics/app/course/stat/by-class';
const IN_CLASS = 'GET /statistics/app/course/stat/rank-in-class';
const IN_SCHOOL = 'GET /statistics/app/course/stat/rank-in-school';

async function open() {
  inClass501();
  await w.open('studyClassStatisticlPage', <StudyClassStatisticlPage />, {});
  await settle();
}
/**
 * Uses the query form because some tests expect no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('rank-row');
const tap = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  // Waits inside `act` so the requests set off by the tap are answered and drawn before the test
  // goes on.
  await settle();
};

describe('the class study data', () => {
  it('opens with "flag" 1; "上周" on the school board sends "flag" 2 to by-class and rank-in-school only', async () => {
    await open();
    expect(w.sent(FIGURES).map((r) => r.query)).toEqual([{ classId: 501, flag: 1 }]);
    expect(w.sent(IN_CLASS).map((r) => r.query)).toEqual([{ classId: 501, flag: 1 }]);
    expect(screen.getByText('本班排行榜')).toBeTruthy();
    await tap('学校班级榜');
    expect(w.sent(IN_SCHOOL).map((r) => r.query)).toEqual([{ schoolId: 1, flag: 1 }]);
    await tap('上周');
    expect(w.sent(FIGURES).map((r) => r.query)).toEqual([{ classId: 501, flag: 1 }, { classId: 501, flag: 2 }]);
    expect(w.sent(IN_SCHOOL).at(-1)!.query).toEqual({ schoolId: 1, flag: 2 });
    // The class board was asked once, on opening. Changing the cycle while the school board is
    // shown asks for the figures and that board again, but not for the hidden one.
    expect(w.sent(IN_CLASS)).toHaveLength(1);
    expect(screen.getByTestId('rank-columns').textContent).toBe('排名班级班主任学习比例');
  });

  it('draws the rank cell and the change mark of each row', async () => {
    // The four rows cover the branches of the rank cell: 2 gives a medal with empty text, the text
    // "7" is read as the number 7, and both 0 and a missing rank give "--". A missing "rankLift"
    // is drawn like 0.
    w.answers[IN_CLASS] = ok({
      parentList: [
        { rank: 2, childNameRole: '甲妈妈', studyCount: 9, rankLift: -3 },
        { rank: '7', childNameRole: '乙爸爸', studyCount: 3, rankLift: 5 },
        { rank: 0, childNameRole: '丙妈妈', rankLift: 0 },
        { childNameRole: '丁爸爸' },
      ],
    });
    await open();
    const cells = rows().map((r) => within(r).getByTestId('rank-cell'));
    expect(cells.map((c) => c.dataset.medal ?? null)).toEqual(['assets/img/icon/case_2.png', null, null, null]);
    expect(cells.map((c) => within(c).getByTestId('rank-text').textContent)).toEqual(['', '7', '--', '--']);
    const marks = cells.map((c) => c.querySelector('[data-rank-lift]')!);
    // The sign of the change picks the direction and the text carries its size alone: -3 is "down"
    // with "3", and 5 is "up" with "5".
    expect(marks.map((m) => [m.getAttribute('data-rank-lift'), m.textContent])).toEqual([
      ['down', '3'],
      ['up', '5'],
      ['none', '- -'],
      ['none', '- -'],
    ]);
    expect(marks[0]!.querySelector('svg path')!.getAttribute('fill')).toBe('#999999');
    expect(marks[1]!.querySelector('svg path')!.getAttribute('fill')).toBe('#F94F28');
    expect(rows()[0]!.textContent).toContain('甲妈妈');
  });

  it('the head shows "未参与" for rank -1 without a mark for no change', async () => {
    w.answers[FIGURES] = ok({ studyStudentCount: 4, studyStudentRate: 30, rankInSchool: -1, rankLift: 0 });
    await open();
    const head = screen.getByTestId('study-head');
    expect(within(head).getByText('未参与').style.color).toBe('#999999');
    // Unlike a board row, which draws "- -" for a change of 0, the head leaves the mark out
    // altogether.
    expect(head.querySelector('[data-rank-lift]')).toBeNull();
    expect(head.textContent).toContain('30%');
  });

  it('school rows show the first two head teachers, none as an empty cell, and "0%" without a rate', async () => {
    // Three names in the first row show the cut after two; the empty list in the second shows that
    // the teachers' cell is still drawn, which keeps the columns aligned.
    w.answers[IN_SCHOOL] = ok({
      classList: [
        { rank: 1, className: '一年级1班', headMasterList: ['李老师', '钱老师', '孙老师'], studyRate: 84 },
        { rank: 5, className: '二年级3班', headMasterList: [] },
      ],
    });
    await open();
    await tap('学校班级榜');
    const teachers = screen.getAllByTestId('head-teachers').map((t) => t.textContent);
    expect(teachers).toEqual(['李老师钱老师', '']);
    expect(rows()[0]!.textContent).toContain('84%');
    expect(rows()[1]!.textContent).toContain('0%');
  });

  it('an empty "parentList" shows the image and "暂无数据"', async () => {
    w.answers[IN_CLASS] = ok({ parentList: [] });
    await open();
    const empty = screen.getByTestId('rank-empty');
    expect(empty.textContent).toBe('暂无数据');
    expect(empty.querySelector('img')!.dataset.asset).toBe('assets/img/default/no_honor.png');
  });

  // A missing list maps to no rows and counts as a good answer, while a refusal is a failure. Only
  // the second case goes on to the retry.
  it.each([
    ['answered without its list: "暂无数据"', ok({}), false],
    ['refused: its retry, which asks the board again', { code: 40002, msg: '无' }, true],
  ])('a class board %s', async (_what, answer, retry) => {
    w.answers[IN_CLASS] = answer;
    await open();
    expect(screen.queryByTestId('rank-empty') !== null).toBe(!retry);
    expect(screen.queryByText('重新加载') !== null).toBe(retry);
    if (!retry) return;
    // The good answer must replace the refusal before the tap, since the retry asks again
    // immediately.
    w.answers[IN_CLASS] = ok({ parentList: [{ rank: 1, childNameRole: '甲妈妈' }] });
    await tap('重新加载');
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('甲妈妈')]);
  });

  it('a late class-board answer after a switch to the school board is dropped', async () => {
    // Holding starts before the page opens, so the very first class-board request is caught. Other
    // endpoints are still answered at once from `w.answers`.
    w.hold(IN_CLASS);
    w.answers[IN_SCHOOL] = ok({ classList: [{ rank: 1, className: '一年级2班' }] });
    await open();
    await tap('学校班级榜');
    // The class answer arrives when the school board already has its row; that row must be the
    // only one left.
    await w.release(IN_CLASS, ok({ parentList: [{ rank: 1, childNameRole: '甲妈妈' }] }));
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('一年级2班')]);
  });

  it('a late answer of yesterday after "上周" is dropped; the rows are empty until the new ones come', async () => {
    w.hold(IN_CLASS);
    await open();
    await tap('上周');
    expect(rows()).toHaveLength(0);
    // Releases the newer request first, picked out by its "flag" of 2. That takes it off the
    // waiting list, so the release without a filter below answers just the older one. If the page
    // took whichever answer came last, the row would read "昨日的".
    await w.release(IN_CLASS, ok({ parentList: [{ rank: 1, childNameRole: '上周的' }] }), (r) => r.query?.flag === 2);
    await w.release(IN_CLASS, ok({ parentList: [{ rank: 1, childNameRole: '昨日的' }] }));
    await waitFor(() => expect(rows().map((r) => r.textContent)).toEqual([expect.stringContaining('上周的')]));
  });

  it('a refused figures answer, first or after "上周", shows the retry in the head card', async () => {
    w.answers[FIGURES] = { code: 40002, msg: '无' };
    await open();
    // A refused first load has to end the loading state, not leave a spinner beside the retry.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Looks the head up anew on each call, so the checks do not depend on an element that a redraw
    // may have replaced.
    const head = () => screen.getByTestId('study-head');
    w.answers[FIGURES] = ok({ studyStudentCount: 5 });
    fireEvent.click(within(head()).getByText('重新加载'));
    await settle();
    await waitFor(() => expect(head().textContent).toContain('5学习家庭'));
    w.answers[FIGURES] = { code: 40002, msg: '无' };
    await tap('上周');
    expect(within(head()).getByText('重新加载')).toBeTruthy();
    // The 5 families loaded before must disappear when the new cycle is refused; otherwise the old
    // cycle's figures would stand under "上周".
    expect(head().textContent).not.toContain('学习家庭');
  });

  it('the help icon opens the rules of template 48', async () => {
    await open();
    fireEvent.click(screen.getByTestId('rules-help'));
    await settle();
    // Covers the link only: the help icon passes its template number on as "id", the argument the
    // rules page prefers over a graduation id.
    expect(w.nav.top.settings).toMatchObject({ name: 'statisticalAgreementPage', arguments: { id: 48 } });
  });
});
