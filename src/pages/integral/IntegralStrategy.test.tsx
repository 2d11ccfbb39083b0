/*
 * Drives the strategy page through faked service answers and checks what the user sees, which
 * requests go out and which route ends up on top. `open` supplies default answers by path, and a
 * test replaces just those it cares about. Session values and bridges are shared state outside the
 * page, so they are set before it opens and undone after each test. Cases that expect nothing to
 * happen wait a short real time first, because there is no event to wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ParentSchoolTabChange } from '@/base/events';
import { InitDbData } from '@/core/db/InitDbData';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { integralAssets } from '@/pages/integral/integralAssets';
import IntegralStrategy from '@/pages/integral/IntegralStrategy';
import type { PointsTask } from '@/pages/integral/strategyTasks';
import { accepted, refused, answerByPath, openPage, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

/**
 * Gives the tests `main`, where answers are set and sent requests are looked up, and `toasts`, the
 * messages shown so far.
 */
const h = setupServiceHarness();

/**
 * Builds an unfinished task whose name carries its link, so 'case' is called "任务case". `more` is
 * spread last and so overrides any default, including `jumpHref`.
 */
const task = (jumpHref: unknown, more: PointsTask = {}): PointsTask => ({
  ruleName: `任务${String(jumpHref)}`,
  ruleDesc: '说明',
  score: 5,
  ruleFlag: 1,
  frequency: 3,
  finishFrequency: 1,
  isFinish: 0,
  btnTitle: '去完成',
  jumpHref,
  ...more,
});

/**
 * Undo steps collected by the setup, by `open` and by single tests; the teardown runs them all.
 */
let restores: (() => void)[] = [];
beforeEach(async () => {
  // Installed before the level list is inserted, so those rows go to the in-memory database.
  restores.push(installBridges({ sqlite: memorySqlite() }));
  YuxBaseInfo.setPhone('13800000000');
  await InitDbData.insertLevelList();
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ levelCode: 7 });
});
afterEach(() => {
  // Undone in reverse, so whatever was installed last, perhaps on top of something earlier, goes
  // first.
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
  // Done here and not at the end of the test that fakes timers, so a failed assertion there cannot
  // leave fake timers to the tests after it.
  vi.useRealTimers();
});

/**
 * `extra` comes last, so an answer given there replaces the default for the same path. Passing a
 * function instead of a fixed answer lets a test vary the reply from one request to the next.
 */
function open(tasks: PointsTask[], extra: Record<string, TestAnswer | (() => TestAnswer)> = {}) {
  answerByPath(h.main, {
    '/credit/user/points': accepted({ pointsBalance: 66 }),
    '/credit/points/rule': accepted({ pointsRuleList: tasks }),
    '/course/app/course/main-recommend': accepted({ courseList: [{ courseId: 101, courseType: 1, contentType: 1 }] }),
    '/course/app/topic/weeks/8/course': accepted({ courseId: 103, courseType: 1, contentType: 1, topicWeekId: 12, isNewTopicWeek: 1 }),
    ...extra,
  });
  return openPage(<IntegralStrategy />, 'integralStrategy', undefined, restores);
}

/**
 * Sets the session's child, so it has to run before the click that depends on it. Its level code 8
 * is the 8 in the `weeks/8` path answered by `open`.
 */
const withChild = () => (sessionProfile.currentChild = new ChildInfoEntity().fromJson({ name: '小明', levelCode: 8 }));

describe('IntegralStrategy', () => {
  it('shows the balance and each task: count, worth, star and button; a finished one is inert', async () => {
    // Six rows, so that the four star pictures run out and start again: rows 4 and 5 show stars 0
    // and 1.
    const tasks = [
      task('evaluation', { ruleName: '名称', finishFrequency: 1, frequency: 3 }),
      task('study', { ruleFlag: 2, score: 5 }),
      task('question', { isFinish: 1 }),
      task('case'),
      task('todayCourse'),
      task('weekCourse'),
    ];
    const page = open(tasks);
    expect(await screen.findByText('66')).toBeTruthy();
    const rows = await screen.findAllByTestId('task-row');
    expect(within(rows[0]!).getByTestId('task-title').textContent).toBe('名称（1/3）');
    // Only the second task has `ruleFlag` 2, and only its points carry a minus sign.
    expect(rows.map((r) => within(r).getByTestId('task-points').textContent)).toEqual(['+5积分', '-5积分', '+5积分', '+5积分', '+5积分', '+5积分']);
    const stars = integralAssets.stars;
    expect(rows.map((r) => within(r).getByTestId('task-star').getAttribute('src'))).toEqual([stars[0], stars[1], stars[2], stars[3], stars[0], stars[1]]);
    const finished = within(rows[2]!).getByRole('button');
    expect([finished.textContent, finished.style.opacity]).toEqual(['已完成', '0.5']);
    fireEvent.click(finished);
    // A wrongly started navigation could come a moment later, so the check waits before looking at
    // the stack.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(page.stack().at(-1)).toBe('integralStrategy');
  });

  // Each row gives the link, whether a child is bound, and the outcome. An empty outcome means
  // that the page stays on top and no toast appears; 'Evaluation' with a capital shows that links
  // match by exact case.
  it.each<[string, unknown, boolean, { route?: string; args?: unknown; toast?: string; publishing?: boolean }]>([
    ['evaluation without a child', 'evaluation', false, { toast: '您还未绑定孩子，请先绑定孩子~' }],
    ['evaluation with one', 'evaluation', true, { route: 'evalHomePage' }],
    ['releaseCase without a child', 'releaseCase', false, { toast: '暂未绑定孩子，还不能发布内容哦…' }],
    ['releaseCase with one', 'releaseCase', true, { publishing: true }],
    ['recommendCase', 'recommendCase', false, { route: 'personHomepage', args: { userId: '42' } }],
    ['question', 'question', false, { route: 'answerlist', args: { periodId: '3', source: 1 } }],
    ['todayCourse', 'todayCourse', false, { route: 'videoCourseDetail', args: { courseId: 101 } }],
    ['weekCourse with a child', 'weekCourse', true, { route: 'weekThemeCurseDetail', args: { courseId: 103, topicWeekId: 12 } }],
    ['weekCourse without one', 'weekCourse', false, {}],
    ['userLogin', 'userLogin', true, {}],
    ['another case of a known link', 'Evaluation', true, {}],
    ['no link', undefined, true, {}],
  ])('the task link %s', async (_name, jumpHref, child, expected) => {
    if (child) withChild();
    const page = open([task(jumpHref)]);
    fireEvent.click(within(await screen.findByTestId('task-row')).getByRole('button'));
    await act(async () => await new Promise((r) => setTimeout(r, 30)));
    // The route on top after the click, whether or not the task opened anything.
    const top = page.nav.routes.at(-1)!.settings;
    // The publishing sheet opens over the page.
    if (expected.publishing) expect(await screen.findByText('写经验')).toBeTruthy();
    else expect(screen.queryByText('写经验')).toBeNull();
    // The sheet is a route of its own without a name, which tells it apart from both a pushed page
    // and the strategy page.
    if (expected.publishing) expect(top.name).toBeUndefined();
    else if (expected.route) expect(top).toEqual(expected.args === undefined ? { name: expected.route } : { name: expected.route, arguments: expected.args });
    else expect(top.name).toBe('integralStrategy');
    // Compared as a whole list, so an unexpected toast fails the rows that name none.
    expect(h.toasts).toEqual(expected.toast ? [expected.toast] : []);
    // Without a child the link must stop before the request, not just ignore its answer.
    if (jumpHref === 'weekCourse' && !child) expect(sentTo(h.main, '/course/app/topic/weeks/8/course')).toHaveLength(0);
  });

  it.each([
    ['balance', '/credit/user/points', 'strategy-balance'],
    ['banners', '/base/app/banners', undefined],
  ])('refused %s are not "none": their place offers a retry that asks them again, the tasks still show', async (_name, path, shownId) => {
    let asks = 0;
    // The first request is refused and later ones succeed. The accepted answer holds both a
    // balance and a banner list, so it fits either row of the table.
    open([task('shortVideo')], { [path]: () => (++asks === 1 ? refused('服务繁忙') : accepted({ pointsBalance: 66, bannerList: [] })) });
    // This lookup fails on more than one match, so it also proves that a single section offers the
    // retry.
    fireEvent.click(await screen.findByText('重新加载'));
    expect(screen.getByTestId('task-row')).toBeTruthy();
    await waitFor(() => expect(sentTo(h.main, path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('重新加载')).toBeNull());
    // The banner row has no id to check, since an empty banner list renders no box.
    if (shownId) expect(screen.getByTestId(shownId).textContent).toBe('66');
  });

  it('question with a default grade not in the grade table still opens the questions, with no period', async () => {
    YuxBaseInfo.setLevelCodeDefault('99');
    const page = open([task('question')]);
    fireEvent.click(within(await screen.findByTestId('task-row')).getByRole('button'));
    await waitFor(() => expect(page.nav.routes.at(-1)!.settings).toEqual({ name: 'answerlist', arguments: { periodId: '', source: 1 } }));
  });

  // An unreadable list replaces the page body and a refused one only fills the task box, yet both
  // show the same retry text, so one test serves both.
  it.each([
    ['that cannot be read', accepted({ pointsRuleList: 'x' })],
    ['refused', refused('服务繁忙')],
  ])('tasks %s show the failure view; its retry asks for them again', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open([], { '/credit/points/rule': answer });
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(sentTo(h.main, '/credit/points/rule')).toHaveLength(2));
  });

  it('todayCourse with no recommended course opens nothing', async () => {
    const page = open([task('todayCourse')], { '/course/app/course/main-recommend': accepted({ courseList: [] }) });
    fireEvent.click(within(await screen.findByTestId('task-row')).getByRole('button'));
    // Waiting for the request first proves that the tap was handled; the pause after it gives a
    // wrong navigation time to show.
    await waitFor(() => expect(sentTo(h.main, '/course/app/course/main-recommend')).toHaveLength(1));
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(page.stack().at(-1)).toBe('integralStrategy');
  });

  it.each([
    ['shortVideo', 0, false],
    ['study', 2, true],
    ['case', 3, false],
  ])('%s goes back to the home shell and half a second later onto tab %i', async (jumpHref, tab, tellsSchool) => {
    const page = open([task(jumpHref)]);
    const button = within(await screen.findByTestId('task-row')).getByRole('button');
    const heard: unknown[] = [];
    restores.push(eventBus.on(ParentSchoolTabChange, (e) => heard.push(e)));
    const changed: number[] = [];
    restores.push(page.notifiers.indexTab.subscribe(() => changed.push(page.notifiers.indexTab.currentIndex)));
    // Faked only after the page has loaded, because the `findBy` lookups above wait on real
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => void fireEvent.click(button));
    expect(page.stack()).toEqual(['/', 'index']);
    // 499 ms must change nothing and the one after it makes 500, which pins the delay exactly.
    act(() => void vi.advanceTimersByTime(499));
    expect(changed).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(changed).toEqual([tab]);
    // Runs whatever is still pending, so a late school event is counted too.
    act(() => void vi.runAllTimers());
    expect(heard).toHaveLength(tellsSchool ? 1 : 0);
  });
});
