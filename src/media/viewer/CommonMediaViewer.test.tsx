/*
 * Exercises both ways into the viewers: CommonMediaViewer pushed as a route with arguments, and
 * the static methods of MediaView. Scripted media elements and an in-memory file store are
 * installed through the bridges before each test, so the tests can inspect which players were made
 * and supply device files. Each setup step adds its undo function to one shared list, which is run
 * after the test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@/media/registerMediaPlayers';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { Route } from '@/base/navigator/Route';
import type { YuxVoicePlayer } from '@/media/audio/YuxVoicePlayer';
import CommonMediaViewer from '@/media/viewer/CommonMediaViewer';
import { MediaView } from '@/media/viewer/MediaView';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { scriptedMediaElements } from '@/platform/mediaElement';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

let elements: ReturnType<typeof scriptedMediaElements>;
let files: ReturnType<typeof memoryFileStore>;
let undo: (() => void)[];
/**
 * Waits for a zero timer inside act, so promises already settled and the state updates they cause
 * are applied before the next check.
 */
const turn = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  elements = scriptedMediaElements();
  files = memoryFileStore();
  undo = [installBridges({ mediaElements: elements, fileStore: files })];
});
// Undone in reverse order: a navigator added during the test is restored while the bridges beneath
// it are still installed.
afterEach(() => undo.reverse().forEach((f) => f()));

function navigator() {
  const t = createTestNavigator(<div />);
  undo.push(t.restore);
  render(<t.Host />);
  return t.nav;
}

/**
 * The promise from push is dropped with void, so act gets a synchronous callback and the viewer is
 * opened without waiting for that promise.
 */
function openViewer(args: Record<string, unknown>) {
  const nav = navigator();
  act(
    () =>
      void nav.push(
        new Route(() => <CommonMediaViewer />, { settings: { name: 'CommonMediaViewer', arguments: args } }),
      ),
  );
}

/**
 * Lists the pages in document order. A page without the picture marker counts as a video, so this
 * tells the two kinds apart but does not check what the video page holds.
 */
const pages = () =>
  screen
    .getAllByTestId('media-page')
    .map((p) => (p.querySelector('[data-testid="media-image-page"]') ? 'image' : 'video'));

describe('CommonMediaViewer', () => {
  it('opens on "currentIndex", and only the page on screen gets a player', async () => {
    openViewer({
      assets: [
        { type: 1, uri: 'https://cdn.test/a.png' },
        { type: 2, uri: 'https://cdn.test/b.mp4' },
        { type: 2, uri: 'https://cdn.test/c.mp4' },
      ],
      currentIndex: 1,
      title: 'ignored',
    });
    await turn();
    expect(screen.getByTestId('media-counter').textContent).toBe('2/3');
    // Index 1 is the second of three assets, hence "2/3". The third asset is a video too, yet
    // makes no element, because its page is not active.
    expect(elements.made.map((e) => e.src)).toEqual(['https://cdn.test/b.mp4']);
  });

  it('shows type 1 as a picture and every other type as a video', () => {
    // The null entry and the one without a type must not break the list: both fail the comparison
    // with 1 and land on the video side. With no currentIndex the viewer starts at 0, shown as
    // "1/5".
    openViewer({ assets: [{ type: 1, uri: 'https://cdn.test/a.png' }, { type: 2 }, { type: 0 }, {}, null] });
    expect(pages()).toEqual(['image', 'video', 'video', 'video', 'video']);
    expect(screen.getByTestId('media-counter').textContent).toBe('1/5');
  });

  it('opens an empty viewer on nothing without arguments', () => {
    openViewer({});
    // The counter adds one to the starting index 0 even when the list is empty, which gives "1/0".
    expect(screen.getByTestId('media-counter').textContent).toBe('1/0');
    expect(screen.queryAllByTestId('media-page')).toEqual([]);
  });

  it('uses a network picture as it is and reads any other from the device', async () => {
    // The file has to exist before the viewer opens, since the picture page reads it from the
    // store.
    await files.writeBytes('/storage/tmp/p.jpg', new Uint8Array([1, 2, 3]));
    openViewer({
      assets: [
        { type: 1, uri: 'http://cdn.test/a.png' },
        { type: 1, uri: '/storage/tmp/p.jpg' },
      ],
    });
    await turn();
    const srcs = screen.getAllByTestId('media-image-box').map((b) => b.querySelector('img')?.getAttribute('src'));
    expect(srcs[0]).toBe('http://cdn.test/a.png');
    // Only the scheme is compared, because the rest of an object address is generated anew each
    // time.
    expect(srcs[1]).toMatch(/^blob:/);
  });
});

describe('MediaView', () => {
  const pictures = () => screen.getAllByTestId('picture-page').map((p) => p.querySelector('img')?.getAttribute('src'));
  // Gives -1 when no dot is marked, so a missing mark fails the comparison with a real index.
  const currentDot = () =>
    [...screen.getByTestId('page-dots').querySelectorAll('span')].findIndex((s) => s.hasAttribute('data-current'));

  // Both rows must end in the same two addresses: one reads them from objects under a key, the
  // other passes the strings themselves.
  it.each([
    ['path', [{ path: 'https://cdn.test/1.png' }, { path: 'https://cdn.test/2.png' }]],
    ['', ['https://cdn.test/1.png', 'https://cdn.test/2.png']],
  ])('imgPathView with key %j opens the picture viewer on the second picture', (key, list) => {
    // imgPathView receives no navigator, so one has to be mounted before the call.
    navigator();
    act(() => MediaView.imgPathView(list, 1, { key }));
    expect(pictures()).toEqual(['https://cdn.test/1.png', 'https://cdn.test/2.png']);
    expect(currentDot()).toBe(1);
  });

  it('videoView stops the voice clip before the video page opens', async () => {
    const nav = navigator();
    const voice = sharedNotifiers().voicePlayer as YuxVoicePlayer;
    voice.startPlay('https://cdn.test/v.mp3');
    await turn();
    const clip = elements.made.find((e) => e.src === 'https://cdn.test/v.mp3')!;
    expect(clip.paused).toBe(false);
    // The check sits inside the replacement because the order shows only at the moment of the
    // call; afterwards the clip would be stopped either way. No video page is built, as the
    // replacement pushes nothing.
    const pushed = vi.spyOn(nav, 'pushNamed').mockImplementation(() => {
      // The clip is already stopped when the route is asked for.
      expect([clip.paused, voice.playingPath]).toEqual([true, undefined]);
      return Promise.resolve(undefined);
    });
    MediaView.videoView({ path: '/storage/v.mp4' }, { userName: '小明' });
    // Also proves that the replacement ran; without a call, the check inside it would be skipped
    // silently.
    expect(pushed).toHaveBeenCalledWith('yuxVideoView', { url: '/storage/v.mp4', userName: '小明' });
  });
});
