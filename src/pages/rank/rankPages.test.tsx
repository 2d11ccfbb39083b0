/*
 * Drives the ranking page through a test navigator and a harness whose fake services, main and
 * plox, answer by request path, then checks what is drawn and what was asked. The course rankings
 * and the grade's name go through main, the evaluation and plan boards through plox. Where a test
 * sets answers it does so before opening the page, then waits for text or requests, because the
 * queries settle after the first render. Entry reading and the route argument are checked
 * directly, without a page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readArgs } from '@/base/navigator/routeArgs';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { RankingType } from '@/views/enums/RankingType';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { CourseModel } from '@/pages/rank/CourseModel';
import { RankCourseTab } from '@/pages/rank/RankCourseTab';
import { rankCourseTabArgs } from '@/pages/rank/rankRouteArgs';

const h = setupServiceHarness();
/**
 * A refusal is still HTTP 200: only a code other than 0, with its message, marks it.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });

let restores: (() => void)[] = [];
afterEach(() => {
  // Undone last first: in the board card test the navigator is restored before the session's user
  // is cleared.
  for (const r of restores.reverse()) r();
  restores = [];
});
function open(page: ReactNode) {
  const t = createTestNavigator(page);
  // Registered before the render, so a page that throws while drawing still has its navigator
  // restored.
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer>) {
  // A path without a route gets an accepted answer with null data, not a refusal, so a test lists
  // just the paths it cares about.
  h.main.answerWith((r) => routes[r.path]?.(r) ?? answer(null));
}
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * Gives undefined while no tab is marked, so a waitFor around it retries on a plain mismatch.
 */
const selectedTab = () => document.querySelector('[data-tab-selected]')?.textContent;

describe('CourseModel', () => {
  // Text must be a decimal number, spaces around it allowed: ' 75 ' gives 75, 'abc' gives the
  // default 0. A boolean or an object is no number either, and a null entry is read as an empty
  // one.
  it.each<[string, Record<string, unknown> | null, Partial<CourseModel>]>([
    ['numbers', { courseId: 5, courseType: 2, contentType: 1, childCount: 3, duration: 307, studyUserCount: 9, courseName: '课', coverUrl: 'u' }, { courseId: 5, courseType: 2, childCount: 3, duration: 307, studyUserCount: 9, courseName: '课', coverUrl: 'u' }],
    ['numbers sent as text', { courseId: '5', courseType: '1', duration: ' 75 ', studyUserCount: '12' }, { courseId: 5, courseType: 1, duration: 75, studyUserCount: 12 }],
    ['unreadable values and nulls', { courseId: 'abc', duration: {}, courseName: null, studyUserCount: true }, { courseId: 0, duration: 0, courseName: '', studyUserCount: 0 }],
    ['no entry at all', null, { courseId: 0, courseType: 0, courseName: '', coverUrl: '' }],
  ])('%s', (_name, entry, expected) => {
    expect(new CourseModel().setModel(entry)).toMatchObject(expected);
  });
});

describe('RankCourseTab', () => {
  it.each([
    ['the app\'s own board', RankingType.evalRank, RankingType.evalRank],
    ['a link\'s text of a board', 'RankingType.evalRank', undefined],
    ['a link\'s text of the day board', 'RankingType.hotRank', undefined],
    ['a bare name', 'planRank', undefined],
    ['a number', 3, undefined],
  ])('reads %s as the board %s', (_name, value, board) => {
    // Just a RankingType instance passes the reader; with undefined the page falls back to the
    // course board on its second tab.
    expect(readArgs(rankCourseTabArgs, { rankingType: value }).rankingType).toBe(board);
  });

  it('the hot board opens on "今日": the grade chip, the day ranking and its rows; "本周" asks the week ranking', async () => {
    serve({
      '/base/level/code/7': () => answer({ levelName: '一年级' }),
      '/course/app/course/by-hot-ranking': () => answer({ courseList: [{ courseId: 1, courseName: '甲', courseType: 1, contentType: 1, duration: 307 }, { courseId: 2, courseName: '乙', courseType: 1, contentType: 2 }] }),
      '/course/app/course/by-week-ranking': () => answer({ courseList: [{ courseId: 3, courseName: '丙', courseType: 2, contentType: 3, childCount: 5 }] }),
    });
    const nav = open(<RankCourseTab rankingType={RankingType.hotRank} levelCode={7} />);
    expect(await screen.findByText('一年级')).toBeTruthy();
    expect(selectedTab()).toBe('今日');
    expect(await screen.findByText('- 每天10：00更新 -')).toBeTruthy();
    expect(await screen.findByText('甲')).toBeTruthy();
    // The page hands over the path, user id and grade; the page number and size are added by the
    // service call. The grade goes out as text.
    expect(asked('/course/app/course/by-hot-ranking')[0]!.query).toEqual({ userId: '42', pageNum: 1, pageSize: 20, levelCode: '7' });
    expect([...document.querySelectorAll('[data-rank-badge]')].map((b) => b.textContent)).toEqual(['第1名', '第2名']);
    // Neither entry carries studyUserCount, so both rows show the model's default of 0.
    expect(screen.getAllByText('0人已学')).toHaveLength(2);
    fireEvent.click(screen.getByText('乙'));
    expect(nav.routes.at(-1)?.settings).toMatchObject({ name: 'audioCourseDetail', arguments: { courseId: 2 } });
    // Returns from the course detail to the board, whose tabs the next step taps.
    nav.pop();

    // The list is keyed by the tab, so this tap mounts a new one. Without the key it would keep
    // the path and renewal line it took on its first render.
    fireEvent.click(screen.getByRole('tab', { name: '本周' }));
    expect(await screen.findByText('- 每周一10：00更新 -')).toBeTruthy();
    expect(await screen.findByText('丙')).toBeTruthy();
    expect(document.querySelector('[data-kind-badge]')!.textContent).toBe('图文共5节');
  });

  it('asks the level name before its list, which shows the loading view under its renewal line until the answer', async () => {
    // The ranking's promise never settles, which holds the list in its loading state for the last
    // check.
    h.main.answerWith((r) => (r.path === '/base/level/code/7' ? answer({ levelName: '一年级' }) : new Promise<FakeAnswer>(() => undefined)));
    open(<RankCourseTab levelCode={7} />);
    expect(await screen.findByText('- 每周一10：00更新 -')).toBeTruthy();
    // Comparing the whole list of paths proves the order, and also that nothing is asked twice.
    await waitFor(() => expect(h.main.requests.map((r) => r.path)).toEqual(['/base/level/code/7', '/course/app/course/by-week-ranking']));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['no board', undefined],
    ['the week board', RankingType.weekRank],
  ])('%s opens the course board on "本周"', async (_name, board) => {
    serve({});
    open(<RankCourseTab rankingType={board} levelCode={7} />);
    await waitFor(() => expect(selectedTab()).toBe('本周'));
    expect(screen.getByRole('heading', { name: '课程热门榜' })).toBeTruthy();
  });

  it('without a grade: no level request, an empty chip, and the list asks for a grade', async () => {
    open(<RankCourseTab rankingType={RankingType.hotRank} />);
    await waitFor(() => expect(h.toasts).toContain('请选择年级'));
    // Checked after the toast, when the list is already mounted, so an empty record means both
    // queries stayed disabled.
    expect(h.main.requests).toHaveLength(0);
    expect(screen.getByTestId('level-chip').textContent).toBe('');
  });

  it.each([
    [RankingType.evalRank, '测评热门榜'],
    [RankingType.planRank, '规划热门榜'],
  ])('%s shows its title and renewal line, without tabs', async (board, title) => {
    serve({});
    open(<RankCourseTab rankingType={board} levelCode={7} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Read without waiting: the page itself draws this line for both boards, whatever their load
    // does.
    expect(screen.getByText('- 每周一12：00更新 -')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it.each([
    ['the evaluation board', RankingType.evalRank, 'plox'],
    ['the plan board', RankingType.planRank, 'plox'],
    ['the day ranking', RankingType.hotRank, 'main'],
  ] as const)('%s refused shows the failure view under its renewal line', async (_name, board, service) => {
    // The day ranking shares main with the grade's name, so that path is let through and the
    // refusal hits the list alone.
    h[service].answerWith((r) => (r.path === '/base/level/code/7' ? answer({ levelName: '一年级' }) : answer(null, 40002)));
    open(<RankCourseTab rankingType={board} levelCode={7} />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  it.each([
    [RankingType.evalRank, '/eval/eval/rank/vesk', [{ evalId: 1, evalName: '专注力测评', completeCount: 3 }], 'eval-rank-card', { pageSize: 5, pageNum: 1, periodId: 3, levelCode: 8 }],
    [RankingType.planRank, '/plan/target/template/rank/vesk', [{ id: 1, title: '阅读规划', planCount: 12 }], 'plan-card', { periodId: 3, levelCode: 8, pageSize: 5, pageNum: 1 }],
  ])('%s lists the cards of the parent\'s own grade, whatever grade the header names', async (board, path, entries, card, asked) => {
    // Grade 8 here against 7 in the props shows which one the board asks with. It must be set
    // before the page opens, as the query reads the session when it runs.
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ levelCode: 8, periodId: 3 });
    // The session profile is shared by the whole module, so a user left in it would reach later
    // tests.
    restores.push(() => void (sessionProfile.userInfo = undefined));
    h.plox.answerWith((r) => (r.path === path ? answer(entries) : answer(null)));
    serve({});
    open(<RankCourseTab rankingType={board} levelCode={7} />);
    // Once a card is drawn its request has been recorded, so the lookup below finds it.
    await waitFor(() => expect(screen.getAllByTestId(card)).toHaveLength(1));
    expect(h.plox.requests.find((r) => r.path === path)!.query).toEqual(asked);
  });
});
