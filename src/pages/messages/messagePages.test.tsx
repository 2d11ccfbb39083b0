/*
 * Runs the session list and the message list of one session against a real query layer over a test
 * store, with only the service's answers scripted. Notices are stored first, the page is opened,
 * and settle gives its loads time to finish before the screen is read. Cards, bar and session rows
 * are found through data attributes, so order and counts can be compared directly. Paging needs
 * withEndsShown, because the lists load on when their end marker becomes visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { countRefreshes, seedSessions, storeNotices } from '@/core/db/noticeTestWorld';
import { QueryData } from '@/core/db/QueryData';
import { DateUtil } from '@/core/tools/DateUtil';
import NewsItemList from '@/pages/messages/NewsItemList';
import NewsList from '@/pages/messages/NewsList';
import { answer, setupMessagesWorld } from '@/pages/messages/messagesTestWorld';

const world = setupMessagesWorld();
const openList = (sessionId: number) => world.open(<NewsItemList />, 'newsItemList', { sessionId });
/**
 * Card ids in document order, as strings, so one comparison covers both content and order.
 */
const cards = () => [...document.querySelectorAll('[data-news-card]')].map((c) => c.getAttribute('data-news-card'));
const bar = () => screen.queryByTestId('unread-bar');
/**
 * Waits in real time, inside act so that state changes during the wait are applied. It also gives
 * unwanted extra loads a chance to show up before a count is checked.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 600)));

/** jsdom lays nothing out: while `run` runs, a list's end marker counts as shown once it has a parent. */
async function withEndsShown(run: () => Promise<void>) {
  // configurable is what lets the delete below remove the override again.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  try {
    await run();
  } finally {
    // Runs even when a check inside run throws; otherwise the override would leak into later tests
    // and make their lists load further pages.
    delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
  }
}

describe('NewsItemList', () => {
  // The third column is the filter's initial label, null where the session has no class filter.
  // Session 9 falls back to the general title.
  it.each([
    [1, '通知', null],
    [2, '@我的', '全部'],
    [3, '班级动态', '全部班级'],
    [4, '评论', null],
    [5, '系统消息', null],
    [7, '赞与收藏', null],
    [9, '消息', null],
  ])('session %i is titled %s with the class filter %j', async (sessionId, title, filter) => {
    openList(sessionId);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.queryByTestId('class-filter')?.textContent ?? null).toBe(filter);
    // The class list is requested only for sessions that show the filter.
    expect(world.h.main.requests.some((r) => r.path === '/edu/app/class/chat')).toBe(filter !== null);
  });

  it('an empty session shows the empty view after its first load, without the bar', async () => {
    openList(7);
    await settle();
    expect(await screen.findByText('暂未收到消息哦～')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('twelve notices: ten a page, newest first, until a short page; the bar counts the unread ones', async () => {
    // Indexes 0 to 8 are read and 9 to 11 unread, which gives the 3 in the bar. Twelve notices
    // make one full page of ten and a short one of two.
    const ids = await storeNotices(...Array.from({ length: 12 }, (_, i) => ({ msgCode: 10002, isRead: i < 9 ? 1 : 0 })));
    await withEndsShown(async () => {
      openList(2);
      await settle();
      // Ids come back in the order of storing, so newest first is their reverse.
      await waitFor(() => expect(cards()).toEqual([...ids].reverse()));
      await settle();
      expect(cards()).toHaveLength(12);
    });
    // textContent joins the count and the button's label, hence "全部已读" at the end.
    expect(bar()?.textContent).toBe('全部3条未读消息全部已读');
  });

  it('has no end: past the short page every pull up asks for the next ten', async () => {
    await storeNotices(...Array.from({ length: 12 }, () => ({ msgCode: 10002 })));
    // The spy still calls the real method; it only records which pages were asked for.
    const pages = vi.spyOn(QueryData, 'getSingleSessionMsg');
    await withEndsShown(async () => {
      openList(2);
      await settle();
      await waitFor(() => expect(cards()).toHaveLength(12));
    });
    // The scrolling element has no test id, so it is found from a card upwards by its inline
    // overflow style.
    const scroller = document.querySelector('[data-news-card]')!.closest('[style*="overflow-y"]')!;
    for (let i = 0; i < 2; i++) {
      // The finger moves up by 100 pixels, from 400 to 300. The end-marker override is already
      // gone, so only the gesture can cause these loads.
      fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(scroller, { touches: [] });
      await settle();
    }
    // Pages 1 and 2 came from the visible end, 3 and 4 from the two pulls. The last two are empty,
    // so the cards stay at twelve.
    expect(pages.mock.calls.map((c) => c[1])).toEqual([1, 2, 3, 4]);
    expect(cards()).toHaveLength(12);
    pages.mockRestore();
  });

  it('"全部已读" marks the whole session read, folds the bar and reloads; new unread notices show it again', async () => {
    // The unread notices belong to two different classes, so an empty count afterwards shows that
    // marking is not limited to one of them.
    await storeNotices({ msgCode: 10002, targetClassId: 501 }, { msgCode: 10003, targetClassId: 502 }, { msgCode: 10006, isRead: 1 });
    const refreshes = countRefreshes();
    openList(2);
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: '全部已读' }));
    // Right after the tap the bar is still mounted and only folding; it disappears from the
    // document a moment later.
    expect(bar()?.getAttribute('data-open')).toBe('false');
    await waitFor(() => expect(bar()).toBeNull());
    // Asks the store itself, since a hidden bar alone would not prove that the notices were
    // marked.
    expect(await QueryData.getSessionUnreadCount(2)).toBe(0);
    expect(document.querySelectorAll('[data-unread-dot]')).toHaveLength(0);
    expect(refreshes.count).toBeGreaterThanOrEqual(1);
    refreshes.stop();

    await storeNotices({ msgCode: 10004 });
    // Choosing the first entry again serves as the reload that picks up the notice just stored.
    fireEvent.click(screen.getByTestId('class-filter'));
    fireEvent.click(await screen.findByRole('menuitem', { name: '全部' }));
    await settle();
    await waitFor(() => expect(bar()?.getAttribute('data-open')).toBe('true'));
    expect(bar()?.textContent).toContain('全部1条未读消息');
  });

  it('tapping the last unread card takes its dot and the bar away without a reload', async () => {
    const [id] = await storeNotices({ msgCode: 11006 });
    openList(3);
    await settle();
    // The element is kept from before the tap, so the missing dot is checked on that same card and
    // not on one found again later.
    const card = await waitFor(() => document.querySelector(`[data-news-card="${id}"]`) as HTMLElement);
    fireEvent.click(card);
    await waitFor(() => expect(card.querySelector('[data-unread-dot]')).toBeNull());
    expect(bar()).toBeNull();
  });

  it('the class menu lists the user’s classes, marks the choice and narrows list and count to it', async () => {
    world.h.main.answerWith((r) => answer(r.path === '/edu/app/class/chat' ? [{ classId: 501, className: '一年级1班' }, { classId: 502, className: '二年级2班' }] : null));
    // Only the first id is needed: it is the one notice of class 501, while the two of class 502
    // must vanish once the filter is set.
    const [in501] = await storeNotices({ msgCode: 11001, targetClassId: 501 }, { msgCode: 11002, targetClassId: 502 }, { msgCode: 11003, targetClassId: 502 });
    const nav = openList(3);
    await settle();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(world.h.main.requests.find((r) => r.path === '/edu/app/class/chat')?.query).toEqual({ userId: 42 });
    fireEvent.click(screen.getByTestId('class-filter'));
    const menu = await screen.findByTestId('class-menu');
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['全部班级', '一年级1班', '二年级2班']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: '一年级1班' }));
    expect(within(menu).getByRole('menuitem', { name: '一年级1班' }).getAttribute('data-picked')).toBe('true');
    // Changing the class shows the loading view until the narrowed list is there, so this has to
    // be checked before settling.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    // Once things have settled only the page's own route is left.
    expect(nav.routes).toHaveLength(1);
    expect(cards()).toEqual([in501]);
    expect(bar()?.textContent).toContain('全部1条未读消息');
    expect(screen.getByTestId('class-filter').textContent).toBe('一年级1班');
  });

  it('a refused class list leaves only the first entry', async () => {
    // Refuses every request. The notices come from the local store, so the page still opens and
    // only the class entries are missing.
    world.h.main.answerWith(() => answer(null, 500));
    openList(2);
    await settle();
    fireEvent.click(screen.getByTestId('class-filter'));
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['全部']);
  });

  // Two ways to fail: an answer that arrives but carries a refusal, and a response with an error
  // status and no body. The menu must treat both alike.
  it.each([
    ['refused', answer(null, 40002)],
    ['failed', { status: 500, body: '' }],
  ])('a %s class list says so in the menu, whose retry asks again and fills the open menu', async (_how, first) => {
    let asks = 0;
    // Only class requests are counted; the first gets the failing answer of the case, later ones
    // succeed.
    world.h.main.answerWith((r) => {
      if (r.path !== '/edu/app/class/chat') return answer(null);
      asks += 1;
      return asks === 1 ? first : answer([{ classId: 501, className: '一年级1班' }]);
    });
    openList(3);
    await settle();
    fireEvent.click(screen.getByTestId('class-filter'));
    const menu = await screen.findByTestId('class-menu');
    expect(within(menu).getByTestId('class-menu-failed').textContent).toContain('班级加载失败');
    fireEvent.click(within(menu).getByRole('button', { name: '重新加载' }));
    // Searching inside the menu element found earlier also shows that it was filled in place.
    await waitFor(() => expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['全部班级', '一年级1班']));
    expect(within(menu).queryByTestId('class-menu-failed')).toBeNull();
    // The retry is the menu's own: the menu stays open.
    expect(screen.getByTestId('class-menu')).toBe(menu);
    expect(asks).toBe(2);
  });
});

describe('NewsList', () => {
  const row = (id: number) => document.querySelector(`[data-session="${id}"]`) as HTMLElement;
  // Gives null when the row or the part is missing and an empty string when the part exists
  // without text; the checks below depend on that difference.
  const part = (id: number, name: string) => row(id)?.querySelector(`[data-session-${name}]`)?.textContent ?? null;

  it('lists the sessions by seq with last message, its time and the unread count; starts a pull', async () => {
    // Months count from 0, so 2 is March. The time is local, as is the "09:05" expected in the
    // row.
    const sendTime = new Date(2024, 2, 7, 9, 5).getTime();
    await storeNotices({ msgCode: 12002, content: '系统维护', sendTime }, { msgCode: 13001, content: '评论了你' }, { msgCode: 16001, content: '赞了你', isRead: 1 });
    // 150 and 99 lie on both sides of the badge limit: above 99 the badge reads "99+", exactly 99
    // is still written out.
    await storeNotices(...Array.from({ length: 150 }, () => ({ msgCode: 10002, content: '作业' })));
    await storeNotices(...Array.from({ length: 99 }, () => ({ msgCode: 11006, content: '排行' })));
    world.open(<NewsList />, 'newsList');
    await waitFor(() => expect(part(1, 'badge')).toBe('1'));
    // The order follows seq and not the id: session 7, "赞与收藏", stands before 4 and 5.
    expect([...document.querySelectorAll('[data-session-name]')].map((e) => e.textContent)).toEqual(['通知', '@我的', '班级动态', '赞与收藏', '评论', '系统消息']);
    expect(screen.getByRole('heading', { name: '消息' })).toBeTruthy();
    await waitFor(() => expect(part(5, 'content')).toBe('暂无新消息'));
    expect([part(1, 'content'), part(1, 'time')]).toEqual(['系统维护', '09:05']);
    expect([part(2, 'badge'), part(3, 'badge')]).toEqual(['99+', '99']);
    // Sessions 4 and 7 show a fixed sentence in place of the stored content. The only notice of
    // session 7 is read, so it has no badge.
    expect([part(4, 'content'), part(7, 'content'), part(7, 'badge')]).toEqual(['你有一条新的评论消息', '你有一条新的消息', null]);
    // Without a notice the time part is present but empty, while the badge is absent altogether.
    expect([part(5, 'time'), part(5, 'badge')]).toEqual(['', null]);
    expect(world.h.main.requests.filter((r) => r.path === '/im/app/notice-message')).toHaveLength(1);
  });

  it('opens a session’s messages, the mailbox on its own page, and reloads on RefreshSessionList', async () => {
    await seedSessions(3);
    const nav = world.open(<NewsList />, 'newsList');
    await waitFor(() => expect(row(6)).not.toBeNull());
    fireEvent.click(row(6));
    // Session 6 has its own page; session 2 below opens the common message list. Both receive the
    // session id as argument.
    expect(nav.routes.at(-1)!.settings).toEqual({ name: 'newsMailBox', arguments: { sessionId: 6 } });
    fireEvent.click(row(2));
    expect(nav.routes.at(-1)!.settings).toEqual({ name: 'newsItemList', arguments: { sessionId: 2 } });
    // Time 0 reads differently in each zone, so the expected text below is computed with DateUtil
    // and not written out.
    await storeNotices({ msgCode: 10006, content: '家长会', sendTime: 0 });
    eventBus.fire(new RefreshSessionList());
    await waitFor(() => expect(part(2, 'content')).toBe('家长会'));
    expect(part(2, 'time')).toBe(DateUtil.formatPattern(0, 'H:i'));
  });

  it('an unseeded store shows no rows', async () => {
    const { SqliteSingleton } = await import('@/core/db/SqliteSingleton');
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    // Removes the rows themselves, since a session without notices would still be listed with its
    // placeholder.
    await db.rawUpdate('DELETE FROM tb_session');
    world.open(<NewsList />, 'newsList');
    await settle();
    // Checked only after settling, because before the load finishes there would be no rows in any
    // case.
    expect(document.querySelectorAll('[data-session]')).toHaveLength(0);
  });
});
