/*
 * Checks how permission requests turn into either the caller's action or a refusal toast, on both
 * platforms. Scripted answers stand in for the system's dialogs and record which permissions were
 * asked for, while the toast and the purpose text are read from the real document. The platform,
 * the installed bridges, the toasts and the location hook are shared by the whole run, so the
 * setup and the tests themselves put them back in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import {
  getAlbumPermission,
  getImageAlbumPermission,
  getVoicePermission,
  inspectPermission,
  permissionHooks,
} from '@/core/permissions/permissionOperate';
import { permissionType } from '@/core/permissions/permissionType';
import { APPInfo } from '@/core/env/APPInfo';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions, type OsPermission, type PermissionAnswer } from '@/platform/permissions';

const REFUSED_TAIL = '权限~ 请到设置权限管理打开对应权限~';

let restore = () => {};
let device: ReturnType<typeof scriptedPermissions>;

/**
 * Must run before the routine under test, which looks the bridge up at the moment it asks. Kinds
 * left out of the answers are expected to count as granted.
 */
function answering(answers: Partial<Record<OsPermission, PermissionAnswer>>) {
  device = scriptedPermissions(answers);
  restore = installBridges({ permissions: device });
}

beforeEach(async () => {
  APPInfo.platform = 'android';
  // Toasts of the case before fade out slowly; only this case's toast counts. They are closed
  // through the toast itself: nodes taken from under React make its later unmount throw.
  act(() => Toast.clear());
  await vi.waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull(), { timeout: 2000 });
});
afterEach(() => restore());

const toastText = () => document.querySelector('.adm-toast-main')?.textContent ?? null;

describe('inspectPermission', () => {
  // Each row gives the platform, the routine, the scripted answers, the permissions expected in
  // asking order and the toast. In the first row just the camera is refused, yet the toast names
  // storage too, because it lists the kinds asked for and not the refused ones.
  it.each([
    ['image album on Android, camera refused', 'android', getImageAlbumPermission, { camera: 'denied' }, ['storage', 'camera'], `未获取存储、摄像头${REFUSED_TAIL}`],
    ['album on iOS with limited photos', 'ios', getAlbumPermission, { photos: 'limited' }, ['photos'], null],
    ['image album on iOS, storage never asked', 'ios', getImageAlbumPermission, {}, ['photos', 'camera'], null],
    ['album on Android, storage refused', 'android', getAlbumPermission, { storage: 'permanentlyDenied' }, ['storage'], `未获取存储${REFUSED_TAIL}`],
    ['voice, microphone refused', 'android', getVoicePermission, { microphone: 'denied' }, ['microphone'], `未获取麦克风${REFUSED_TAIL}`],
  ] as const)('%s', async (_n, platform, routine, answers, asked, toast) => {
    // Set before the routine is called, since the choice between photos and storage is made at
    // that moment.
    APPInfo.platform = platform;
    answering(answers);
    const action = vi.fn();
    await act(() => routine(action));
    expect(device.asked).toEqual(asked);
    // Action and toast exclude each other: a null toast means one call, a text means none.
    expect(action).toHaveBeenCalledTimes(toast === null ? 1 : 0);
    expect(toastText()).toBe(toast);
  });

  it('a refused storage permission on iOS is ignored', async () => {
    APPInfo.platform = 'ios';
    // The same answer on Android would block the action; on iOS the storage answer is skipped and
    // the camera's decides.
    answering({ storage: 'denied' });
    const action = vi.fn();
    await inspectPermission('说明', action, [permissionType.storage, permissionType.camera]);
    expect(action).toHaveBeenCalledOnce();
  });

  it('shows the purpose while asking and removes it after; an empty list runs the action at once', async () => {
    let seenWhileAsking = false;
    device = scriptedPermissions();
    restore = installBridges({
      permissions: {
        ...device,
        request: async (p) => {
          // Waiting one timer turn inside act lets React render the card before the document is
          // searched for it.
          await act(async () => await new Promise((r) => setTimeout(r, 0)));
          seenWhileAsking = screen.queryByText('用于拍照') !== null;
          return device.request(p);
        },
      },
    });
    const action = vi.fn();
    await inspectPermission('用于拍照', action, [permissionType.camera]);
    expect(seenWhileAsking).toBe(true);
    expect(screen.queryByText('用于拍照')).toBeNull();
    // With no kinds the loop asks nothing and nothing can be refused, so this is the second call
    // of the action.
    await act(() => inspectPermission('用于拍照', action, []));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a refusal in a request with the location forgets the position and fires MapLocation once', async () => {
    answering({ camera: 'denied' });
    const cleared = vi.fn();
    // The hooks object is shared by the module, so the old function is kept and put back even when
    // an expectation fails.
    const before = permissionHooks.clearUserLocation;
    permissionHooks.clearUserLocation = cleared;
    const fired = vi.fn();
    const stop = eventBus.on(MapLocation, fired);
    try {
      // The location itself is not refused here, the camera is. The position is still forgotten
      // because the location was among the kinds asked for.
      await act(() => inspectPermission('定位说明', () => undefined, [permissionType.location, permissionType.camera]));
      await vi.waitFor(() => expect(fired).toHaveBeenCalledOnce());
      expect(cleared).toHaveBeenCalledOnce();
      // Leaves time for a second event to arrive; without the wait, a duplicate fired a little
      // later would go unnoticed.
      await act(async () => await new Promise((r) => setTimeout(r, 20)));
      expect(fired).toHaveBeenCalledOnce();
    } finally {
      stop();
      permissionHooks.clearUserLocation = before;
    }
  });
});
