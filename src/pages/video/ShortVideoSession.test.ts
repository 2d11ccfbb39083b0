/*
 * Runs ShortVideoSession against a fake transport and checks the requests it sends, the toasts it
 * raises and the fields it changes on items. Answers have to be set before a session is opened,
 * because opening can already send a view record and ask for a page. Requests and toasts collect
 * on the one shared harness, and the tests read them back from there. Where a request is expected
 * the tests mostly poll for it; where nothing more may happen they let a timer turn pass first and
 * then look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent, videoPlay } from '@/base/events';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { BannerOperate } from '@/share/BannerOperate';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ALL_LOADED_TEXT, reportArguments, ShortVideoSession, TOP_REACHED_TEXT, type ShortVideoOpening } from '@/pages/video/ShortVideoSession';

/**
 * The 7 that ends the feed paths is the value of homeVideoGrade(), and the 42 in the request
 * bodies is the user id from YuxBaseInfo; neither is passed in by a test.
 */
const h = setupServiceHarness();
const V = '/short-video/video/short-video';
const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * Goes out with HTTP status 200, so the session sees a request that was answered but not accepted.
 * That differs from a 502, which counts as not answered.
 */
const refused = { code: 40002, msg: '稍后再试' };

/** Answers by "METHOD path"; everything else an empty success. */
function answer(answers: Record<string, unknown | (() => unknown)>) {
  h.main.answerWith((r: RecordedRequest) => {
    // A function is called anew for each matching request, so a test can flip a variable to refuse
    // one call and accept the next. A plain value is repeated every time.
    const a = answers[`${r.method} ${r.path}`];
    return { status: 200, body: JSON.stringify(typeof a === 'function' ? (a as () => unknown)() : (a ?? ok(null))) };
  });
}
const sent = (method: string, path: string) => h.main.requests.filter((r) => r.method === method && r.path === path);
/**
 * The spread comes last, so a test's own contentType replaces the default of 1.
 */
const item = (json: Record<string, unknown>) => new ShortVideoItemEntity().fromJson({ contentType: 1, ...json });
/**
 * Odd ids get account 301 and even ids 300, so items(1, 2, 3) has two works by one author around
 * one by another. The follow test depends on this.
 */
const items = (...ids: number[]) => ids.map((videoId) => item({ videoId, accountId: 300 + (videoId % 2) }));
/**
 * A timer callback runs after the promise callbacks already queued, which gives answers time to be
 * handled before a test asserts that something did not happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns without waiting for the loads that open() starts, so items and flags can still change
 * afterwards.
 */
function opened(args: ShortVideoOpening) {
  const session = new ShortVideoSession();
  session.open(args);
  return session;
}

describe('the next page of the player', () => {
  // Types 2 and 3 raise the page number before asking, so 3 becomes 4. Type 1 asks with the number
  // it holds, 3, and moves on only by the pageNo of the answer.
  it.each([
    { type: 2, path: `${V}/user/funs/list/7`, query: { pageNum: 4, pageSize: 10 } },
    { type: 3, path: `${V}/list/by-account`, query: { accountId: 55, pageNum: 4, pageSize: 10 } },
    { type: 1, path: `${V}/recommend/list/new/7`, query: { pageNum: 3, pageSize: 10, pageNo: 3, ruleType: 2 } },
  ])('type $type asks $path', async ({ type, path, query }) => {
    answer({});
    const list = items(1, 2);
    // Starts on the first of two items, because opening on the last one would ask for a page by
    // itself and the request could not be put down to pageChanged.
    const session = opened({ list, type, index: 0, pageNum: 3, ruleType: 2, accountId: 55 });
    session.pageChanged(1);
    await expect.poll(() => sent('GET', path)).toHaveLength(1);
    expect(sent('GET', path)[0]!.query).toEqual(query);
  });

  // The number goes from 3 to 4 for the request, back to 3 on the refusal, and to 4 again on the
  // second try. Without the step back the second request would ask for page 5 and page 4 would be
  // lost.
  it.each([
    { type: 2, path: `${V}/user/funs/list/7` },
    { type: 3, path: `${V}/list/by-account` },
  ])('type $type asks a refused page again when the last item is reached next', async ({ type, path }) => {
    let refuse = true;
    answer({ [`GET ${path}`]: () => (refuse ? refused : ok([{ videoId: 9, contentType: 1 }])) });
    const session = opened({ list: items(1, 2), type, index: 0, pageNum: 3, accountId: 55 });
    session.pageChanged(1);
    await expect.poll(() => sent('GET', path)).toHaveLength(1);
    // A recorded request does not mean its answer was handled. The page number is put back only
    // after the answer, so the second try has to wait for that.
    await settle();
    refuse = false;
    // The session ignores a change to the position it is already on, so the last item must be left
    // before it can be reached again.
    session.pageChanged(0);
    session.pageChanged(1);
    await expect.poll(() => sent('GET', path)).toHaveLength(2);
    expect(sent('GET', path).map((r) => r.query?.['pageNum'])).toEqual([4, 4]);
    await expect.poll(() => session.items.length).toBe(3);
  });

  // No feed belongs to type 10, so nextPage returns before any request. Other tests open with this
  // type to keep paging out of their request logs. Only GETs are counted here, since view records
  // are still posted.
  it('type 10 asks for nothing at the end of its list', async () => {
    answer({});
    const session = opened({ list: items(1, 2), type: 10, index: 0 });
    session.pageChanged(1);
    await settle();
    expect(h.main.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
  });

  it('appends a type-1 page to the opener\'s own list and takes its paging position', async () => {
    answer({ [`GET ${V}/recommend/list/new/7`]: ok({ shortVideoInfoList: [{ videoId: 9, contentType: 1 }], pageNo: 5, ruleType: 3 }) });
    const list = items(1);
    // A list of one makes index 0 the last item too, so open() itself asks for the next page.
    const session = opened({ list, type: 1, pageNum: 4 });
    await expect.poll(() => list.length).toBe(2);
    // Checks identity, not equality: the page is pushed into the array the opener handed over, so
    // the opener sees the new items as well.
    expect(session.items).toBe(list);
    expect(list[1]).toBeInstanceOf(ShortVideoItemEntity);
    expect([session.pageNum, session.ruleType]).toEqual([5, 3]);
    expect(h.toasts).toEqual([]);
  });

  // Only data that is empty as a whole raises the toast. The third case has two keys, so it is not
  // empty even though its list is, and it passes silently.
  it.each([
    { name: 'an empty list (type 2)', type: 2, path: `${V}/user/funs/list/7`, data: [], toast: [ALL_LOADED_TEXT] },
    { name: 'an empty map (type 1)', type: 1, path: `${V}/recommend/list/new/7`, data: {}, toast: [ALL_LOADED_TEXT] },
    { name: 'a type-1 map with an empty list', type: 1, path: `${V}/recommend/list/new/7`, data: { shortVideoInfoList: [], pageNo: 2 }, toast: [] },
  ])('$name appends nothing and toasts $toast', async ({ type, path, data, toast }) => {
    answer({ [`GET ${path}`]: ok(data) });
    const session = opened({ list: items(1), type });
    await expect.poll(() => sent('GET', path)).toHaveLength(1);
    await settle();
    expect(session.items).toHaveLength(1);
    expect(h.toasts).toEqual(toast);
  });

  it('says it is at the top each time the first item comes back', async () => {
    answer({});
    // Starts at index 1 because opening at 0 raises no toast; only a change to position 0 does.
    const session = opened({ list: items(1, 2, 3), type: 10, index: 1 });
    session.pageChanged(0);
    await expect.poll(() => sent('POST', `${V}/1/view`)).toHaveLength(1);
    session.pageChanged(1);
    session.pageChanged(0);
    expect(h.toasts).toEqual([TOP_REACHED_TEXT, TOP_REACHED_TEXT]);
    await expect.poll(() => sent('POST', `${V}/1/view`)).toHaveLength(2);
  });
});

describe('opening', () => {
  it('with neither a list nor a video id shows nothing and asks nothing', async () => {
    answer({});
    const session = opened({});
    await settle();
    expect(session.items).toEqual([]);
    expect(h.main.requests).toHaveLength(0);
  });

  it('by video id loads the one item and records its view; a refusal leaves the page empty', async () => {
    answer({ [`GET ${V}/7/info`]: ok({ videoId: 7, contentType: 2 }), [`GET ${V}/8/info`]: refused });
    const found = opened({ videoId: 7 });
    await expect.poll(() => found.items.length).toBe(1);
    expect(sent('POST', `${V}/7/view`)).toHaveLength(1);
    const gone = opened({ videoId: 8 });
    await expect.poll(() => sent('GET', `${V}/8/info`)).toHaveLength(1);
    await settle();
    expect(gone.items).toEqual([]);
  });

  // Both cases leave the list empty, so detailFailed alone tells the page which view to show.
  it.each([
    ['a refusal: the item is gone, the not-found view', () => ({ status: 200, body: JSON.stringify(refused) }), false],
    ['an HTTP failure: the failure view, to ask again', () => ({ status: 502, body: '' }), true],
  ])('by video id, %s', async (_how, answered, failed) => {
    // Sets the transport directly, because answer() replies with status 200 whatever it is given.
    h.main.answerWith(answered);
    const session = opened({ videoId: 8 });
    await expect.poll(() => sent('GET', `${V}/8/info`)).toHaveLength(1);
    await settle();
    expect(session.items).toEqual([]);
    expect(session.detailFailed).toBe(failed);
  });
});

describe('records and actions', () => {
  it('records a finish once for each video, and again after a refusal', async () => {
    let refuseNext = true;
    // The comma expression clears the flag and yields the refusal, so just the first finish
    // request is refused.
    answer({ [`POST ${V}/finish`]: () => (refuseNext ? ((refuseNext = false), refused) : ok(null)) });
    const session = opened({ list: items(1, 2), type: 10 });
    await session.watched();
    // The refusal left video 1 unrecorded, so one of these calls sends again while the other finds
    // it pending. The call after them finds it finished. Video 2 then sends once, which gives the
    // bodies 1, 1, 2.
    await Promise.all([session.watched(), session.watched()]);
    await session.watched();
    session.pageChanged(1);
    await session.watched();
    await session.watched();
    expect(sent('POST', `${V}/finish`).map((r) => r.body)).toEqual([{ videoId: 1 }, { videoId: 1 }, { videoId: 2 }]);
  });

  // In the bodies, type 1 likes and type 0 takes the like back. The refused case keeps likeCount
  // undefined, because the count is written only after acceptance.
  it.each([
    { name: 'a double tap on a liked item', start: { isLike: 1, likeCount: 5 }, doubleTap: true, code: 0, requests: [], end: { isLike: 1, likeCount: 5 } },
    { name: 'a double tap on an item not liked', start: { isLike: 0, likeCount: 5 }, doubleTap: true, code: 0, requests: [{ videoId: 1, userId: 42, type: 1 }], end: { isLike: 1, likeCount: 6 } },
    { name: 'a tap on the icon of a liked item', start: { isLike: 1, likeCount: 5 }, doubleTap: false, code: 0, requests: [{ videoId: 1, userId: 42, type: 0 }], end: { isLike: 0, likeCount: 4 } },
    { name: 'a refused like', start: { isLike: 0 }, doubleTap: false, code: 40002, requests: [{ videoId: 1, userId: 42, type: 1 }], end: { isLike: 0, likeCount: undefined } },
  ])('$name', async ({ start, doubleTap, code, requests, end }) => {
    answer({ [`POST ${V}/likes`]: { code, msg: '' } });
    const video = item({ videoId: 1, ...start });
    const session = opened({ list: [video], type: 10 });
    await session.like(video, doubleTap);
    expect(sent('POST', `${V}/likes`).map((r) => r.body)).toEqual(requests);
    expect({ isLike: video.isLike, likeCount: video.likeCount }).toEqual(end);
  });

  it('a collect changes the item only once accepted, and a second tap on its way sends nothing', async () => {
    answer({ [`POST ${V}/stars`]: ok(null) });
    const video = item({ videoId: 1, starCount: 2 });
    const session = opened({ list: [video], type: 10 });
    // The first call marks the star as pending before it awaits, so the second returns at once.
    // With both sent, the count could rise twice.
    await Promise.all([session.star(video), session.star(video)]);
    expect(sent('POST', `${V}/stars`)).toHaveLength(1);
    expect([video.isStar, video.starCount]).toEqual([1, 3]);
  });

  it('a follow marks every item of that author and says so', async () => {
    answer({ [`POST /short-video/video/account-funs`]: ok(null) });
    const list = items(1, 2, 3);
    const session = opened({ list, type: 10 });
    await session.follow();
    expect(sent('POST', '/short-video/video/account-funs')[0]!.body).toEqual({ accountId: 301, userId: 42, type: 1 });
    // The current item is video 1 of account 301, so videos 1 and 3 are marked and video 2 of
    // account 300 stays untouched.
    expect(list.map((v) => v.isFun)).toEqual([1, undefined, 1]);
    expect(h.toasts).toEqual(['关注成功～']);
    expect(session.followTick).toBe(true);
  });

  it('counts only the share this page opened', async () => {
    answer({});
    const video = item({ videoId: 1, shareCount: 2 });
    const session = opened({ list: [video], type: 10 });
    // A share that another page started.
    eventBus.fire(new ShareResultEvent(0));
    await settle();
    // Listening starts here and ends with the first result, so the earlier event and the second
    // one below are both ignored and the count goes from 2 to 3.
    session.share();
    eventBus.fire(new ShareResultEvent(0));
    eventBus.fire(new ShareResultEvent(0));
    await settle();
    expect(video.shareCount).toBe(3);
    session.dispose();
  });

  it('a comment sheet closed before its first answer keeps the count shown', () => {
    const video = item({ videoId: 1, commentCount: 8 });
    const session = opened({ list: [video], type: 10 });
    session.commentSheetClosed(undefined);
    expect(video.commentCount).toBe(8);
    session.commentSheetClosed(9);
    expect(video.commentCount).toBe(9);
  });

  // The two numberings are crossed: an item's contentType 1 is reported as 2, and 2 or 5 as 1.
  it('reports a video as content type 2 and an image post as 1, in section 16', () => {
    expect([1, 2, 5].map((contentType) => reportArguments(item({ videoId: 3, contentType })))).toEqual([
      { id: 3, contentType: 2, sourceType: 16, section: 16 },
      { id: 3, contentType: 1, sourceType: 16, section: 16 },
      { id: 3, contentType: 1, sourceType: 16, section: 16 },
    ]);
  });
});

describe('the link frame', () => {
  const framed = (frame: Record<string, unknown>) => item({ videoId: 1, ifFrame: 1, shortVideoFrameInfoVO: { frameId: 70, frameTime: 3, ...frame } });

  it('sends one eject record per showing, and another after the item comes back', async () => {
    answer({});
    const session = opened({ list: [framed({}), item({ videoId: 2 })], type: 10 });
    session.frameTime();
    session.frameTime();
    expect(session.frameVisible).toBe(true);
    session.closeFrame();
    expect(session.frameVisible).toBe(false);
    // Closing hides the frame but leaves it marked as shown, so this call sends nothing. Only a
    // page change clears both marks and allows a second record.
    session.frameTime();
    await expect.poll(() => sent('POST', `${V}/70/eject`)).toHaveLength(1);
    session.pageChanged(1);
    session.pageChanged(0);
    session.frameTime();
    await expect.poll(() => sent('POST', `${V}/70/eject`)).toHaveLength(2);
    await settle();
    expect(sent('POST', `${V}/70/eject`)).toHaveLength(2);
  });

  it('a frame without a target does nothing when tapped; one without an id sends no records', async () => {
    answer({});
    // The first item has a target but no id, the second an id but no target. So one eject record
    // for 70 is all that may appear, and no click.
    const session = opened({ list: [framed({ frameId: null, frameHref: 'https://example.test/a' }), framed({})], type: 10 });
    session.frameTime();
    session.frameTapped();
    session.pageChanged(1);
    session.frameTime();
    session.frameTapped();
    await settle();
    expect(h.main.requests.filter((r) => r.path.endsWith('/eject') || r.path.endsWith('/click')).map((r) => r.path)).toEqual([`${V}/70/eject`]);
  });
});

describe('a tap on a link', () => {
  afterEach(() => vi.restoreAllMocks());
  const F = 'https://example.test/f';
  const framed = (frameHref?: string) => item({ videoId: 1, ifFrame: 1, linkName: '亲子共读课', shortVideoFrameInfoVO: { frameId: 70, frameTime: 3, frameHref } });
  const bar = (href?: string) => (s: ShortVideoSession) => s.openLink(href);
  const frame = (s: ShortVideoSession) => s.frameTapped();

  // The columns are the frame's target, the tap, the expected pauses, the opened addresses and the
  // click records. A bar without an address still pauses and passes on undefined, while a frame
  // without a target stops before doing either.
  it.each([
    ['the link bar with an address', undefined, bar('https://example.test/a'), 1, ['https://example.test/a'], []],
    ['the link bar with a name and no address', undefined, bar(undefined), 1, [undefined], []],
    ['the link frame with a target', F, frame, 1, [F], [`${V}/70/click`]],
    ['the link frame without a target', undefined, frame, 0, [], []],
  ])('%s: the video pauses as often as it should, and what it holds opens', async (_case, frameHref, tap, pauses, targets, records) => {
    answer({});
    const go = vi.spyOn(BannerOperate, 'bannerGoPage').mockResolvedValue(undefined);
    let paused = 0;
    const stop = eventBus.on(videoPlay, () => void (paused += 1));
    const session = opened({ list: [framed(frameHref)], type: 10 });
    // Also sends an eject record, which is why the check at the end looks at click paths only.
    session.frameTime();
    tap(session);
    await settle();
    // Ends the listener so that it does not go on counting during later cases.
    stop();
    expect(paused).toBe(pauses);
    expect(go.mock.calls.map(([banner, , options]) => [banner?.bannerHref, options])).toEqual(targets.map((href) => [href, { isBanner: false }]));
    expect(h.main.requests.filter((r) => r.path.endsWith('/click')).map((r) => r.path)).toEqual(records);
  });
});
