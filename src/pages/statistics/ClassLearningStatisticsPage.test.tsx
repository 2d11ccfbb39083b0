/*
 * Opens the class learning page against a fake server and checks its parts, which load by separate
 * requests: graduation, case figures, class figures, week course, today's course and recent
 * forwards. `w.answers` sets what a request key gets, `w.hold` and `w.release` time an answer,
 * `w.sent` counts the requests, and `top` tells which route a tap led to. Answers are set before
 * `open`, because the page asks as soon as it mounts. Where a tap must open nothing, the top route
 * is compared with the page's own name.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import ClassLearningStatisticsPage from '@/pages/statistics/ClassLearningStatisticsPage';
import { inClass501, ok, settle, withStatisticsWorld } from '@/pages/statistics/statisticsTestWorld';

const w = withStatisticsWorld();
const GRADUATION = 'GET /credit/graduation/stat/by-class';
const CASES = 'GET /statistics/app/stat/class/head/501';
const STUDY = 'GET /statistics/app/course/stat/by-class';
const WEEK = 'GET /course/app/course/stat/week-course';
const TODAY = 'GET /course/app/course/stat/day-recommend';
const FORWARDS = 'GET /course/app/course/stat/share/class';
const WARNING = 'POST /course/app/course/stat/warning';
const DAY = 24 * 60 * 60 * 1000;

/**
 * `args` are the route arguments; without them the page falls back on the session, which here
 * holds class 501 and level 7.
 */
async function open(args: Record<string, unknown> = {}) {
  inClass501();
  await w.open('classLearningStatistics', <ClassLearningStatisticsPage />, args);
  await settle();
}
const top = () => w.nav.top.settings;

describe('the class learning statistics page', () => {
  it.each([
    ['no arguments: the session class and level', {}, 501, 7],
    ['a message with its class and level', { classId: 9, levelCode: 3 }, 9, 3],
  ])('%s', async (_what, args, classId, levelCode) => {
    await open(args);
    // The graduation request sends the class as text, while the study, week, today and forwards
    // requests below send it as a number.
    expect(w.sent(GRADUATION)[0]!.query).toEqual({ classId: String(classId) });
    // The class id is part of this path, so the request is looked up by a path built from the row;
    // the `CASES` key ends in 501 and would miss class 9.
    expect(w.h.main.requests.find((r) => r.path === `/statistics/app/stat/class/head/${classId}`)!.query).toEqual({ userId: 42, queryCycle: 0 });
    expect(w.sent(STUDY)[0]!.query).toEqual({ classId, flag: 1 });
    expect(w.sent(WEEK)[0]!.query).toEqual({ classId, levelCode });
    expect(w.sent(TODAY)[0]!.query).toEqual({ classId, levelCode });
    expect(w.sent(FORWARDS)[0]!.query).toEqual({ pageSize: 1, pageNum: 1, classId, levelCode });
  });

  it('arguments without a level code ask for no "day-recommend"; its box shows 0 and 0%', async () => {
    // The session still has level 7, but it is not filled in once the arguments name a class: the
    // level stays unknown and the request for today's course is left out.
    await open({ classId: 501 });
    expect(w.sent(TODAY)).toHaveLength(0);
    const today = screen.getByTestId('today-box');
    expect(within(today).getByText('0')).toBeTruthy();
    expect(today.textContent).toContain('学习比例 0%');
  });

  it('the loading view ends with the case answer, whatever its code', async () => {
    // The case request alone is held, so the progress bar seen next hangs on it and not on the
    // other parts.
    w.hold(CASES);
    await open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await w.release(CASES, { code: 40002, msg: '无' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('class-study-card')).toBeTruthy();
    // The refusal ends the loading view and then shows up in the case card, with the rest of the
    // page drawn around it.
    expect(screen.getByTestId('case-card').querySelector('[data-page-failed]')).not.toBeNull();
  });

  // Each part that loads on its own: what it shows with its figures, and the defaults that a failed load must not show.
  it.each([
    ['the case figures', CASES, 'case-card', ok({ caseCount: 12, caseMakeCount: 5, nowRank: 2 }), '12', '制作数量'],
    ['the class figures', STUDY, 'class-study-card', ok({ studyStudentCount: 18, studyStudentRate: 72, rankInSchool: 3 }), '72%', '学习家庭'],
    ['the week course', WEEK, 'week-box', ok({ courseId: 101, unStudyCount: 4, warningStatus: 1, studyRate: 40 }), '一键提醒', '已提醒'],
    ['today\'s course', TODAY, 'today-box', ok({ courseId: 102, courseTitle: '今日课程', unStudyCount: 3, studyRate: 25 }), '今日课程', '班内未学人数'],
    ['the recent forwards', FORWARDS, 'forwards-box', ok({ shareList: [{ shareId: 71, courseTitle: '专注力', unStudyCount: 5 }] }), '专注力', '暂未转发过课程'],
    ['the graduation card', GRADUATION, 'graduation-failed', ok({ finishedStudentCount: 18, unfinishedStudentCount: 6, graduationId: 12, month: 5 }), '', ''],
  ])('a refused load of %s shows its failure with a retry in its place, never its defaults', async (_what, key, part, answer, shownAfter, defaults) => {
    // The refusal is set for the row's own key; the other parts get the answers the test world
    // gives them, which is why a single failure is expected below.
    w.answers[key] = { code: 40002, msg: '无' };
    await open();
    const failed = screen.getByTestId(part);
    expect(failed.querySelector('[data-page-failed]')).not.toBeNull();
    if (defaults) expect(failed.textContent).not.toContain(defaults);
    // Only that part failed: the rest of the page stands.
    expect(document.querySelectorAll('[data-page-failed]')).toHaveLength(1);
    expect(screen.getByText('班级最近转发')).toBeTruthy();
    w.answers[key] = answer;
    fireEvent.click(within(failed).getByText('重新加载'));
    await settle();
    // Opening sent the first request and the retry the second; a button wired to another part's
    // query would leave this count at 1.
    expect(w.sent(key)).toHaveLength(2);
    expect(document.querySelector('[data-page-failed]')).toBeNull();
    // The graduation card has another test id than its failure, so it is looked up anew; the other
    // parts keep theirs and are checked by their text.
    if (key === GRADUATION) expect(screen.getByTestId('statistics-graduation')).toBeTruthy();
    else expect(screen.getByTestId(part).textContent).toContain(shownAfter);
    expect(top().name).toBe('classLearningStatistics');
  });

  it('"rankInSchool" -1 shows "未参与" in grey in the class figures and the week box', async () => {
    w.answers[STUDY] = ok({ studyStudentCount: 18, studyStudentCountLift: 3, studyStudentRate: 72, rankInSchool: -1, rankLift: 0 });
    w.answers[WEEK] = ok({ courseId: 101, rankInSchool: -1, warningStatus: 1 });
    await open();
    const none = screen.getAllByText('未参与');
    // One comes from the class figures and one from the week box; a part that printed the raw -1
    // would lower the count.
    expect(none).toHaveLength(2);
    for (const n of none) expect(n.style.color).toBe('#999999');
    const families = screen.getByTestId('study-families');
    expect(families.textContent).toContain('18');
    expect(families.querySelector('[data-rank-lift="up"]')?.textContent).toBe('3');
    // The answer does carry "rankLift" 0, yet no mark may stand beside "未参与", as a class without a
    // rank has no change to show.
    expect(screen.getByTestId('study-rank').querySelector('[data-rank-lift]')).toBeNull();
  });

  it.each([
    ['without "courseId"', {}],
    ['with the empty text', { courseId: '' }],
  ])('a week map %s: a tap toasts and opens nothing', async (_what, week) => {
    w.answers[WEEK] = ok({ ...week, unStudyCount: 2 });
    await open();
    fireEvent.click(screen.getByTestId('week-box'));
    expect(w.h.toasts).toContain('数据正在统计中，请稍后再试哦～');
    expect(top().name).toBe('classLearningStatistics');
  });

  it('the week box opens its detail with the class, level and course; the today box with the same class', async () => {
    w.answers[WEEK] = ok({ courseId: 101, warningStatus: 1 });
    // Class 9 and level 3 differ from the session's 501 and 7, so the checks below tell whether
    // the details get the page's arguments or the session's values.
    await open({ classId: 9, levelCode: 3 });
    fireEvent.click(screen.getByTestId('week-box'));
    await waitFor(() => expect(top().arguments).toEqual({ type: 1, classId: 9, levelCode: 3, courseId: 101 }));
    // Back to the page, so that the second tap lands on the today box and its route is the new
    // top.
    w.nav.pop();
    await settle();
    fireEvent.click(screen.getByTestId('today-box'));
    // No course id is expected for today's detail. `toEqual` treats a key holding undefined as
    // absent, so it would accept one passed that way.
    await waitFor(() => expect(top().arguments).toEqual({ type: 2, classId: 9, levelCode: 3 }));
  });

  it('"warningStatus" 0 reads "已提醒" and a tap sends nothing', async () => {
    w.answers[WEEK] = ok({ courseId: 101, warningStatus: 0 });
    await open();
    const button = screen.getByTestId('week-remind');
    expect(button.textContent).toBe('已提醒');
    fireEvent.click(button);
    await settle();
    expect(w.sent(WARNING)).toHaveLength(0);
    // The button sits inside the week box, which opens a detail when tapped. The unchanged route
    // shows that a tap on the button does not reach the box as well, even when there is nothing to
    // send.
    expect(top().name).toBe('classLearningStatistics');
  });

  it('"一键提醒" sends once: taps while its POST runs do nothing; after success it reads "已提醒"', async () => {
    // "warningStatus" is left out here: a missing status reads "一键提醒" just as 1 does, and 0 is the
    // value that reads "已提醒".
    w.answers[WEEK] = ok({ courseId: 101 });
    w.hold(WARNING);
    await open();
    const button = screen.getByTestId('week-remind');
    expect(button.textContent).toBe('一键提醒');
    fireEvent.click(button);
    // The second click comes before the first POST has an answer, so the label still invites a
    // tap; what stops it is the page's guard for a running request.
    fireEvent.click(button);
    await settle();
    expect(w.sent(WARNING)).toHaveLength(1);
    expect(w.sent(WARNING)[0]!.body).toEqual({ classId: 501, levelCode: 7, courseId: 101 });
    // Success without data is enough: the label changes on the accepted code, not on anything in
    // the answer.
    await w.release(WARNING, ok(null));
    expect(w.h.toasts).toContain('已发送提醒~');
    // `button` is the element found before the first tap, so its label has changed in place.
    expect(button.textContent).toBe('已提醒');
    fireEvent.click(button);
    await settle();
    expect(w.sent(WARNING)).toHaveLength(1);
    expect(top().name).toBe('classLearningStatistics');
  });

  it('a refused reminder keeps "一键提醒" for another try', async () => {
    w.answers[WEEK] = ok({ courseId: 101, warningStatus: 1 });
    w.answers[WARNING] = { code: 40002, msg: '提醒失败' };
    await open();
    fireEvent.click(screen.getByTestId('week-remind'));
    await settle();
    expect(screen.getByTestId('week-remind').textContent).toBe('一键提醒');
    // The second tap checks that the guard is lifted after a refusal; one left on would keep the
    // count at 1 although the label still offers the reminder.
    fireEvent.click(screen.getByTestId('week-remind'));
    await settle();
    expect(w.sent(WARNING)).toHaveLength(2);
  });

  // The extra 60,000 ms put each past date a minute beyond the day boundary, so the whole days are
  // clearly 7 or 8 and the short time until the page opens cannot tip them over. Seven whole days
  // still count as recent, eight do not, and a date ahead of the opening counts as well.
  it.each([
    ['7 whole days before opening shows "查看"', -(7 * DAY + 60_000), true],
    ['8 whole days before shows none', -(8 * DAY + 60_000), false],
    ['a date after opening shows "查看"', 60_000, true],
    ['no date shows none', undefined, false],
  ])('a forward dated %s', async (_what, age, shown) => {
    w.answers[FORWARDS] = ok({ shareList: [{ shareId: 71, courseId: 101, courseTitle: '专注力', contentType: 1, unStudyCount: 5, forwardDate: age === undefined ? undefined : Date.now() + age }] });
    await open();
    const box = screen.getByTestId('forwards-box');
    expect(within(box).queryByText('查看') !== null).toBe(shown);
    if (shown) {
      fireEvent.click(within(box).getByText('查看'));
      // The detail of a forward is found by its share id; the course id 101 and the level are not
      // passed on.
      await waitFor(() => expect(top().arguments).toEqual({ type: 3, classId: 501, shareId: 71 }));
    }
  });

  it('a forward with "unStudyCount" 0 reads "全部已学" without the label; "查看全部" opens the history', async () => {
    w.answers[FORWARDS] = ok({ shareList: [{ shareId: 72, courseId: 102, courseTitle: '亲子沟通', unStudyCount: 0 }] });
    await open();
    const box = screen.getByTestId('forwards-box');
    expect(within(box).getByText('全部已学')).toBeTruthy();
    expect(within(box).queryByText('班内未学人数')).toBeNull();
    fireEvent.click(within(box).getByText('查看全部'));
    // The history gets the class and level of the session, as the page was opened without
    // arguments.
    await waitFor(() => expect(top()).toMatchObject({ name: 'forwardHistory', arguments: { classId: 501, levelCode: 7 } }));
  });

  it('an empty "shareList" shows the empty view and no "查看全部"', async () => {
    w.answers[FORWARDS] = ok({ shareList: [] });
    await open();
    expect(screen.getByTestId('forwards-empty').textContent).toBe('暂未转发过课程，快去转发吧~');
    expect(screen.queryByText('查看全部')).toBeNull();
  });

  // The first row has content type 1 as well, so it shows that course type 2 decides before the
  // content type does. For content type 4 the expected route is the page itself, meaning that
  // nothing was pushed.
  it.each([
    ['a series opens the series page', { courseId: 5, courseType: 2, contentType: 1 }, 'seriesCourseDetail'],
    ['content type 2 opens the audio page', { courseId: 5, contentType: 2 }, 'audioCourseDetail'],
    ['content type 4 opens nothing', { courseId: 5, contentType: 4 }, 'classLearningStatistics'],
  ])('the today course link: %s', async (_what, course, route) => {
    w.answers[TODAY] = ok({ ...course, courseTitle: '今日课程' });
    await open();
    // The link lies within the today box, whose own tap opens a detail. The route names tell the
    // two apart: the course page must come up, or nothing at all.
    fireEvent.click(within(screen.getByTestId('today-box')).getByTestId('course-link'));
    await settle();
    expect(top().name).toBe(route);
  });

  it('shows the graduation card only with a graduation map; a forwards list that cannot be read shows the failure view', async () => {
    w.answers[GRADUATION] = ok({ finishedStudentCount: 18, unfinishedStudentCount: 6, graduationId: 12, month: 5 });
    await open();
    expect(screen.getByTestId('statistics-graduation')).toBeTruthy();
    // The code of this answer is a success, but "shareList" is a text and not a list. It must end
    // in the failure view and not in the empty one, which would claim that nothing was forwarded.
    w.answers[FORWARDS] = ok({ shareList: 'broken' });
    // A success without a map means that there is no graduation to show, so neither the card nor
    // its failure may appear.
    w.answers[GRADUATION] = ok(null);
    // The first visit is closed so that the next `open` mounts the page again and asks with the
    // changed answers.
    w.nav.pop();
    await open();
    expect(screen.queryByTestId('statistics-graduation')).toBeNull();
    expect(screen.queryByTestId('graduation-failed')).toBeNull();
    expect(within(screen.getByTestId('forwards-box')).getByText('重新加载')).toBeTruthy();
  });
});
