/*
 * Opens the video page in a test navigator, taps the save entry of its menu and follows the save
 * either to its end or to the point where the user has left. Before each test the platform
 * bridges, the transcoder, the axios adapter and fetch are replaced with fakes. openAndSave then
 * does the shared clicking and hands back the navigator. Each test reads the outcome from what the
 * fakes recorded and from the dialogs and routes that remain.
 */
import axios from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Route } from '@/base/navigator/Route';
import { installTranscoder, recordingTranscoder } from '@/media/transcode/Transcoder';
import YuxVideoView, { VIDEO_SAVE_FAILED_TEXT } from '@/media/viewer/YuxVideoView';
import { SAVED_TEXT, showYuxLoading } from '@/media/viewer/viewerOverlays';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { fakeGallerySaver } from '@/platform/gallerySaver';
import { recordingToast } from '@/platform/nativeToast';
import { createTestNavigator } from '@/views/testing/NavigatorHarness';

const adapter = axios.defaults.adapter;
let toasts: ReturnType<typeof recordingToast>;
let saver: ReturnType<typeof fakeGallerySaver>;
let ff: ReturnType<typeof recordingTranscoder>;
/**
 * Clean-up calls, run last to first after each test, so the navigator that openAndSave adds is
 * restored before the bridges are.
 */
let undo: (() => void)[];

beforeEach(() => {
  toasts = recordingToast();
  saver = fakeGallerySaver();
  ff = recordingTranscoder();
  undo = [installBridges({ fileStore: memoryFileStore('/s'), gallerySaver: saver, nativeToast: toasts }), installTranscoder(ff)];
  // Answers every request with status 200 and two bytes, so a download succeeds without a network.
  axios.defaults.adapter = async (config) => ({ data: new Uint8Array([9, 9]).buffer, status: 200, statusText: '', headers: {}, config });
  // The watermark picture and font, as the build serves them.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array([1, 2])));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  undo.reverse().forEach((u) => u());
  axios.defaults.adapter = adapter;
});

/**
 * Waits on a real timer inside act, so state updates made by pending promises are rendered before
 * the next check.
 */
const turn = (ms = 0) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const loadingShown = () => document.querySelector('[data-dialog="loading"]') !== null;

/**
 * Leaves the save under way, not finished: callers must still wait for a toast or a run.
 */
async function openAndSave() {
  const t = createTestNavigator(<p data-testid="home">home</p>);
  undo.push(t.restore);
  render(<t.Host />);
  act(() => void t.nav.push(new Route(() => <YuxVideoView />, { settings: { name: 'yuxVideoView', arguments: { url: 'https://cdn.test/v.mp4', userName: '小明' } } })));
  fireEvent.click(screen.getByTestId('video-menu'));
  fireEvent.click(await screen.findByText('保存视频'));
  await turn();
  return t.nav;
}

it('a save to its end: the watermarked video reaches the gallery and the toast says so', async () => {
  const nav = await openAndSave();
  await vi.waitFor(() => expect(toasts.shown).toEqual([SAVED_TEXT]));
  // One run scales the video, the other draws the watermark.
  expect(ff.runs).toHaveLength(2);
  expect(saver.videos).toHaveLength(1);
  expect(loadingShown()).toBe(false);
  expect(nav.routes).toHaveLength(2);
});

it('left while it transcodes: the run is stopped, nothing is saved or toasted, and the pages shown then stay', async () => {
  let release: () => void = () => undefined;
  // The first run stays open until release() is called, which gives the test time to leave the
  // page.
  ff.held = new Promise<void>((r) => (release = r));
  const nav = await openAndSave();
  await vi.waitFor(() => expect(ff.runs).toHaveLength(1));
  expect(loadingShown()).toBe(true);

  // The back key closes the loading dialog, a second one the page; another page then shows its own loading.
  await act(() => nav.maybePop());
  await act(() => nav.maybePop());
  await turn(400);
  expect(screen.queryByTestId('yux-video-view')).toBeNull();
  act(() => void nav.pushNamed('other'));
  act(() => showYuxLoading());

  release();
  await turn(50);
  // Still one run after the release, so the watermark pass did not start.
  expect(ff.runs).toHaveLength(1);
  expect(saver.videos).toEqual([]);
  expect(toasts.shown).not.toContain(VIDEO_SAVE_FAILED_TEXT);
  expect(toasts.shown).toEqual([]);
  expect(loadingShown()).toBe(true);
  // Compares just the two lowest routes, as the loading dialog is still open above them.
  expect(nav.routes.map((r) => r.settings.name).slice(0, 2)).toEqual(['/', 'other']);
});
