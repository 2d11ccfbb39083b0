/*
 * Drives the category list page against a scripted service and a scripted location permission,
 * then checks the queries it sends and what stands on the screen. A test mounts the page through
 * `open`, or through `openWaiting` when some answers must stay on their way, and both return once
 * the first list request has gone out. From there the tests tap pills, pull the list or fire
 * `MapLocation`, and read the effect back through `asked` and `pills`. The bridges and the page
 * leave their undo functions in `restores`, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions, type PermissionAnswer } from '@/platform/permissions';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { AmapTool } from '@/views/map/AmapTool';
import IntegralCategoryList from '@/pages/integral/IntegralCategoryList';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';

const h = setupServiceHarness();
const LIST = '/credit/points/goods/category';

/**
 * Handed to `openPage` by reference, so it is replaced only between tests, never while a page is
 * open.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  // Set before the page is mounted, because the page reads the level and the coordinate at the
  // moment it builds a request; the first test expects exactly these two values in its query.
  sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ levelCode: 7 });
  AmapTool.userCoordinate = '120.1,30.2';
});
afterEach(() => {
  // Undone last first, so the page opened on top of the bridges goes before the bridges it uses.
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.userInfo = undefined;
  AmapTool.clearUserLocation();
});

/** Page n holds the goods "第n页"; `short` pages hold one item (the list then waits for a pull). */
const pages = (req: RecordedRequest): TestAnswer => accepted([{ name: `第${String(req.query?.['pageNum'])}页`, type: 1, points: 10 }]);

/**
 * The permission bridge must be in place before the page mounts, since its first effect asks for
 * the location status. The promise resolves when the request is sent, not when it is answered, so
 * a test that needs rows still has to wait for their text.
 */
async function open(answer: TestAnswer | ((r: RecordedRequest) => TestAnswer), location: PermissionAnswer = 'denied') {
  restores.push(installBridges({ permissions: scriptedPermissions({}, { location }) }));
  answerByPath(h.main, { [LIST]: answer });
  const page = openPage(<IntegralCategoryList />, 'integralCategoryList', { categoryId: 3 }, restores);
  await waitFor(() => expect(sentTo(h.main, LIST)).toHaveLength(1));
  return page;
}
/**
 * Read in document order, so comparing with an array checks the order of the pills as well as
 * their presence.
 */
const pills = () => within(screen.getByTestId('integral-sort-bar')).getAllByRole('button').map((b) => b.textContent);
const asked = () => sentTo(h.main, LIST).map((r) => r.query);

describe('IntegralCategoryList', () => {
  it('asks page 1 with every key, and without location offers no "离我最近"', async () => {
    await open(pages);
    expect(await screen.findByText('第1页')).toBeTruthy();
    // Compared as entries rather than as an object, so the order of the keys is checked too. The
    // page passes no page size of its own; the 10 comes from the paged list's default.
    expect(Object.entries(asked()[0]!)).toEqual([
      ['categoryId', 3],
      ['coordinate', '120.1,30.2'],
      ['displayType', 0],
      ['isExchange', 0],
      ['levelCode', 7],
      ['pageNum', 1],
      ['pageSize', 10],
    ]);
    expect(pills()).toEqual(['综合排序', '人气优先', '看我可兑']);
  });

  it('with location the bar offers "离我最近" too', async () => {
    await open(pages, 'limited');
    // The status arrives by promise after the bar is first drawn with three pills, so the fourth
    // has to be waited for; it is inserted second, not appended.
    await waitFor(() => expect(pills()).toEqual(['综合排序', '离我最近', '人气优先', '看我可兑']));
  });

  it('the selected tab asks nothing; another tab and the filter start again from page 1', async () => {
    await open(pages);
    await screen.findByText('第1页');
    // A tap on the selected sort returns before any state changes. Had it asked, an additional [0,
    // 0, 1] would stand in the list of queries compared below.
    fireEvent.click(screen.getByRole('button', { name: '综合排序' }));
    fireEvent.click(screen.getByRole('button', { name: '人气优先' }));
    // Each change is given time to send its request before the next tap; otherwise two changes
    // could merge into one render and one request.
    await waitFor(() => expect(asked()).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '看我可兑' }));
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked().map((q) => [q?.['displayType'], q?.['isExchange'], q?.['pageNum']])).toEqual([
      [0, 0, 1],
      [2, 0, 1],
      [2, 1, 1],
    ]);
    // The filter is a toggle: the second tap turns `isExchange` from 1 back to 0, while the sort
    // stays as chosen.
    fireEvent.click(screen.getByRole('button', { name: '看我可兑' }));
    await waitFor(() => expect(asked().at(-1)?.['isExchange']).toBe(0));
  });

  // The last column is the toasts expected: a refusal shows its message there and the retry on the
  // page, while an empty list and a missing one look alike and toast nothing.
  it.each([
    ['an empty first page shows "没有了呢，看看其他分类吧..."', accepted([]), '没有了呢，看看其他分类吧...', []],
    ['a refused one offers its retry', refused('该分类暂未开放'), '重新加载', ['该分类暂未开放']],
    ['one answered without data shows the empty view', accepted(null), '没有了呢，看看其他分类吧...', []],
  ])('%s', async (_name, answer, text, toasts) => {
    await open(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(h.toasts).toEqual(toasts);
  });

  /** Opens the list with its pages answered by `page` (undefined: left on their way). */
  async function openWaiting(page: (req: RecordedRequest, n: number) => unknown) {
    restores.push(installBridges({ permissions: scriptedPermissions({}, { location: 'denied' }) }));
    h.main.answerWith((req) => {
      // `n` counts the list requests including the one being answered, so the first has n = 1 and
      // a test can answer it and hold back all with n > 1.
      const data = req.path === LIST ? page(req, sentTo(h.main, LIST).length) : null;
      // `undefined` gives a promise that never settles, which keeps the list waiting for as long
      // as the test looks. `null` is a real code-0 answer without data, and requests to other
      // paths get that.
      return data === undefined ? new Promise<FakeAnswer>(() => undefined) : { status: 200, body: JSON.stringify({ code: 0, msg: '', data }) };
    });
    openPage(<IntegralCategoryList />, 'integralCategoryList', { categoryId: 3 }, restores);
    await waitFor(() => expect(sentTo(h.main, LIST)).toHaveLength(1));
  }

  it('stands blank under the overlay until its first answer; its empty view cannot be pulled', async () => {
    let waiting = true;
    await openWaiting(() => (waiting ? undefined : []));
    // A short pause before the checks for absence, which would otherwise pass merely because
    // nothing had been drawn yet.
    await act(async () => await new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('没有了呢，看看其他分类吧...')).toBeNull();
    // The first request stays unanswered for good; the flag is read when a request arrives, so
    // only the one caused by the filter tap gets the empty list.
    waiting = false;
    fireEvent.click(screen.getByRole('button', { name: '看我可兑' }));
    expect(await screen.findByText('没有了呢，看看其他分类吧...')).toBeTruthy();
    expect(screen.getByText('没有了呢，看看其他分类吧...').closest('.adm-pull-to-refresh')).toBeNull();
  });

  it.each([
    ['another sort tab: blank until its answer', '人气优先', false],
    ['the filter: the empty view until its answer', '看我可兑', true],
  ])('emptied by %s', async (_name, button, emptyShown) => {
    // Page 1 is answered and the next request is held, which stretches the moment between emptying
    // the list and its answer so that it can be examined.
    await openWaiting((req, n) => (n > 1 ? undefined : [{ name: `第${String(req.query?.['pageNum'])}页`, type: 1, points: 10 }]));
    await screen.findByText('第1页');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await act(async () => await new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByText('第1页')).toBeNull();
    // Only a sort tab sets `sortPending`, and that holds the empty view back; the filter leaves it
    // false, so the emptied list shows its empty view at once.
    expect(screen.queryByText('没有了呢，看看其他分类吧...') !== null).toBe(emptyShown);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a later page answered without data is asked again, as a failed one', async () => {
    await open((req) => (req.query?.['pageNum'] === 2 ? accepted(null) : pages(req)));
    await screen.findByText('第1页');
    const list = screen.getByText('第1页').closest('[style*="overflow-y: auto"]')!;
    // Each pass drags from 400 up to 300 and waits for the answer to settle. The first pull asks
    // page 2 and gets no list, so the page number falls back to 1 and the second pull asks 2
    // again: [1, 2, 2], not [1, 2, 3].
    for (let i = 0; i < 2; i++) {
      fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(list, { touches: [] });
      await act(async () => await new Promise((r) => setTimeout(r, 10)));
    }
    await waitFor(() => expect(asked().map((q) => q?.['pageNum'])).toEqual([1, 2, 2]));
  });

  it('a location change reloads the list from page 1, not the page it came to', async () => {
    await open(pages);
    await screen.findByText('第1页');
    const list = screen.getByText('第1页').closest('[style*="overflow-y: auto"]')!;
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list, { touches: [] });
    // Page 2 must have arrived first; without it, starting again at page 1 could not be told from
    // repeating the current page.
    expect(await screen.findByText('第2页')).toBeTruthy();
    await act(async () => {
      // Fired inside `act` with a zero timer after it, so the promises the page starts on the
      // event and the renders they cause are flushed before the checks.
      eventBus.fire(new MapLocation());
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(asked().map((q) => q?.['pageNum'])).toEqual([1, 2, 1]));
    expect(await screen.findByText('第1页')).toBeTruthy();
    expect(screen.queryByText('第2页')).toBeNull();
  });
});
