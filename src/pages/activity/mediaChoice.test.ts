/*
 * Checks which permissions the album choice asks for before a picker opens, on a phone and in the
 * browser. Each case sets the platform, calls a chooser whose sheet is stubbed to answer at once,
 * waits for a picker call, then compares what the scripted permissions recorded. The recorder, the
 * undo function and the picker spies live in module variables that are renewed before each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { APPInfo } from '@/core/env/APPInfo';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions } from '@/platform/permissions';
import { chooseImages, chooseWorkMedia, type AlbumAsk } from '@/pages/activity/mediaChoice';
import { YuxMediaPicker } from '@/media/capture/YuxMediaPicker';
import * as sheets from '@/views/dialogs/sheetDialogs';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

let device: ReturnType<typeof scriptedPermissions>;
let undo = () => {};
let picked: { mock: { calls: unknown[] } }[] = [];
beforeEach(() => {
  device = scriptedPermissions();
  undo = installBridges({ permissions: device });
  // The sheet answers "从手机相册选择" at once.
  vi.spyOn(sheets, 'showBottomBar').mockImplementation((_items, onTap) => void onTap('album'));
  // Both pickers resolve to an empty list, so `onPicked` is not called and a no-op is enough for
  // it in the cases.
  picked = [vi.spyOn(YuxMediaPicker, 'pickImg').mockResolvedValue([]), vi.spyOn(YuxMediaPicker, 'pickCommon').mockResolvedValue([])];
});
afterEach(() => {
  APPInfo.platform = undefined;
  undo();
  vi.restoreAllMocks();
});

// An undefined `ask` falls back to `{}`, so `camera` is false and only 'storage' is expected; an
// undefined platform is the browser, where `camera: true` changes nothing.
it.each<[string, string | undefined, (ask: AlbumAsk | undefined) => void, AlbumAsk | undefined, string[]]>([
  ['the sign-up pictures ask the photo permission', 'android', (ask) => chooseImages(nav, 3, () => {}, ask), undefined, ['storage']],
  ['the order form pictures ask the photo and camera permissions', 'android', (ask) => chooseImages(nav, 9, () => {}, ask), { camera: true }, ['storage', 'camera']],
  ['the order works ask the photo and camera permissions', 'android', (ask) => chooseWorkMedia(nav, 10, () => {}, ask), { camera: true }, ['storage', 'camera']],
  ['in the browser the order works ask no camera for the file chooser', undefined, (ask) => chooseWorkMedia(nav, 10, () => {}, ask), { camera: true }, ['storage']],
])('%s before the album opens', async (_name, platform, choose, ask, asked) => {
  APPInfo.platform = platform;
  choose(ask);
  // The choosers return nothing to await, so the test polls; the sum covers both, since one opens
  // `pickImg` and the other `pickCommon`.
  await vi.waitFor(() => expect(picked[0]!.mock.calls.length + picked[1]!.mock.calls.length).toBe(1));
  expect(device.asked).toEqual(asked);
});
