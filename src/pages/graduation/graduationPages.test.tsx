/*
 * Mounts the graduation pages against scripted service answers and checks the text they show, the
 * requests they send, the toasts they raise and the pages they open. A test hands a table of
 * answers by path to `open`, which scripts the harness before the page mounts, then drives the
 * page with clicks or scrolls and reads the recorded requests back through `sentTo`. The harness
 * and the list of undo functions are shared by the tests, so both must start clean for exact
 * request counts to hold. Answer functions read flags from the test when a request arrives, so a
 * test can turn a refusal into an acceptance halfway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { QueryData } from '@/core/db/QueryData';
import { storeNotices } from '@/core/db/noticeTestWorld';
import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { scriptedUrlLauncher } from '@/platform/urlLauncher';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import GraduationActivity from '@/pages/graduation/GraduationActivity';
import GraduationActivityDetail from '@/pages/graduation/GraduationActivityDetail';
import GraduationClassRank from '@/pages/graduation/GraduationClassRank';
import GraduationCeremony, { openCeremonyLink } from '@/pages/graduation/GraduationCeremony';
import ClassSemesterGraduation from '@/pages/graduation/ClassSemesterGraduation';
import ThisClassGraduation from '@/pages/graduation/ThisClassGraduation';
import ParentSemesterGraduation from '@/pages/graduation/ParentSemesterGraduation';
import { pictureOf } from '@/views/pictures/pictureRegistry';

/**
 * Tests compare `h.main.requests` with exact lengths, zero included, so they rely on requests of
 * an earlier test not being left in it.
 */
const h = setupServiceHarness();
/**
 * Undo functions in the order their set-up ran; `openPage` and the bridge test add to the same
 * list as the hook below.
 */
let restores: (() => void)[] = [];
// The databases are replaced before the session is written. No class id is set here: tests of the
// own class call `setClassId` themselves, and the no-access test needs it to be absent.
beforeEach(async () => {
  restores.push((await freshDatabases()).restore);
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
});
// Undoes in reverse, so what was set up last goes first and the databases, pushed first, are
// restored last. The list is then replaced, or the next test would run old undo functions again.
afterEach(() => {
  for (const r of restores.reverse()) r();
  restores = [];
});
/**
 * Lets real time pass inside `act`, so pending answers and the renders they cause are done. Needed
 * before asserting that something did not happen, as `waitFor` would succeed at once there.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * The answers are scripted before the page mounts, because a page may ask as soon as it is shown.
 * `restores` is read at call time, so the page registers with the list of the running test. The
 * returned handle gives access to the navigation stack.
 */
const open = (page: React.ReactNode, name: string, args: Record<string, unknown> | undefined, table: Record<string, TestAnswer | ((r: { query: unknown; path: string }) => TestAnswer)>) => {
  answerByPath(h.main, table as never);
  return openPage(page, name, args, restores);
};

describe('graduation detail', () => {
  // The list answer depends on the query: `finished` 1 gives no parents, any other value gives
  // two, the second without a score. The number is compared strictly, so a page sending the string
  // "1" would get the two parents.
  const table = {
    '/credit/v2/graduation/12/by-class': accepted({ headmaster: ['王老师'], studentCount: 40, finishedRate: '25', finished: 0, certUrl: 'https://cdn.example/c.png' }),
    '/credit/v2/graduation/12/student': (r: { query: unknown }) =>
      (r.query as Record<string, unknown>)['finished'] === 1
        ? accepted({ finishedRate: '25', unfinishedRate: '75', childParentList: [] })
        : accepted({ finishedRate: '25', unfinishedRate: '75', childParentList: [{ nicknameInClass: '豆豆妈妈', score: 30 }, { nicknameInClass: '安安爸爸' }] }),
  };

  it('opens on the finished tab with its empty text, and a tap on the other tab asks once with "finished" 0', async () => {
    open(<GraduationActivityDetail />, 'graduationActivityDetail', { graduationId: '12', userRole: 1, classId: '501', graduationName: '春季', currentMonth: '1' }, table);
    expect(await screen.findByText('还没有完成的家长哦，去督促他们吧')).toBeTruthy();
    expect(screen.getByTestId('detail-count').textContent).toBe('共0人');
    expect(screen.getByTestId('detail-rate').textContent).toBe('当前班级学期结业家庭比例：25%（未结业）');
    expect(screen.getByTestId('cert-lock').textContent).toBe('未获得');
    expect(screen.getAllByText('春季 进行中').length).toBeGreaterThan(0);
    // The 75 comes from `unfinishedRate` in the first list answer, so this label has to be awaited
    // before it can be tapped.
    fireEvent.click(await screen.findByText('未结业（75%）'));
    await waitFor(() => expect(screen.getAllByTestId('parent-row')).toHaveLength(2));
    // The second parent's record has no `score`, which must read as 0 and not as an empty or
    // undefined text.
    expect(screen.getAllByTestId('parent-row')[1]!.textContent).toContain('0分');
    // The exact list proves order and count: one request on opening, one for the tap, with the
    // class id passed on as the string it came in.
    expect(sentTo(h.main, '/credit/v2/graduation/12/student').map((r) => r.query)).toEqual([
      { classId: '501', finished: 1 },
      { classId: '501', finished: 0 },
    ]);
    expect(screen.getByText('已结业（25%）')).toBeTruthy();
  });

  // Each case spoils one needed argument: the id absent, the id "x1" not numeric, the class
  // absent.
  it.each([
    ['no id', { userRole: 1, classId: '501' }],
    ['an id that is no number', { graduationId: 'x1', userRole: 1, classId: '501' }],
    ['no class', { graduationId: '12', userRole: 1 }],
  ])('%s: the empty view and no request', async (_what, args) => {
    open(<GraduationActivityDetail />, 'graduationActivityDetail', args, table);
    expect(await screen.findByTestId('detail-empty')).toBeTruthy();
    // The empty view could already be on screen while a request is still about to leave, so the
    // count is read only after a pause.
    await settle();
    expect(h.main.requests).toHaveLength(0);
  });

  // The flag picks the moment of the refusal: on opening, or on returning to the finished tab
  // after the other tab has filled with rows.
  it.each([
    ['a refused first list', false],
    ['a refused list after a tab change', true],
  ])('%s shows the failure view in the list\'s place, with no rows of another tab', async (_name, switched) => {
    // Read by the answer function at each request, so changing it later changes the next answer
    // without scripting the table again.
    let refuseFinished = !switched;
    open(<GraduationActivityDetail />, 'graduationActivityDetail', { graduationId: '12', userRole: 1, classId: '501' }, {
      ...table,
      '/credit/v2/graduation/12/student': (r: { query: unknown }) =>
        (r.query as Record<string, unknown>)['finished'] === 1 && refuseFinished
          ? refused('稍后再试')
          : accepted({ finishedRate: '25', unfinishedRate: '75', childParentList: [{ nicknameInClass: '豆豆妈妈', score: 30 }, { nicknameInClass: '安安爸爸' }] }),
    });
    // First the finished list is accepted, then the other tab shows two rows, and only then is the
    // finished list refused. Rows kept from the other tab would show up in the checks below.
    if (switched) {
      fireEvent.click(await screen.findByText('未结业（75%）'));
      await waitFor(() => expect(screen.getAllByTestId('parent-row')).toHaveLength(2));
      refuseFinished = true;
      fireEvent.click(screen.getByText('已结业（25%）'));
    }
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Rows, count and empty text must all be absent: "nobody has finished" would be a false
    // statement about a list that was never received. The summary stays, since its own request was
    // accepted.
    expect(screen.queryAllByTestId('parent-row')).toHaveLength(0);
    expect(screen.queryByTestId('detail-count')).toBeNull();
    expect(screen.queryByText('还没有完成的家长哦，去督促他们吧')).toBeNull();
    expect(screen.getByTestId('detail-summary')).toBeTruthy();
    // Must change before the tap, or the retry would be refused as well. Both lists hold two
    // parents in this test, so two rows mean the retry was accepted.
    refuseFinished = false;
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId('parent-row')).toHaveLength(2));
  });

  // Only an explicit 0 counts as not finished; a missing value reads like 1. With 0 the line is
  // "当前班级学期结业家庭比例：25%（未结业）".
  it.each([
    [0, '（未结业）'],
    [undefined, '（恭喜您的班级已结业！）'],
    [1, '（恭喜您的班级已结业！）'],
  ])('"finished" %s in the summary: the rate line ends with %s', async (finished, end) => {
    open(<GraduationActivityDetail />, 'graduationActivityDetail', { graduationId: '12', userRole: 1, classId: '501' }, {
      ...table,
      '/credit/v2/graduation/12/by-class': accepted({ finishedRate: '25', finished }),
    });
    expect((await screen.findByTestId('detail-rate')).textContent).toBe(`当前班级学期结业家庭比例：25%${end}`);
  });

  it('greets with the oldest unread certificate notice of the activity and class, and marks only that one read', async () => {
    // Two notices match activity 12 and class 501, sent at 1000 and 2000; the newer is stored
    // first, so taking the first stored would pick the wrong one. The notice sent at 500 is the
    // oldest of the three but belongs to activity 13 and must be passed over.
    await storeNotices(
      { msgId: 'new', msgCode: 19002, sendTime: 2000, noticeId: 12, targetClassId: 501 },
      { msgId: 'old', msgCode: 19002, sendTime: 1000, noticeId: 12, targetClassId: 501 },
      { msgId: 'other', msgCode: 19002, sendTime: 500, noticeId: 13, targetClassId: 501 },
    );
    open(<GraduationActivityDetail />, 'graduationActivityDetail', { graduationId: '12', userRole: 1, classId: '501' }, table);
    const pop = await screen.findByTestId('graduation-cert-pop');
    fireEvent.click(within(pop).getByRole('button', { name: '知道啦' }));
    // Polls the database because the mark is written asynchronously. With "old" read, "other"
    // (500) and "new" (2000) are left, and the comparison also fixes their order.
    await waitFor(async () => expect((await QueryData.getMsg([19002])).map((r) => r['msgId'])).toEqual(['other', 'new']));
  });
});

describe('a refused first load', () => {
  // Each row names the page, its route and arguments, and the one path that is refused for it.
  it.each([
    ['the class rank', GraduationClassRank, 'graduationClassRank', { graduationId: 12, classId: 501 }, '/credit/graduation/12/class-rank'],
    ['the graduation detail', GraduationActivityDetail, 'graduationActivityDetail', { graduationId: '12', userRole: 1, classId: '501' }, '/credit/v2/graduation/12/by-class'],
    ['the activity', GraduationActivity, 'graduationActivity', { graduationId: 12, classId: 501, activeType: 1 }, '/credit/graduation/12'],
    ['a parent\'s semesters', ParentSemesterGraduation, 'parentSemesterGraduation', { userId: 10003, childId: 3, graduationId: 12 }, '/credit/graduation/by-parent'],
    ['a ceremony', GraduationCeremony, 'graduationCeremony', { id: 71, type: 1 }, '/credit/ceremony/71'],
  ])('of %s offers a retry that asks again', async (_, Shown, name, args, path) => {
    // The activity's months and rules are accepted, so the refusal under test is the only one
    // scripted. `[path]` is spread in last and would win over an equal key.
    const lists = { '/credit/graduation/12/months': accepted({ graduationMonthList: [] }), '/credit/graduation/12/rules': accepted({ graduationRuleList: [] }) };
    open(<Shown />, name, args, { ...lists, [path]: refused('稍后再试') });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // The answer stays refused, so the retry is proved by the count: one request on opening and
    // one after the tap.
    await waitFor(() => expect(sentTo(h.main, path)).toHaveLength(2));
  });
});

describe('class rank and ceremony', () => {
  it('gives medals to the first three only', async () => {
    // Ranks 1 to 4 and a rank of 0: the 0 guards against a test such as "at most 3", which would
    // give it a medal. Only rank 1 carries `finished` 1, so one pill is expected.
    open(<GraduationClassRank />, 'graduationClassRank', { graduationId: 12, classId: 501 }, {
      '/credit/graduation/12/class-rank': accepted({ nickName: '我', ranking: 2, score: 85, rankList: [1, 2, 3, 4, 0].map((ranking) => ({ ranking, nickName: `家长${ranking}`, finished: ranking === 1 ? 1 : 0 })) }),
    });
    const rows = await screen.findAllByTestId('rank-row');
    expect(rows.map((r) => within(r).queryByTestId('medal') !== null)).toEqual([true, true, true, false, false]);
    const medals = screen.getAllByTestId('medal');
    expect(medals.map((m) => m.dataset['asset'])).toEqual([1, 2, 3].map((n) => `assets/img/icon/case_${n}.png`));
    // The source is compared with what the registry holds for the same name, so the picture may be
    // redrawn without touching this test.
    for (const m of medals) expect(m.getAttribute('src')).toBe(pictureOf(m.dataset['asset']!));
    expect(within(rows[3]!).getByTestId('rank-cell').textContent).toBe('4');
    expect(rows.map((r) => within(r).queryByTestId('finished-pill') !== null)).toEqual([true, false, false, false, false]);
    expect(screen.getByTestId('rank-header').textContent).toBe('我第2名85分');
  });

  it.each([
    [1, '开学典礼'],
    [2, '毕业典礼'],
  ])('type %s is titled %s; a ceremony without a video shows only its text', async (type, title) => {
    open(<GraduationCeremony />, 'graduationCeremony', { id: 71, type }, { '/credit/ceremony/71': accepted({ content: '<p>欢迎</p>' }) });
    expect(await screen.findByText('欢迎')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('ceremony-video')).toBeNull();
    // The numeric type from the route arguments goes out unchanged as `ceremonyType`.
    expect(sentTo(h.main, '/credit/ceremony/71')[0]!.query).toEqual({ ceremonyType: type });
  });

  it('a ceremony with a video shows the player above its text', async () => {
    open(<GraduationCeremony />, 'graduationCeremony', { id: 71, type: 2 }, { '/credit/ceremony/71': accepted({ videoUrl: 'https://cdn.example/c.mp4', content: '<p>欢迎</p>' }) });
    const video = await screen.findByTestId('ceremony-video');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the argument
    // comes after the video in the document, so a non-zero result means the text is below the
    // player.
    expect(video.compareDocumentPosition(screen.getByTestId('ceremony-content')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The last column is the number of requests expected: an id with an empty answer asks once, a
  // missing id asks nothing. Both must end in the same empty view.
  it.each([
    ['an accepted answer without a ceremony', { id: 71, type: 1 }, 1],
    ['a link without the ceremony id', { type: 1 }, 0],
  ])('%s shows the empty view, not a loading view that never ends', async (_what, args, requests) => {
    open(<GraduationCeremony />, 'graduationCeremony', args, { '/credit/ceremony/71': accepted(null) });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(sentTo(h.main, '/credit/ceremony/71')).toHaveLength(requests);
  });

  it('a ceremony without a type asks with the type as it stands and is the graduation ceremony', async () => {
    open(<GraduationCeremony />, 'graduationCeremony', { id: 71 }, { '/credit/ceremony/71': accepted({ content: '<p>欢迎</p>' }) });
    expect(await screen.findByText('欢迎')).toBeTruthy();
    expect(screen.getByText('毕业典礼')).toBeTruthy();
    // `toEqual` ignores undefined members but not null, so the key has to be present in the query
    // with the value null.
    expect(sentTo(h.main, '/credit/ceremony/71')[0]!.query).toEqual({ ceremonyType: null });
  });

  // Only the http and https links reach the launcher; for the other schemes the list of opened
  // links stays empty.
  it.each([
    ['https://example.org/a', ['https://example.org/a']],
    ['http://example.org/a', ['http://example.org/a']],
    ['javascript:alert(1)', []],
    ['tel:10086', []],
    ['intent://x', []],
  ])('a ceremony link %s opens %o outside the app', (href, opened) => {
    const launcher = scriptedUrlLauncher([]);
    // The scripted launcher takes the platform's place, and its undo function joins the list so
    // that later tests do not inherit it.
    restores.push(installBridges({ urlLauncher: launcher }));
    openCeremonyLink(href);
    expect(launcher.opened).toEqual(opened);
  });
});

describe('class semester graduation', () => {
  // Activity 12 has one month, while the answer for 11 is accepted but has no month list; that is
  // the case that leads to the "暂无数据" toast.
  const table = {
    '/credit/graduation/by-class': accepted({ className: '一年级1班', warningCount: 2, headmaster: ['王老师', '李老师'], graduationList: [{ graduationId: 12, graduationName: '春季', status: 1 }, { graduationId: 11, graduationName: '秋季', status: 2 }] }),
    '/credit/graduation/12/months/by-class': accepted({ graduationMonthList: [{ month: 2, currentMonth: 1, monthBegin: 1, monthEnd: 2 }] }),
    '/credit/graduation/11/months/by-class': accepted({}),
  };

  it('for a named class: "督促班主任(2)" turns to "(1)" with "督促成功！", then goes; months lead nowhere', async () => {
    const page = open(<ClassSemesterGraduation />, 'classSemesterGraduation', { classId: '502', month: '2' }, table);
    const remind = await screen.findByTestId('remind-headmaster');
    expect(remind.textContent).toBe('督促班主任(2)');
    expect(screen.getByText('王老师、李老师')).toBeTruthy();
    // Two taps in a row with no wait between them must send one reminder: the count falls from 2
    // to 1 and a single request is recorded. The string "502" from the route becomes the number
    // 502 in the body.
    fireEvent.click(remind);
    fireEvent.click(remind);
    await waitFor(() => expect(remind.textContent).toBe('督促班主任(1)'));
    expect(h.toasts).toContain('督促成功！');
    expect(sentTo(h.main, '/credit/graduation/12/months/2/warning-headmaster').map((r) => r.body)).toEqual([{ classId: 502 }]);
    // This tap uses up the last reminder: the count goes from 1 to 0 and the button is removed
    // instead of showing "(0)".
    fireEvent.click(remind);
    await waitFor(() => expect(screen.queryByTestId('remind-headmaster')).toBeNull());
    fireEvent.click(screen.getByTestId('semester-month-row'));
    expect(page.stack().at(-1)).toBe('classSemesterGraduation');
  });

  // The page is opened without arguments, so the class can only come from the session; the first
  // request confirms it with "501".
  it('for the own class: no reminder, a month opens its supervision, another activity without months toasts "暂无数据"', async () => {
    YuxBaseInfo.setClassId('501');
    const page = open(<ClassSemesterGraduation />, 'classSemesterGraduation', undefined, table);
    fireEvent.click(await screen.findByTestId('semester-month-row'));
    expect(screen.queryByTestId('remind-headmaster')).toBeNull();
    expect(sentTo(h.main, '/credit/graduation/by-class')[0]!.query).toEqual({ classId: '501' });
    expect(page.nav.top.settings).toMatchObject({ name: 'thisClassGraduation', arguments: { month: '2', graduationId: '12', userRole: 1, iscur: 1 } });
    // Back to the semester page, whose second activity is tapped next. Activity 12 folds when 11
    // is chosen, so no month rows are left even though 11 brings none.
    act(() => page.nav.pop());
    fireEvent.click(screen.getAllByTestId('semester-graduation-row')[1]!);
    await waitFor(() => expect(h.toasts).toContain('暂无数据'));
    expect(screen.queryAllByTestId('semester-month-row')).toHaveLength(0);
  });

  it.each([
    ['refused', refused('稍后再试')],
    ['failed on the wire', 'wire' as const],
  ])('a month load %s: the failure view under the unfolded activity, whose retry asks its months again', async (_name, answer) => {
    let monthsFail = true;
    YuxBaseInfo.setClassId('501');
    // One path gives three outcomes: the normal months once the flag is cleared, a thrown error
    // for a lost connection, or the refusal. Both failures have to look the same to the user.
    open(<ClassSemesterGraduation />, 'classSemesterGraduation', undefined, {
      ...table,
      '/credit/graduation/12/months/by-class': () => {
        if (!monthsFail) return table['/credit/graduation/12/months/by-class'];
        if (answer === 'wire') throw new Error('offline');
        return answer;
      },
    });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The class answer was accepted, so its card stays while only the months below it failed.
    expect(screen.getByTestId('semester-card')).toBeTruthy();
    expect(screen.queryAllByTestId('semester-month-row')).toHaveLength(0);
    monthsFail = false;
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('semester-month-row')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(sentTo(h.main, '/credit/graduation/12/months/by-class')).toHaveLength(2);
  });

  // A refusal can be retried, whereas accepted null data is a final answer and gets the empty
  // text.
  it.each([
    ['a refused class offers a retry', refused('无权限'), '重新加载'],
    ['an accepted answer without a class shows "暂无内容"', accepted(null), '暂无内容'],
  ])('%s', async (_, answer, shown) => {
    open(<ClassSemesterGraduation />, 'classSemesterGraduation', { classId: '9' }, { '/credit/graduation/by-class': answer });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('class monthly supervision', () => {
  const overview = { graduationName: '春季', graduationId: 12, month: 2, currentMonth: '1', finishedStudentCount: 1, unfinishedStudentCount: 2, warningCount: 2 };
  // `warningCount` is blanked for the finished tab, so the reminder quota arrives only with the
  // other one. "未绑定" has no user id, which makes it the household without a bound parent.
  const table = {
    '/credit/graduation/12/child': (r: { query: unknown }) =>
      (r.query as Record<string, unknown>)['finished'] === 0
        ? accepted({ ...overview, childParentList: [{ nicknameInClass: '豆豆妈妈', userId: 10003, childId: 3 }, { nicknameInClass: '未绑定' }] })
        : accepted({ ...overview, warningCount: undefined, childParentList: [{ nicknameInClass: '乐乐爸爸', monthScore: 96, finished: 1 }, { nicknameInClass: '安安', monthScore: 70 }] }),
  };

  // The route arguments are complete; the missing class id in the session alone must stop the page
  // from asking.
  it('without a current class: the no-access view and no request', async () => {
    open(<ThisClassGraduation />, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1 }, table);
    expect(await screen.findByText('当前身份暂无权限访问该班级结业数据')).toBeTruthy();
    await settle();
    expect(h.main.requests).toHaveLength(0);
  });

  it('the finished tab shows "已结业"/"已达标" and no reminder; the other tab reminds until "已提醒"', async () => {
    YuxBaseInfo.setClassId('501');
    open(<ThisClassGraduation />, 'thisClassGraduation', { graduationId: '12', month: '2', userRole: 1, iscur: 1 }, table);
    const rows = await screen.findAllByTestId('household-row');
    // Both households are on the finished tab: the one with `finished` 1 reads "已结业", the one
    // without it "已达标".
    expect(rows.map((r) => r.textContent)).toEqual(['乐乐爸爸96分已结业', '安安70分已达标']);
    expect(screen.queryByTestId('warn-parents')).toBeNull();
    fireEvent.click(screen.getByText('未达标（2）'));
    // The first answer held no quota: "已提醒" until the second tab's answer brings one.
    const warn = await screen.findByTestId('warn-parents');
    // Waits for the quota of 2 before tapping; a tap while the bar still reads "已提醒" would send
    // nothing.
    await waitFor(() => expect(warn.textContent).toBe('一键提醒(2)'));
    // The second tap comes while the first reminder is under way and must not count. In all, four
    // taps give two requests: this pair sends one, the next tap one, and the tap on "已提醒" none.
    fireEvent.click(warn);
    fireEvent.click(warn);
    await waitFor(() => expect(warn.textContent).toBe('一键提醒(1)'));
    expect(h.toasts).toContain('提醒成功');
    fireEvent.click(warn);
    await waitFor(() => expect(warn.textContent).toBe('已提醒'));
    fireEvent.click(warn);
    await settle();
    const posts = sentTo(h.main, '/credit/graduation/12/months/2/warning-parent');
    expect(posts.map((r) => r.body)).toEqual([{ classId: 501 }, { classId: 501 }]);
    // Ids and month came in as strings and leave as numbers. The reminders caused no further list
    // request, so the falling quota is kept on the page.
    expect(sentTo(h.main, '/credit/graduation/12/child').map((r) => r.query)).toEqual([
      { classId: 501, finished: 1, month: 2 },
      { classId: 501, finished: 0, month: 2 },
    ]);
    fireEvent.click(screen.getAllByTestId('household-row')[1]!);
    expect(h.toasts).toContain('该孩子未绑定家长');
  });

  it('a refused tab offers a retry under its tabs', async () => {
    YuxBaseInfo.setClassId('501');
    open(<ThisClassGraduation />, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1 }, { '/credit/graduation/12/child': refused('稍后再试') });
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // With nothing accepted the tab counts fall back to 0, and the tabs stay usable above the
    // failure view.
    expect(screen.getByText('已完成（0）')).toBeTruthy();
    expect(screen.queryByTestId('household-empty')).toBeNull();
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/12/child')).toHaveLength(2));
  });

  it('an answer without data after a tab change shows the empty view, not the households of the tab before', async () => {
    YuxBaseInfo.setClassId('501');
    // Only the query for `finished` 0 gets null data; the other is passed on to the shared table,
    // so two real rows are on screen before the change.
    open(<ThisClassGraduation />, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1 }, {
      '/credit/graduation/12/child': (r) => ((r.query as Record<string, unknown>)['finished'] === 0 ? accepted(null) : table['/credit/graduation/12/child'](r)),
    });
    expect(await screen.findAllByTestId('household-row')).toHaveLength(2);
    fireEvent.click(screen.getByText('未达标（2）'));
    expect(await screen.findByText('没有未结业的家长哦')).toBeTruthy();
    expect(screen.queryAllByTestId('household-row')).toHaveLength(0);
    expect(screen.getByTestId('household-count').textContent).toBe('共0人');
  });

  it('a swipe to the other page selects its tab once it rests there, and loads it once', async () => {
    YuxBaseInfo.setClassId('501');
    open(<ThisClassGraduation />, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1, iscur: 1 }, table);
    await screen.findAllByTestId('household-row');
    const pager = document.querySelector<HTMLElement>('[data-tab-bar-view]')!;
    // The test DOM does no layout, so the pager would have no width to work out a page from. At
    // 375 wide, an offset of 120 is partway through the swipe and 375 is exactly one page on.
    Object.defineProperty(pager, 'clientWidth', { value: 375 });
    for (const left of [120, 375]) {
      pager.scrollLeft = left;
      // The scroll event is sent by hand after each offset. The halfway position must not load
      // anything, so the requests are one per tab, 1 then 0.
      fireEvent.scroll(pager);
    }
    await waitFor(() => expect(screen.getByTestId('warn-parents').textContent).toBe('一键提醒(2)'));
    expect(sentTo(h.main, '/credit/graduation/12/child').map((r) => (r.query as Record<string, unknown>)['finished'])).toEqual([1, 0]);
    const rows = await screen.findAllByTestId('household-row');
    // Pages are numbered from 0, so "1" is the second page: the rows must sit in the page swiped
    // to, not in the one left behind.
    expect(rows[0]!.closest('[data-tab-page]')!.getAttribute('data-tab-page')).toBe('1');
  });

  it('a past month has no reminder bar on its second tab', async () => {
    YuxBaseInfo.setClassId('501');
    open(<ThisClassGraduation />, 'thisClassGraduation', { graduationId: 12, month: 2, userRole: 1, iscur: 0, tabIndex: 1 }, table);
    // Waiting for the rows first matters: before the answer arrives, a missing bar would prove
    // nothing.
    await screen.findAllByTestId('household-row');
    expect(sentTo(h.main, '/credit/graduation/12/child')[0]!.query).toEqual({ classId: 501, finished: 0, month: 2 });
    expect(screen.queryByTestId('warn-parents')).toBeNull();
  });
});

describe('parent semester graduation', () => {
  it('unfolds the first activity, shows score, state and month badges, and drops a late answer of a folded activity', async () => {
    let releaseFirst: (() => void) | undefined;
    // Month starts are milliseconds as strings, built in local time so the text does not depend on
    // the time zone. The month index counts from 0, so `new Date(2026, 2, 1)` shows as "2026年03月".
    // The empty record covers a month with no fields.
    const months = {
      '12': [{ monthBegin: String(new Date(2026, 2, 1).getTime()), currentMonth: '1', score: 20 }, { monthBegin: String(new Date(2026, 3, 1).getTime()), currentMonth: '0' }, {}],
      '11': [{ monthBegin: String(new Date(2025, 8, 1).getTime()), currentMonth: '0', score: 10 }],
    };
    // A single answer function replaces the path table here, because one answer has to be held
    // back until the test releases it.
    h.main.answerWith(async (r) => {
      const json = (data: unknown) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data }) });
      if (r.path === '/credit/graduation/by-parent')
        return json({ nickName: '豆豆妈妈', childGender: 2, graduationList: [{ graduationId: 12, graduationName: '春季', score: 85, finished: 1, status: 1 }, { graduationId: 11, graduationName: '秋季', finished: 0, status: 0 }] });
      const id = /graduation\/(\d+)\/months/.exec(r.path)?.[1] ?? '';
      // Only the first request for activity 12 waits: it stores its own release function, so later
      // requests for 12 find it set and are answered at once.
      if (id === '12' && releaseFirst === undefined) await new Promise<void>((res) => (releaseFirst = res));
      return json({ graduationMonthList: months[id as '12' | '11'] });
    });
    openPage(<ParentSemesterGraduation />, 'parentSemesterGraduation', { userId: 10003, childId: 3, graduationId: 12 }, restores);
    const rows = await screen.findAllByTestId('parent-graduation-row');
    expect(rows.map((r) => within(r).getByTestId('parent-score').textContent)).toEqual(['（85分 已结业）', '（0分 未结业）']);
    expect(rows.map((r) => within(r).getByTestId('parent-state').textContent)).toEqual(['进行中', '未开始']);
    // The first activity's months are late; the second is unfolded meanwhile.
    fireEvent.click(rows[1]!);
    await waitFor(() => expect(screen.getAllByTestId('parent-month-row')).toHaveLength(1));
    // The months of 12 arrive now, while 11 is unfolded. After the pause the single row of 11 must
    // still be there, not the three of 12.
    act(() => releaseFirst?.());
    await settle();
    expect(screen.getAllByTestId('parent-month-row').map((r) => r.textContent)).toEqual(['2025年09月已结束10分']);
    fireEvent.click(rows[0]!);
    await waitFor(() => expect(screen.getAllByTestId('parent-month-row')).toHaveLength(3));
    // `currentMonth` "1" reads as running and "0" as ended. The empty record has no date and no
    // state, which leaves "-" and a score of 0.
    expect(screen.getAllByTestId('parent-month-row').map((r) => r.textContent)).toEqual(['2026年03月进行中20分', '2026年04月已结束0分', '-0分']);
    expect(sentTo(h.main, '/credit/graduation/12/months/by-parent')[0]!.query).toEqual({ userId: 10003 });
  });
});
