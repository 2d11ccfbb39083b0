/*
 * Runs the two media players against scripted video elements and an in-memory file store, so a
 * test decides when metadata arrives and how far the video has played. A shared block checks
 * cover, source and clean-up for both players; the blocks after it cover what differs, self-start
 * and progress strip for one, button and wrapper controls for the other. Most steps follow one
 * pattern: act on the element or the page, wait a turn, then read the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaAssetDataEntity } from '@/entities/short-video/MediaAssetDataEntity';
import { CustomCideoControlNew } from '@/media/players/CustomCideoControlNew';
import { CustomMediaVideoPlayer } from '@/media/players/CustomMediaVideoPlayer';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { pictureOf } from '@/views/pictures/pictureRegistry';

/**
 * Made anew and installed before each test, so elements.made[0] is the video of the player under
 * test and not one left from an earlier test.
 */
let elements: ReturnType<typeof scriptedMediaElements>;
let files: ReturnType<typeof memoryFileStore>;
let restore: () => void;

/**
 * A zero timeout runs after the promises already queued, such as the source lookup, and act
 * applies the state updates they cause before the next expectation.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
const entity = (json: Record<string, unknown> = {}) =>
  new MediaAssetDataEntity().fromJson({ uri: 'https://cdn.test/v.mp4', videoCoverUri: 'https://cdn.test/cover.png', ...json });
/**
 * Leaves the placeholder image out, so null means that no real cover was drawn.
 */
const coverImage = () => screen.getByTestId('media-cover').querySelector('img:not([data-placeholder])');

beforeEach(() => {
  // CustomCideoControlNew logs on every engine change, which would flood the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  elements = scriptedMediaElements();
  files = memoryFileStore();
  restore = installBridges({ mediaElements: elements, fileStore: files });
});
afterEach(() => restore());

/**
 * The first turn lets the engine resolve the address, set src and start waiting for
 * loadedmetadata. Metadata reported sooner would come before initialize() listens for it, and its
 * promise would stay open.
 */
async function loaded(seconds: number) {
  await turn();
  const el = elements.made[0] as ScriptedMediaElement;
  el.script.loadMetadata(seconds, { width: 1280, height: 720 });
  await turn();
  return el;
}

// Both players take the same entity prop and use the same cover and engine, so each case here must
// hold for either one.
describe.each([
  ['CustomMediaVideoPlayer', CustomMediaVideoPlayer],
  ['CustomCideoControlNew', CustomCideoControlNew],
])('%s', (_, Player) => {
  it('shows the cover address as given until the video has loaded', async () => {
    render(<Player entity={entity()} />);
    expect(coverImage()!.getAttribute('src')).toBe('https://cdn.test/cover.png');
    await turn();
    expect(elements.made[0]!.src).toBe('https://cdn.test/v.mp4');
  });

  it('shows only the placeholder drawn under its name without a cover address', () => {
    render(<Player entity={entity({ videoCoverUri: undefined })} />);
    expect(coverImage()).toBeNull();
    const placeholder = screen.getByTestId('media-cover').querySelector('img[data-placeholder]');
    expect(placeholder!.getAttribute('src')).toBe(pictureOf('assets/img/default/practice_default_img.png'));
  });

  it('plays a stored file from the app file store', async () => {
    // The bytes must not be empty: playableSource treats an empty file like a missing one, and
    // then no src is set.
    await files.writeBytes('/storage/videos/a.mp4', new Uint8Array([1, 2, 3]));
    render(<Player entity={entity({ uri: '/storage/videos/a.mp4' })} />);
    await turn();
    expect(elements.made[0]!.src).toMatch(/^blob:/);
  });

  it('pauses and lets go of the video when it goes', async () => {
    const { unmount } = render(<Player entity={entity()} />);
    const el = await loaded(10);
    // Played by hand because CustomCideoControlNew does not start by itself; without this its
    // paused check after unmounting would prove nothing.
    el.play();
    await turn();
    unmount();
    // These follow the engine's dispose(): unloadElement pauses and drops the src, then the
    // element is taken out of the page.
    expect(el.paused).toBe(true);
    expect(el.src).toBe('');
    expect(el.isConnected).toBe(false);
  });
});

describe('CustomMediaVideoPlayer', () => {
  it('starts by itself, and a tap pauses and plays again', async () => {
    render(<CustomMediaVideoPlayer entity={entity()} />);
    const el = await loaded(10);
    expect(el.paused).toBe(false);
    const view = screen.getByTestId('media-video');
    expect(view.contains(el)).toBe(true);
    // Each tap looks at the engine's state at that moment, so the first pauses the self-started
    // video and the second plays it again.
    fireEvent.click(view);
    await turn();
    expect(el.paused).toBe(true);
    fireEvent.click(view);
    await turn();
    expect(el.paused).toBe(false);
  });

  it.each([
    // duration, played to, position text, duration text, played fraction (whole seconds)
    [10, 2.9, '00:02', '00:10', 0.2],
    [125, 61.5, '01:01', '02:05', 61 / 125],
    [3725, 3600, '01:00:00', '01:02:05', 3600 / 3725],
    [10, 10, '00:10', '00:10', 1],
    [0.6, 0.5, '00:00', '00:00', 0],
  ])('a %s s video at %s s reads %s of %s with %s played', async (seconds, at, position, duration, fraction) => {
    render(<CustomMediaVideoPlayer entity={entity()} />);
    const el = await loaded(seconds);
    // Times are cut to whole seconds before dividing: 61.5 of 125 s gives 61 / 125 = 0.488. The
    // 0.6 s video has a whole length of 0, where the fraction must be 0 and not NaN.
    el.script.advance(at);
    await turn();
    expect(screen.getByTestId('media-video-position').textContent).toBe(position);
    // The gaps between the times hold no text, so the strip reads as both times run together, such
    // as "00:0200:10".
    expect(screen.getByTestId('media-video-position').parentElement!.textContent).toBe(`${position}${duration}`);
    expect(Number(screen.getByTestId('media-video-played').dataset.fraction)).toBeCloseTo(fraction, 6);
  });
});

describe('CustomCideoControlNew', () => {
  it('waits behind its cover until the button is pressed, then shows the video with its own controls for good', async () => {
    render(<CustomCideoControlNew entity={entity()} />);
    const el = await loaded(10);
    // Loading alone must not start it: the wrapper has autoPlay off and nothing has called play()
    // yet.
    expect(el.paused).toBe(true);
    expect(screen.getByTestId('media-cover')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await turn();
    expect(el.paused).toBe(false);
    expect(screen.getByTestId('goods-video').contains(el)).toBe(true);
    // The wrapper's controls, not the browser's: no full screen and no speeds.
    expect(el.controls).toBe(false);
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    expect(screen.queryByText('倍速')).toBeNull();

    // Paused on the element itself, past the controls. The press count is still 1, so the video
    // stays and the cover must not return.
    el.pause();
    await turn();
    expect(screen.queryByTestId('media-cover')).toBeNull();
  });

  it('a tap on the picture pauses the playing video and plays the paused one', async () => {
    render(<CustomCideoControlNew entity={entity()} />);
    const el = await loaded(10);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await turn();
    // The hit area belongs to the wrapper's controls, which toggle on a tap because they are given
    // toggleOnTap.
    fireEvent.click(screen.getByTestId('video-hit-area'));
    await turn();
    expect(el.paused).toBe(true);
    fireEvent.click(screen.getByTestId('video-hit-area'));
    await turn();
    expect(el.paused).toBe(false);
  });

  it("shows the wrapper's own bar: 15 s back and forward, play or pause, the position and the time left", async () => {
    render(<CustomCideoControlNew entity={entity()} />);
    const el = await loaded(100);
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await turn();
    const bar = within(screen.getByTestId('video-stock-bar'));
    // 20 s into 100 s leaves 80 s, shown as "-01:20". The skips below then go 20 + 15 = 35 and 35
    // - 15 - 15 = 5, clear of both ends, so no clamping takes part.
    act(() => el.script.advance(20));
    await turn();
    expect([bar.getByTestId('video-position').textContent, bar.getByTestId('video-remaining').textContent]).toEqual(['00:20', '-01:20']);
    fireEvent.click(bar.getByRole('button', { name: '前进15秒' }));
    await turn();
    expect(el.currentTime).toBe(35);
    fireEvent.click(bar.getByRole('button', { name: '后退15秒' }));
    fireEvent.click(bar.getByRole('button', { name: '后退15秒' }));
    await turn();
    expect(el.currentTime).toBe(5);
    fireEvent.click(bar.getByRole('button', { name: '暂停' }));
    await turn();
    expect(el.paused).toBe(true);
    expect(bar.getByRole('button', { name: '播放' })).toBeTruthy();
    // The course's own look is not the wrapper's: no "倍速" and no key points.
    expect(screen.queryByText('倍速')).toBeNull();
  });

  it('plays once loaded when the button is pressed before the video is ready', async () => {
    render(<CustomCideoControlNew entity={entity()} />);
    // Pressed without waiting a turn, so the address is still being resolved and the engine has no
    // source. The play must be remembered until the source is set.
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    const el = await loaded(10);
    expect(el.paused).toBe(false);
    expect(screen.getByTestId('goods-video').contains(el)).toBe(true);
  });
});
