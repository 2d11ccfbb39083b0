import { expect, test, type Page } from '@playwright/test';
import { logMark, pullUp, pushRoute, selectTab, standinLog, startSignedIn, topPage, waitForRequest, typeInto } from './helpers';

const toast = (page: Page, text: string) => page.locator('.yux-native-toast', { hasText: text });
/**
 * Takes what waitForRequest resolves to. A parameter that is absent reads as null and one sent
 * without a value as an empty string, so the two can be told apart.
 */
const query = (r: { request: { url(): string } }) => new URL(r.request.url()).searchParams;

test('the questions home opens on the encyclopedia with its periods and chips; past the last hot page it says so and asks nothing', async ({ page }) => {
  await startSignedIn(page);
  const official = waitForRequest(page, '/qa/official-question');
  await pushRoute(page, 'answerlist');
  const home = topPage(page);
  await expect(home.getByRole('tab', { name: '家教百科' })).toHaveAttribute('aria-selected', 'true');
  // The period is sent but left empty on opening, even though 学前 is the tab shown as selected just
  // below.
  expect(query(await official).get('periodId')).toBe('');
  // Given an array, toHaveText checks the number of tabs and their order as well as each text.
  await expect(home.getByTestId('period-quick-tags').getByRole('tab')).toHaveText(['学前', '小学', '初中', '高中']);
  await expect(home.getByTestId('period-quick-tags').getByRole('tab', { name: '学前' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('quick-tag').last()).toHaveText('更多');

  // Set up before the tab is chosen, so the first page's request cannot slip by. The listening for
  // page two is likewise in place before the scroll that triggers it.
  const firstHot = waitForRequest(page, (r) => r.url().includes('/qa/app/question/by-hot'));
  await selectTab(page, home.getByRole('tab', { name: '热门问答' }));
  expect(query(await firstHot).get('pageNum')).toBe('1');
  const cards = home.getByTestId('ask-common-item');
  await expect(cards.first()).toBeVisible();
  // Reaching the end loads the short second page, the last one.
  const second = waitForRequest(page, (r) => r.url().includes('/qa/app/question/by-hot') && r.url().includes('pageNum=2'));
  await cards.last().scrollIntoViewIfNeeded();
  await second;
  // count() reads once without waiting, and the answer arrives before its cards are drawn, so the
  // number is polled.
  await expect.poll(() => cards.count()).toBeGreaterThan(10);

  // This page's own requests: the stand-in's log also holds those of the tests running beside this one.
  const asked: string[] = [];
  // Listening starts only after page two has been answered, so the two expected loads are not in
  // the list and whatever lands in it is a request too many.
  page.on('request', (r) => {
    if (r.url().includes('/qa/app/question/by-hot')) asked.push(r.url());
  });
  // Reaching the end of the last page says so without a pull.
  const scroller = cards.last().locator('xpath=ancestor::div[contains(@style, "overflow-y: auto")][1]');
  // The list may already stand at its end, where setting the same position again fires no scroll
  // event. Going to the top first makes the next move a real one.
  await scroller.evaluate((el) => (el.scrollTop = 0));
  // Lets the browser report the move up on its own; two changes within one frame would come out as
  // a single scroll.
  await page.waitForTimeout(200);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(toast(page, '我也是有底线的~~').first()).toBeVisible({ timeout: 3000 });
  // So does a pull up there; one the list missed (a busy machine can drop touch moves) is made again until it answers.
  await expect(toast(page, '我也是有底线的~~')).toHaveCount(0, { timeout: 5000 });
  // The whole block is run again until it passes or thirty seconds are over. The three-second
  // limit inside ends a missed pull early enough for further tries.
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await pullUp(page, home.getByTestId('ask-common-item').last());
    await expect(toast(page, '我也是有底线的~~').first()).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  // Gives a late request time to show up, since an empty list proves nothing right after the pull.
  await page.waitForTimeout(500);
  expect(asked).toHaveLength(0);
});

test('a parent asks a question with two tags; it is first among the newest', async ({ page, request }) => {
  await startSignedIn(page);
  await pushRoute(page, 'answerlist');
  await topPage(page).getByTestId('ask-button').click();
  const ask = topPage(page);
  await expect(ask.getByText('发布问题')).toBeVisible();
  await expect(ask.getByTestId('tag-label')).toHaveText('标签 (至少添加一个)');

  // Six characters and one digit make seven, the fewest the field's hint allows. The title is
  // typed without a question mark; the app has to add it, as the sent body and the list show
  // later.
  const title = `孩子总爱哭闹${Date.now() % 10}`;
  await typeInto(ask.getByPlaceholder('输入不少于7个字的问题并以问号结尾'), title);
  await typeInto(ask.getByPlaceholder(/请描述您所面临的家庭教育困扰/), '女儿上小学以后一不高兴就哭，哄也哄不好，想知道怎么帮她。');
  await ask.getByTestId('tag-row').click();

  const picker = topPage(page);
  await expect(picker.getByText('选择标签')).toBeVisible();
  await picker.getByTestId('period-row').filter({ hasText: '小学' }).click();
  await picker.getByRole('button', { name: '不听话' }).click();
  await picker.getByRole('button', { name: '说谎' }).click();
  await picker.getByRole('button', { name: '完成' }).click();

  // The label changes from asking for at least one tag to a count out of three.
  await expect(ask.getByTestId('tag-label')).toHaveText('标签 (2/3)');
  await expect(ask.getByTestId('chosen-tag')).toHaveText(['不听话×', '说谎×']);
  // The log is shared with tests running at the same time. The mark, taken before the tap, leaves
  // out what was logged earlier.
  const mark = await logMark(request);
  await ask.getByTestId('publish').click();
  await expect(toast(page, '发布成功！')).toBeVisible();
  // The asking page must be gone before the top page is looked up again, or home could still mean
  // the page that is closing.
  await expect(page.getByTestId('answer-add-page')).toHaveCount(0);
  const [sent] = await standinLog(request, { path: '/qa/app/question', method: 'POST', after: mark });
  // Only these fields are compared; the body may hold others. 小学 travels as the number 3, while
  // the tag ids are strings.
  expect(sent!.body).toMatchObject({ periodId: 3, questionTitle: `${title}？`, tagIds: ['204', '206'] });

  const home = topPage(page);
  await selectTab(page, home.getByRole('tab', { name: '最新问答' }));
  await expect(home.getByTestId('ask-common-item').first()).toContainText(`${title}？`);
  // The two tags and the period run together because the text of neighbouring elements is joined
  // without separators.
  await expect(home.getByTestId('ask-common-item').first()).toContainText('不听话说谎小学');
});

test('the filter of the hot questions reloads them for a period and two tags', async ({ page }) => {
  await startSignedIn(page);
  // With source 1 the home opens on the hot questions instead of the encyclopedia, so no tab has
  // to be changed first.
  await pushRoute(page, 'answerlist', { source: 1 });
  const home = topPage(page);
  await expect(home.getByRole('tab', { name: '热门问答' })).toHaveAttribute('aria-selected', 'true');
  await home.getByTestId('question-filter').click();

  const filter = topPage(page);
  await expect(filter.getByText('筛选内容')).toBeVisible();
  await filter.getByTestId('period-row').filter({ hasText: '初中' }).click();
  await filter.getByRole('button', { name: '叛逆' }).click();
  await filter.getByRole('button', { name: '早恋' }).click();
  // Set up after the choices and just before 完成, so the list's own first load, which asks the same
  // address, is not taken for the reload.
  const reload = waitForRequest(page, (r) => r.url().includes('/qa/app/question/by-hot'));
  await filter.getByRole('button', { name: '完成' }).click();
  const sent = query(await reload);
  // Both tags go in one parameter joined by a comma, not sorted by number, and paging starts over
  // at 1.
  expect([sent.get('periodId'), sent.get('qaTagId'), sent.get('pageNum')]).toEqual(['4', '302,301', '1']);
  // all() in the next step does not wait; on an empty list the loop would check nothing and pass.
  // This makes sure that there is a card.
  await expect(home.getByTestId('ask-common-item').first()).toBeVisible();
  // A card needs one of the two tags, not both: the filter widens with each tag chosen.
  for (const card of await home.getByTestId('ask-common-item').all()) await expect(card).toContainText(/早恋|叛逆/);
  await expect(home.getByText('青春期儿子天天和我顶嘴，怎么沟通？')).toBeVisible();
  await expect(home.getByText('孩子写作业磨蹭到十点怎么办？')).toHaveCount(0);
});

test('a quick-search chip opens its questions, and the tag chooser switches to another tag', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'answerlist');
  await topPage(page).getByTestId('quick-tag').filter({ hasText: '作息规律' }).click();

  const search = topPage(page);
  await expect(search.getByTestId('current-tag')).toHaveText('当前标签：作息规律 >');
  await expect(search.getByTestId('quick-search-item').first()).toContainText('学前·作息规律');
  await search.getByTestId('current-tag').click();

  const chooser = topPage(page);
  await expect(chooser.getByText('标签选择')).toBeVisible();
  await expect(chooser.getByRole('tab', { name: '学前' })).toHaveAttribute('aria-selected', 'true');
  await selectTab(page, chooser.getByRole('tab', { name: '小学' }));
  await chooser.getByTestId('official-tag').filter({ hasText: '注意力不集中' }).click();
  const asked = waitForRequest(page, (r) => r.url().includes('/qa/official-question/quick-search'));
  await chooser.getByRole('button', { name: '完成' }).click();
  // Awaiting the same promise twice gives the same request, so both values come from one call.
  expect([query(await asked).get('tagId'), query(await asked).get('periodId')]).toEqual(['202', '3']);
  // 完成 puts a new quick search above the chooser. The first one stays beneath it, which the way
  // back further down relies on.
  const next = topPage(page);
  await expect(next.getByTestId('current-tag')).toHaveText('当前标签：注意力不集中 >');
  await expect(next.getByTestId('quick-search-item').first()).toContainText('小学·注意力不集中');

  // Back on the chooser, its arrow hands the tag to the first quick search, which reloads for it.
  await next.getByRole('button', { name: '返回' }).click();
  // Set up between the two steps back, so only a request from the first quick search's reload can
  // answer it.
  const reloaded = waitForRequest(page, (r) => r.url().includes('/qa/official-question/quick-search'));
  await topPage(page).getByRole('button', { name: '返回' }).click();
  expect([query(await reloaded).get('tagId'), query(await reloaded).get('pageNum')]).toEqual(['202', '1']);
  await expect(search.getByTestId('current-tag')).toHaveText('当前标签：注意力不集中 >');
  await expect(search.getByTestId('quick-search-item').first()).toContainText('小学·注意力不集中');
});

test('a question search is remembered as typed across a restart, and the delete mark forgets it', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'questionSearchPage', { type: 'question' });
  const searchPage = topPage(page);
  await expect(searchPage.getByTestId('hot-question').first()).toBeVisible();
  const input = searchPage.getByPlaceholder('搜索感兴趣的内容吧');
  // Two spaces before the word and one after are typed on purpose: the search has to drop them,
  // while the history has to keep them.
  await typeInto(input, '  早恋 ');
  await expect(searchPage.getByTestId('search-row')).toContainText('早恋');
  const searched = waitForRequest(page, '/base/search');
  await input.press('Enter');
  const sent = query(await searched);
  // The word goes out trimmed, and this search counts its pages from 0, unlike the hot questions,
  // which start at 1.
  expect([sent.get('queryWord'), sent.get('pageNum'), sent.get('pageSize'), sent.get('sourceType')]).toEqual(['早恋', '0', '20', '4']);
  await expect(searchPage.getByTestId('hit-title').first()).toContainText('早恋');
  await expect(searchPage.locator('[data-highlight]').first()).toHaveText('早恋');

  // Reloading throws away all that the app held in memory, so a history shown afterwards must have
  // been stored.
  await page.reload();
  // The reload is over before the app has necessarily started, so the test waits for the navigator
  // and then the tab bar before pushing a route.
  await page.waitForFunction(() => window.__yuxNavigator !== undefined);
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await pushRoute(page, 'questionSearchPage', { type: 'question' });
  const again = topPage(page);
  await expect(again.getByText('搜索历史')).toBeVisible();
  const chip = again.getByTestId('history-chip');
  await expect(chip).toHaveCount(1);
  // Compares the raw text, because toHaveText trims and collapses white space and would also
  // accept a chip that had lost its blanks.
  expect(await chip.locator('span').first().textContent()).toBe('  早恋 ');
  await again.getByTestId('clear-history').click();
  await expect(again.getByText('搜索历史')).toHaveCount(0);
  await expect(again.getByTestId('history-chip')).toHaveCount(0);
});

test('with the floating audio panel up, the ask button stands above it and a tap on it opens the asking page', async ({ page }) => {
  await startSignedIn(page);
  // A tap on the page, so the browser lets it start sound.
  await page.mouse.click(10, 10);
  await pushRoute(page, 'audioCourseDetail', { courseId: 110 });
  // The button is labelled with what a tap would do, so 暂停 means that the sound is playing. That
  // has to be so before leaving, as the floating panel follows from it.
  await expect(topPage(page).getByTestId('audio-play')).toHaveAttribute('aria-label', '暂停');
  await page.goBack();
  const panel = page.getByTestId('audio-pop-page');
  await expect(panel).toBeVisible();

  await pushRoute(page, 'answerlist');
  const ask = topPage(page).getByTestId('ask-button');
  await expect(ask).toBeVisible();
  const plus = (await ask.boundingBox())!;
  const bar = (await panel.boundingBox())!;
  // Counted from the top of the screen, the button's foot must not reach below the panel's upper
  // edge. The next check keeps its right side within the 375-wide screen.
  expect(plus.y + plus.height).toBeLessThanOrEqual(bar.y);
  expect(plus.x + plus.width).toBeLessThanOrEqual(375);
  // What a finger at the button's centre reaches is the button itself.
  await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
  await expect(topPage(page).getByText('发布问题')).toBeVisible();
});

test('a first-grader\'s parent opens 家长问答 on 小学, and its filter starts on 小学 too', async ({ page }) => {
  await startSignedIn(page);
  // Enters by the home menu rather than by a pushed route. Pushed without parameters, the same
  // home starts on 学前; from here it must start on the child's own period.
  await page.getByTestId('throne-menu').getByText('家长问答', { exact: true }).click();
  const home = topPage(page);
  await expect(home.getByTestId('period-quick-tags').getByRole('tab', { name: '小学' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('quick-tag').first()).toBeVisible();

  await selectTab(page, home.getByRole('tab', { name: '热门问答' }));
  await home.getByTestId('question-filter').click();
  const filter = topPage(page);
  await expect(filter.getByText('筛选内容')).toBeVisible();
  // The filter was opened without touching a period, so its selected row has to come from the home
  // page.
  await expect(filter.getByTestId('period-row').filter({ hasText: '小学' })).toHaveAttribute('aria-selected', 'true');
});

test('a quick-search question opens its detail', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, 'answerlist');
  await topPage(page).getByTestId('quick-tag').filter({ hasText: '作息规律' }).click();
  const item = topPage(page).getByTestId('quick-search-item').first();
  // Read before the tap, while the list is still on top. A missing text becomes an empty string
  // and then fails the comparison at the end.
  const title = (await item.textContent()) ?? '';
  await item.click();
  const detail = topPage(page).getByTestId('common-problem-detail');
  await expect(detail.getByTestId('official-title')).toHaveText(/学前·作息规律：家长常问的第1个问题/);
  expect(title).toContain('学前·作息规律');
  // Checked after the title has appeared, so the absence of the notice is judged on a loaded page
  // and not on one still blank.
  await expect(detail.getByText('抱歉，该内容已下架')).toHaveCount(0);
});
