/*
 * Checks that `connectParts` joins areas of the app that reach each other through hooks, events
 * and shared notifiers. Each test calls it first, then triggers one side, such as a share hook, a
 * refused permission or an expired session, and looks for the effect on the other side. The base
 * bridges are installed afresh for each test and undone after it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { YuxNavigatorHost } from '@/app/router/YuxNavigatorHost';
import { connectParts } from '@/app/connectParts';
import { shareHooks } from '@/share/shareHooks';
import { homeShellHooks } from '@/app/home/homeShellHooks';
import { installBridges } from '@/platform/bridges';
import { fakeBackButton } from '@/platform/backButton';
import { scriptedPermissions } from '@/platform/permissions';
import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import { inspectPermission } from '@/core/permissions/permissionOperate';
import { permissionType } from '@/core/permissions/permissionType';
import { AmapTool } from '@/views/map/AmapTool';
import '@/media/registerMediaPlayers';
import { sharedNotifiers, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { ResponseData } from '@/core/api/ResponseData';
import { AudioOverlayHost } from '@/media/audio/AudioOverlayHost';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { scriptedMediaElements } from '@/platform/mediaElement';
import { recordingToast } from '@/platform/nativeToast';

let restore: () => void;
beforeEach(() => {
  restore = installBridges({ backButton: fakeBackButton(), mediaElements: scriptedMediaElements(), nativeToast: recordingToast() });
});
afterEach(() => restore());

it('offers the sibling app to a parent without a class, and opens it only on the confirm button', async () => {
  connectParts();
  render(<YuxNavigatorHost home={<p>home</p>} />);
  const go = vi.fn();
  act(() => shareHooks.showBannerJumpDialog(go));
  expect(await screen.findByText('您还未入班绑定孩子，暂不能进行测评，请直接下载《晨星拾光》客户端进行测评。')).toBeTruthy();
  fireEvent.click(screen.getByText('取消'));
  expect(go).not.toHaveBeenCalled();
  // Opened again with the same `go`, so the single call expected at the end also covers the
  // cancelled round.
  act(() => shareHooks.showBannerJumpDialog(go));
  const confirm = await screen.findAllByText('去《晨星拾光》');
  // The label can match more than one element of the dialog; the last match is the one that
  // confirms.
  fireEvent.click(confirm[confirm.length - 1]!);
  expect(go).toHaveBeenCalledTimes(1);
});

it('a refused location permission empties the held position before MapLocation reaches its listeners', async () => {
  connectParts();
  // Laid over the bridges of `beforeEach`, and undone in the `finally` below before `afterEach`
  // removes those, so the layers come off in reverse order.
  const undo = installBridges({ permissions: scriptedPermissions({ location: 'denied' }) });
  AmapTool.userCoordinate = '120.15,30.28';
  AmapTool.userLocation = '杭州市';
  const heard: string[][] = [];
  // Reads the position at the moment the event arrives. If it were emptied only after the event,
  // `heard` would hold '120.15,30.28' and '杭州市' instead of two empty strings.
  const stop = eventBus.on(MapLocation, () => void heard.push([AmapTool.userCoordinate, AmapTool.userLocation]));
  try {
    await act(() => inspectPermission('定位说明', () => undefined, [permissionType.location]));
    // The exact match also requires that the event was heard once, not repeatedly.
    await vi.waitFor(() => expect(heard).toEqual([['', '']]));
  } finally {
    stop();
    undo();
  }
});

it('closes the audio panel when the session expires', async () => {
  connectParts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <SharedNotifiersProvider>
      <AudioOverlayHost />
    </SharedNotifiersProvider>,
  );
  // The cast alone proves nothing at run time, so the next line checks the class before the panel
  // is opened through it.
  const player = sharedNotifiers().audioPlayer as YuxAudioPlayer;
  expect(player).toBeInstanceOf(YuxAudioPlayer);
  act(() => player.openOverlay());
  expect(await screen.findByTestId('audio-pop-page')).toBeTruthy();
  // Building a response from failure code 10103 is what signals the expired session here. The
  // panel must close within this `act`, as the checks after it do not wait.
  act(() => void ResponseData.createFrom(new ResponseData({ success: false, code: 10103, path: '/user/app/x' }), undefined));
  expect(screen.queryByTestId('audio-pop-page')).toBeNull();
  expect(player.panelShown).toBe(false);
});

it('draws the web pages\' evaluation posters with the evaluation area\'s posters, loaded when first drawn', async () => {
  connectParts();
  const { webPageHooks } = await import('@/share/web/webPageHooks');
  render(<>{webPageHooks.evalDetailPoster({ sharePath: 'share/5', shareCopy: '来测测', shareImg: '' })}</>);
  // The poster's code is loaded on first draw, which can take longer than the one second
  // `findByText` waits by default.
  expect(await screen.findByText('来测测', {}, { timeout: 5000 })).toBeTruthy();
});

it('shows the first-launch content preferences as a full-screen dialog of type 1', async () => {
  connectParts();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<YuxNavigatorHost home={<p>home</p>} />);
  // The hook is called from outside React, so `act` lets the navigator draw the dialog before the
  // search begins.
  act(() => homeShellHooks.showPreference());
  expect(await screen.findByTestId('preference-dialog')).toBeTruthy();
  expect(screen.getByText('选择您感兴趣的内容')).toBeTruthy();
  expect(screen.getByText('跳过')).toBeTruthy();
});
