/*
 * Tests YuxAudioPlayer together with the floating panel: its progress reports, its seek and speed
 * controls, and when the panel shows. Scripted media elements stand in for real playback, so a
 * test itself delivers the metadata and moves the position, while the service harness records the
 * requests. The usual path is to hook up the player, start an item, load its metadata, advance,
 * and settle before checking. The clock is set by hand because the periodic reports depend on
 * wall-clock time and not on the played position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange } from '@/base/events';
import { createSharedNotifiers, registerPlayerFactory, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { insertOverlay } from '@/base/rootOverlay';
import { AudioOverlayHost } from '@/media/audio/AudioOverlayHost';
import { AudioPopPage } from '@/media/audio/AudioPopPage';
import { YuxAudioPlayer, type AudioInfo } from '@/media/audio/YuxAudioPlayer';
import { progressReports } from '@/media/progressReports';
import { useHiddenAudioPanel } from '@/pages/course/useHiddenAudioPanel';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import { YUXCustomBottomDialog } from '@/views/pickers/YUXCustomBottomDialog';

const h = setupServiceHarness();
const me = SESSION.userId;
let elements: ReturnType<typeof scriptedMediaElements>;
let restore: () => void;

/**
 * Waits for one timer turn inside act, so that pending promise callbacks and the React updates
 * they cause are done before the test goes on.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The first turn lets the player queue its reports, settled() waits for them to go out, and the
 * last turn lets what follows from them take effect.
 */
async function settle() {
  await turn();
  await progressReports.settled();
  await turn();
}
/**
 * Reduces the recorded requests to path and body pairs of the PUT ones, the method that progress
 * reports use.
 */
const puts = () => h.main.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

beforeEach(() => {
  // Fakes the date alone. The timers have to stay real, or the setTimeout in turn() would never
  // fire and settle() would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
  elements = scriptedMediaElements();
  restore = installBridges({ mediaElements: elements });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** A player with an item of `seconds` loaded and playing. */
async function playing(info: AudioInfo, seconds = 600) {
  const player = new YuxAudioPlayer();
  player.initAudioPannel();
  // The element is there as soon as initAudioPannel has run, before any item is given to the
  // player.
  const el = elements.made[0] as ScriptedMediaElement;
  player.playAudio({ info });
  await settle();
  // The duration arrives only after playback was requested, as with a real media element; the
  // position tests rely on this total.
  el.script.loadMetadata(seconds);
  await settle();
  return { player, el };
}

const course: AudioInfo = { audioUrl: 'https://cdn/a.mp3', courseId: 7, audioType: 'course', audioName: '课', imgUrl: 'https://cdn/i.png' };

describe('YuxAudioPlayer reports', () => {
  // The ids in the info choose the reports: courseId the course path, chapterId the chapter path,
  // and weekThemeCourseId adds a second report after the course one. That second report carries
  // the start position as "duration", here 30, while "progress" is 0 in both. Without an id
  // nothing is sent.
  it.each<[string, AudioInfo, [string, unknown][]]>([
    ['a course', course, [['/course/app/course/7/progress', { userId: me, isFinish: 0, isPlay: 1, progress: 0 }]]],
    ['a chapter', { audioUrl: 'https://cdn/a.mp3', chapterId: 9 }, [['/course/app/chapters/9/progress', { userId: me, isFinish: 0, isPlay: 1, progress: 0 }]]],
    [
      'a week-theme video from its position',
      { audioUrl: 'https://cdn/v.mp4', courseId: 7, weekThemeCourseId: 4, position: 30 },
      [
        ['/course/app/course/7/progress', { userId: me, isFinish: 0, isPlay: 1, progress: 0 }],
        ['/course/app/topic/weeks/4/progress', { duration: 30, userId: me, isFinish: 0, isPlay: 1, progress: 0 }],
      ],
    ],
    ['an item of neither', { audioUrl: 'https://cdn/a.mp3' }, []],
  ])('the start of %s reports', async (_n, info, expected) => {
    await playing(info);
    expect(puts()).toEqual(expected);
  });

  it('reports at the first position more than 300,000 ms after the start, then counts again', async () => {
    const { el } = await playing(course);
    // Drops the start report, so that the checks below see only what follows.
    h.main.requests.length = 0;
    // Exactly 300,000 ms is not enough, since the limit must be exceeded; one millisecond more
    // makes the next position report.
    vi.setSystemTime(1_000_000 + 300_000);
    el.script.advance(300);
    await settle();
    expect(puts()).toEqual([]);
    vi.setSystemTime(1_000_000 + 300_001);
    el.script.advance(1);
    await settle();
    // The progress is the played position and not the elapsed time: 300 + 1 gives 301.
    expect(puts()).toEqual([['/course/app/course/7/progress', { userId: me, isFinish: 0, isPlay: 0, progress: 301 }]]);
    // Only 300,000 ms have passed since the last report, so the count stays at one; had the
    // interval not restarted there, this position would report again.
    vi.setSystemTime(1_000_000 + 600_001);
    el.script.advance(1);
    await settle();
    expect(puts()).toHaveLength(1);
  });

  it('counts wall-clock time through a pause: the first position after a long pause reports', async () => {
    const { player, el } = await playing(course);
    player.stopAudio();
    await settle();
    h.main.requests.length = 0;
    // Six minutes pass while the item is paused, yet only one second is played afterwards; the
    // report then has progress 1.
    vi.setSystemTime(1_000_000 + 360_000);
    player.playAudio();
    await settle();
    el.script.advance(1);
    await settle();
    expect(puts()).toEqual([['/course/app/course/7/progress', { userId: me, isFinish: 0, isPlay: 0, progress: 1 }]]);
  });

  it('at the end reports the finish once with the total, and the next state event goes back to 0', async () => {
    const { player, el } = await playing(course, 90);
    h.main.requests.length = 0;
    el.script.advance(90);
    await settle();
    // The finish report has the full 90 seconds as progress, although the element itself is then
    // set back to 0.
    expect(puts()).toEqual([['/course/app/course/7/progress', { userId: me, isFinish: 1, isPlay: 0, progress: 90 }]]);
    expect(player.audioState).toBe('completed');
    expect(el.currentTime).toBe(0);
    // The play button restarts the item with a new start report.
    h.main.requests.length = 0;
    // A completed item can be played again without passing its info, and that counts as a new
    // start (isPlay 1).
    player.playAudio();
    await settle();
    expect(puts()).toEqual([['/course/app/course/7/progress', { userId: me, isFinish: 0, isPlay: 1, progress: 0 }]]);
  });
});

describe('YuxAudioPlayer controls', () => {
  // The item is 600 seconds long. A step that would leave the item is dropped and not shortened:
  // 591 + 10 passes 600, so the position stays at 591, and going back 10 from 10 stays at 10.
  // Inside the range the step applies in full: 25 becomes 15 and 20 becomes 30.
  it.each([
    ['backOff at 10 s', 10, (p: YuxAudioPlayer) => p.backOff(10), 10],
    ['backOff at 25 s', 25, (p: YuxAudioPlayer) => p.backOff(10), 15],
    ['forward within the last 10 s', 591, (p: YuxAudioPlayer) => p.forward(10), 591],
    ['forward at 20 s', 20, (p: YuxAudioPlayer) => p.forward(10), 30],
  ])('%s', async (_n, at, step, expected) => {
    const { player, el } = await playing(course);
    el.script.advance(at);
    await settle();
    step(player);
    await settle();
    expect(el.currentTime).toBeCloseTo(expected, 3);
  });

  it('a speed chosen while paused resumes at it, and the speed stays through pause, resume and the next item', async () => {
    const { player, el } = await playing(course);
    // Replaces the picker by one that chooses at once: index 2 of the offered speeds, which is
    // 1.5.
    const picked = vi.spyOn(YUXCustomBottomDialog, 'showStringPicker').mockImplementation((onSelect) => onSelect(2, 1.5));
    player.stopAudio();
    await settle();
    const callback = vi.fn();
    player.setPlaySpeed(callback);
    await settle();
    expect(picked.mock.calls[0]?.[1]).toEqual([1.0, 1.25, 1.5, 1.75, 2.0]);
    expect(picked.mock.calls[0]?.[2]).toBe(0);
    // Choosing a speed also resumes the paused item, stores the index for the next opening of the
    // picker, and runs the callback once.
    expect([el.paused, el.playbackRate, player.speedIndex, callback.mock.calls.length]).toEqual([false, 1.5, 2, 1]);
    player.stopAudio();
    await settle();
    player.playAudio();
    await settle();
    expect([el.paused, el.playbackRate]).toEqual([false, 1.5]);
    // Another course id makes this a new item; the chosen speed has to survive the change of item
    // and its metadata.
    player.playAudio({ info: { ...course, courseId: 8 } });
    await settle();
    el.script.loadMetadata(100);
    expect(el.playbackRate).toBe(1.5);
  });
});

describe('the floating panel', () => {
  it('lies under a root overlay, so a dimmed pop-up over it takes every tap', async () => {
    let player!: YuxAudioPlayer;
    // Keeps hold of the player that the shared notifiers use, so that the test can drive the same
    // instance the host renders.
    registerPlayerFactory('YuxAudioPlayer', () => (player = new YuxAudioPlayer()));
    render(
      <SharedNotifiersProvider value={createSharedNotifiers()}>
        <AudioOverlayHost />
      </SharedNotifiersProvider>,
    );
    player.playAudio({ info: { ...course, audioType: 'videoCourse', audioName: '视频课' }, isVideo: true });
    await settle();
    player.openOverlay();
    await settle();
    const popup = insertOverlay(<div />);
    try {
      const host = document.querySelector<HTMLElement>('.yux-root-overlay')!;
      // Style values are texts, so both are turned into numbers; compared as texts, "1000" would
      // sort below "900".
      expect(Number(screen.getByTestId('audio-pop-page').style.zIndex)).toBeLessThan(Number(host.style.zIndex));
    } finally {
      // Removed even when the check fails, or the pop-up would stay in the document for the tests
      // after it.
      popup.remove();
    }
  });

  it('stays over two pages, shows the item and its position, and its close forgets the item', async () => {
    let player!: YuxAudioPlayer;
    registerPlayerFactory('YuxAudioPlayer', () => (player = new YuxAudioPlayer()));
    const notifiers = createSharedNotifiers();
    const Page = ({ name }: { name: string }) => <div data-testid="page">{name}</div>;
    const view = (name: string) => (
      <SharedNotifiersProvider value={notifiers}>
        <Page name={name} />
        <AudioOverlayHost />
      </SharedNotifiersProvider>
    );
    const { rerender } = render(view('第一页'));
    expect(screen.queryByTestId('audio-pop-page')).toBeNull();
    player.playAudio({ info: { ...course, audioType: 'videoCourse', audioName: '视频课' }, isVideo: true });
    await settle();
    (elements.made[0] as ScriptedMediaElement).script.loadMetadata(600);
    await settle();
    // Loaded metadata alone does not open the panel for a video item; the first reported position
    // does. The 83 seconds below then read as 0:01:23.
    expect(screen.queryByTestId('audio-pop-page')).toBeNull();
    (elements.made[0] as ScriptedMediaElement).script.advance(83);
    await settle();
    expect(screen.getByTestId('audio-name').textContent).toBe('视频课');
    expect(screen.getByTestId('audio-position').textContent).toBe('0:01:23');
    // Opening a panel that is already open must not add a second one.
    player.openOverlay();
    await settle();
    expect(screen.getAllByTestId('audio-pop-page')).toHaveLength(1);

    // Changes the page while the host stays mounted, as a navigation does under the app view.
    rerender(view('第二页'));
    expect(screen.getByTestId('page').textContent).toBe('第二页');
    expect(screen.getAllByTestId('audio-pop-page')).toHaveLength(1);

    // Counts the VideoStateChange events that the open button sends; the listener is taken off
    // again straight after the tap.
    const paused = vi.fn();
    const stop = eventBus.on(VideoStateChange, paused);
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    await settle();
    stop();
    expect(paused).toHaveBeenCalledTimes(1);
    // For a video course the panel stays.
    expect(screen.getAllByTestId('audio-pop-page')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByTestId('audio-pop-page')).toBeNull();
    // Closing does more than hide the panel: the player drops its item as well.
    expect(player.info).toBeUndefined();
    // No item: the name reads one blank.
    player.openOverlay();
    await settle();
    expect(screen.getByTestId('audio-name').textContent).toBe(' ');
  });

  it('a video handed over opens the panel at its first position even when the panel was hidden while it started', async () => {
    const player = new YuxAudioPlayer();
    player.initAudioPannel();
    player.openOverlay();
    await settle();
    player.playAudio({ info: { ...course, audioType: 'videoCourse' }, isVideo: true });
    // Hides the panel in the same turn as the start, before anything has settled, so the hiding
    // falls into the starting phase.
    player.closeOverlay();
    await settle();
    const el = elements.made[0] as ScriptedMediaElement;
    el.script.loadMetadata(600);
    expect(player.panel.value).toBe(false);
    el.script.advance(1);
    await settle();
    expect(player.panel.value).toBe(true);
  });

  it('the cover fades in over the placeholder once it has loaded; the placeholder stays beneath', async () => {
    const { player } = await playing(course);
    // Rendered directly, without the host, because the panel needs nothing but a player and its
    // visibility plays no part here.
    render(<AudioPopPage player={player} />);
    const placeholder = screen.getByTestId('audio-pop-page').querySelector('img[data-asset]')!;
    expect(placeholder.getAttribute('src')).toBe(pictureOf('assets/my_icon.png'));
    const cover = screen.getByTestId('audio-cover');
    expect([cover.getAttribute('src'), cover.style.opacity]).toEqual(['https://cdn/i.png', '0']);
    // The load event is sent by hand; until then the cover is in the document but fully
    // transparent over the placeholder.
    fireEvent.load(cover);
    expect(cover.style.opacity).toBe('1');
  });

  it.each<[string, string, boolean]>([
    ['comes back once the item plays', 'https://cdn/a.mp3', true],
    ['stays away when the item cannot be played', '', false],
  ])('a page that hides it, left before its item has started: the panel %s', async (_name, audioUrl, shown) => {
    const player = new YuxAudioPlayer();
    player.initAudioPannel();
    player.openOverlay();
    const Page = () => {
      // The page hides the panel through this hook while it is mounted; unmounting it is what lets
      // the panel come back.
      useHiddenAudioPanel(player);
      return null;
    };
    const { unmount } = render(<Page />);
    await settle();
    expect(player.panel.value).toBe(false);
    // A tap on play, then back before the sound has begun.
    player.playAudio({ info: { ...course, audioUrl } });
    // Leaves without settling first, so the page is gone before the item has started and the
    // return of the panel has to wait for playback.
    unmount();
    await settle();
    const el = elements.made[0] as ScriptedMediaElement;
    // Both cases get the same metadata and position, so the different outcome comes from the
    // item's address alone.
    el.script.loadMetadata(600);
    el.script.advance(1);
    await settle();
    expect(player.panel.value).toBe(shown);
  });
});
