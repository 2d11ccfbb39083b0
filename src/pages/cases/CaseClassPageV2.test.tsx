/*
 * Runs the class case page against a fake service, the session store and a real user database.
 * Most tests go through open, which stores class and grade and sets the answers before rendering;
 * a test that needs to hold or fail a request replaces the answering function first. The checks
 * read the cards and the banner from the DOM in document order and the requests from the recorded
 * list, so both what is shown and what was asked are covered.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { InitDbData } from '@/core/db/InitDbData';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SESSION } from '@/services/testing/serviceHarness';
import CaseClassPageV2 from '@/pages/cases/CaseClassPageV2';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullUp } from '@/pages/person/personTestWorld';

const w = withCasesWorld();
const BY_CLASS = 'GET /study/app/v3/case/by-class';
const BY_PERIOD = 'GET /study/app/v3/case/by-period';
const SHOW_WINDOW = `GET /user/app/user/${SESSION.userId}/show-window`;

const aCase = (caseId: number, userId = 70) => ({ caseId, title: `经验${caseId}`, status: 1, contentType: 3, user: { userId, nickName: `家长${userId}`, followState: 0 } });
/**
 * Counts up from the first number: range(100, 3) gives 100, 101, 102.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * The level rows, class and grade must be in place before rendering, because the list looks up its
 * period on the first render. The route arguments carry another class and grade on purpose: the
 * requests are expected to use the stored 501 and level 7, not 9 and 3. On return the first class
 * card is shown, while the period's answer may still be under way.
 */
async function open({ classCases = 3, levelCode = '7' }: { classCases?: number; levelCode?: string } = {}) {
  await InitDbData.insertLevelList();
  YuxBaseInfo.setClassId('501');
  YuxBaseInfo.setLevelCodeCase(levelCode);
  w.answers[BY_CLASS] = ok({ cases: range(1, classCases).map((id) => aCase(id)) });
  w.answers[BY_PERIOD] = ok({ cases: range(100, 3).map((id) => aCase(id)) });
  await w.open('caseClassPageV2', <CaseClassPageV2 />, { classId: 9, levelCode: '3' });
  await screen.findByText('经验1');
}

const titles = () => [...document.querySelectorAll('[data-case-id]')].map((el) => el.textContent);
/**
 * The banner's place among cards and banner together, which equals the number of cards above it: 3
 * after three class cases. Undefined without a banner.
 */
const bannerBefore = () => {
  const banner = document.querySelector('[data-period-banner]');
  if (!banner) return undefined;
  return [...document.querySelectorAll('[data-case-id], [data-period-banner]')].indexOf(banner);
};

describe('the class case page', () => {
  it.each([
    ['3 class cases: the banner at index 3, then the period\'s first page', 3, 3, 1],
    ['10 class cases: no banner, no period cases', 10, undefined, 0],
  ])('%s', async (_what, classCases, banner, periodAsks) => {
    const period = InitDbData.levelInfoList.find((l) => l.levelCode === 7)!.periodId;
    await open({ classCases });
    // With ten class cases the page is full, 10 < 10 is false and no period request goes out, so
    // the expected count is 0.
    await waitFor(() => expect(w.sent(BY_PERIOD)).toHaveLength(periodAsks));
    if (periodAsks) await screen.findByText('经验100');
    expect(bannerBefore()).toBe(banner);
    expect(w.sent(BY_CLASS)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, queryType: 1, classId: 501, online: 0 });
    expect(w.sent(BY_PERIOD).map((r) => r.query)).toEqual(periodAsks ? [{ pageNum: 1, pageSize: 10, periodId: period }] : []);
  });

  it("the class's cases show at once; the period's follow under the banner when their answer comes", async () => {
    // Does nothing until the handler below has received the period's request and put the real
    // resolver here.
    let release: () => void = () => undefined;
    // The handler looks up w.answers at request time, so it can be installed before open fills
    // them in.
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const answer = { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
      return key === BY_PERIOD ? new Promise((resolve) => (release = () => resolve(answer))) : answer;
    });
    await open();
    // The request must have arrived before release is called, or there would be no held answer to
    // let go.
    await waitFor(() => expect(w.sent(BY_PERIOD)).toHaveLength(1));
    expect(titles()).toHaveLength(3);
    expect(bannerBefore()).toBeUndefined();
    await act(async () => release());
    await screen.findByText('经验100');
    expect(titles()).toHaveLength(6);
    expect(bannerBefore()).toBe(3);
  });

  it.each([
    ['refused', { status: 200, body: JSON.stringify({ code: 40002, msg: '请稍后再试' }) }],
    ['not answered', { status: 500, body: '' }],
  ])("the period's cases %s: the banner over the failure view under the class's cases; its retry brings them", async (_name, answer) => {
    // Read on each request, so clearing it lets the retry through without another handler.
    let fail = true;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      return key === BY_PERIOD && fail ? answer : { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
    });
    await open();
    await screen.findByText('重新加载');
    expect(titles()).toHaveLength(3);
    const banner = document.querySelector('[data-period-banner]')!;
    // The bit is set when the failure text comes after the banner in the document.
    expect(banner.compareDocumentPosition(screen.getByText('重新加载')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fail = false;
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await screen.findByText('经验100');
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(titles()).toHaveLength(6);
    // The retry keeps the position the failed row had, so the banner is again below the three
    // class cases.
    expect(bannerBefore()).toBe(3);
    expect(w.sent(BY_PERIOD)).toHaveLength(2);
  });

  // Grade 99 has no level row, which keeps period cases out of the list and leaves the class pages
  // alone to be counted.
  it('a pull up waits 2 s, then asks the next class page; the list never ends', async () => {
    await open({ levelCode: '99' });
    const card = screen.getByText('经验1');
    // An answer without "cases" adds no rows, yet the page number still moves on, so the next pull
    // asks page 3.
    w.answers[BY_CLASS] = ok({});
    const pages = () => w.sent(BY_CLASS).map((r) => r.query?.['pageNum']);
    await pullUp(card);
    // Stops short of the 2000 ms wait, so page 2 must not have been asked yet; the next check
    // allows up to 1500 ms more, which spans the rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(pages()).toEqual([1]);
    await waitFor(() => expect(pages()).toEqual([1, 2]), { timeout: 1500 });
    // A pull while page 2 is on its way would queue page 3: wait until its answer is in, so that
    // this pull is the one that asks it.
    await waitFor(() => expect(document.querySelector('[data-loading]')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await pullUp(card);
    // The pull waits 2 s before asking, longer than the default timeout of waitFor, hence the 3 s.
    await waitFor(() => expect(pages()).toEqual([1, 2, 3]), { timeout: 3000 });
    expect(titles()).toHaveLength(3);
  });

  it('without a level row for the grade asks no period cases', async () => {
    await open({ levelCode: '99' });
    // A request that must not happen cannot be waited for, so this gives a stray one time to go
    // out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(w.sent(BY_PERIOD)).toHaveLength(0);
    expect(titles()).toHaveLength(3);
  });

  it('"最新" empties the list and asks queryType 0, "热门" asks 1 again', async () => {
    await open({ classCases: 10 });
    // Ids 50 to 59 share none with the first ten, so an old card left in the list would be
    // noticed.
    w.answers[BY_CLASS] = ok({ cases: range(50, 10).map((id) => aCase(id)) });
    await act(async () => {
      fireEvent.click(screen.getByText('最新'));
    });
    await screen.findByText('经验50');
    expect(screen.queryByText('经验1')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('热门'));
    });
    await waitFor(() => expect(w.sent(BY_CLASS)).toHaveLength(3));
    expect(w.sent(BY_CLASS).map((r) => r.query?.['queryType'])).toEqual([1, 0, 1]);
  });

  it('the plus button runs only the privacy reminder until "caseRemind" is stored, then opens the publishing sheet', async () => {
    w.answers[SHOW_WINDOW] = ok({ showWindow: 0 });
    await open();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '发布' }));
    });
    await waitFor(() => expect(w.sent(SHOW_WINDOW)).toHaveLength(1));
    expect(screen.queryByTestId('issue-popup')).toBeNull();
    // The second tap has to come after this is stored, otherwise it would run the reminder again.
    await waitFor(() => expect(YuxBaseInfo.getCaseRemind()).toBe('0'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '发布' }));
    });
    await screen.findByTestId('issue-popup');
    // Still one request: the second tap went straight to the sheet.
    expect(w.sent(SHOW_WINDOW)).toHaveLength(1);
  });

  it('the tiles and the rules icon open their pages', async () => {
    await open();
    const opened: unknown[] = [];
    for (const name of ['本校十佳创作者', '本校十佳创作班', '规则']) {
      await act(async () => {
        fireEvent.click(name === '规则' ? screen.getByRole('button', { name }) : screen.getByText(name));
      });
      // Read before the pop, which returns to the case page for the next name in the loop.
      opened.push({ name: w.nav.top.settings.name, args: w.nav.top.settings.arguments });
      await act(async () => w.nav.pop());
    }
    expect(opened).toEqual([
      { name: 'caseSchoolPeopleRankPage', args: undefined },
      { name: 'caseSchoolClassRankPage', args: undefined },
      { name: 'caseAgreementPageV2', args: { id: 44, title: '班级教子有方规则' } },
    ]);
  });

  it('marks the notices of the class case session read when it opens', async () => {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    // Ties code 90003 to session 102. Notice n1 carries that code and should become read; n2 has a
    // code without a link and must stay unread.
    await db.rawInsert('INSERT INTO tb_session_record_rel (session_id, msg_code) VALUES (?, ?)', [102, 90003]);
    await db.rawInsert('INSERT INTO tb_notice_record (msg_id, msg_code, is_read) VALUES (?, ?, ?)', ['n1', 90003, 0]);
    await db.rawInsert('INSERT INTO tb_notice_record (msg_id, msg_code, is_read) VALUES (?, ?, ?)', ['n2', 12345, 0]);
    let refreshed = 0;
    // Subscribed before the page opens, so that an event sent during opening is not missed.
    const cancel = eventBus.on(RefreshSessionList, () => refreshed++);
    await open();
    // The refresh event is the sign that the notices have been marked, so the table is read only
    // after it.
    await waitFor(() => expect(refreshed).toBe(1));
    cancel();
    const rows = await db.rawQuery('SELECT msg_id, is_read FROM tb_notice_record ORDER BY msg_id');
    expect(rows).toEqual([
      { msg_id: 'n1', is_read: 1 },
      { msg_id: 'n2', is_read: 0 },
    ]);
  });
});
