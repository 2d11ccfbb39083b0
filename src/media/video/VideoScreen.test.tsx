/*
 * Runs `VideoScreen` on scripted media elements and checks its controls, the progress PUTs it
 * sends and its link to a shared play state. Only `Date` is faked: report intervals are crossed by
 * setting the clock, while the controls' timers run in real time. Most tests start from `shown`,
 * which renders the screen and loads its metadata, then drive the element by script and call
 * `settle` before checking. The recorded requests gather over a test, so some tests empty the list
 * to look at the closing reports alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/base/eventBus';
import { VideoStateChange, videoChangeEvent } from '@/base/events';
import { ApiClientManager } from '@/core/api/ApiClientManager';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { progressReports } from '@/media/progressReports';
import { HIDE_AFTER_MS } from '@/media/video/CustomCupertinoControls';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { VideoScreen, type VideoScreenProps } from '@/media/video/VideoScreen';
import { installBridges } from '@/platform/bridges';
import { recordingKeepAwake } from '@/platform/keepAwake';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { recordingScreenOrientation } from '@/platform/screenOrientation';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { SESSION, setupServiceHarness } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();
const me = SESSION.userId;
let elements: ReturnType<typeof scriptedMediaElements>;
let awake: ReturnType<typeof recordingKeepAwake>;
let restore: () => void;

/**
 * One real zero-delay timeout inside `act`, so pending promise callbacks and the React updates
 * they cause are done before the test goes on.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The first turn lets waiting work hand in its reports, the middle step waits for those reports,
 * and the last turn applies what their answers changed.
 */
async function settle() {
  await turn();
  await act(() => progressReports.settled());
  await turn();
}
/**
 * Path and body of the PUTs in sending order; other requests are left out, so the checks compare
 * progress reports alone.
 */
const puts = () => h.main.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);
/**
 * The arguments are all numbers and easy to swap: finished flag, play flag, then progress in
 * seconds. The start report is (0, 1, 0), later ones carry play flag 0.
 */
const courseBody = (isFinish: number, isPlay: number, progress: number) => ['/course/app/course/7/progress', { userId: me, isFinish, isPlay, progress }];

beforeEach(() => {
  // Faking the timers as well would leave `turn`, which waits on a real `setTimeout`, hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(5_000_000);
  elements = scriptedMediaElements();
  awake = recordingKeepAwake();
  // Has to be in place before a screen is rendered, since the screen gets its media element,
  // keep-awake and orientation from these bridges.
  restore = installBridges({ mediaElements: elements, keepAwake: awake, screenOrientation: recordingScreenOrientation() });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

/** A screen whose video of `seconds` has loaded. */
async function shown(props: Partial<VideoScreenProps>, seconds = 900) {
  const view = render(<VideoScreen url="https://cdn/v.mp4" {...props} />);
  await settle();
  // The element exists only after the screen has settled; the last one made belongs to the screen
  // just rendered.
  const el = elements.made[elements.made.length - 1] as ScriptedMediaElement;
  el.script.loadMetadata(seconds, { width: 1280, height: 720 });
  await settle();
  return { ...view, el };
}

/** Plays on in steps of `step` seconds, the wall clock moving with it. */
async function playFor(el: ScriptedMediaElement, total: number, step = 10) {
  // Each step moves the clock before the video, so whatever reacts to the new position already
  // sees the matching time. A total that is no multiple of the step is rounded up: 25 s in steps
  // of 10 plays 30 s.
  for (let t = 0; t < total; t += step) {
    vi.setSystemTime(Date.now() + step * 1000);
    el.script.advance(step);
  }
  await settle();
}

describe('VideoScreen controls', () => {
  it('mark the centre button as replay once the video has played to its end', async () => {
    const { el, container } = await shown({}, 20);
    expect(screen.getByRole('button', { name: '播放' }).querySelector('[data-icon="play"]')).not.toBeNull();
    el.play();
    await settle();
    // Brings the position to the full length of 20 s, which is what the controls take as finished.
    el.script.advance(20);
    await settle();
    expect(screen.getByRole('button', { name: '重播' }).querySelector('[data-icon="replay"]')).not.toBeNull();
    expect(container.querySelector('[data-icon="play"]')).toBeNull();
  });

  // The flag picks the element to tap and is also the expected outcome. The position text is no
  // button, so its click bubbles up to the layer and restarts the timer; a click on the progress
  // bar is stopped at the bottom bar.
  it.each([
    ['the bottom bar beside its buttons', true],
    ['the progress bar', false],
  ])('a tap on %s, restarting the hide: %s', async (_place, restarts) => {
    const { el } = await shown({});
    el.play();
    await settle();
    const controls = screen.getByTestId('video-controls');
    const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
    // A tap on the picture shows the controls of the playing video and starts their hide.
    fireEvent.click(screen.getByTestId('video-hit-area'));
    await wait(HIDE_AFTER_MS - 1000);
    expect(controls.dataset['hidden']).toBe('0');
    fireEvent.click(restarts ? screen.getByTestId('video-position') : screen.getByTestId('video-progress'));
    // 3,500 ms have now passed since the first tap. Without a restart the controls hid at 3,000
    // ms; the tap at 2,000 ms moves that to 5,000 ms, so they still show.
    await wait(1500);
    expect(controls.dataset['hidden']).toBe(restarts ? '0' : '1');
  });
  it.each([
    ['the play button', 'play'],
    ['a button of the top bar', 'top'],
  ])('a tap over hidden controls where %s is only shows them; the next tap on it acts', async (_place, target) => {
    const back = vi.fn();
    const { el } = await shown({ topBar: <button type="button" aria-label="返回" onClick={back} /> });
    el.play();
    await settle();
    // A tap on the picture of the playing video starts the controls' hide.
    fireEvent.click(screen.getByTestId('video-hit-area'));
    await act(() => new Promise<void>((r) => setTimeout(r, HIDE_AFTER_MS + 100)));
    // The centre play button is drawn only while the video is not playing, so the video is paused
    // once the controls have hidden.
    el.pause();
    await settle();
    const controls = screen.getByTestId('video-controls');
    expect(controls.dataset['hidden']).toBe('1');
    // Looked up anew at each use, because the controls render again between the steps.
    const button = () => screen.getByRole('button', { name: target === 'play' ? '播放' : '返回' });
    // A touch as the browser sends it: the press reaches the layer over the hidden controls, the
    // touch's mouse move shows them, and the click then lands on the button now under the finger.
    fireEvent.pointerDown(controls);
    fireEvent.mouseMove(controls);
    fireEvent.click(button());
    await settle();
    // The click was caught on its way down: the controls show, but the video is still paused and
    // the page's button was not called.
    expect([controls.dataset['hidden'], el.paused, back.mock.calls.length]).toEqual(['0', true, 0]);
    // This press begins over visible controls, so its click goes through to the button.
    fireEvent.pointerDown(button());
    fireEvent.click(button());
    await settle();
    expect(target === 'play' ? el.paused : back.mock.calls.length).toBe(target === 'play' ? false : 1);
  });
});

describe('VideoScreen reports', () => {
  it('reports the start once loaded, does not play by itself, and reports twice in 12 minutes of playing', async () => {
    const { el } = await shown({ courseId: 7 });
    // The start report goes out on loading, with play flag 1, although the element is still
    // paused.
    expect(puts()).toEqual([courseBody(0, 1, 0)]);
    expect(el.paused).toBe(true);
    el.play();
    await settle();
    await playFor(el, 720);
    // Steps are 10 s and the gap must exceed 300 s. From the start report, 300 s is not enough and
    // 310 s reports; counted from there, 610 s is exactly 300 s later, so the next comes at 620 s.
    // A third would need 930 s.
    expect(puts()).toEqual([courseBody(0, 1, 0), courseBody(0, 0, 310), courseBody(0, 0, 620)]);
  });

  it('does not report at exactly 300,000 ms after the last report, only after', async () => {
    const { el } = await shown({ courseId: 7 });
    el.play();
    await settle();
    // The last report is the start report, sent at the clock's initial 5,000,000 ms, so this is
    // exactly the limit.
    vi.setSystemTime(5_000_000 + 300_000);
    el.script.advance(1);
    await settle();
    expect(puts()).toHaveLength(1);
    vi.setSystemTime(5_000_000 + 300_001);
    el.script.advance(1);
    await settle();
    // Two advances of 1 s each give the progress of 2.
    expect(puts()).toEqual([courseBody(0, 1, 0), courseBody(0, 0, 2)]);
  });

  it.each([
    ['at the very end, as finished', 900, 1],
    ['one second earlier, as not finished', 899, 0],
  ])('going away %s', async (_n, at, isFinish) => {
    const records = vi.spyOn(PVOperateObject, 'generateCustomRecords');
    const { el, unmount } = await shown({ courseId: 7 });
    el.play();
    await settle();
    el.script.advance(600);
    el.currentTime = 100;
    await settle();
    el.play();
    // Continues from 100 s, so 800 s more end at 900 s, the full length, and 799 s more end at 899
    // s. The clock stands still, so no interval report mixes in.
    el.script.advance(at - 100);
    await settle();
    // Drops the start report, leaving only what the unmount sends.
    h.main.requests.length = 0;
    unmount();
    await settle();
    expect(puts()).toEqual([courseBody(isFinish, 0, at)]);
    // The record's duration is the furthest point reached, not lowered by seeking back.
    expect(records).toHaveBeenCalledWith(
      expect.objectContaining({ eventId: 'videoCourse', type: 'courseProgress', params: { type: 'course', duration: Math.max(600, at), courseId: 7, chapterId: null } }),
    );
  });

  it('a week-theme screen sends the week report before the course report, every time', async () => {
    const { el, unmount } = await shown({ courseId: 7, weekCourseId: 4 });
    el.play();
    el.script.advance(20);
    await settle();
    unmount();
    await settle();
    // Both the start and the closing come as a pair, week first. The week body carries an
    // additional `duration`, here equal to the progress.
    expect(puts()).toEqual([
      ['/course/app/topic/weeks/4/progress', { duration: 0, userId: me, isFinish: 0, isPlay: 1, progress: 0 }],
      courseBody(0, 1, 0),
      ['/course/app/topic/weeks/4/progress', { duration: 20, userId: me, isFinish: 0, isPlay: 0, progress: 20 }],
      courseBody(0, 0, 20),
    ]);
  });

  it('without course, chapter or week sends nothing and writes no record', async () => {
    const records = vi.spyOn(PVOperateObject, 'generateCustomRecords');
    const { el, unmount } = await shown({});
    el.play();
    // 400 s is past the 300 s interval, so a screen with a course would have reported during this
    // play.
    await playFor(el, 400);
    unmount();
    await settle();
    expect(puts()).toEqual([]);
    expect(records).not.toHaveBeenCalled();
  });

  it('a video that cannot be loaded shows the error mark and, going away, is not reported as finished', async () => {
    // Rendered directly, because `shown` would load the metadata and this video must fail instead.
    const view = render(<VideoScreen url="https://cdn/missing.mp4" courseId={7} />);
    await settle();
    (elements.made[0] as ScriptedMediaElement).script.fail();
    await settle();
    expect(screen.getByTestId('video-error')).toBeTruthy();
    // The start report waits for loading, so a failed video has sent none; the closing report is
    // still sent on unmount.
    expect(puts()).toEqual([]);
    view.unmount();
    await settle();
    expect(puts()).toEqual([courseBody(0, 0, 0)]);
  });

  it('the closing report and the audio hand-over\'s start report to the same course both reach the service, in order', async () => {
    const http = ApiClientManager.main.http;
    // Keeps the harness's own adapter, so the delayed one still answers and records through it.
    const answer = http.defaults.adapter as (c: unknown) => Promise<unknown>;
    // Answers take a while, so the second PUT comes while the first is under way.
    http.defaults.adapter = async (config) => {
      await new Promise((r) => setTimeout(r, 20));
      return answer(config) as never;
    };
    const audio = new YuxAudioPlayer();
    audio.initAudioPannel();
    const { el, unmount } = await shown({ courseId: 7 });
    el.play();
    el.script.advance(42);
    await settle();
    h.main.requests.length = 0;
    unmount();
    // Follows the unmount without a `settle` between, so the audio's start report is made while
    // the closing report is still waiting for its answer.
    audio.playAudio({ info: { audioUrl: 'https://cdn/v.mp4', courseId: 7, audioType: 'videoCourse', position: 42 }, isVideo: true });
    await settle();
    expect(puts()).toEqual([courseBody(0, 0, 42), courseBody(0, 1, 0)]);
  });
});

describe('VideoScreen play state', () => {
  it('follows the engine, is steered by the host, keeps the screen on only while playing, and lets it sleep on leaving', async () => {
    const state = new VideoPlayerState(CusTomVideoPlayerState.play);
    const { el, unmount } = await shown({ courseId: 7, playerState: state }, 60);
    // The state already is `play`, and setting an equal value notifies nobody; going through
    // `pause` makes the next line a real change that reaches the screen.
    state.value = CusTomVideoPlayerState.pause;
    state.value = CusTomVideoPlayerState.play;
    await settle();
    expect(el.paused).toBe(false);
    el.script.advance(1);
    await settle();
    expect(awake.awake).toBe(true);
    state.value = CusTomVideoPlayerState.pause;
    await settle();
    expect([el.paused, awake.awake]).toEqual([true, false]);
    el.play();
    // 1 s was played before, so 59 s more reach the 60 s length and the screen itself sets the
    // host's state to `finish`.
    el.script.advance(59);
    await settle();
    expect(state.value).toBe(CusTomVideoPlayerState.finish);
    el.play();
    el.script.advance(0);
    await settle();
    unmount();
    expect(awake.awake).toBe(false);
  });

  it('brings its controls up by itself only once its video is ready, not while it opens', async () => {
    render(<VideoScreen url="https://cdn/v.mp4" />);
    await settle();
    // Longer than the 200 ms after which the controls layer shows itself, so controls still hidden
    // after this wait were not merely slow.
    const wait = () => act(() => new Promise<void>((r) => setTimeout(r, 300)));
    await wait();
    expect(screen.getByTestId('video-controls').dataset['hidden']).toBe('1');
    (elements.made.at(-1) as ScriptedMediaElement).script.loadMetadata(900, { width: 1280, height: 720 });
    await settle();
    await wait();
    expect(screen.getByTestId('video-controls').dataset['hidden']).toBe('0');
  });

  it('a screen without a play state never touches the keep-awake', async () => {
    const { el } = await shown({ courseId: 7 });
    el.play();
    el.script.advance(5);
    await settle();
    // The list of calls is checked, not just the awake flag, so even a needless release would fail
    // here.
    expect(awake.calls).toEqual([]);
  });

  it('pauses on VideoStateChange; a chapter change to another chapter loads its video with a start report, the same chapter nothing', async () => {
    const { el } = await shown({ chapterId: 3 });
    el.play();
    await settle();
    eventBus.fire(new VideoStateChange());
    await settle();
    expect(el.paused).toBe(true);
    // Same chapter id but another address: the id decides, so no second element is made.
    eventBus.fire(new videoChangeEvent(new BookChapterData().fromJson({ chapterId: 3, mediaContent: { mediaUrl: 'https://cdn/same.mp4' } })));
    await settle();
    expect(elements.made).toHaveLength(1);
    eventBus.fire(new videoChangeEvent(new BookChapterData().fromJson({ chapterId: 4, mediaContent: { mediaUrl: 'https://cdn/next.mp4' } })));
    await settle();
    const next = elements.made[1] as ScriptedMediaElement;
    expect(next.src).toBe('https://cdn/next.mp4');
    // The replaced element has its source emptied, so only the new one still holds a video.
    expect(el.src).toBe('');
    next.script.loadMetadata(30);
    await settle();
    expect(puts()).toEqual([
      ['/course/app/chapters/3/progress', { userId: me, isFinish: 0, isPlay: 1, progress: 0 }],
      ['/course/app/chapters/3/progress', { userId: me, isFinish: 0, isPlay: 1, progress: 0 }],
    ]);
  });
});
