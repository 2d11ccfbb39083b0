/*
 * Drives the graduation activity page against a table of service answers keyed by path, and checks
 * both what it shows and which requests it sends. The helper open sets up the default answers,
 * lets a test replace some of them and mounts the page on a navigator. The tests then act through
 * buttons and the month picker and count requests by path. The greeting tests run on real timers,
 * so they wait out its delay. Whatever a test installs is collected in restores and undone after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { InitDbData } from '@/core/db/InitDbData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { installBridges } from '@/platform/bridges';
import { memorySqlite } from '@/platform/sqlite';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import GraduationActivity from '@/pages/graduation/GraduationActivity';

const h = setupServiceHarness();
/**
 * Shared with openPage, which gets this same array through open; afterEach runs the undo functions
 * collected in it.
 */
let restores: (() => void)[] = [];
beforeEach(async () => {
  // The database bridge has to be in place before the level list is inserted, and the insertion is
  // awaited so that no test starts halfway through it.
  restores.push(installBridges({ sqlite: memorySqlite() }));
  YuxBaseInfo.setPhone('13800000000');
  await InitDbData.insertLevelList();
});
afterEach(() => {
  // Undone in reverse, so that whatever was installed over something else is taken off first.
  for (const r of restores.reverse()) r();
  restores = [];
});

/**
 * Takes months counted from one, while Date counts from zero: at(3, 1) is the local midnight that
 * begins 1 March 2026. Building and showing dates in local time keeps labels such as 03.01 the
 * same in any time zone.
 */
const at = (m: number, d: number) => new Date(2026, m - 1, d).getTime();
/**
 * The second month is the running one, so a page that picks the current month and one that picks
 * the first month send different requests.
 */
const MONTHS = [
  { month: 1, monthBegin: at(3, 1), monthEnd: at(3, 31), currentMonth: 0 },
  { month: 2, monthBegin: at(4, 1), monthEnd: at(4, 30), currentMonth: 1 },
];
/**
 * Meets the conditions for the certificate greeting: status 2, finished 1 and certPop 0. The tests
 * without a greeting each change a single one of these.
 */
const ended = { status: 2, finished: 1, certPop: 0, certImgHDUrl: 'https://cdn.example/hd.png', graduationName: '春季结业' };

/**
 * The given table is spread last, so its entries replace the defaults of the same path. By default
 * the first month falls one point short, 59 against 60, and the second reaches its mark exactly,
 * 60 against 60.
 */
function open(args: Record<string, unknown>, table: Record<string, TestAnswer> = {}) {
  answerByPath(h.main, {
    '/credit/graduation/12': accepted({ graduationName: '春季结业', status: 1 }),
    '/credit/graduation/12/detail/by-me': accepted({ childName: '小云', status: 1 }),
    '/credit/graduation/12/months': accepted({ graduationMonthList: MONTHS }),
    '/credit/graduation/12/months/1': accepted({ monthScore: 59, finishedScore: 60, fullScore: 100 }),
    '/credit/graduation/12/months/2': accepted({ monthScore: 60, finishedScore: 60, fullScore: 100 }),
    '/credit/graduation/12/months/2/credit': accepted({ creditRecordList: [{ ruleName: '学习', ruleFlag: 1, score: 5 }, { ruleName: '扣分', ruleFlag: 0, score: 5 }] }),
    '/credit/graduation/12/rules': accepted({
      graduationRuleList: [
        { ruleName: '提问', finishFrequency: 2, frequency: 5, btnTitle: '去提问', jumpHref: 'question' },
        { ruleName: '登录', finishFrequency: 5, frequency: 5, btnTitle: '去登录', jumpHref: 'userLogin' },
        { ruleName: '学习', finishFrequency: 1, frequency: 5, btnTitle: '去学习', jumpHref: 'study' },
      ],
    }),
    ...table,
  });
  return openPage(<GraduationActivity />, 'graduationActivity', args, restores);
}

describe('graduation activity', () => {
  it('asks for the class detail, months, rules and lucky link, then the current month', async () => {
    open({ graduationId: 12, classId: 34, activeType: 1 });
    // The month's credit request can be sent only once the month list has been answered, so
    // waiting for it leaves the first round of requests already sent.
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/12/months/2/credit')).toHaveLength(1));
    expect(sentTo(h.main, '/credit/graduation/12')[0]!.query).toEqual({ classId: 34 });
    // The credit records are asked as one page of 100, starting at page 1.
    expect(sentTo(h.main, '/credit/graduation/12/months/2/credit')[0]!.query).toEqual({ pageSize: 100, pageNum: 1 });
    // The month's credit records are asked before its score.
    expect(h.main.requests.map((r) => r.path).filter((p) => p.startsWith('/credit/graduation/12/months/2'))).toEqual(['/credit/graduation/12/months/2/credit', '/credit/graduation/12/months/2']);
    for (const p of ['/credit/graduation/12/months', '/credit/graduation/12/rules', '/credit/graduation/12/lucky-info', '/credit/graduation/12/months/2'])
      expect(sentTo(h.main, p)).toHaveLength(1);
    // A score equal to the required one counts as reached: 60 against 60.
    expect(await screen.findByText('本月已达标，向更高的分数努力吧~')).toBeTruthy();
    expect(screen.getByTestId('month-label').textContent).toBe('本月(04.01-04.30)');
    // The bar's share is the month's score over the full score, 60 / 100 = 0.6, not over the
    // required score.
    expect(screen.getByTestId('score-fill').dataset['share']).toBe('0.6');
  });

  // Each case gives the route arguments, the detail path expected and the month whose score is
  // asked. Of the two months, 2 is the running one; an ended personal activity starts at month 1
  // instead.
  it.each([
    ['personal and running', { graduationId: 12, activeType: 2, status: 1 }, '/credit/graduation/12/detail/by-me', 2],
    ['personal and ended: the first month', { graduationId: 12, activeType: 2, status: 2 }, '/credit/graduation/12/detail/by-me', 1],
    ['a class activity without a class: no detail', { graduationId: 12, activeType: 1 }, undefined, 2],
  ])('%s', async (_what, args, detailPath, month) => {
    open(args);
    await waitFor(() => expect(sentTo(h.main, `/credit/graduation/12/months/${month}`)).toHaveLength(1));
    // Adding the requests of both detail paths shows that the other kind of detail was not asked
    // as well; without a class the sum must be 0.
    expect(sentTo(h.main, '/credit/graduation/12/detail/by-me').length + sentTo(h.main, '/credit/graduation/12').length).toBe(detailPath ? 1 : 0);
    if (detailPath) expect(sentTo(h.main, detailPath)).toHaveLength(1);
  });

  it('asks nothing without an activity id', async () => {
    open({ activeType: 1, classId: 34 });
    // Nothing visible marks a request that is not sent, so the test gives the page 30 ms in which
    // it could have sent one.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(h.main.requests).toHaveLength(0);
    expect(screen.getByTestId('graduation-activity')).toBeTruthy();
  });

  it('shows the rules with their counts and runs their buttons; "userLogin" does nothing', async () => {
    const page = open({ graduationId: 12, classId: 34, activeType: 1 });
    const rows = await screen.findAllByTestId('rule-row');
    // The count reads as times done over times wanted, here 2 of 5.
    expect(rows[0]!.textContent).toContain('提问 (2/5)');
    fireEvent.click(within(rows[1]!).getByRole('button', { name: '去登录' }));
    fireEvent.click(within(rows[0]!).getByRole('button', { name: '去提问' }));
    // The jumpHref "question" leads to the route "answerlist", so the name in the rule is not the
    // route's name.
    await waitFor(() => expect(page.stack().at(-1)).toBe('answerlist'));
    expect(page.nav.top.settings.arguments).toEqual({ periodId: expect.any(String), source: 1 });
  });

  it('choosing the month already shown asks its score and credit records again', async () => {
    open({ graduationId: 12, activeType: 2, status: 2 });
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/12/months/1/credit')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('month-picker'));
    // The ended activity shows month 1, and the picker confirms the first month when it is not
    // moved, so this chooses the same month again.
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/12/months/1/credit')).toHaveLength(2));
    expect(sentTo(h.main, '/credit/graduation/12/months/1')).toHaveLength(2);
    // A month that is not running is labelled by its number, where the running one reads "本月".
    expect(screen.getByTestId('month-label').textContent).toBe('1月(03.01-03.31)');
  });

  it('refused credits of another month show the failure view, not the credits of the month before nor the empty picture', async () => {
    // Only the first month's credits are refused; those of the running month load, so there are
    // two earlier rows that could wrongly remain.
    open({ graduationId: 12, classId: 34, activeType: 1 }, { '/credit/graduation/12/months/1/credit': refused('无') });
    fireEvent.click(await screen.findByText('月学分明细'));
    expect(await screen.findAllByTestId('credit-row')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('month-picker'));
    fireEvent.click(await screen.findByText('确认'));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    // Having no rows and no empty picture separates a failed load from a month that really has no
    // records.
    expect(screen.queryAllByTestId('credit-row')).toHaveLength(0);
    expect(screen.queryByTestId('credits-empty')).toBeNull();
  });

  it('shows the month credits "+5" and "-5"; a failed month score offers a retry in its card, not a month of "0分"', async () => {
    open({ graduationId: 12, classId: 34, activeType: 1 }, { '/credit/graduation/12/months/1': refused('无') });
    fireEvent.click(await screen.findByText('月学分明细'));
    const credits = await screen.findAllByTestId('credit-row');
    // The sign comes from ruleFlag, 1 for plus and 0 for minus, as both records carry a score of
    // 5.
    expect(credits.map((r) => r.textContent?.slice(-2))).toEqual(['+5', '-5']);
    await screen.findByText('本月已达标，向更高的分数努力吧~');
    // The month picker chooses the first month, whose score is refused.
    fireEvent.click(screen.getByTestId('month-picker'));
    fireEvent.click(await screen.findByText('确认'));
    const card = screen.getByTestId('month-card');
    await waitFor(() => expect(within(card).getByText('加载失败')).toBeTruthy());
    // A refused score must not be drawn as a score, so both the sentence about points earned and
    // the status are absent.
    expect(card.textContent).not.toContain('本月已获得');
    expect(screen.queryByTestId('score-status')).toBeNull();
    // Score and credits fail separately: the refused score leaves the credit list with its own
    // empty picture.
    expect(screen.getByTestId('credits-empty')).toBeTruthy();
    // Its retry asks the score of that month again and shows it.
    answerByPath(h.main, { '/credit/graduation/12/months/1': accepted({ monthScore: 59, finishedScore: 60, fullScore: 100 }) });
    fireEvent.click(within(card).getByRole('button', { name: '重新加载' }));
    // The retry brings 59 against 60, one point short, so the text is the one for a month not yet
    // reached.
    expect(await screen.findByText('本月还未达标，继续努力啊！')).toBeTruthy();
    // One request was refused and one came from the retry; the retry keeps to the month chosen in
    // the picker.
    expect(sentTo(h.main, '/credit/graduation/12/months/1')).toHaveLength(2);
  });

  it.each([
    // What fails, where its failure view stands, the tab shown, and what is not shown in its place.
    ['month list', '/credit/graduation/12/months', 'months-failed', '月学分明细', ['month-card', 'credits-empty']],
    ['rules', '/credit/graduation/12/rules', 'tab-page-1', '通关攻略', ['rule-row']],
  ])('refused %s: the failure view with its retry, which asks again and shows them', async (_what, path, where, tab, absent) => {
    const page = open({ graduationId: 12, classId: 34, activeType: 1 }, { [path]: refused('无') });
    // Opens the tab of the part that fails, since the failure view is looked for within that part.
    fireEvent.click(await screen.findByText(tab));
    await waitFor(() => expect(within(screen.getByTestId(where)).getByText('加载失败')).toBeTruthy());
    for (const id of absent) expect(screen.queryAllByTestId(id)).toHaveLength(0);
    // The rules answer now holds one rule where the default holds three, which lets the end of the
    // test tell a repeated request from the first one.
    answerByPath(h.main, {
      '/credit/graduation/12/months': accepted({ graduationMonthList: MONTHS }),
      '/credit/graduation/12/months/2': accepted({ monthScore: 60, finishedScore: 60, fullScore: 100 }),
      '/credit/graduation/12/months/2/credit': accepted({ creditRecordList: [{ ruleName: '学习', ruleFlag: 1, score: 5 }] }),
      '/credit/graduation/12/rules': accepted({ graduationRuleList: [{ ruleName: '提问', finishFrequency: 2, frequency: 5, btnTitle: '去提问' }] }),
    });
    fireEvent.click(within(screen.getByTestId(where)).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(sentTo(h.main, path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('加载失败')).toBeNull());
    expect(screen.getByTestId('month-label').textContent).toBe('本月(04.01-04.30)');
    fireEvent.click(screen.getByText('通关攻略'));
    // When the rules were refused, the retry fetched the new answer with 1 rule. When the month
    // list was refused, the rules had already loaded with 3 and are not asked again by its retry.
    expect(await screen.findAllByTestId('rule-row')).toHaveLength(path.endsWith('rules') ? 1 : 3);
    expect(page.stack().at(-1)).toBe('graduationActivity');
  });

  // The greeting comes about a second after the detail, and the library's usual wait is 1000 ms,
  // so the limit is raised to 2000.
  const greeted = () => screen.findByTestId('graduation-cert-pop', {}, { timeout: 2000 });
  // Lets real time pass inside act, so that state changes made by timers meanwhile are applied
  // before the next check.
  const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

  it.each([
    ['acknowledged', { ...ended, certPop: 1 }],
    ['still running', { ...ended, status: 1 }],
    ['not finished', { ...ended, finished: 0 }],
  ])('no certificate greeting when %s', async (_what, detail) => {
    open({ graduationId: 12, classId: 34, activeType: 1 }, { '/credit/graduation/12': accepted(detail) });
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/12')).toHaveLength(1));
    // Longer than the greeting's delay of a second; a shorter wait would pass even if the greeting
    // were still to come.
    await settle(1300);
    expect(screen.queryByTestId('graduation-cert-pop')).toBeNull();
  });

  it('greets an ended, finished activity a second after its detail; "知道啦" sends one PUT', async () => {
    open({ graduationId: 12, classId: 34, activeType: 1 }, { '/credit/graduation/12': accepted(ended) });
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/12')).toHaveLength(1));
    const asked = Date.now();
    const pop = await greeted();
    // The clock starts when the test notices the request, which can be slightly after it was sent,
    // so the bound is 900 ms and not the full second.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(900);
    expect(pop.textContent).toContain('恭喜您获得结业证书！');
    const know = within(pop).getByRole('button', { name: '知道啦' });
    fireEvent.click(know);
    // The second click on the same button checks that a double tap still sends a single
    // acknowledgement.
    fireEvent.click(know);
    await waitFor(() => expect(screen.queryByTestId('graduation-cert-pop')).toBeNull());
    // Leaves time for a second PUT to show up before they are counted.
    await settle(30);
    expect(sentTo(h.main, '/credit/graduation/12/cert-pop').map((r) => [r.method, r.body])).toEqual([['PUT', { graduationId: 12 }]]);
  });

  it('the back key closes the greeting without acknowledging it', async () => {
    const page = open({ graduationId: 12, classId: 34, activeType: 1 }, { '/credit/graduation/12': accepted(ended) });
    await greeted();
    // The greeting lies on the navigator as an entry of its own, so one pop removes it and the
    // activity page stays on top of the stack.
    act(() => page.nav.pop());
    await waitFor(() => expect(screen.queryByTestId('graduation-cert-pop')).toBeNull());
    await settle(30);
    expect(sentTo(h.main, '/credit/graduation/12/cert-pop')).toHaveLength(0);
    expect(page.stack().at(-1)).toBe('graduationActivity');
  });

  it('an answer that cannot be read shows the failure view', async () => {
    // The answer is accepted, yet its list is a string. The page must treat it as a failed load
    // and not as an activity without months.
    open({ graduationId: 12, classId: 34, activeType: 1 }, { '/credit/graduation/12/months': accepted({ graduationMonthList: 'broken' }) });
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});
