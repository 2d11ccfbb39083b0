import { expect, test, type Page } from '@playwright/test';
import { pullUp, pushRoute, selectTab, startSignedIn, TEST_PARENT, topPage, topRouteName, waitForRequest } from './helpers';

/** The product tab of the home shell ("成长规划"). */
async function openProductTab(page: Page) {
  await startSignedIn(page);
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '成长规划' }));
  return page.getByTestId('product-index');
}

/** The name and arguments of the route on top of the stack. */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    // Name and arguments are read in one evaluate, so they belong to the same route even if the
    // stack moves right afterwards.
    const top = window.__yuxNavigator!.top.settings;
    return { name: top.name, args: top.arguments as Record<string, unknown> };
  });

/**
 * Builds a matcher for waitForRequest. Query values are strings, so the page number is converted
 * first: 2 matches pageNum=2, and a request without pageNum gives null and does not match.
 */
const pageOf = (path: string, pageNum: number) => (r: { url: () => string }) => {
  const url = new URL(r.url());
  return url.pathname === path && url.searchParams.get('pageNum') === String(pageNum);
};

test('the product tab asks for its categories only when its tab is first shown, and once', async ({ page }) => {
  const asked: string[] = [];
  // Attached before signing in, so requests made while the app starts are recorded too.
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await startSignedIn(page);
  // The list is empty at first in any case; the pause gives a request made too early time to
  // appear before the check.
  await page.waitForTimeout(1500);
  // The parent-school tab asks for the charge area and some products of its own; the categories are the product tab's.
  const categoryRequests = () => asked.filter((p) => p === '/goods/goods/category/first');
  expect(categoryRequests()).toEqual([]);
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '成长规划' }));
  await expect(page.getByTestId('product-index').getByRole('tab').first()).toHaveText('推荐');
  // The first tab's text is already on screen, so the categories have been fetched by now, and a
  // length of 1 also rules out a doubled request.
  expect(categoryRequests()).toHaveLength(1);
  // Kept afterwards: coming back to the tab asks nothing again.
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '家长学校' }));
  await selectTab(page, page.getByTestId('home-tab-bar').getByRole('tab', { name: '成长规划' }));
  await page.waitForTimeout(500);
  expect(categoryRequests()).toHaveLength(1);
});

test('the product tab: category tabs, a category that pages down, and the search', async ({ page }) => {
  const home = await openProductTab(page);
  // Given an array, toHaveText checks the number of tabs and their order as well as their texts.
  await expect(home.getByRole('tab')).toHaveText(['推荐', '研学营地', '赛事活动', '亲子课程', '栖云活动中心']);
  await selectTab(page, home.getByRole('tab', { name: '研学营地' }));
  const category = home.getByTestId('product-category-page');
  await expect(category.getByRole('tab')).toHaveText(['热门', '自然探索', '城市人文']);
  const entry = category.getByTestId('product-entry').first();
  await expect(entry).toContainText('名同学已参加');
  await expect(entry).toContainText(/优惠价|免费参加/);
  const second = waitForRequest(page, pageOf('/goods/goods/by-category', 2));
  // The scrolling box is recognised by its inline style, with the element itself as the fallback.
  // Dispatching the event by hand makes the list's scroll handling run even if the position did
  // not change, for instance when the box was already at its end.
  await category.getByTestId('product-category-list').locator('div').first().evaluate((el) => {
    const box = el.querySelector('[style*="overflow-y: auto"]') ?? el;
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
  // The waiter matched only path and page, so the category and the charge area are checked here;
  // both come out of the query as strings.
  const asked = new URL((await second).request.url()).searchParams;
  expect([asked.get('categoryFirstId'), asked.get('chargeArea')]).toEqual(['1', '2']);

  await home.getByText('搜索').click();
  await expect.poll(() => topRouteName(page)).toBe('searchPage');
  expect((await topRoute(page)).args).toEqual({ type: 'parentSchool', levelCode: 7 });
});

test('an ordinary product: the tabs follow the sections, "立即购买" hands the product on; one off the shelf', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productDetailPage', { goodsId: 101, goodsType: '1' });
  const detail = topPage(page).getByTestId('product-detail');
  await expect(detail.getByTestId('product-title')).toHaveText('森林探秘营');
  await expect(detail.getByTestId('product-period')).toHaveText('活动日期：2024-07-01 09:00:00-2024-07-05 18:00:00');
  const tabs = detail.getByTestId('section-tabs').getByRole('tab');
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  // The lit tab alone would not prove that the page moved; this text has to have been scrolled
  // into view.
  await expect(detail.getByText('一等奖：颁发证书与纪念品。')).toBeInViewport();
  // Scrolling back between the first two sections selects the second tab.
  // Made again while the page still moves (a busy machine can be laying out a section or ending the tab's scroll).
  await expect(async () => {
    // Rectangles are relative to the viewport, hence the current scrollTop is added. With
    // scrollTop 0, the section at 600, the scroller at 50 and a bar 40 high, the result is 0 + 600
    // - 50 - 40 - 10 = 500. The section then starts at 100, which is the bar's height plus 10 px
    // below the scroller's top edge.
    await detail.getByTestId('product-scroller').evaluate((el) => {
      const second = el.querySelector('[data-section="1"]')!.getBoundingClientRect().top;
      const bar = el.querySelector('[data-testid="section-tabs"]')!.getBoundingClientRect().height;
      el.scrollTop = el.scrollTop + second - el.getBoundingClientRect().top - bar - 10;
    });
    // The inner limit of 3 s is far below the outer 30 s, so a failed try leaves time to measure
    // and scroll again.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true', { timeout: 3000 });
  }).toPass({ timeout: 30_000 });

  // The customer-service entry leaves for WeChat's mini program after the question; the browser says so.
  await detail.getByText('客服', { exact: true }).tap();
  await page.getByText('即将离开栖云书苑，跳转“微信”').waitFor();
  await page.getByRole('button', { name: '允许' }).tap();
  await expect(page.locator('.yux-native-toast', { hasText: '小程序在微信中打开，请在手机上使用' })).toBeVisible();

  await detail.getByTestId('product-buy').click();
  await expect.poll(() => topRouteName(page)).toBe('productPersionInfo');
  const { args } = await topRoute(page);
  expect({ orderType: args['orderType'], editType: args['editType'] }).toEqual({ orderType: 3, editType: 0 });
  // toMatchObject lets the product carry further fields; only its identity and name are fixed
  // here.
  expect(args['product']).toMatchObject({ id: 101, goodsId: 101, name: '森林探秘营' });

  await pushRoute(page, 'productDetailPage', { goodsId: 102, goodsType: '1' });
  await expect(topPage(page).getByText('抱歉，该内容已下架')).toBeVisible();
  // An unavailable product shows the notice without the customer-service entry.
  await expect(topPage(page).getByText('客服')).toHaveCount(0);
});

test('the product banner is fitted to its height and centred; a pull up at the end shows the load footer for 2 s', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productDetailPage', { goodsId: 101, goodsType: '1' });
  const detail = topPage(page).getByTestId('product-detail');
  const banner = detail.getByTestId('product-banner');
  const picture = banner.locator('img:not([data-placeholder])');
  await expect(picture).toBeVisible();
  // Placeholders are left out of the picture locator, so the box measured here is that of the real
  // image.
  const [box, img] = await Promise.all([banner.boundingBox(), picture.boundingBox()]);
  // A square picture in a 750 × 453 box: as high as the box, in its middle.
  expect(img!.height).toBeCloseTo(box!.height, 0);
  expect(img!.width).toBeCloseTo(box!.height, 0);
  expect(img!.x + img!.width / 2).toBeCloseTo(box!.x + box!.width / 2, 0);
  // The share icon stands in the middle of the bar's height; each section is full width, with no space around it.
  const bar = (await detail.getByRole('toolbar').boundingBox())!;
  const share = (await detail.getByRole('button', { name: '分享' }).locator('img').boundingBox())!;
  expect(Math.abs(share.y + share.height / 2 - (bar.y + bar.height / 2))).toBeLessThanOrEqual(1);
  const section = (await detail.locator('[data-section="2"]').boundingBox())!;
  expect([section.x, section.width]).toEqual([0, page.viewportSize()!.width]);
  const scroller = detail.getByTestId('product-scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(detail.getByText('一等奖：颁发证书与纪念品。')).toBeVisible();
  await page.waitForTimeout(300);
  // Reaching the end by scrolling must not bring up the footer; only the pull that follows may.
  // Without this check a footer that was there all along would satisfy the next step.
  await expect(detail.getByText('加载中')).toHaveCount(0);
  // A pull that the page missed (a busy machine can drop touch moves) is made again.
  await expect(async () => {
    await pullUp(page, scroller);
    await expect(detail.getByText('加载中')).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The 4 s limit leaves some slack over the 2 s for which the footer is shown.
  await expect(detail.getByText('加载中')).toHaveCount(0, { timeout: 4000 });
});

test('mass group buying counts down and opens the form; an ended one cannot be bought', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productDetailPage', { goodsId: 301, goodsType: '2' });
  const pill = topPage(page).getByTestId('group-countdown');
  await expect(pill).toHaveText(/^剩余\d+:\d\d:\d\d\.\d+$/);
  // The fraction is cut off so that only a change of a whole second counts: 剩余12:30:05.7 becomes
  // 剩余12:30:05, and the poll waits until the pill no longer reads that.
  const first = (await pill.textContent())!.replace(/\.\d+$/, '');
  await expect.poll(async () => (await pill.textContent())!.replace(/\.\d+$/, ''), { timeout: 3000 }).not.toBe(first);
  await topPage(page).getByTestId('group-buy').click();
  await expect.poll(() => topRouteName(page)).toBe('productPersionInfo');
  // Each way of buying hands the form its own orderType: 1 here, 2 for a team and 3 for an
  // ordinary purchase. In this case orderTypeId is the id the page was opened with.
  expect((await topRoute(page)).args).toMatchObject({ orderType: 1, editType: 0, orderTypeId: 301 });

  await pushRoute(page, 'productDetailPage', { goodsId: 302, goodsType: '2' });
  // An ended offer rests at zero and does not count on below it.
  await expect(topPage(page).getByTestId('group-countdown')).toHaveText('剩余00:00:00.0');
  await expect(topPage(page).getByTestId('group-buy')).toBeDisabled();
});

test('a buying team: "发起拼团" starts a team and opens the form; an offer answered without a team stays', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productDetailPage', { goodsId: 101, goodsTeamWorkId: 401, goodsType: '3' });
  await expect(topPage(page).getByTestId('open-teams')).toContainText('小树妈妈');
  const started = waitForRequest(page, (r) => new URL(r.url()).pathname === '/goods/app/goods/team' && r.method() === 'POST');
  await topPage(page).getByTestId('team-start').click();
  const { request, answer } = await started;
  // toEqual compares the whole body, and goodsTeamId goes out as null because the team does not
  // exist yet.
  expect(request.postDataJSON()).toEqual({ goodsTeamWorkId: 401, teamType: 0, goodsTeamId: null });
  await expect.poll(() => topRouteName(page)).toBe('productPersionInfo');
  // The form's orderTypeId has to be the team id from the service's answer, not the 401 with which
  // the page was opened.
  expect((await topRoute(page)).args).toMatchObject({ orderType: 2, editType: 0, orderTypeId: (answer.data as { goodsTeamId: number }).goodsTeamId });

  await pushRoute(page, 'productDetailPage', { goodsId: 104, goodsTeamWorkId: 402, goodsType: '3' });
  const alone = waitForRequest(page, (r) => new URL(r.url()).pathname === '/goods/app/goods/team' && r.method() === 'POST');
  await topPage(page).getByTestId('team-start').click();
  // Waiting for the answer first shows that the message below follows a request that was really
  // made and answered.
  await alone;
  await expect(page.getByText('拼团失败，请稍后再试')).toBeVisible();
  expect(await topRouteName(page)).toBe('productDetailPage');
});

test('the topic page of a zone that sells: "万人特价团" and the tag chips; "全部" sends no tag', async ({ page }) => {
  const home = await openProductTab(page);
  const topic = home.getByTestId('product-topic');
  await expect(topic.getByText('万人特价团')).toBeVisible();
  const chips = topic.getByTestId('topic-tags').getByRole('button');
  await expect(chips).toHaveText(['全部', '户外研学', '科普', '赛事']);
  const byTag = waitForRequest(page, '/goods/goods/by-tag');
  await chips.nth(2).click();
  expect(new URL((await byTag).request.url()).searchParams.get('tagId')).toBe('2');
  // Created only after the first by-tag request has been answered, so that one cannot satisfy this
  // waiter in place of the request for 全部.
  const all = waitForRequest(page, '/goods/goods/by-tag');
  await chips.nth(0).click();
  const query = new URL((await all).request.url()).searchParams;
  // has tells a missing parameter from an empty one: tagId must be absent from the query
  // altogether.
  expect([query.has('tagId'), query.get('chargeArea')]).toEqual([false, '2']);
  await expect(topic.getByTestId('tag-products').locator('[data-product-item]').first()).toBeVisible();
  await topic.getByTestId('topic-group-buying').getByRole('button').first().click();
  await expect.poll(() => topRouteName(page)).toBe('productDetailPage');
  // Opened from the topic page, the ids travel as strings; toEqual would refuse the number 301 as
  // well as any additional argument.
  expect((await topRoute(page)).args).toEqual({ goodsId: '301', goodsType: '2' });
});

test('a server link opens the booking page, whose buttons do nothing', async ({ page }) => {
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
  // The layers are nested: the arguments become JSON, then base64 inside the local link, and the
  // whole link is encoded in base64 once more for the url parameter. encodeURIComponent is needed
  // there because base64 may contain +, / and =, which have a meaning of their own in a query.
  const routeLink = `local://normal?routeName=productBookingDetailPage&arguments=${b64(JSON.stringify({ goodsId: 101, goodsType: '1' }))}`;
  const session = JSON.stringify({ token: TEST_PARENT.seedToken, userId: TEST_PARENT.userId, phone: TEST_PARENT.phone });
  // An init script runs before the page's own scripts, so the stored session is already there when
  // the app starts from the link. The session is passed in as an argument because the function
  // runs in the browser and cannot see the test's variables.
  await page.addInitScript((s) => {
    localStorage.setItem('CapacitorStorage.privacyPermission', 'true');
    localStorage.setItem('CapacitorStorage.noviciate', '3');
    localStorage.setItem('SecureStorage.userInfo', s);
  }, session);
  await page.goto(`/?shareType=8&url=${encodeURIComponent(b64(routeLink))}`);
  const booking = page.getByTestId('product-booking-detail');
  await expect(booking).toBeVisible({ timeout: 15_000 });
  await expect(booking.getByTestId('product-period')).toContainText('活动日期：');
  const buttons = booking.getByTestId('booking-button');
  // With exactly two buttons, first and last below cover both.
  await expect(buttons).toHaveCount(2);
  await buttons.first().click();
  await buttons.last().click();
  // A wrong navigation would need a moment to happen, so the route is read only after a pause.
  await page.waitForTimeout(500);
  expect(await topRouteName(page)).toBe('productBookingDetailPage');
});

test('a tap on a section tab of the booking page lights that tab once the page has scrolled there', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'productBookingDetailPage', { goodsId: 101, goodsType: '1' });
  const tabs = topPage(page).getByTestId('section-tabs');
  // 参赛要求 stands at both ends of the list, so it is reached once from the freshly opened page and
  // once from another section.
  for (const name of ['参赛要求', '奖项设置', '详情介绍', '参赛要求']) {
    await tabs.getByRole('tab', { name }).click();
    // The scroll takes half a second; the tab stays lit after it.
    await page.waitForTimeout(800);
    // A text check needs a single match, so this also fails if two tabs are selected at the same
    // time.
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText(name);
  }
});
