/*
 * Checks the two list pages that the live detail page opens, the catalogue by tag and the
 * highlights of a phase, by what they show, what they request and what they close with. A
 * catalogue test first sets the canned answers, since loading starts as soon as the page is
 * pushed. It then opens the page above the home route, taps or pulls, and looks at the sent
 * requests, the route stack or the page's result.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Route } from '@/base/navigator/Route';
import { flushAll, overlayShown, step } from '@/share/web/webPageTestSetup';
import { pullDown } from '@/views/testing/pullDown';
import LiveCatalogList from '@/pages/live/LiveCatalogList';
import LiveEssenceList from '@/pages/live/LiveEssenceList';
import { clip, ok, withLiveWorld } from '@/pages/live/liveTestWorld';

/**
 * Shared by the tests below. They count requests from 1, so they rely on the request log starting
 * empty for each test.
 */
const w = withLiveWorld();
const LIST = 'GET /course/app/playback/brov/list';
/**
 * Row 0 is playback 5, the one the tests pass as current; row 1 is playback 6, the other one.
 */
const playbacks = [5, 6].map((backId) => ({ backId, backName: `回放${backId}`, livePhase: String(backId), viewCount: 1 }));

/** Opens a page above the home route and gives the result it closes with. */
async function opened(Page: ComponentType, name: string, args: Record<string, unknown>): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  // The callback stores the push's promise without awaiting it: that promise settles when the page
  // closes, so awaiting it here would hang the test.
  await act(async () => {
    result = w.nav.push(new Route(() => <Page />, { settings: { name, arguments: args } }));
  });
  await flushAll();
  // The promise travels inside an object because an async function that returned it bare would
  // wait for it, and so for the page to close.
  return { result };
}

describe('the catalogue by tag', () => {
  it('has "全部" and the top-level tags as tabs; "全部" asks for tag -1000, ten to a page', async () => {
    // A has a child, A1, which must not turn into a tab of its own.
    w.answers['GET /base/brov/oms-label/tags/tree'] = ok({ tagListVO: [{ id: 11, name: 'A', children: [{ id: 111, name: 'A1' }] }, { id: 12, name: 'B' }] });
    w.answers[LIST] = ok({ playbacklist: playbacks });
    await opened(LiveCatalogList, 'liveCatalogList', { currentPlayBackId: 5 });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', 'A', 'B']);
    expect(w.sent(LIST)[0]!.query).toEqual({ tagIds: -1000, pageSize: 10, pageNum: 1 });
    // Only the tab in view asks.
    expect(w.sent(LIST)).toHaveLength(1);
  });

  it('shows "暂无数据" for a tag without playbacks, which cannot be pulled', async () => {
    w.answers['GET /base/brov/oms-label/tags/tree'] = ok({ tagListVO: [] });
    w.answers[LIST] = ok({ playbacklist: [] });
    await opened(LiveCatalogList, 'liveCatalogList', { currentPlayBackId: 5 });
    // getByText throws when the text is absent, so null here can only mean that the text has no
    // pull-to-refresh around it.
    expect(screen.getByText('暂无数据').closest('.adm-pull-to-refresh')).toBeNull();
  });

  it('code 0 without data leaves an empty list that a pull asks again, with no overlay after the first load', async () => {
    w.answers['GET /base/brov/oms-label/tags/tree'] = ok({ tagListVO: [] });
    // Unlike the empty list in the test before, null data must not bring up "暂无数据", and the list
    // must stay pullable.
    w.answers[LIST] = ok(null);
    await opened(LiveCatalogList, 'liveCatalogList', { currentPlayBackId: 5 });
    expect(await overlayShown()).toBe(false);
    expect(screen.queryByText('暂无数据')).toBeNull();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The answer is held back until release runs, so the overlay check after the pull sees a
    // request still under way.
    w.h.main.answerWith(async () => {
      await held;
      return { status: 200, body: JSON.stringify(ok({ playbacklist: playbacks })) };
    });
    await pullDown(screen.getByTestId('live-catalog-list').querySelector('.adm-pull-to-refresh')!);
    // One request from opening the page and one from the pull.
    expect(w.sent(LIST)).toHaveLength(2);
    expect(await overlayShown()).toBe(false);
    await act(async () => release());
    await flushAll();
    expect(screen.getAllByTestId('catalogue-row')).toHaveLength(2);
    // Shown rows pulled down: the list empties into its empty view until the answer, with no overlay.
    w.h.main.answerWith(() => new Promise(() => undefined));
    // The answer set just above never arrives, so the checks that follow see the list in its
    // waiting state.
    await pullDown(screen.getAllByTestId('catalogue-row')[0]!);
    expect(w.sent(LIST)).toHaveLength(3);
    expect(await overlayShown()).toBe(false);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['the tags', 'GET /base/brov/oms-label/tags/tree'],
    ['the first page', LIST],
  ])('offers a retry, no tabs or no "暂无数据", when %s are refused', async (_, refusedKey) => {
    w.answers['GET /base/brov/oms-label/tags/tree'] = ok({ tagListVO: [] });
    w.answers[LIST] = ok({ playbacklist: playbacks });
    // Has to come after the two good answers, because it overwrites one of them: the tags in the
    // first run, the first page in the second.
    w.answers[refusedKey] = { code: 40002, msg: '', data: null };
    await opened(LiveCatalogList, 'liveCatalogList', { currentPlayBackId: 5 });
    expect(screen.getByRole('button', { name: '重新加载' })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  // Columns: title, the "type" argument, the tapped row, the expected result and the routes pushed
  // on top. 'open' is no result but marks the case where the catalogue stays open.
  it.each([
    ['opened by the detail page, the current playback closes it without a result', undefined, 0, undefined, []],
    ['opened by the detail page, another playback is handed back', undefined, 1, 6, []],
    ['opened for browsing, the current playback opens its detail', 1, 0, 'open', [['growLiveDetail', { playBackId: 5, playBackType: 1 }]]],
  ])('%s', async (_, type, row, expected, pushed) => {
    w.answers['GET /base/brov/oms-label/tags/tree'] = ok({ tagListVO: [] });
    w.answers[LIST] = ok({ playbacklist: playbacks });
    const { result } = await opened(LiveCatalogList, 'liveCatalogList', { currentPlayBackId: 5, ...(type === undefined ? {} : { type }) });
    await step(() => fireEvent.click(screen.getAllByTestId('catalogue-row')[row]!));
    // The first route is home, so an empty list means the catalogue has closed.
    const routes = w.nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
    if (expected === 'open') {
      // The result is not awaited in this case, since the catalogue still lies under the detail
      // page and has not closed.
      expect(routes).toEqual([['liveCatalogList', { currentPlayBackId: 5, type: 1 }], ...pushed]);
    } else {
      expect(routes).toEqual([]);
      expect(await result).toBe(expected);
    }
  });

  it('the search icon opens the playback search', async () => {
    w.answers['GET /base/brov/oms-label/tags/tree'] = ok({ tagListVO: [] });
    await opened(LiveCatalogList, 'liveCatalogList', { currentPlayBackId: 5 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    expect(w.nav.top.settings).toMatchObject({ name: 'searchPage', arguments: { type: 'playback' } });
  });
});

describe('the highlights of a phase', () => {
  // The lengths cover the three formats: 75 s reads 01:15, 7200 s gains an hours part as 02:00:00,
  // and a missing duration reads 00:00. The second clip has no viewCount and must show 0.
  const clips = [clip(1, 1, { essenceName: '甲', duration: 75 }), clip(2, 1, { essenceName: '乙', duration: 7200, viewCount: undefined }), clip(3, 1, { duration: undefined })];

  it('lists the clips under "12期精华版" with their lengths and viewers', async () => {
    await opened(LiveEssenceList, 'liveEssenceList', { livePhase: '12', essenceData: clips });
    expect(screen.getByText('12期精华版')).toBeTruthy();
    expect(screen.getAllByTestId('essence-length').map((e) => e.textContent)).toEqual(['01:15', '02:00:00', '00:00']);
    expect(screen.getAllByTestId('essence-row')[1]!.textContent).toContain('0人观看');
  });

  it('hands back the tapped clip as {"id", "mediaUrl"}', async () => {
    const { result } = await opened(LiveEssenceList, 'liveEssenceList', { livePhase: '12', essenceData: clips });
    await step(() => fireEvent.click(screen.getAllByTestId('essence-row')[1]!));
    // These are the two keys the detail page reads from the result to play the chosen clip.
    expect(await result).toEqual({ id: 2, mediaUrl: 'https://cdn.test/2.mp4' });
  });
});
