/*
 * Checks that the notices a pull brings in show up as the same numbers everywhere: the home tab
 * badge, the session rows, the cards of one session and the unread bar. Expected values come from
 * the fixture's counts and, for times, from its own sendTime. Each test signs in and waits for the
 * badge total before it opens the message tab, because that total shows that the pull has been
 * stored. The last test also writes to the page's SQLite database before sign-in and reads it
 * afterwards, so its order of steps matters.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import notices from '../devserver/fixtures/main/messages/notices.json' with { type: 'json' };
import { openApp, selectTab, startSignedIn, TEST_PARENT, topPage, topRouteName } from './helpers';

/*
 * The message centre against the stand-in's notice list (devserver/fixtures/main/messages/):
 * 20 notices on page 0, 4 on page 1 (one whose msgId an instant message may have stored first, one
 * whose "extra" is broken), then an empty page. Stored, they count 2 in 通知, 3 in @我的, 7 in
 * 班级动态, 3 in 评论 and 8 in 系统消息: 23 in all.
 */

type Notice = { uuid: string; content: string; extra: unknown };
/**
 * The fixture keeps its notices page by page; flattened, they can be looked up by uuid whatever
 * page they arrive on.
 */
const all = notices.pages.flat() as Notice[];
/**
 * Throws for a uuid that the fixture does not hold, so a renamed notice fails at this lookup and
 * not as a wrong time on screen.
 */
const sendTimeOf = (uuid: string) => (all.find((n) => n.uuid === uuid)!.extra as { sendTime: number }).sendTime;
/**
 * Hours and minutes in the local zone of the test process, two digits each, so five past nine
 * reads 09:05. The comparison holds only while the browser page runs in that same zone.
 */
const hm = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

const badge = (page: Page) => page.getByTestId('home-unread-badge');
const sessionRow = (list: Locator, id: number) => list.locator(`[data-session="${id}"]`);

/** Drags the list down by touch, past the pull-to-refresh trigger, and lets go. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the caller must have the list on
  // screen first.
  const box = (await from.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  // Ten pixels below the top edge, so that the finger lands inside the element and has room to
  // travel down.
  const y = Math.round(box.y + 10);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twenty moves of 10 pixels, ending 200 below the start. Small steps make it a drag that the
  // page can follow; one jump would give it a single move event.
  for (let dy = 10; dy <= 200; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Returns the list only once it is visible, so callers can read rows or measure it at once.
 */
async function openMessageTab(page: Page): Promise<Locator> {
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '消息' }));
  const list = page.getByTestId('news-list');
  await expect(list).toBeVisible();
  return list;
}

test.describe('message centre', () => {
  test('the tab badge shows the unread total of the pull; the tab lists sessions with last message, time and counts', async ({ page }) => {
    await startSignedIn(page);
    // The longer timeout covers the start and the page-by-page pull. The sum is 2 + 3 + 7 + 3 + 8
    // = 23.
    await expect(badge(page)).toHaveText('23', { timeout: 15_000 });
    const list = await openMessageTab(page);
    await expect(list.locator('[data-session-name]')).toHaveText(['通知', '@我的', '班级动态', '赞与收藏', '评论', '系统消息']);
    await expect(sessionRow(list, 2).locator('[data-session-badge]')).toHaveText('3');
    await expect(sessionRow(list, 2).locator('[data-session-content]')).toHaveText('明天上午开家长会');
    await expect(sessionRow(list, 2).locator('[data-session-time]')).toHaveText(hm(sendTimeOf('standin-notice-017')));
    await expect(sessionRow(list, 3).locator('[data-session-badge]')).toHaveText('7');
    await expect(sessionRow(list, 4).locator('[data-session-content]')).toHaveText('你有一条新的评论消息');
    await expect(sessionRow(list, 5).locator('[data-session-badge]')).toHaveText('8');
    await expect(sessionRow(list, 7).locator('[data-session-content]')).toHaveText('暂无新消息');
    // A session without messages has no badge element at all, while its time element stays in the
    // row with empty text; hence a count here and a text check on the next line.
    await expect(sessionRow(list, 7).locator('[data-session-badge]')).toHaveCount(0);
    await expect(sessionRow(list, 7).locator('[data-session-time]')).toHaveText('');
  });

  test('@我的: cards newest first and the unread bar; "全部已读" folds it and lowers the row count and the badge', async ({ page }) => {
    await startSignedIn(page);
    await expect(badge(page)).toHaveText('23', { timeout: 15_000 });
    await sessionRow(await openMessageTab(page), 2).click();
    const items = topPage(page);
    await expect(items.getByRole('heading', { name: '@我的' })).toBeVisible();
    await expect(items.locator('[data-news-card]')).toHaveCount(3);
    // evaluateAll reads whatever is there and does not wait, so the count of three above has to
    // come first.
    expect(await items.locator('[data-news-card]').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-news-card')))).toEqual([
      'standin-notice-017',
      'standin-notice-016',
      'standin-notice-015',
    ]);
    const bar = items.getByTestId('unread-bar');
    await expect(bar).toContainText('全部3条未读消息');
    await bar.getByRole('button', { name: '全部已读' }).click();
    // The bar is first marked closed and then taken out of the document. This check needs the
    // element, so it must come before the count of zero.
    await expect(bar).toHaveAttribute('data-open', 'false');
    await expect(bar).toHaveCount(0);
    await expect(items.locator('[data-unread-dot]')).toHaveCount(0);
    // The three cards read here leave the badge: 23 - 3 = 20.
    await expect(badge(page)).toHaveText('20');
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe('index');
    await expect(sessionRow(page.getByTestId('news-list'), 2).locator('[data-session-badge]')).toHaveCount(0);
  });

  test('an unread class-notice card loses its dot and opens the notice', async ({ page }) => {
    await startSignedIn(page);
    await expect(badge(page)).toHaveText('23', { timeout: 15_000 });
    await sessionRow(await openMessageTab(page), 2).click();
    const card = topPage(page).locator('[data-news-card="standin-notice-017"]');
    await expect(card.locator('[data-unread-dot]')).toHaveCount(1);
    await card.locator('[data-news-box]').click();
    await expect.poll(() => topRouteName(page)).toBe('classNoticeDetail');
    // The whole argument object is compared, so an extra key passed to the route would fail too.
    expect(await page.evaluate(() => window.__yuxNavigator!.top.settings.arguments)).toEqual({ noticeId: 61 });
    await page.goBack();
    await expect.poll(() => topRouteName(page)).toBe('newsItemList');
    // The locator is looked up anew, so this checks the card as it is drawn after the return. One
    // card read turns 3 unread into 2 in the bar and 23 into 22 on the badge.
    await expect(card.locator('[data-unread-dot]')).toHaveCount(0);
    await expect(topPage(page).getByTestId('unread-bar')).toContainText('全部2条未读消息');
    await expect(badge(page)).toHaveText('22');
  });

  test('pulling the tab down asks the notice list page by page and reports the last read once; the notices after the duplicate and the broken one are stored', async ({ page }) => {
    // Only this page's own requests count: the other tests' pulls reach the same stand-in meanwhile.
    // Every pull asks from page 0 and ends with its last-read report.
    const lastRead = (r: Request) => new URL(r.url()).pathname === '/user/app/v2/user/last-read-msg' && r.method() === 'PUT';
    const pages: (string | null)[] = [];
    const puts: unknown[] = [];
    let reported = 0;
    // Both listeners are set before the app opens, so that the first pull is counted from its
    // first request.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/im/app/notice-message' && r.method() === 'GET') pages.push(url.searchParams.get('pageNum'));
      if (lastRead(r)) puts.push(r.postDataJSON());
    });
    // Counted on the response, not on the request: a pull whose report is still on its way must
    // not look finished.
    page.on('response', (r) => {
      if (lastRead(r.request())) reported += 1;
    });
    // An instant message stored the duplicate's id before the app's first pull.
    await openApp(page);
    await page.waitForFunction(() => window.__yuxSqlite !== undefined);
    await page.evaluate(async (phone) => {
      const conn = await window.__yuxSqlite!.open(`/databases/${phone}/yux_lumo.db`);
      // IF NOT EXISTS lets this run whether or not the app has made the table already.
      await conn.run(
        'CREATE TABLE IF NOT EXISTS "tb_notice_record" ( "msg_id" TEXT PRIMARY KEY NOT NULL, "msg_code" INTEGER, "content" TEXT, "extra" TEXT, ' +
          '"send_time" INTEGER, "message_time" INTEGER, "target_user_id" TEXT, "from_user_id" TEXT, "from_user_name" TEXT, "from_user_avatar" TEXT, ' +
          '"is_read" INTEGER, "channel" INTEGER, "target_class_id" TEXT, "target_class_name" TEXT, "notice_id" TEXT DEFAULT NULL)',
      );
      // Written with channel 1, which the stored row must still have at the end; a pull that
      // replaced the row would have to keep that value to pass.
      await conn.run("INSERT INTO tb_notice_record (msg_id, msg_code, content, extra, send_time, is_read, channel) VALUES ('standin-notice-im-dup', 11002, '即时消息', '{\"code\":11002}', 1, 0, 1)");
      await conn.close();
    }, TEST_PARENT.phone);
    await startSignedIn(page);
    await expect(badge(page)).toHaveText('23', { timeout: 15_000 });
    const list = await openMessageTab(page);
    await expect(sessionRow(list, 3).locator('[data-session-content]')).toHaveText('创作学院有新作品');
    // A pull-down while the start's pull still runs starts none of its own: wait until every pull has reported.
    await expect.poll(() => pages.filter((p) => p === '0').length > 0 && pages.filter((p) => p === '0').length === reported).toBe(true);

    // Marks where the start's traffic ends, so the slices below hold only what the pull-down
    // caused.
    const [pagesBefore, putsBefore, reportedBefore] = [pages.length, puts.length, reported];
    await pullDown(page, list.locator('[data-session="1"]'));
    await expect.poll(() => reported).toBe(reportedBefore + 1);
    expect(puts.slice(putsBefore)).toEqual([{ lastReadMsg: 1766400000024 }]);
    // Page 2 is the empty one, and asking for it is how the pull learns that it has reached the
    // end.
    expect(pages.slice(pagesBefore)).toEqual(['0', '1', '2']);

    const stored = await page.evaluate(async (phone) => {
      const conn = await window.__yuxSqlite!.open(`/databases/${phone}/yux_lumo.db`);
      return conn.query("SELECT msg_id, channel FROM tb_notice_record WHERE msg_id IN ('standin-notice-im-dup', 'standin-notice-022', 'standin-notice-023', 'standin-notice-024') ORDER BY msg_id");
    }, TEST_PARENT.phone);
    // The query names four ids and three rows come back: standin-notice-022 is asked for so that
    // its absence is checked as well.
    expect(stored).toEqual([
      { msg_id: 'standin-notice-023', channel: 2 },
      { msg_id: 'standin-notice-024', channel: 2 },
      { msg_id: 'standin-notice-im-dup', channel: 1 },
    ]);
  });
});
