/*
 * Exercises the forward detail page against a simulated service: each test sets the answer for a
 * request key, opens the page with route arguments, lets it settle and then checks both the
 * requests sent and what is on screen. The session is always class 501 with level 7, so other
 * numbers in a request must have come from the arguments or from the answer. Answers have to be
 * set before opening, because the page asks as soon as it renders.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import ForwardDetail from '@/pages/statistics/ForwardDetail';
import { inClass501, ok, settle, withStatisticsWorld } from '@/pages/statistics/statisticsTestWorld';

const w = withStatisticsWorld();
const WEEK = 'GET /course/app/course/stat/week-course/detail';
const TODAY = 'GET /course/app/course/stat/day-recommend/detail';
const SHARE = 'GET /course/app/course/stat/share/detail/class';
const WARNING = 'POST /course/app/course/stat/warning';
// 2026-03-05 10:00 local time.
const WHEN = new Date(2026, 2, 5, 10).getTime();
/**
 * Only the number of children matters to most tests, as the tab labels count them: children(3)
 * among the unstudied gives "未学（3）".
 */
const children = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `孩子${i + 1}`, gender: 1 }));

/**
 * The session class is set first because the page reads it while rendering. Settling afterwards
 * lets the answer arrive before anything is checked.
 */
async function open(args: Record<string, unknown>) {
  inClass501();
  await w.open('forwardDetail', <ForwardDetail />, args);
  await settle();
}
/**
 * Finds each label by its start, up to the opening bracket, so the counts can be compared whatever
 * they are.
 */
const tabLabels = () => ['未学', '已学'].map((t) => screen.getByText(new RegExp(`^${t}（`)).textContent);

describe('the forward detail', () => {
  // Each row gives the arguments, the request key, the exact query expected, the answer's date
  // field, the title and the date line. The second row has no class and no date, so it proves both
  // the fall back to 501 and 7 and the empty date after the colon.
  it.each([
    ['1: the week course of the argued class', { type: 1, classId: 9, levelCode: 3, courseId: 101 }, WEEK, { classId: 9, courseId: 101, levelCode: 3 }, { pushDate: WHEN }, '周主题课', '推送时间：2026-03-05'],
    ['1 without a class: the session class', { type: 1, courseId: 101 }, WEEK, { classId: 501, courseId: 101, levelCode: 7 }, {}, '周主题课', '推送时间：'],
    ['2: today\'s course', { type: 2 }, TODAY, { classId: 501, levelCode: 7 }, { recommendDate: WHEN }, '今日推荐课', '推送时间：2026-03-05'],
    ['3: a forward', { type: 3, classId: 501, shareId: 71 }, SHARE, { classId: 501, shareId: 71 }, { forwardDate: WHEN }, '转发详情', '转发时间：2026-03-05'],
  ])('type %s', async (_what, args, key, query, dates, title, dateLine) => {
    // Every type gets the same rate and lists, so the differences checked below come from the type
    // and its date field alone.
    w.answers[key] = ok({ studyRate: 40, courseTitle: '专注力', studyChildList: children(2), unStudyChildList: children(3), ...dates });
    await open(args);
    expect(w.sent(key)[0]!.query).toEqual(query);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('forward-date').textContent).toBe(dateLine);
    expect(screen.getByTestId('forward-rate').textContent).toBe('40%');
    expect(tabLabels()).toEqual(['未学（3）', '已学（2）']);
    // The rank and the reminder bar belong to type 1; the other types must show neither, although
    // they too have three unstudied children here.
    expect(screen.queryByTestId('forward-rank') !== null).toBe(args.type === 1);
    expect(screen.queryByTestId('remind-bar') !== null).toBe(args.type === 1);
  });

  it('the reminder bar shows on the unstudied tab only, and not when that tab is empty', async () => {
    w.answers[WEEK] = ok({ courseId: 101, studyChildList: children(1), unStudyChildList: children(2) });
    await open({ type: 1, classId: 501, levelCode: 7, courseId: 101 });
    expect(screen.getByTestId('remind-bar')).toBeTruthy();
    fireEvent.click(screen.getByText('已学（1）'));
    await settle();
    expect(screen.queryByTestId('remind-bar')).toBeNull();
    fireEvent.click(screen.getByText('未学（2）'));
    await settle();
    expect(screen.getByTestId('remind-bar')).toBeTruthy();
    // A swipe that settles on the studied page selects its tab too.
    const pager = document.querySelector('[data-tab-bar-view]') as HTMLElement;
    // The test DOM does no layout, so the pager's width has to be supplied. A scroll offset of 375
    // over a width of 375 then lands on page 1, the studied tab.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 375 });
    pager.scrollLeft = 375;
    fireEvent.scroll(pager);
    await settle();
    expect(screen.queryByTestId('remind-bar')).toBeNull();
    // Leaves the first page before a second one is opened with a new answer.
    w.nav.pop();
    w.answers[WEEK] = ok({ courseId: 101, studyChildList: children(1), unStudyChildList: [] });
    await open({ type: 1, classId: 501, levelCode: 7, courseId: 101 });
    expect(screen.queryByTestId('remind-bar')).toBeNull();
    // Exactly one placeholder: the unstudied list is empty, while the studied one still holds a
    // child.
    expect(screen.getAllByTestId('children-empty')).toHaveLength(1);
  });

  it('"isReminder" 0 reads "已提醒" and a press sends nothing', async () => {
    w.answers[WEEK] = ok({ courseId: 101, isReminder: 0, unStudyChildList: children(2) });
    await open({ type: 1, classId: 501, levelCode: 7, courseId: 101 });
    const button = within(screen.getByTestId('remind-bar')).getByRole('button');
    expect(button.textContent).toBe('已提醒');
    // The button is not disabled in the markup, so the click does reach its handler; the missing
    // request shows that the refusal happens behind it.
    fireEvent.click(button);
    await settle();
    expect(w.sent(WARNING)).toHaveLength(0);
  });

  it('"一键提醒" reminds the listed class once, with the answer\'s course, and then reads "已提醒"', async () => {
    // The answer's course, 202, differs on purpose from the 101 in the arguments, so the request
    // body reveals which of the two was used.
    w.answers[WEEK] = ok({ courseId: 202, isReminder: 1, unStudyChildList: children(2) });
    // Keeps the reminder unanswered, so the second click falls while the first request is still
    // under way and must not add another.
    w.hold(WARNING);
    await open({ type: 1, classId: 9, levelCode: 3, courseId: 101 });
    const button = within(screen.getByTestId('remind-bar')).getByRole('button');
    expect(button.textContent).toBe('一键提醒');
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(w.sent(WARNING).map((r) => r.body)).toEqual([{ classId: 9, levelCode: 3, courseId: 202 }]);
    await w.release(WARNING, ok(null));
    expect(w.h.toasts).toContain('已发送提醒~');
    expect(button.textContent).toBe('已提醒');
  });

  it('the week course without a course id toasts and asks nothing; the loading view stays', async () => {
    // There is no courseId, so the page never enables its query. The progress bar checked below is
    // that of a query which stays in the loading state.
    await open({ type: 1, classId: 501, levelCode: 7 });
    expect(w.h.toasts).toContain('数据正在统计中，请稍后再试哦～');
    expect(w.sent(WEEK)).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['answered without data: the start values', ok(null), false],
    ['refused: its retry', { code: 40002, msg: '无' }, true],
  ])("today's course %s", async (_what, answer, retry) => {
    // An answer with null data still counts as answered and shows zeros, while a refusal code must
    // lead to the retry.
    w.answers[TODAY] = answer;
    await open({ type: 2 });
    expect(screen.queryByText('重新加载') !== null).toBe(retry);
    if (!retry) {
      expect(screen.getByTestId('forward-rate').textContent).toBe('0%');
      expect(tabLabels()).toEqual(['未学（0）', '已学（0）']);
    }
  });

  it('a refused forward is not read, even with data: its retry shows', async () => {
    // The data is filled in on purpose: if the page looked at it despite the refusal code, the
    // rate would read 99%.
    w.answers[SHARE] = { code: 40002, msg: '无', data: { studyRate: 99, unStudyChildList: children(4) } };
    await open({ type: 3, classId: 501, shareId: 71 });
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByTestId('forward-rate')).toBeNull();
  });

  it.each([
    ['-1 reads "未参与" in grey', -1, '未参与'],
    ['absent reads 0', undefined, '0'],
    ['3 reads 3', 3, '3'],
  ])('the week rank %s', async (_what, rank, text) => {
    w.answers[WEEK] = ok({ courseId: 101, rankInSchool: rank });
    await open({ type: 1, classId: 501, levelCode: 7, courseId: 101 });
    expect(within(screen.getByTestId('forward-rank')).getByText(text)).toBeTruthy();
  });

  it('a child of "gender" 1 shows the boy, 2 or none the girl; the week course never opens as a series', async () => {
    // The answer says courseType 2, which the page drops for type 1; the tap must therefore end on
    // the plain video course.
    w.answers[WEEK] = ok({ courseId: 101, contentType: 1, courseType: 2, unStudyChildList: [{ name: '甲', gender: 1 }, { name: '乙', gender: 2 }, { name: '丙' }] });
    await open({ type: 1, classId: 501, levelCode: 7, courseId: 101 });
    const pictures = screen.getAllByTestId('child').map((c) => c.querySelector('img')!.dataset.asset);
    expect(pictures).toEqual(['assets/img/default/child_man.png', 'assets/img/default/child_woman.png', 'assets/img/default/child_woman.png']);
    fireEvent.click(screen.getByTestId('course-link'));
    await settle();
    expect(w.nav.top.settings.name).toBe('videoCourseDetail');
  });

  it('an answer whose lists cannot be read shows the failure view', async () => {
    // A string stands where a list belongs. Reading it fails while the answer is being mapped, and
    // that must show as a failed load, not as an empty class.
    w.answers[TODAY] = ok({ studyChildList: 'broken' });
    await open({ type: 2 });
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
