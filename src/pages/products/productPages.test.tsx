/*
 * Checks the product pages from the outside: each page test scripts the service's answers by path,
 * draws a page on a test navigator, acts on it, and then looks at the screen, the recorded
 * requests, the routes or the toasts. The session profile is module-level state, filled before
 * each test and cleared after it, and the navigators' undo functions gather in one list that the
 * clean-up runs. Many tests change an answer midway through a flag or a queue, so the order of
 * their steps matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, PayResultState, PayState } from '@/base/events';
import { SharedNotifiersProvider, createSharedNotifiers } from '@/base/SharedNotifiers';
import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { flush, withShareWorld } from '@/share/shareTestSetup';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';
import { openPage } from '@/pages/integral/testing/integralTestKit';
import { ProductBookingDetailPage } from '@/pages/products/ProductBookingDetailPage';
import { ProductCategoryDetail } from '@/pages/products/ProductCategoryDetail';
import { ProductCategoryList } from '@/pages/products/ProductCategoryList';
import { ProductDetailPage } from '@/pages/products/ProductDetailPage';
import { ProductIndexPage } from '@/pages/products/ProductIndexPage';
import { joinedText, priceText } from '@/pages/products/productTexts';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { pullDown } from '@/views/testing/pullDown';
import { scrollFurther } from '@/views/testing/scrollFurther';

const w = withShareWorld();
const h = w.h;
/**
 * A refusal is an HTTP 200 whose body carries a code other than 0, so answer(null, 40002) is a
 * delivered answer. A transport failure is written out by hand instead, as { status: 500, body: ''
 * }.
 */
const answer = (data: unknown, code = 0): FakeAnswer => ({
  status: 200,
  body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }),
});
/**
 * Compares the whole path, so requests served through a prefix route are not found by that prefix.
 * The order is that of the recording, which lets tests read page numbers off as a sequence.
 */
const asked = (path: string) => h.main.requests.filter((r) => r.path === path);
/**
 * Waits 20 ms of real time inside act so that pending answers and the renders they cause are done.
 * Needed before asserting that something did not happen: waitFor would accept an absence at once,
 * before a late request or view had its chance.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Looks a request up in two steps: a key equal to the path wins, then the first key ending in "/"
 * that the path starts with. A key without the closing slash matches only itself, so
 * '/goods/app/goods/team' does not catch the paths under '/goods/app/goods/team-work/'.
 */
function serve(routes: Record<string, (r: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>>) {
  h.main.answerWith((r) => {
    const exact = routes[r.path];
    if (exact) return exact(r);
    const prefix = Object.keys(routes).find((k) => k.endsWith('/') && r.path.startsWith(k));
    // An unlisted path succeeds with null data, so a test lists only the answers it cares about
    // and the page's other requests do not turn into failures.
    return prefix ? routes[prefix]!(r) : answer(null);
  });
}

/**
 * Undo functions of the navigators made by open and openRoute. Both read the variable at the time
 * of the call, so replacing the array after a test is enough to start the next one with an empty
 * list.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  // Pages read the session from this shared object, so a test that wants another session, such as
  // one without a child, has to change it before it draws the page.
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7, zoneId: 1 });
  sessionProfile.currentChild = Object.assign(new ChildInfoEntity(), {
    id: 20001,
    name: '林小云',
    roleName: '妈妈',
    zoneId: 1,
  });
});
afterEach(() => {
  // Last made, first undone, so that nested replacements unwind in order. reverse() works in
  // place, which does no harm because the array is dropped right after.
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.userInfo = undefined;
  sessionProfile.currentChild = undefined;
});

/** Draws a tab page on a test navigator. */
function open(page: ReactNode) {
  // Each call makes its own set of shared notifiers, so nothing a page publishes there carries
  // over to the next test. The navigator is returned for checks on the route stack.
  const t = createTestNavigator(
    <SharedNotifiersProvider value={createSharedNotifiers()}>{page}</SharedNotifiersProvider>,
  );
  restores.push(t.restore);
  render(<t.Host />);
  return t.nav;
}

/** Opens a detail page as its route over the home route: the stack starts with three routes. */
const openRoute = (page: ReactNode, name: string, args: Record<string, unknown>) =>
  openPage(page, name, args, restores).nav;

describe('texts', () => {
  // The texts are computed while the table is built, so an exception in priceText or joinedText
  // would break the set-up of the suite instead of failing one row. The count 12345 is 1.2345
  // ten-thousands and keeps one decimal, while 100000000, with nine digits, is past the limit and
  // reads as a capped value.
  it.each<[string, string, string]>([
    ['a whole price keeps a decimal', priceText(99), '99.0'],
    ['an absent price', priceText(undefined), '0.0'],
    ['a real price as it is', priceText(19.9), '19.9'],
    ['five digits in ten-thousands', joinedText(12345), '1.2w名同学已参加'],
    ['more than eight digits', joinedText(100000000), '9999.9万+名同学已参加'],
    ['four digits as they are', joinedText(9999), '9999名同学已参加'],
    ['an absent count', joinedText(undefined), '0名同学已参加'],
  ])('%s', (_name, text, expected) => expect(text).toBe(expected));
});

describe('ProductCategoryList', () => {
  // The type decides the name under which the id is sent: 1 gives categoryFirstId, 2 gives
  // categoryChildrenId and 3 sends no id, although 0 is passed. chargeArea 2 is the value of the
  // first answer, which shows that the list waits for it.
  it.each<[string, number, number, Record<string, number>]>([
    ['a first-level category', 1, 7, { chargeArea: 2, pageNum: 1, pageSize: 10, categoryFirstId: 7 }],
    ['a second-level category', 2, 71, { chargeArea: 2, pageNum: 1, pageSize: 10, categoryChildrenId: 71 }],
    ['no category', 3, 0, { chargeArea: 2, pageNum: 1, pageSize: 10 }],
  ])('%s asks with the charge area once it is in', async (_name, type, categoryId, query) => {
    serve({ '/goods/goods/charge/area/': () => answer(2), '/goods/goods/by-category': () => answer([]) });
    open(<ProductCategoryList categoryId={categoryId} type={type} />);
    await waitFor(() => expect(asked('/goods/goods/by-category')).toHaveLength(1));
    // toEqual fails on any additional key that has a value, so this also proves that type 3 sends
    // no category.
    expect(asked('/goods/goods/by-category')[0]!.query).toEqual(query);
  });

  it('a refused charge area asks for no product and shows the failure view, whose retry asks page 1 with area 1', async () => {
    serve({ '/goods/goods/charge/area/': () => answer(null, 40002), '/goods/goods/by-category': () => answer([]) });
    open(<ProductCategoryList categoryId={0} type={3} />);
    // The list request would come after the refused area, so time has to pass before its absence
    // means anything.
    await settle();
    expect(asked('/goods/goods/by-category')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(asked('/goods/goods/by-category')).toHaveLength(1));
    // The area never arrived, so the retry cannot take it from an answer: 1 is the list's own
    // fallback, used together with the first page.
    expect(asked('/goods/goods/by-category')[0]!.query).toMatchObject({ chargeArea: 1, pageNum: 1 });
  });

  // The last column is the retry button's text, with null for no button at all. An empty page and
  // a refused one must stay apart: the first is a valid answer and leaves the list blank.
  it.each<[string, FakeAnswer, string | null]>([
    ['an empty first page shows no empty-state view', answer([]), null],
    ['a refused first page shows the failure view', answer(null, 40002), '重新加载'],
  ])('%s', async (_name, page, text) => {
    serve({ '/goods/goods/charge/area/': () => answer(1), '/goods/goods/by-category': () => page });
    open(<ProductCategoryList categoryId={0} type={3} />);
    await waitFor(() => expect(asked('/goods/goods/by-category')).toHaveLength(1));
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // A missing button gives undefined, turned into null here so that both rows can be compared
    // with toBe.
    expect(screen.queryByRole('button', { name: '重新加载' })?.textContent ?? null).toBe(text);
  });

  it('an entry shows its joined count and the prices, or "免费参加", and opens its detail', async () => {
    serve({
      '/goods/goods/charge/area/': () => answer(null),
      '/goods/goods/by-category': () =>
        answer([
          { id: 5, name: '森林营', soldCount: 12345, chargeType: 1, price: 99, discountPrice: 79 },
          { id: 6, name: '观鸟营', soldCount: 100000000 },
        ]),
    });
    // The area answers null with code 0, which is a success without a value and not a refusal, so
    // the list goes on and loads.
    const nav = open(<ProductCategoryList categoryId={0} type={3} />);
    const entries = await screen.findAllByTestId('product-entry');
    // The second product has neither chargeType nor prices and still reads "免费参加": this list takes
    // an absent charge type as free, whereas the product card's price row shows prices unless the
    // type is 2.
    expect(entries.map((e) => e.textContent)).toEqual([
      '森林营1.2w名同学已参加￥99.0优惠价￥79.0',
      '观鸟营9999.9万+名同学已参加免费参加',
    ]);
    expect(asked('/goods/goods/by-category')[0]!.query?.['chargeArea']).toBe(1);
    fireEvent.click(within(entries[0]!).getByRole('button'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('productDetailPage'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ goodsId: 5, goodsType: '1' });
  });
});

describe('ProductCategoryList paging', () => {
  const products = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `营${from + i}` }));
  // Finds the scrolling ancestor through its inline style, starting from the first entry. It
  // therefore works only once an entry is on screen, and throws before that.
  const scroller = () => screen.getAllByTestId('product-entry')[0]!.closest('[style*="overflow-y"]')!;
  const pages = () => asked('/goods/goods/by-category').map((r) => r.query?.['pageNum']);

  it('shows nothing while the charge area or the first page is on its way: no loading view', async () => {
    // A promise that never settles keeps the page in its waiting state for the whole test.
    h.main.answerWith(() => new Promise<FakeAnswer>(() => undefined));
    open(<ProductCategoryList categoryId={0} type={3} />);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('past a short page, scrolling to the end asks for the next page; its footer ends as soon as it is asked', async () => {
    // Set when the held page is requested. The no-op start value gives the variable a callable
    // value before that and keeps the compiler content.
    let release: (a: FakeAnswer) => void = () => undefined;
    // Page 1 brings three products, fewer than the page size of 10, and must not end the paging. A
    // later page brings one product whose id is 10 plus the page number, so page 2 is 营12.
    serve({
      '/goods/goods/charge/area/': () => answer(1),
      '/goods/goods/by-category': (r) => (r.query?.['pageNum'] === 1 ? answer(products(3, 1)) : answer(products(1, 10 + Number(r.query?.['pageNum'])))),
    });
    open(<ProductCategoryList categoryId={0} type={3} />);
    await screen.findByText('营3');
    // Replaces the script once page 1 is drawn: from here each page request hangs until release is
    // called.
    h.main.answerWith((r) => (r.path === '/goods/goods/by-category' ? new Promise<FakeAnswer>((done) => (release = done)) : answer(1)));
    scrollFurther(scroller());
    await settle();
    expect(pages()).toEqual([1, 2]);
    // The page is still on its way: the footer asks for a pull again, not "加载中".
    expect(screen.queryByText('加载中')).toBeNull();
    await act(async () => release(answer(products(1, 12))));
    expect(await screen.findByText('营12')).toBeTruthy();
    // The second page held a single product, and reaching the end still asks for page 3. That
    // request stays pending, since only its being sent is checked.
    scrollFurther(scroller());
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
  });
});

describe('ProductCategoryDetail', () => {
  const TAGS = '/goods/goods/by-tag';
  // Counts the cards by the attribute ProductItem puts on them. It throws while the grid is not
  // mounted, which waitFor treats as "not yet".
  const grid = () => screen.getByTestId('tag-products').querySelectorAll('[data-product-item]').length;
  // Ids start at 1 in each answer, so two pages loaded one after the other repeat ids.
  const products = (n: number) => answer(Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `营${i + 1}` })));

  it('a refused charge area shows the failure view; its retry loads the chips and products with area 1', async () => {
    // The area route refuses however often it is asked, so the chargeArea of 1 seen after the
    // retry is the page's own fallback. With that area the upper part of the topic page is left
    // out.
    serve({ '/goods/goods/charge/area/': () => answer(null, 40002), '/goods/goods/tag': () => answer([{ id: 2, name: '科普' }]), [TAGS]: () => products(2) });
    open(<ProductCategoryDetail />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(grid()).toBe(2));
    expect(asked(TAGS)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, chargeArea: 1 });
    expect(screen.queryByTestId('topic-upper')).toBeNull();
  });

  it('a failed reload keeps the grid, a failed first page of another chip shows the failure view, a failed next page is asked again', async () => {
    // Read by the route at the time of each request, so flipping it changes the answers from then
    // on without scripting the routes again.
    let refuse = false;
    serve({
      '/goods/goods/charge/area/': () => answer(2),
      '/goods/goods/tag': () => answer([{ id: 2, name: '科普' }]),
      [TAGS]: () => (refuse ? answer(null, 40002) : products(10)),
    });
    open(<ProductCategoryDetail />);
    await waitFor(() => expect(grid()).toBe(10));
    refuse = true;
    // The reload asks page 1 and is refused; the ten cards already drawn must survive it.
    await pullDown(screen.getByTestId('tag-products'));
    await waitFor(() => expect(asked(TAGS)).toHaveLength(2));
    await settle();
    expect(grid()).toBe(10);
    const scroller = screen.getByTestId('tag-products').closest('[style*="overflow-y: auto"]')!;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(asked(TAGS)).toHaveLength(3));
    // Lets the refused page 2 finish first. While a page request is under way a further scroll
    // asks nothing, so the next scroll would otherwise be lost.
    await settle();
    refuse = false;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(asked(TAGS)).toHaveLength(4));
    // First load, refused reload, refused page 2, page 2 again: a failure does not move the page
    // number on, so no page is skipped.
    expect(asked(TAGS).map((r) => r.query?.['pageNum'])).toEqual([1, 1, 2, 2]);
    // Another chip starts a new list. Its first page has nothing of its own to fall back on, so
    // the old grid must go and not stand under the wrong chip.
    refuse = true;
    fireEvent.click(within(screen.getByTestId('topic-tags')).getByText('科普'));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByTestId('tag-products')).toBeNull();
  });

  it.each<[string, string]>([
    ['products', TAGS],
    ['themes', '/goods/goods/theme/list'],
    ['group-buying activity', '/goods/goods/group/buying'],
    ['buying-team offers', '/goods/app/goods/team-work/list'],
  ])('another child whose %s are refused shows the failure view and nothing of the child before; its retry shows the page', async (_name, refusedPath) => {
    // The number is written into the names of each answer, so the screen tells which child a part
    // belongs to: 主题1 is left over from the first child, 主题2 is new.
    let child = 1;
    let refuse = false;
    const upper: Record<string, () => FakeAnswer> = {
      '/goods/goods/theme/list': () => answer([{ name: `主题${child}`, goodsList: [{ id: 9, name: '主题营' }] }]),
      '/goods/goods/group/buying': () => answer({ id: 301, name: `特价团${child}` }),
      '/goods/app/goods/team-work/list': () => answer({ list: [{ goodsId: 7, goodsName: `三人团${child}` }] }),
      [TAGS]: () => answer([{ id: 1, name: `营${child}` }]),
    };
    const routes: Record<string, () => FakeAnswer> = { '/goods/goods/charge/area/': () => answer(2), '/goods/goods/tag': () => answer([]) };
    // Wraps the four content routes so that only the refused one fails and only while refuse is
    // set. The charge area and the tag chips keep answering, which pins the failure on the part
    // under test.
    for (const [path, ok] of Object.entries(upper)) routes[path] = () => (refuse && path === refusedPath ? answer(null, 40002) : ok());
    serve(routes);
    open(<ProductCategoryDetail />);
    // Returns those of the four names that are on screen, so a failing check names the parts that
    // are there and not just their number.
    const shown = (n: number) => [`主题${n}`, `特价团${n}`, `三人团${n}`, `营${n}`].filter((t) => screen.queryByText(t) !== null);
    await waitFor(() => expect(shown(1)).toHaveLength(4));
    child = 2;
    refuse = true;
    // Only the event is fired; the profile stays as it was. The new child shows in the answers,
    // whose number was raised just before, so both variables must be set ahead of this line.
    act(() => eventBus.fire(new ClassChangeEvent()));
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // Three of the four requests succeed, yet none of the first child's parts may remain, since a
    // mixed page would show one child's offers to another.
    expect(shown(1)).toEqual([]);
    refuse = false;
    fireEvent.click(retry);
    // One retry brings all four parts back, not only the one that was refused.
    await waitFor(() => expect(shown(2)).toHaveLength(4));
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it.each([
    ['themes', '/goods/goods/theme/list', '主题1'],
    ['group-buying activity', '/goods/goods/group/buying', '特价团1'],
    ['buying-team offers', '/goods/app/goods/team-work/list', '三人团1'],
    ['tag chips', '/goods/goods/tag', '营1'],
  ])('%s refused at the first load: that part shows its own failure view, the rest stands; its retry asks that part alone', async (_name, refusedPath, text) => {
    let refuse = true;
    const routes: Record<string, () => FakeAnswer> = {
      '/goods/goods/charge/area/': () => answer(2),
      '/goods/goods/theme/list': () => answer([{ name: '主题1', goodsList: [{ id: 9, name: '主题营' }] }]),
      '/goods/goods/group/buying': () => answer({ id: 301, name: '特价团1' }),
      '/goods/app/goods/team-work/list': () => answer({ list: [{ goodsId: 7, goodsName: '三人团1' }] }),
      '/goods/goods/tag': () => answer([{ id: 1, name: '营1' }]),
      [TAGS]: () => answer([{ id: 5, name: '湿地营' }]),
    };
    // The working answer is taken out before its place is overwritten. Looking it up inside the
    // new function would find that same function and recurse without end.
    const ok = routes[refusedPath]!;
    routes[refusedPath] = () => (refuse ? answer(null, 40002) : ok());
    serve(routes);
    open(<ProductCategoryDetail />);
    await screen.findByText('湿地营');
    // findByRole also fails when several buttons match, so this proves that exactly one part shows
    // a failure view.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText(text)).toBeNull();
    const others = ['主题1', '特价团1', '三人团1', '营1'].filter((t) => t !== text);
    await waitFor(() => expect(others.filter((t) => screen.queryByText(t) === null)).toEqual([]));
    // Marks the end of the requests made so far; slicing from here leaves those the retry caused.
    // The other parts are awaited above so that their first requests are already counted.
    const before = h.main.requests.length;
    refuse = false;
    fireEvent.click(retry);
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(h.main.requests.slice(before).map((r) => r.path)).toEqual([refusedPath]);
  });

  it('without prices a theme reads 0 where the group-buying activity reads 0.0; a theme without products opens nothing', async () => {
    serve({
      '/goods/goods/charge/area/': () => answer(2),
      '/goods/goods/tag': () => answer([]),
      '/goods/goods/theme/list': () => answer([{ name: '空主题' }, { name: '无价主题', goodsList: [{ id: 9, name: '无价营', price: 99 }] }]),
      '/goods/goods/group/buying': () => answer({ id: 301, name: '无价团' }),
      [TAGS]: () => answer([]),
    });
    const nav = open(<ProductCategoryDetail />);
    await waitFor(() => expect(screen.getAllByTestId('product-theme')).toHaveLength(2));
    // Goes from the "优惠价" label up to its parent, so the text holds both prices but not the count
    // or the name.
    const prices = (block: HTMLElement) => within(block).getByText('优惠价').parentElement!.textContent;
    const [empty, unpriced] = screen.getAllByTestId('product-theme');
    // A theme takes its prices from its goodsList: with no product both read a bare 0, and with a
    // price of 99 but no discount the first is formatted as 99.0 while the second stays 0.
    expect(prices(empty!)).toBe('￥0优惠价￥0');
    expect(within(empty!).getByText('0名同学已参加')).toBeTruthy();
    expect(prices(unpriced!)).toBe('￥99.0优惠价￥0');
    expect(prices(await screen.findByTestId('topic-group-buying'))).toBe('￥0.0优惠价￥0.0');
    const routes = nav.routes.length;
    // The picture is the part that opens a product, and a theme without products has none to open.
    // Comparing the stack length from before the click shows that no route was pushed.
    fireEvent.click(empty!.querySelector('[data-showcase-picture]')!);
    expect(nav.routes).toHaveLength(routes);
  });

  it('a refused charge area for another child shows the failure view', async () => {
    // Taken off one by one: the first load gets 2, the change of child gets the refusal, and any
    // later request would get 2 again.
    const areas = [answer(2), answer(null, 40002)];
    serve({ '/goods/goods/charge/area/': () => areas.shift() ?? answer(2), '/goods/goods/tag': () => answer([]), [TAGS]: () => products(2) });
    open(<ProductCategoryDetail />);
    await waitFor(() => expect(grid()).toBe(2));
    act(() => eventBus.fire(new ClassChangeEvent()));
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
    // The grid drawn for the earlier area must be gone, not merely covered by the failure view.
    expect(screen.queryByTestId('tag-products')).toBeNull();
  });

  it('a pull up on an empty grid asks the next page', async () => {
    serve({ '/goods/goods/charge/area/': () => answer(1), '/goods/goods/tag': () => answer([]), [TAGS]: () => answer([]) });
    open(<ProductCategoryDetail />);
    await waitFor(() => expect(asked(TAGS)).toHaveLength(1));
    await settle();
    // The empty grid has to stay mounted inside its scroller, otherwise there would be nothing to
    // pull. An empty first page does not count as the end of the list.
    fireEvent.scroll(screen.getByTestId('tag-products').closest('[style*="overflow-y: auto"]')!);
    await waitFor(() => expect(asked(TAGS).map((r) => r.query?.['pageNum'])).toEqual([1, 2]));
  });

  it('the footer of a pull up ends as soon as the next page is asked; a second end reached meanwhile asks nothing more', async () => {
    let release: (a: FakeAnswer) => void = () => undefined;
    serve({
      '/goods/goods/charge/area/': () => answer(2),
      '/goods/goods/tag': () => answer([]),
      // Page 1 is answered at once with ten products, while any later page is held until the test
      // releases it.
      [TAGS]: (r) => (r.query?.['pageNum'] === 1 ? products(10) : new Promise<FakeAnswer>((done) => (release = done))),
    });
    open(<ProductCategoryDetail />);
    await waitFor(() => expect(grid()).toBe(10));
    const scroller = screen.getByTestId('tag-products').closest('[style*="overflow-y: auto"]')!;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(asked(TAGS)).toHaveLength(2));
    await settle();
    expect(screen.queryByText('加载中')).toBeNull();
    // Page 2 is still on its way here. A second request for it would append its products twice, so
    // the page must ignore this scroll.
    fireEvent.scroll(scroller);
    await settle();
    expect(asked(TAGS).map((r) => r.query?.['pageNum'])).toEqual([1, 2]);
    await act(async () => release(products(3)));
    // Ten cards plus three, although the three repeat the ids 1 to 3: pages are appended as they
    // come and equal ids are not merged.
    await waitFor(() => expect(grid()).toBe(13));
  });
});

describe('ProductIndexPage', () => {
  const tabLabels = () =>
    Array.from(screen.getByTestId('product-index').querySelectorAll('[role="tab"]')).map((t) => t.textContent);

  // Only the value 2 leads to the topic page. A null value and a refusal both end at the plain
  // list, so this page shows no failure view for the area, unlike the topic page itself.
  it.each<[string, FakeAnswer, string]>([
    ['charge area 2: the topic page', answer(2), 'product-topic'],
    ['charge area 1: the list without a category', answer(1), 'product-category-list'],
    ['no value: the list', answer(null), 'product-category-list'],
    ['refused: the list', answer(null, 40002), 'product-category-list'],
  ])('"推荐" with %s', async (_name, area, shown) => {
    serve({
      '/goods/goods/charge/area/': () => area,
      '/goods/goods/category/first': () => answer([{ id: 3, name: '研学' }]),
    });
    open(<ProductIndexPage />);
    await screen.findByTestId(shown);
    // The service supplies only the middle tab; the first and the last are the page's own and
    // frame whatever categories arrive.
    expect(tabLabels()).toEqual(['推荐', '研学', '栖云活动中心']);
  });

  it('a child whose zone sells its products swaps "推荐" for the topic page, the tabs and categories as they were', async () => {
    // The first request gets 1 and the one after the event gets 2, so the same tab has to swap its
    // content in place.
    const areas = [1, 2];
    serve({
      '/goods/goods/charge/area/': () => answer(areas.shift() ?? 2),
      '/goods/goods/category/first': () => answer([{ id: 3, name: '研学' }]),
    });
    open(<ProductIndexPage />);
    await screen.findByTestId('product-category-list');
    await act(async () => eventBus.fire(new ClassChangeEvent()));
    await screen.findByTestId('product-topic');
    expect(tabLabels()).toEqual(['推荐', '研学', '栖云活动中心']);
    // One request in all: the event asks for the area again but leaves the categories alone.
    expect(asked('/goods/goods/category/first')).toHaveLength(1);
  });

  it('a refused first level leaves "推荐" and the activity tab', async () => {
    // The area is not listed, so it succeeds with null and plays no part in the result.
    serve({ '/goods/goods/category/first': () => answer(null, 40002) });
    open(<ProductIndexPage />);
    await waitFor(() => expect(tabLabels()).toEqual(['推荐', '栖云活动中心']));
  });

  it('a first level that is not a list shows the failure view', async () => {
    // The code is 0 here, so the request itself succeeds and only the shape of its data is wrong.
    // That ends in a failure view, whereas the refusal above leaves the two fixed tabs standing.
    serve({ '/goods/goods/category/first': () => answer({ list: 1 }) });
    open(<ProductIndexPage />);
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });

  it('without a child: "未绑定" twice, and a tap only toasts', async () => {
    serve({});
    // Undoes what beforeEach set, and does so before the page is drawn.
    sessionProfile.currentChild = undefined;
    open(<ProductIndexPage />);
    expect(screen.getByTestId('child-name').textContent).toBe('未绑定');
    expect(screen.getByTestId('role-badge').textContent).toBe('未绑定');
    fireEvent.click(screen.getByRole('button', { name: '切换孩子' }));
    expect(h.toasts).toEqual(['还没有绑定孩子哦，快去添加吧~']);
  });

  it('a category shows "热门" and its second level; one without shows its list alone', async () => {
    serve({
      '/goods/goods/category/first': () =>
        answer([
          { id: 3, name: '研学' },
          { id: 4, name: '赛事' },
        ]),
      '/goods/goods/category/children': (r) => answer(r.query?.['categoryId'] === 3 ? [{ id: 31, name: '自然' }] : []),
    });
    open(<ProductIndexPage />);
    fireEvent.click(await screen.findByText('研学'));
    const page = await screen.findByTestId('product-category-page');
    await waitFor(() =>
      expect(
        within(page)
          .getAllByRole('tab')
          .map((t) => t.textContent),
      ).toEqual(['热门', '自然']),
    );
    fireEvent.click(screen.getByText('赛事'));
    // The page of the first category stays mounted when another tab is chosen, so two are found
    // and the second in document order belongs to 赛事.
    await waitFor(() => expect(screen.getAllByTestId('product-category-page')).toHaveLength(2));
    const second = screen.getAllByTestId('product-category-page')[1]!;
    expect(within(second).queryAllByRole('tab')).toEqual([]);
    expect(within(second).getByTestId('product-category-list')).toBeTruthy();
  });
});

/**
 * The path is Base64, as the link decoding expects. It holds no percent signs once decoded, so the
 * percent-decoding that follows leaves it unchanged. type is the string "1", compared strictly
 * when the contact is opened.
 */
const KEFU = { customerUrl: `https://kf.test/x?path=${btoa('/pages/kf?a=1')}&userName=gh_kf`, type: '1' };
/**
 * Base record that tests spread and override. Its brief draws the text 介绍, which many tests await
 * as the sign that the product has loaded.
 */
const PRODUCT = {
  id: 101,
  name: '森林营',
  chargeType: 1,
  price: 99,
  discountPrice: 79,
  status: 1,
  goodsBrief: '<p>介绍</p>',
};

describe('ProductDetailPage', () => {
  it('"立即购买" waits for the product, then opens the form with the product as JSON', async () => {
    // Holds back the product answer until release is called, so the first tap is certain to fall
    // before the product is in.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    h.main.answerWith(async (r) => {
      if (r.path === '/goods/goods/info') {
        await held;
        return answer(PRODUCT);
      }
      return answer(null);
    });
    const nav = openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 101, goodsType: '1' });
    const buy = screen.getByTestId('product-buy');
    fireEvent.click(buy);
    // Three is the starting height of the stack, so the early tap opened nothing.
    expect(nav.routes).toHaveLength(3);
    release();
    await waitFor(() => expect((screen.getByTestId('product-buy') as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(screen.getByTestId('product-buy'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('productPersionInfo'));
    const args = nav.routes.at(-1)!.settings.arguments as Record<string, unknown>;
    // product is blanked first so that the remaining arguments can be compared exactly; the
    // product itself is checked only for the fields that matter.
    expect({ ...args, product: undefined }).toEqual({ product: undefined, orderType: 3, editType: 0 });
    // The answer carries only id, so goodsId in the passed product was filled in on the way.
    expect(args['product']).toMatchObject({ id: 101, goodsId: 101, name: '森林营' });
  });

  // Both are successful answers: no record at all, and a record with status 0. They mean that the
  // product is gone, which is not a failure, so there is nothing to retry.
  it.each<[string, FakeAnswer]>([
    ['a product answered without a record', answer(null)],
    ['a product off the shelf', answer({ ...PRODUCT, status: 0 })],
  ])('%s shows the off-shelf view without a bar', async (_name, product) => {
    serve({ '/goods/goods/info': () => product });
    openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 101, goodsType: '1' });
    expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
    expect(screen.queryByText('客服')).toBeNull();
  });

  // Covers a refusal by code as well as an HTTP 500, which must look the same to the user. Neither
  // may pass for a product off the shelf.
  it.each<[string, ReactNode, string, Record<string, unknown>, FakeAnswer]>([
    ['a refused product', <ProductDetailPage key="d" />, 'productDetailPage', { goodsId: 101, goodsType: '1' }, answer(null, 40002)],
    ['a failed product', <ProductDetailPage key="d" />, 'productDetailPage', { goodsId: 101, goodsType: '1' }, { status: 500, body: '' }],
    ['a refused booking', <ProductBookingDetailPage key="b" />, 'productBookingDetailPage', { goodsId: '101', goodsType: '1' }, answer(null, 40002)],
  ])('%s shows the failure view, no share and no bar; its retry shows the product', async (_name, page, route, args, first) => {
    // A queue of one: the first request takes the failure, and the retry finds it empty and gets
    // the product.
    const answers = [first];
    serve({ '/goods/goods/info': () => answers.shift() ?? answer(PRODUCT) });
    openRoute(page, route, args);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByText('客服')).toBeNull();
    fireEvent.click(retry);
    expect(await screen.findByText('介绍')).toBeTruthy();
    expect(asked('/goods/goods/info')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '分享' }).querySelector('img')!.getAttribute('src')).toBe(pictureOf('assets/img/ask/share.png'));
  });

  it('a customer-service contact of type "1" asks first; "允许" remembers it and opens the mini program', async () => {
    serve({ '/goods/goods/info': () => answer(PRODUCT), '/goods/goods/customer': () => answer(KEFU) });
    const nav = openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 101, goodsType: '1' });
    await screen.findByText('介绍');
    // The contact is asked after the product, and openProductKefu returns at once without one, so
    // a tap made too early would do nothing.
    await settle();
    fireEvent.click(screen.getByText('客服'));
    expect(await screen.findByText('即将离开栖云书苑，跳转“微信”')).toBeTruthy();
    // The mini program may open only from the dialog's consent, not from the tap itself.
    expect(w.apps.callsOf('wechat', 'launchMiniProgram')).toEqual([]);
    fireEvent.click(screen.getByText('允许'));
    await flush();
    expect(YuxBaseInfo.getIsJumpWX()).toBe(true);
    // The path arrives decoded, and the user name is the one from the contact's link.
    expect(w.apps.callsOf('wechat', 'launchMiniProgram').map((c) => c.arg)).toEqual([
      { userName: 'gh_kf', path: '/pages/kf?a=1', miniProgramType: 2 },
    ]);
    expect(nav.routes).toHaveLength(3);
  });

  // The last column counts the chats opened. The detail page hands over an empty contact, whose
  // absent type is not "1" and so leads to the chat; the booking page hands over none, and
  // openProductKefu stops before it looks at the product's link.
  it.each<[string, ReactNode, string, number]>([
    ['the detail page acts on the empty contact: the chat', <ProductDetailPage key="d" />, 'productDetailPage', 1],
    ['the booking page has no contact: nothing', <ProductBookingDetailPage key="b" />, 'productBookingDetailPage', 0],
  ])('asks the product, then the contact; with the contact refused, a free product\'s "客服" on %s', async (_name, page, route, chats) => {
    // With chargeType 2 the link comes from the product itself, so it can be opened even though
    // the contact was refused.
    const free = { ...PRODUCT, chargeType: 2, linkUrl: `https://kf.test/x?path=${btoa('/pages/free')}` };
    serve({ '/goods/goods/info': () => answer(free), '/goods/goods/customer': () => answer(null, 40002) });
    openRoute(page, route, { goodsId: 101, goodsType: '1' });
    await screen.findByText('介绍');
    await settle();
    // Compares the full list of requests, so it fixes their order and also rules out any further
    // one.
    expect(h.main.requests.map((r) => r.path)).toEqual(['/goods/goods/info', '/goods/goods/customer']);
    fireEvent.click(screen.getByText('客服'));
    await flush();
    expect(w.apps.callsOf('wechat', 'openCustomerServiceChat')).toHaveLength(chats);
  });

  it('a contact link whose path is not Base64 opens nothing and says nothing', async () => {
    // Type "2" would open the chat without a dialog if the path decoded, so an empty call list can
    // only come from the decoding. kefuTarget turns that failure into undefined, and no toast
    // follows.
    serve({
      '/goods/goods/info': () => answer(PRODUCT),
      '/goods/goods/customer': () => answer({ customerUrl: 'https://kf.test/x?path=%%%', type: '2' }),
    });
    const nav = openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 101, goodsType: '1' });
    await screen.findByText('介绍');
    await settle();
    fireEvent.click(screen.getByText('客服'));
    await flush();
    expect(w.apps.callsOf('wechat', 'openCustomerServiceChat')).toEqual([]);
    expect(nav.routes).toHaveLength(3);
    expect(h.toasts).toEqual([]);
  });

  // The last column counts the product requests, the first load included: 2 means that the event
  // caused a reload. PayResultState does so whether it reports 0 or -1, while PayState changes
  // nothing on this page.
  it.each<[string, () => void, number]>([
    ['a points order', () => eventBus.fire(new PayResultState(0)), 2],
    ['a refused points order', () => eventBus.fire(new PayResultState(-1)), 2],
    ['a paid product (not followed)', () => eventBus.fire(new PayState(0)), 1],
    ['a payment that failed', () => eventBus.fire(new PayState(-1)), 1],
  ])('%s: the product is asked so often, the contact once', async (_name, fire, loads) => {
    serve({ '/goods/goods/info': () => answer(PRODUCT) });
    openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 101, goodsType: '1' });
    await screen.findByText('介绍');
    act(fire);
    await settle();
    expect(asked('/goods/goods/info')).toHaveLength(loads);
    // A reload fetches the product alone and keeps the contact from the first load.
    expect(asked('/goods/goods/customer')).toHaveLength(1);
  });

  it('an activity without time left reads "剩余00:00:00.0" and cannot be bought', async () => {
    serve({
      '/goods/goods/group-buying/info': () =>
        answer({
          id: 301,
          goodsGroupBuyingId: 301,
          name: '特价团',
          chargeType: 1,
          remainTime: 0,
          groupBuyingPrice: '59.9',
        }),
    });
    const nav = openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 301, goodsType: '2' });
    await waitFor(() => expect(screen.getByTestId('group-countdown').textContent).toBe('剩余00:00:00.0'));
    // For goodsType "2" the route's goodsId is sent as goodsGroupBuyingId.
    expect(asked('/goods/goods/group-buying/info')[0]!.query).toEqual({ goodsGroupBuyingId: 301 });
    // The group price arrives as the string '59.9' and is shown as it is; the amount the answer
    // leaves out reads 0.0.
    expect(screen.getByTestId('price-block').textContent).toBe('¥59.9  优惠价  ¥0.0');
    const button = screen.getByTestId('group-buy') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(nav.routes).toHaveLength(3);
  });

  it('an activity whose time runs out turns its button off and is asked again', async () => {
    // The first answer leaves some time on the clock and the next ones none, so the button starts
    // enabled and has to stay off after the reload.
    let loads = 0;
    serve({
      '/goods/goods/group-buying/info': () =>
        answer({ id: 301, goodsGroupBuyingId: 301, remainTime: ++loads === 1 ? 1200 : 0 }),
    });
    openRoute(<ProductDetailPage />, 'productDetailPage', { goodsId: 301, goodsType: '2' });
    await waitFor(() => expect((screen.getByTestId('group-buy') as HTMLButtonElement).disabled).toBe(false));
    // The countdown runs in real time and would outlast the default wait of waitFor, hence the
    // longer timeout.
    await waitFor(() => expect(asked('/goods/goods/group-buying/info')).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('group-countdown').textContent).toBe('剩余00:00:00.0'));
    expect((screen.getByTestId('group-buy') as HTMLButtonElement).disabled).toBe(true);
  });

  // As in the product card, price is the lower team price and discountPrice the amount it is
  // compared with: 99 less 79 gives the 20.00 shown as saved.
  const OFFER = {
    goodsTeamWorkId: 401,
    goodsId: 101,
    goodsName: '三人团',
    price: 79,
    discountPrice: 99,
    list: [{ goodsTeamId: 5001, userName: '小树妈妈', buyTime: '2024-06-05' }],
  };
  // The second column is the control to tap, either a test id or the visible text 直接拼成. The last
  // is the expected team id, with undefined for an answer that brings none.
  it.each<[string, string, Record<string, unknown>, FakeAnswer, number | undefined]>([
    [
      '"发起拼团" starts a team',
      'team-start',
      { goodsTeamWorkId: 401, teamType: 0, goodsTeamId: null },
      answer({ goodsTeamId: 6001 }),
      6001,
    ],
    [
      '"直接拼成" joins the row’s team',
      '直接拼成',
      { goodsTeamWorkId: 401, teamType: 1, goodsTeamId: 5001 },
      answer({ goodsTeamId: 5001 }),
      5001,
    ],
    [
      'an answer without a team id stays with a toast',
      'team-start',
      { goodsTeamWorkId: 401, teamType: 0, goodsTeamId: null },
      answer({}),
      undefined,
    ],
  ])('%s', async (_name, control, body, joined, teamId) => {
    // The first key ends in a slash and serves the offer by prefix; the second has to match
    // exactly and serves the request that starts or joins a team.
    serve({ '/goods/app/goods/team-work/': () => answer(OFFER), '/goods/app/goods/team': () => joined });
    const nav = openRoute(<ProductDetailPage />, 'productDetailPage', {
      goodsId: 101,
      goodsTeamWorkId: 401,
      goodsType: '3',
    });
    // The buttons act on the loaded offer, so its price line is awaited before the tap.
    await waitFor(() =>
      expect(screen.getByTestId('team-price').textContent).toBe('拼团  ¥ 79.0   拼团价   已优惠20.00元进行中'),
    );
    fireEvent.click(control === '直接拼成' ? screen.getByText('直接拼成') : screen.getByTestId(control));
    await waitFor(() => expect(asked('/goods/app/goods/team')).toHaveLength(1));
    // teamType 0 goes with a null team id and starts a team; 1 goes with the id of the tapped row.
    expect(asked('/goods/app/goods/team')[0]!.body).toEqual(body);
    await settle();
    if (teamId === undefined) {
      expect(nav.routes).toHaveLength(3);
      // Without a team id there is nothing to attach an order to, so the form must not open and
      // the user is told.
      expect(h.toasts).toEqual(['拼团失败，请稍后再试']);
    } else {
      expect(nav.routes.at(-1)?.settings.name).toBe('productPersionInfo');
      // orderTypeId is the id from the answer, which for a new team is known only now. The form's
      // product is built from the offer: goodsId becomes id and goodsName becomes name.
      expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
        orderType: 2,
        editType: 0,
        orderTypeId: teamId,
        product: { id: 101, name: '三人团' },
      });
    }
  });
});

describe('ProductBookingDetailPage', () => {
  it('shows the product’s own prices and dates, invents no buyers and orders nothing', async () => {
    // status 0 gives the off-shelf view on the detail page, yet this page still shows the product.
    serve({
      '/goods/goods/info': () => answer({ ...PRODUCT, status: 0, beginTime: '2024-07-01', endTime: '2024-07-05' }),
    });
    const nav = openRoute(<ProductBookingDetailPage />, 'productBookingDetailPage', { goodsId: '101', goodsType: '1' });
    // The period line is drawn before the product answers ("-"): wait for the product's own dates.
    await waitFor(() =>
      expect(screen.getByTestId('product-period').textContent).toBe('活动日期：2024-07-01-2024-07-05'),
    );
    // The id stays the string it was in the route arguments and is not turned into a number.
    expect(asked('/goods/goods/info')[0]!.query).toEqual({ goodsId: '101' });
    // For an ordinary product discountPrice is the one to pay, so 79 is shown here, and the saving
    // below is 99 less 79.
    expect(screen.getByTestId('booking-price').textContent).toBe('¥79.0  拼团价  ');
    expect(screen.getByTestId('price-strip').textContent).toContain('已优惠20.00元');
    expect(screen.queryByTestId('booking-teams')).toBeNull();
    // More than one button may carry this id, so each is read and tapped.
    for (const b of screen.getAllByTestId('booking-button')) {
      expect(b.textContent).toBe('¥ 79.0/人发起拼团');
      fireEvent.click(b);
    }
    await settle();
    expect(nav.routes).toHaveLength(3);
    // Looks at the method instead of a path, so an order sent to any address through this
    // transport would be caught.
    expect(h.main.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('lists the product\'s own groups, each buyer\'s picture standing in as "assets/img/home_topic.png"', async () => {
    serve({ '/goods/goods/info': () => answer({ ...PRODUCT, list: [{ userName: '小树妈妈', buyTime: '2024-06-05 18:51' }] }) });
    openRoute(<ProductBookingDetailPage />, 'productBookingDetailPage', { goodsId: '101', goodsType: '1' });
    // The rest of the list must be empty: one group in the answer, one row on the page.
    const [row, ...more] = await screen.findAllByTestId('booking-team');
    expect(more).toEqual([]);
    expect(row!.textContent).toBe('小树妈妈下单时间：2024-06-05 18:51直接拼成');
    // The buyer has no picture of their own in the answer, so the placeholder image is the one to
    // look at.
    expect(row!.querySelector('img[data-placeholder]')!.getAttribute('src')).toBe(pictureOf('assets/img/home_topic.png'));
  });
});
