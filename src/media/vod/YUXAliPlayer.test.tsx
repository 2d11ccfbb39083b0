/*
 * Runs the player and its view against a fake vendor bridge and canned service answers, so no real
 * video or network is involved. A test queues an answer, calls mpsPlay, fires vendor events by
 * hand through vod.emit, then checks the recorded bridge calls, playerValue or the rendered page.
 * The player registry, the name counter and the one shared listener live at module level and
 * outlast a test, so the hooks must install a new fake, drop the old listener and dispose what was
 * made.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushRequestLog } from '@/core/api/requestLog';
import { players, resetAliPlayerListener, stopAliPlayers, YUXAliPlayer } from '@/media/vod/YUXAliPlayer';
import { YUXAliPlayerView } from '@/media/vod/YUXAliPlayerView';
import { installBridges } from '@/platform/bridges';
import { fakeVodPlayer } from '@/platform/vodPlayer';
import { setupServiceHarness } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
let vod: ReturnType<typeof fakeVodPlayer>;
let restore: () => void;
/**
 * Players stay in the module-wide registry until disposed; one left behind would be paused by the
 * next test's constructor and add calls to its fake.
 */
const made: YUXAliPlayer[] = [];

/**
 * The keys are the service's own names; mpsPlay renames them for the bridge, for example accId to
 * accessKeyId and stsToken to securityToken.
 */
const PLAY_INFO = { domainRegion: 'cn-shanghai', vid: 'v1', accId: 'AK-ID', accSecret: 'AK-SECRET-123', authInfo: 'AUTH-INFO', stsToken: 'STS-TOKEN-9' };
/**
 * A refusal is expressed by a non-zero code inside the body while the HTTP status stays 200, so it
 * is the service layer's reading of the body that is exercised.
 */
const answer = (code: number, data: unknown = PLAY_INFO) => h.plox.answerWith({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '无权播放', data }) });
/**
 * Waits for one timer tick, by which time promise callbacks already due have run, and does so
 * inside act so that React applies the updates they cause.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function newPlayer(): YUXAliPlayer {
  const p = new YUXAliPlayer();
  made.push(p);
  return p;
}

// The listener is reset so that the next constructor subscribes to this new fake; otherwise
// listenOnce would return early and events emitted here would reach no player.
beforeEach(() => {
  vod = fakeVodPlayer({ duration: 300_000 });
  restore = installBridges({ vodPlayer: vod });
  resetAliPlayerListener();
});
afterEach(() => {
  // splice(0) empties the list while handing over its players. They are disposed before the
  // bridges are restored because dispose itself calls stop and destroy on the installed vodPlayer.
  for (const p of made.splice(0)) p.dispose();
  restore();
});

describe('YUXAliPlayer', () => {
  it('names players in turn, pauses the others when one is made, and a disposed one is out of reach', () => {
    const a = newPlayer();
    const b = newPlayer();
    // The counter is not reset between tests, so the number is read from the first name instead of
    // being assumed to be 0.
    const n = Number(a.aliPlayer.replace('aliPlayer_', ''));
    expect(b.aliPlayer).toBe(`aliPlayer_${n + 1}`);
    // The pause comes from the creation of b: its constructor pauses the registered players before
    // it registers itself, so b does not pause itself.
    expect(vod.callsOf(a.aliPlayer)).toEqual(['create', 'setAutoPlay', 'pause']);
    a.dispose();
    // Taken off the clean-up list so that afterEach does not dispose it a second time.
    made.splice(made.indexOf(a), 1);
    expect(players.has(a.aliPlayer)).toBe(false);
    stopAliPlayers();
    // Still the single pause from the creation of b, since stopAliPlayers walks the registry and a
    // has left it.
    expect(vod.callsOf(a.aliPlayer).filter((c) => c === 'pause')).toHaveLength(1);
    expect(vod.callsOf(b.aliPlayer).at(-1)).toBe('pause');
  });

  it('plays by id with the credentials mapped, seeks to the remembered position once prepared, and logs no secret', async () => {
    const log = vi.spyOn(console, 'log');
    answer(0);
    const p = newPlayer();
    await p.mpsPlay('v1', 120_000);
    expect(h.plox.requests[0]).toMatchObject({ method: 'GET', path: '/cloud/oss/sts/v1', query: { videoId: 'v1' } });
    const sts = vod.calls.find((c) => c.op === 'setVidSts')!.args[0];
    // Comparing entries instead of the object also pins the order of the keys, which toEqual on an
    // object would ignore.
    expect(Object.entries(sts as object)).toEqual([
      ['region', 'cn-shanghai'],
      ['vid', 'v1'],
      ['accessKeyId', 'AK-ID'],
      ['accessKeySecret', 'AK-SECRET-123'],
      ['authInfo', 'AUTH-INFO'],
      ['securityToken', 'STS-TOKEN-9'],
    ]);
    // The credentials and the auto-play flag have to be set before prepare; the flag is sent again
    // here because each play may choose its own.
    expect(vod.callsOf(p.aliPlayer).slice(-3)).toEqual(['setVidSts', 'setAutoPlay', 'prepare']);
    vod.emit.onPrepared(p.aliPlayer);
    // onPrepared only starts the getMediaInfo request; the duration and the seek follow in its
    // promise callback, so they can be checked only after this turn.
    await turn();
    expect(p.playerValue).toMatchObject({ isPrepare: true, duration: 300_000, position: 0 });
    // The remembered position is in milliseconds and reaches the vendor unscaled, unlike
    // maxDuration, which mpsPlay takes in seconds.
    expect(vod.calls.at(-1)).toEqual({ op: 'seekTo', name: p.aliPlayer, args: [120_000, true] });
    flushRequestLog();
    const printed = log.mock.calls.flat().map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join('\n');
    for (const secret of ['AK-SECRET-123', 'STS-TOKEN-9', 'AUTH-INFO']) expect(printed).not.toContain(secret);
  });

  it('a refused play information leaves the vendor player untouched', async () => {
    answer(500, null);
    const p = newPlayer();
    await p.mpsPlay('v1', null);
    // Both calls come from the constructor; mpsPlay returned before setVidSts because getPlayInfo
    // gave undefined.
    expect(vod.callsOf(p.aliPlayer)).toEqual(['create', 'setAutoPlay']);
  });

  it('caps playback at the try-out length and follows the loading and state events', async () => {
    answer(0);
    const p = newPlayer();
    // 60 seconds become a cap of 60_000 ms, so the report of 59_000 below passes and 60_500 is
    // over it.
    await p.mpsPlay('v1', null, { maxDuration: 60 });
    vod.emit.onInfo(p.aliPlayer, 2, 59_000);
    expect(p.playerValue.position).toBe(59_000);
    vod.emit.onInfo(p.aliPlayer, 2, 60_500);
    // The handler first stores 60_500, then pauses and writes the cap back, so the position shown
    // does not pass the try-out length.
    expect(p.playerValue.position).toBe(60_000);
    expect(vod.callsOf(p.aliPlayer).at(-1)).toBe('pause');
    vod.emit.onLoadingBegin(p.aliPlayer);
    // Only a progress of exactly 100 takes the spinner away; 99 leaves it as it was.
    vod.emit.onLoadingProgress(p.aliPlayer, 99);
    expect(p.playerValue.isShowLoadingProgress).toBe(true);
    vod.emit.onLoadingProgress(p.aliPlayer, 100);
    expect(p.playerValue.isShowLoadingProgress).toBe(false);
    vod.emit.onStateChanged(p.aliPlayer, 3);
    expect([p.playerValue.isPlaying, p.playerValue.status]).toEqual([true, 3]);
    // Any state other than started counts as not playing, while the raw state number is kept in
    // status.
    vod.emit.onStateChanged(p.aliPlayer, 4);
    expect([p.playerValue.isPlaying, p.playerValue.status]).toEqual([false, 4]);
    // Events of players that are not registered change nothing.
    vod.emit.onInfo('aliPlayer_unknown', 2, 1);
  });
});

describe('YUXAliPlayerView', () => {
  it('a vendor failure takes the spinner away and shows no message; the three values are logged', async () => {
    const log = vi.spyOn(console, 'log');
    answer(0);
    const p = newPlayer();
    render(<YUXAliPlayerView width={375} height={211} player={p} />);
    await act(() => p.mpsPlay('v1', 0));
    vod.emit.onLoadingBegin(p.aliPlayer);
    await turn();
    expect(screen.getByTestId('vod-loading')).toBeTruthy();
    act(() => vod.emit.onError(p.aliPlayer, 4001, 'v1', '视频不存在'));
    expect(screen.queryByTestId('vod-loading')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/4001|失败/)).toBeNull();
    expect(log).toHaveBeenCalledWith('errorCode==============', 4001);
    expect(log).toHaveBeenCalledWith('errorExtra==============', 'v1');
    expect(log).toHaveBeenCalledWith('errorMsg==============', '视频不存在');
    // A new play clears the failure: its spinner shows until the video is prepared.
    await act(() => p.mpsPlay('v1', 0));
    // No loading event follows the second play, so this spinner can only come from what mpsPlay
    // resets: isPrepare to false and error to null.
    expect(screen.getByTestId('vod-loading')).toBeTruthy();
  });

  it('shows the controls at start and hides them after 3 s; with a cover there is no top strip and no full-screen button', async () => {
    // Installed before the render so that the timer that hides the controls is created on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const p = newPlayer();
      render(<YUXAliPlayerView width={375} height={211} player={p} showCover coverUrl="https://cdn/c.png" />);
      expect(screen.getByTestId('vod-controls').dataset.shown).toBe('1');
      expect(screen.getByTestId('vod-cover')).toBeTruthy();
      expect(screen.queryByTestId('vod-top-strip')).toBeNull();
      expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.getByTestId('vod-controls').dataset.shown).toBe('0');
    } finally {
      // Restored even when an expectation fails, as a later test awaiting turn() would otherwise
      // hang on a clock that nobody advances.
      vi.useRealTimers();
    }
  });
});
