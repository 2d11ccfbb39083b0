/*
 * Mounts the notice, mailbox and appeal pages in a simulated world and checks what they request,
 * show and navigate to. Where a test scripts an answer or stores notices up front, it does so
 * before opening the page, because opening starts the first load. Answers that must be observed
 * while pending are promises the test releases by hand. The mailbox tests combine two sources,
 * letters from the service and unread notices from the local store, and check how the two are
 * matched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { NewMsgEvent, RefreshSessionList } from '@/base/events';
import { storeNotices } from '@/core/db/noticeTestWorld';
import { MessageData } from '@/entities/message/MessageData';
import { answer, setupMessagesWorld } from '@/pages/messages/messagesTestWorld';
import NewsHelperDetail from '@/pages/messages/NewsHelperDetail';
import NewsMailBoxDetail from '@/pages/messages/NewsMailBoxDetail';
import NewsMailBoxList from '@/pages/messages/NewsMailBoxList';
import NewsMailBoxReply from '@/pages/messages/NewsMailBoxReply';
import NewsSystemAppeal from '@/pages/messages/NewsSystemAppeal';
import NewsSystemDetail from '@/pages/messages/NewsSystemDetail';
import NewsSystemReason from '@/pages/messages/NewsSystemReason';
import { openPage, type OpenedPage } from '@/pages/me/meTestWorld';

/**
 * Shared by all tests below. Their exact request counts rely on h.main.requests starting empty for
 * each test.
 */
const { h, open } = setupMessagesWorld();

afterEach(() => vi.useRealTimers());

describe('NewsHelperDetail', () => {
  // The route argument isRead goes out under the name isReaded, and 0 must survive as a value.
  // Without it no such parameter is expected; toEqual treats an undefined member like an absent
  // one.
  it.each([
    [{ sysNoticeId: 5, isRead: 0 }, { noticeId: 5, isReaded: 0 }],
    [{ sysNoticeId: 5 }, { noticeId: 5 }],
  ])('asks with %j', async (args, query) => {
    h.main.answerWith(answer({ title: '维护', content: '<p>x</p>', createTime: 0 }));
    open(<NewsHelperDetail />, 'newsHelperDetail', args);
    await screen.findByText('维护');
    expect(h.main.requests.find((r) => r.path === '/im/system-notice')!.query).toEqual(query);
  });
});

describe('a refused notice or reasons answer', () => {
  it.each([
    ['newsHelperDetail', <NewsHelperDetail key="n" />, { sysNoticeId: 5 }],
    ['newsSystemReason', <NewsSystemReason key="r" />, { letterId: 31 }],
  ])('%s shows the failure view, and its retry asks again', async (route, page, args) => {
    // The handler stays in place after the first answer, so the retry is refused as well. That is
    // why the test counts requests instead of waiting for content.
    h.main.answerWith(answer(null, 40002));
    open(page, route, args);
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(h.main.requests).toHaveLength(2));
  });

  it('the reasons page shows both reasons, an absent one as its label alone', async () => {
    // auditingReason is left out on purpose: textOf turns the missing member into an empty string,
    // so its card keeps the label and shows no "undefined".
    h.main.answerWith(answer({ appealReason: '内容是原创的' }));
    open(<NewsSystemReason />, 'newsSystemReason', { letterId: 31 });
    expect(await screen.findByText('内容是原创的')).toBeTruthy();
    expect(screen.getByText('失败原因：')).toBeTruthy();
    // The letter id travels in the path, not in the query.
    expect(h.main.requests[0]?.path).toBe('/review/appeal/31');
  });
});

describe('the letter and reply pages', () => {
  // The third column is the title while the answer is pending, the fourth the title afterwards.
  // The reply page shows its prefix from the start, so "回复：" grows to "回复：建议".
  it.each([
    ['newsMailBoxDetail', <NewsMailBoxDetail key="d" />, '', '建议'],
    ['newsMailBoxReply', <NewsMailBoxReply key="r" />, '回复：', '回复：建议'],
  ])('%s shows its empty layout until the answer, then the record', async (route, page, before, after) => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the page opens; the "!" on its
    // declaration tells the type checker so.
    const held = new Promise<void>((r) => (release = r));
    h.main.answerWith(async () => {
      await held;
      return answer({ mailboxId: 4, title: '建议', content: '多开放图书角' });
    });
    open(page, route, { mailboxId: 4 });
    expect((await screen.findByTestId('mailbox-title')).textContent).toBe(before);
    // While the answer is held back the page must show its bare layout and no spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByTestId('mailbox-title').textContent).toBe(after));
    expect(screen.getByText('多开放图书角')).toBeTruthy();
  });
});

describe('NewsMailBoxList', () => {
  // One own letter (replyType 1) and two replies (replyType 2). mailMessageId is the key a
  // notice's messageId is matched against, so 22 and 33 can turn a reply unread, while 11 belongs
  // to the own letter.
  const rows = [
    { mailboxId: 1, replyType: 1, title: '我的信', content: '内容', publishDate: 0, className: '一年级1班', mailMessageId: 11 },
    { mailboxId: 2, replyType: 2, name: '李校长', title: '回复', content: '原文', publishDate: 0, className: '一年级1班', mailMessageId: 22 },
    { mailboxId: 3, replyType: 2, name: '李校长', title: '回复2', content: '原文', publishDate: 0, className: '一年级1班', mailMessageId: 33 },
  ];

  it('counts the unread notices of the session and shows only the matched reply unread', async () => {
    // Three unread notices, one dot: 22 matches the first reply, 99 matches no row, and 11 names
    // the own letter, which shows read regardless. The bar still counts all three, since it counts
    // notices and not rows.
    await storeNotices({ msgCode: 15002, extra: { messageId: 22 } }, { msgCode: 15002, extra: { messageId: 99 } }, { msgCode: 15001, extra: { messageId: 11 } });
    // Pages after the first come back empty, so a further load could not add the same rows twice.
    h.main.answerWith((r) => answer(r.path === '/edu/app/mailbox/by-parent' ? { mailboxList: r.query?.['pageNum'] === 1 ? rows : [] } : null));
    open(<NewsMailBoxList />, 'newsMailBox', { sessionId: 6 });
    // The wait is longer than the library's default of one second, to leave room for the store and
    // the first load.
    await waitFor(() => expect(screen.getByTestId('unread-bar').textContent).toContain('全部3条未读消息'), { timeout: 2000 });
    const cards = screen.getAllByText('我已回复您的建议，请及时查看，感谢您的建议！');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('我发布的')).toBeTruthy();
    // Only the reply whose notice is unread carries the dot; the own letter never does.
    expect(document.querySelectorAll('[data-unread-dot]')).toHaveLength(1);
  });

  it('a reply whose unread notice is older than the ten newest shows unread on the first page already', async () => {
    const newer = Array.from({ length: 10 }, (_, i) => ({ msgCode: 15002, extra: { messageId: 100 + i } }));
    // The matching notice is stored first and is therefore the oldest of eleven. If rows were
    // matched only against the ten newest (100 to 109), reply 33 would show read.
    await storeNotices({ msgCode: 15002, extra: { messageId: 33 } }, ...newer);
    h.main.answerWith((r) => answer(r.path === '/edu/app/mailbox/by-parent' ? { mailboxList: r.query?.['pageNum'] === 1 ? rows : [] } : null));
    open(<NewsMailBoxList />, 'newsMailBox', { sessionId: 6 });
    await waitFor(() => expect(screen.getByTestId('unread-bar').textContent).toContain('全部11条未读消息'), { timeout: 2000 });
    // A single request shows that the dot came with the first page and not after loading more.
    expect(h.main.requests.filter((r) => r.path === '/edu/app/mailbox/by-parent')).toHaveLength(1);
    expect(document.querySelectorAll('[data-unread-dot]')).toHaveLength(1);
  });

  // Each event is built by a function, so it is created only when its own case runs.
  it.each([
    ['the notice pull stored them', () => new RefreshSessionList()],
    ['an instant message was stored', () => new NewMsgEvent(new MessageData())],
  ])('notices that reach the store after the page counted show in the bar and the rows once %s', async (_when, event) => {
    h.main.answerWith((r) => answer(r.path === '/edu/app/mailbox/by-parent' ? { mailboxList: r.query?.['pageNum'] === 1 ? rows : [] } : null));
    open(<NewsMailBoxList />, 'newsMailBox', { sessionId: 6 });
    await screen.findByText('我发布的', undefined, { timeout: 2000 });
    // With nothing unread the bar is not rendered at all, which gives the later count a clear
    // starting point.
    expect(screen.queryByTestId('unread-bar')).toBeNull();
    // The notices are in the store before the event fires, so that a recount started by it finds
    // them.
    await storeNotices({ msgCode: 15002, extra: { messageId: 33 } }, { msgCode: 15002, extra: { messageId: 99 } });
    act(() => eventBus.fire(event()));
    await waitFor(() => expect(screen.getByTestId('unread-bar').textContent).toContain('全部2条未读消息'));
    await waitFor(() => expect(document.querySelectorAll('[data-unread-dot]')).toHaveLength(1));
    // Still one request: the rows on screen are marked again without asking the service for the
    // letters.
    expect(h.main.requests.filter((r) => r.path === '/edu/app/mailbox/by-parent')).toHaveLength(1);
  });

  it('"全部已读" folds the bar and reads page 1 again, the list emptied until it answers', async () => {
    await storeNotices({ msgCode: 15002, extra: { messageId: 22 } });
    // Starts as a no-op and is replaced when the second page request arrives, so the test can
    // decide when the reload ends.
    let release: () => void = () => undefined;
    let pages = 0;
    h.main.answerWith((r) => {
      if (r.path !== '/edu/app/mailbox/by-parent') return answer(null);
      pages += 1;
      const page = answer({ mailboxList: r.query?.['pageNum'] === 1 ? rows : [] });
      // The first load is answered at once, later ones wait for release. The handler sets release
      // in the same run that raises pages, so once pages reads 2 the release is ready.
      return pages === 1 ? page : new Promise((done) => (release = () => done(page)));
    });
    open(<NewsMailBoxList />, 'newsMailBox', { sessionId: 6 });
    fireEvent.click(await screen.findByRole('button', { name: '全部已读' }, { timeout: 2000 }));
    await waitFor(() => expect(pages).toBe(2));
    // The reload empties the rows first: the empty view, not the loading view, shows meanwhile.
    expect(screen.queryByText('我发布的')).toBeNull();
    expect(screen.getByText('暂未收到消息哦～')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release());
    // Marking the session read leaves notice 22 out of the unread set, so the reloaded reply finds
    // no match. An empty list would also have no dots, hence the check for both reply cards below.
    await waitFor(() => expect(document.querySelectorAll('[data-unread-dot]')).toHaveLength(0));
    expect(screen.getAllByText('我已回复您的建议，请及时查看，感谢您的建议！')).toHaveLength(2);
  });

  it('an unreadable answer leaves the loading view for the list\'s failure view', async () => {
    // The request itself succeeds; only the text in place of the list makes the answer unusable.
    h.main.answerWith(answer({ mailboxList: 'oops' }));
    open(<NewsMailBoxList />, 'newsMailBox', { sessionId: 6 });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});

describe('NewsSystemDetail', () => {
  // Columns: letter, status text, button text, with null for no button. Without appealStatus an
  // appeal can still be made; the last two rows differ only in the source, and source 12 keeps the
  // status but loses the button.
  it.each([
    [{ id: 31, sourceType: 3 }, '', '申诉'],
    [{ id: 31, sourceType: 3, appealStatus: 0 }, '申诉中', null],
    [{ id: 31, sourceType: 3, appealStatus: 2 }, '申诉驳回', '查看失败原因'],
    [{ id: 31, sourceType: 12, appealStatus: 2 }, '申诉驳回', null],
  ])('%j', async (letter, status, button) => {
    h.main.answerWith(answer({ ...letter, publishTime: 0, sourceName: '班级圈', violationInfo: '广告' }));
    open(<NewsSystemDetail />, 'newsSystemDetail', { letterId: 31 });
    await screen.findByText('广告');
    expect(screen.getByTestId('appeal-status').textContent).toBe(status);
    // A missing button gives undefined, which the fallback turns into the null used in the table.
    expect(screen.queryByTestId('appeal-button')?.textContent ?? null).toBe(button);
  });

  // Source 3 is rendered as markup, source 14 as literal text with its tags visible. textContent
  // includes the text inside a script element, so expecting "分享" alone means that the element is
  // gone from the letter.
  it.each([
    [3, '<p>分享<script>window.__letter = 1</script></p>', '分享'],
    [14, '<b>原样</b>', '<b>原样</b>'],
  ])('source %s: the text as %s shows %s', async (sourceType, content, shown) => {
    h.main.answerWith(answer({ id: 1, sourceType, publishTime: 0, textContent: [{ content }] }));
    open(<NewsSystemDetail />, 'newsSystemDetail', { letterId: 1 });
    await waitFor(() => expect(screen.getByTestId('letter-text').textContent).toBe(shown));
    expect((window as { __letter?: number }).__letter).toBeUndefined();
  });
});

describe('NewsSystemAppeal', () => {
  let opened: OpenedPage;
  // A function rather than a value, so the requests are read at the moment of each check.
  const appeals = () => h.main.requests.filter((r) => r.method === 'POST' && r.path === '/review/appeal');
  const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
  const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('请在此填写申诉理由…'), { target: { value: text } });

  it('blanks only: "请填写申诉理由" and nothing sent', async () => {
    open(<NewsSystemAppeal />, 'newsSystemAppeal', { letterId: 31 });
    type('   ');
    await submit();
    expect(h.toasts).toEqual(['请填写申诉理由']);
    expect(appeals()).toHaveLength(0);
  });

  it('sends the reason as typed once, even when tapped twice, and closes a second later', async () => {
    let release: () => void = () => undefined;
    // Holding the POST keeps the first submission pending while the second tap happens; an
    // immediate answer would not test the overlap.
    h.main.answerWith((r) => (r.method === 'POST' ? new Promise((done) => (release = () => done(answer(null)))) : answer(null)));
    // A page is placed underneath so that closing has somewhere to return to, which the final
    // check reads from the top route.
    opened = openPage(<NewsSystemAppeal />, 'newsSystemAppeal', { letterId: 31 }, { under: 'newsSystemDetail' });
    type(' 原创 ');
    await submit();
    await submit();
    await act(async () => release());
    await waitFor(() => expect(h.toasts).toEqual(['提交成功']));
    // One body proves that the second tap sent nothing, and the outer spaces in it show that the
    // reason is not trimmed for sending.
    expect(appeals().map((r) => r.body)).toEqual([{ appealReason: ' 原创 ', violationRecordId: 31 }]);
    expect(opened.top().name).toBe('newsSystemAppeal');
    // The page stays open next to the success toast and closes about a second later, which the
    // default one-second wait could miss.
    await waitFor(() => expect(opened!.top().name).toBe('newsSystemDetail'), { timeout: 2000 });
    opened.restore();
  });
});
