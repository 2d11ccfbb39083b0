/*
 * Exercises `GrowLiveFlow` without its page: a test sets the scripted answers, starts a flow, acts
 * on it, then reads its fields and the requests it sent. Playback is driven by writing to
 * `playerState`, the way the player does. Pages that the flow opens are closed by popping the
 * navigator, with or without a result. The last flow created through `started` is disposed after
 * its test, and the global playback position is cleared before each one, so nothing carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { Global } from '@/base/Global';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { installBridges } from '@/platform/bridges';
import { fakeNetwork } from '@/platform/network';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { flushAll, step } from '@/share/web/webPageTestSetup';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { GrowLiveFlow, MOBILE_TIP_MS, type GrowLiveStart } from '@/pages/live/GrowLiveFlow';
import { clip, ok, refused, withLiveWorld } from '@/pages/live/liveTestWorld';

const w = withLiveWorld();
/**
 * Held outside the tests so that `afterEach` can dispose the flow even when an assertion fails
 * halfway.
 */
let flow: GrowLiveFlow | undefined;
/**
 * Kept in a variable because the mobile-data tests change its `type` before the check runs.
 */
let network: ReturnType<typeof fakeNetwork>;
let restore: () => void;

beforeEach(() => {
  network = fakeNetwork('wifi');
  restore = installBridges({ network });
  // A new flow takes its start position from these two globals, so values left by an earlier test
  // would change where playback begins.
  Global.globalPlayBackId = undefined;
  Global.globalPlayBackTime = 0;
});
afterEach(() => {
  flow?.dispose();
  flow = undefined;
  restore();
});

async function started(args: GrowLiveStart): Promise<GrowLiveFlow> {
  const f = new GrowLiveFlow(args);
  // Registered before `start`, so a flow that fails while starting is still disposed.
  flow = f;
  await step(() => f.start());
  return f;
}

/**
 * Plays one item to its end. The `play` in between also matters for repeated calls: without it a
 * second `finish` would write the value that is already there.
 */
const finish = (f: GrowLiveFlow) =>
  step(() => {
    f.playerState.value = CusTomVideoPlayerState.finish;
    // The player writes "play" again as the next address starts.
    f.playerState.value = CusTomVideoPlayerState.play;
  });
/**
 * Lists the ids of the view records posted for one kind of clip, in sending order and as text: a
 * path ending in `/essence/view/2` gives '2'.
 */
const views = (kind: 'essence' | 'fragment') => w.h.main.requests.filter((r) => r.method === 'POST' && r.path.startsWith(`/course/app/playback/${kind}/view/`)).map((r) => r.path.split('/').pop());

describe('what plays and what follows it', () => {
  // The highlights are 1, 2, 3 and the page opens on 2, so the stack is turned to 2, 3, 1. Each
  // end moves on by one and wraps from 3 to 1. After 1 the next would be 2, where playback began,
  // so the third end changes nothing and posts no fourth record.
  it('plays highlight B of A, B, C, then C, then A, and stops; the stack starts at what plays; one view record per start', async () => {
    const f = await started({ playBackId: 5, playBackType: 2, otherId: 2 });
    const seen = () => [f.mediaUrl, f.shownEssences.map((e) => e.id)];
    expect(seen()).toEqual(['https://cdn.test/2.mp4', [2, 3, 1]]);
    await finish(f);
    expect(seen()).toEqual(['https://cdn.test/3.mp4', [3, 1, 2]]);
    await finish(f);
    expect(seen()).toEqual(['https://cdn.test/1.mp4', [1, 2, 3]]);
    await finish(f);
    expect(seen()).toEqual(['https://cdn.test/1.mp4', [1, 2, 3]]);
    expect(views('essence')).toEqual(['2', '3', '1']);
  });

  it('goes through the catalogue for a full replay, loading each playback, and stops before the chosen one', async () => {
    // The flow asks for the catalogue of the playback it was opened on, so 7 needs an answer too;
    // it gets the same list as 5.
    w.answers['GET /course/app/playback/brov/catalogue/7'] = w.answers['GET /course/app/playback/brov/catalogue/5']!;
    const f = await started({ playBackId: 7, playBackType: 1 });
    await finish(f);
    await finish(f);
    await finish(f);
    // The pattern needs digits straight after `brov/`, which keeps the catalogue and live-info
    // requests out. Opening 7 loads 7, then 5, then 6; the third end would lead back to 7 and
    // loads nothing.
    expect(w.h.main.requests.filter((r) => /^\/course\/app\/playback\/brov\/\d+$/.test(r.path)).map((r) => r.path.split('/').pop())).toEqual(['7', '5', '6']);
    expect(f.playBackId).toBe(6);
    expect(views('essence')).toEqual([]);
  });

  // Fragment 72 is in the list but off the shelf, while 99 is in neither list. Both cases end in
  // the apology, and no fragment view is recorded for something that never played.
  it.each([
    ['the off-shelf fragment', { playBackType: 3, otherId: 72 }],
    ['a fragment not in the list', { playBackType: 3, otherId: 99 }],
    ['a highlight not in the list', { playBackType: 2, otherId: 99 }],
  ])('opened on %s, the page shows the apology', async (_, args) => {
    const f = await started({ playBackId: 5, ...args });
    expect(f.body).toBe('offShelf');
    expect(views('fragment')).toEqual([]);
  });

  it('returning from the catalogue with a backId loads that playback; without one it only resumes', async () => {
    const f = await started({ playBackId: 5, playBackType: 1 });
    // Here the pattern lets catalogue requests through as well, since a newly chosen playback
    // loads both. Slicing from `before` leaves only what was asked after the first load.
    const detailAsks = () => w.h.main.requests.filter((r) => /^\/course\/app\/playback\/brov\/(catalogue\/)?\d+$/.test(r.path)).map((r) => r.path);
    const before = detailAsks().length;

    // Paused by hand, so that the `play` expected below can only come from the return.
    f.playerState.value = CusTomVideoPlayerState.pause;
    // Not awaited yet: the promise settles only after the catalogue page is closed, so waiting
    // here would block the test. `flushAll` gives the page time to open.
    const open = f.openCatalogue();
    await flushAll();
    expect(w.names().at(-1)).toBe('liveCatalogList');
    await step(() => w.nav.pop());
    await open;
    expect(f.playerState.value).toBe(CusTomVideoPlayerState.play);
    expect(detailAsks().length).toBe(before);

    const again = f.openCatalogue();
    await flushAll();
    // The popped number is the chosen `backId`. Playback 6 is then loaded with its own catalogue,
    // and the type is the full replay.
    await step(() => w.nav.pop(6));
    await again;
    await flushAll();
    expect(detailAsks().slice(before)).toEqual(['/course/app/playback/brov/catalogue/6', '/course/app/playback/brov/6']);
    expect([f.playBackId, f.playingId, f.playBackType]).toEqual([6, 6, 1]);
  });

  // The stored position is 42 for playback 5. Opening 5 starts at 42; opening 6 starts at 0, since
  // the position belongs to another playback.
  it.each([
    ['the playback the recommend tab played', 5, 5, 42],
    ['another playback', 6, 5, 0],
  ])('starts %s at the stored position only for that id', (_, opened, stored, expected) => {
    Global.globalPlayBackId = stored;
    Global.globalPlayBackTime = 42;
    // The flow is never started here: the start position is already available after construction.
    const f = new GrowLiveFlow({ playBackId: opened, playBackType: 1 });
    expect(f.playerStart).toBe(expected);
  });
});

describe('a detail that does not come', () => {
  // The outcome depends on what the answer proves. A refusal or an accepted null means there is no
  // such playback, so the apology shows. A 502 or data of the wrong shape proves nothing about it,
  // so the page offers a reload.
  it.each([
    ['a refusal shows the apology', refused, 'offShelf'],
    ['a failed request shows the failure view', { status: 502 }, 'failed'],
    ['accepted without data shows the apology', ok(null), 'offShelf'],
    ['a detail that is no record shows the failure view', ok(['5']), 'failed'],
  ])('%s', async (_, answer, body) => {
    w.answers['GET /course/app/playback/brov/5'] = answer;
    const f = await started({ playBackId: 5, playBackType: 1 });
    expect(f.body).toBe(body);
  });

  it('a reload that succeeds after a failed request shows the page', async () => {
    w.answers['GET /course/app/playback/brov/5'] = { status: 502 };
    const f = await started({ playBackId: 5, playBackType: 1 });
    w.answers['GET /course/app/playback/brov/5'] = ok({ backId: 5, mediaUrl: 'https://cdn.test/5.mp4' });
    await step(() => f.reload());
    expect([f.body, f.mediaUrl]).toEqual(['page', 'https://cdn.test/5.mp4']);
  });
});

describe('the actions', () => {
  it('collect from 12 sends type 0 for the whole playback while a highlight plays, and counts 11 once accepted', async () => {
    const f = await started({ playBackId: 5, playBackType: 2, otherId: 2 });
    await step(() => f.toggle('star'));
    // The star belongs to the playback, so the body carries `backId` 5 although highlight 2 is
    // playing. It was on, hence type 0 to take it off, and the count goes from 12 to 11.
    expect(w.sent('POST /course/app/playback/star').map((r) => r.body)).toEqual([{ backId: 5, type: 0, userId: 42 }]);
    expect([f.backData?.isStar, f.backData?.starCount]).toEqual([0, 11]);
    // A refused like must leave its flag and its count at 0.
    w.answers['POST /course/app/playback/like'] = refused;
    await step(() => f.toggle('like'));
    expect([f.backData?.isLike, f.backData?.likeCount]).toEqual([0, 0]);
  });

  // The columns are the arguments, the fragments to tap, the expected query, the share type and
  // the key that holds the id. In the last row the page opens as a replay and fragment 71 is
  // tapped afterwards, so the link must follow what plays now rather than the opening arguments.
  it.each([
    ['the full replay', { playBackType: 1 }, [], { id: 5, type: 1 }, ShareRequestType.PLAYBACK, 'backId'],
    ['a highlight', { playBackType: 2, otherId: 2 }, [], { id: 2, type: 2 }, ShareRequestType.ESSENCE, 'essenceId'],
    ['a fragment tapped during the replay', { playBackType: 1 }, [71], { id: 71, type: 3 }, ShareRequestType.FRAGMENT, 'fragmentId'],
  ])('sharing %s asks for the link of what plays and shares it under the playback\'s title', async (_, args, taps, query, subject, key) => {
    w.answers['GET /course/app/playback/share-url'] = ok('https://h5.test/live/share');
    const f = await started({ playBackId: 5, ...args });
    for (const id of taps) await step(() => f.tapFragment(f.fragmentList.find((x) => x.id === id)!));
    await step(() => f.handleShare());
    expect(w.sent('GET /course/app/playback/share-url').map((r) => r.query)).toEqual([query]);
    expect(CustomShareMenu.shareMap).toMatchObject({ type: subject, [key]: query.id });
    // Title and picture come from the playback also when a clip is shared; only the link and the
    // id differ.
    expect([CustomShareMenu.targetUrl, CustomShareMenu.title, CustomShareMenu.imageUrl]).toEqual(['https://h5.test/live/share', '如何陪伴孩子', 'https://cdn.test/5.png']);
  });

  it('counts a share only when its own sheet reports one; a cancelled sheet stops listening', async () => {
    w.answers['GET /course/app/playback/share-url'] = ok('https://h5.test/live/share');
    const f = await started({ playBackId: 5, playBackType: 1 });
    await step(() => f.handleShare());
    // The first result ends the listening for this sheet, so the 0 that follows is not counted and
    // the total stays 3. The second sheet takes its own 0 and reaches 4, and the extra 0 after it
    // is ignored again.
    await step(() => eventBus.fire(new ShareResultEvent(-101)));
    await step(() => eventBus.fire(new ShareResultEvent(0)));
    expect(f.backData?.shareCount).toBe(3);
    await step(() => f.handleShare());
    await step(() => eventBus.fire(new ShareResultEvent(0)));
    await step(() => eventBus.fire(new ShareResultEvent(0)));
    expect(f.backData?.shareCount).toBe(4);
  });

  it('opens no sheet for a link that is not a text', async () => {
    w.answers['GET /course/app/playback/share-url'] = ok({ url: 'x' });
    // This field is static and may still hold the link of an earlier test, so it is cleared to
    // make the final check meaningful.
    CustomShareMenu.targetUrl = undefined;
    const f = await started({ playBackId: 5, playBackType: 1 });
    await step(() => f.handleShare());
    expect(CustomShareMenu.targetUrl).toBeUndefined();
  });
});

describe('the recommendations', () => {
  it('ask both services with the child\'s level, the tags and the experts; a detail without tags asks nothing', async () => {
    const f = await started({ playBackId: 5, playBackType: 1 });
    // The ids are joined with commas into one text. `buyType` goes to the evaluation service only.
    expect(w.sent('GET /eval/recommend/playback').map((r) => r.query)).toEqual([{ levelCode: 7, tagIds: '11,12', shopIds: '801', buyType: 1 }]);
    expect(w.sent('GET /plan/recommend/playback').map((r) => r.query)).toEqual([{ levelCode: 7, tagIds: '11,12', shopIds: '801' }]);
    // The second `started` call replaces `flow`, so `afterEach` would no longer reach this one.
    f.dispose();

    // Empties the record in place, so that only requests of the second flow are looked at.
    w.h.plox.requests.length = 0;
    w.answers['GET /course/app/playback/brov/5'] = ok({ backId: 5, expectVOS: [] });
    await started({ playBackId: 5, playBackType: 1 });
    expect(w.h.plox.requests.filter((r) => r.path.endsWith('/recommend/playback'))).toEqual([]);
  });
});

describe('the mobile-data hint', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['cellular', true],
    ['unknown', false],
    ['wifi', false],
    ['none', false],
  ] as const)('on %s the hint shows: %s, and is gone 5 s later', async (type, shown) => {
    // Set before the check, because the type is asked for when `chcektConnectivity` runs.
    network.type = type;
    const f = new GrowLiveFlow({ playBackId: 5, playBackType: 1 });
    flow = f;
    // The clock is faked before the check, so the timer that hides the hint is one the test can
    // advance.
    vi.useFakeTimers();
    f.chcektConnectivity();
    // Advancing by 0 ms moves no time but lets pending promises settle, which brings in the
    // connection type.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(f.showMobileDataTip).toBe(shown);
    await act(async () => vi.advanceTimersByTimeAsync(MOBILE_TIP_MS));
    expect(f.showMobileDataTip).toBe(false);
  });

  it('shows nothing when the platform refuses the check', async () => {
    // The bridge from `beforeEach` is undone before the refusing one goes in, and `restore` then
    // points to the new one for `afterEach`.
    restore();
    restore = installBridges({ network: { connectionType: () => Promise.reject(new Error('no plugin')) } });
    const f = new GrowLiveFlow({ playBackId: 5, playBackType: 1 });
    flow = f;
    f.chcektConnectivity();
    // If the flow left the rejection unhandled, it would surface here as an error of the test run.
    await flushAll();
    expect(f.showMobileDataTip).toBe(false);
  });
});

describe('the clips of a full replay', () => {
  // The fragment is tapped twice but recorded once. With a single highlight there is nothing to
  // choose from, so the tap plays it directly and the list of opened pages stays empty.
  it('a tap on the fragment already playing as a fragment does nothing; a highlight tap with one highlight plays it at once', async () => {
    w.answers['GET /course/app/playback/brov/essenceList/5'] = ok({ essenceBaseInfos: [clip(1)] });
    const f = await started({ playBackId: 5, playBackType: 1 });
    const fragment = f.fragmentList[0]!;
    await step(() => f.tapFragment(fragment));
    await step(() => f.tapFragment(fragment));
    expect(views('fragment')).toEqual(['71']);
    await step(() => f.tapEssences());
    expect([f.playBackType, f.playingId, f.mediaUrl]).toEqual([2, 1, 'https://cdn.test/1.mp4']);
    expect(w.names()).toEqual([]);
  });

  // Only the clip the page was opened on is checked for "status"; a clip chosen on the page plays.
  it.each([
    ['a tap on a fragment', 'fragment', [clip(1), clip(2, 2)], async (f: GrowLiveFlow) => step(() => f.tapFragment(f.fragmentList.find((x) => x.id === 72)!)), 72],
    ['a tap on the single highlight', 'essence', [clip(2, 2)], async (f: GrowLiveFlow) => step(() => f.tapEssences()), 2],
    [
      'a highlight handed back by the highlights page',
      'essence',
      [clip(1), clip(2, 2)],
      async (f: GrowLiveFlow) => {
        // With two highlights the tap opens the highlights page and waits for its result, so the
        // promise is awaited only after the pop that hands highlight 2 back.
        const open = f.tapEssences();
        await flushAll();
        await step(() => w.nav.pop({ id: 2, mediaUrl: 'https://cdn.test/2.mp4' }));
        await open;
      },
      2,
    ],
  ] as const)('%s plays that clip also when its status is not 1', async (_, kind, highlights, choose, id) => {
    // The table is `as const`, so its lists are read-only tuples; the spread makes an ordinary
    // array of them.
    w.answers['GET /course/app/playback/brov/essenceList/5'] = ok({ essenceBaseInfos: [...highlights] });
    const f = await started({ playBackId: 5, playBackType: 1 });
    await choose(f);
    expect([f.body, f.mediaUrl, f.playingId]).toEqual(['page', `https://cdn.test/${id}.mp4`, id]);
    // Exactly one view record, of the right kind: the choice starts the clip once, with the id as
    // text since it is cut from the path.
    expect(views(kind)).toEqual([String(id)]);
  });
});
