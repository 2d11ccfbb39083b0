/*
 * Checks how browser permission states map to the bridge's answers, and in which order the
 * scripted device looks up a status. The browser cases replace the global navigator, which is
 * restored after each test. The scripted case is one sequence whose later steps depend on the
 * earlier request.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { browserPermissions, scriptedPermissions } from '@/platform/permissions';

afterEach(() => vi.unstubAllGlobals());

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['prompt', 'notDetermined'],
])('the browser reads the camera state "%s" as %s without asking', async (state, expected) => {
  const query = vi.fn(async () => ({ state }));
  vi.stubGlobal('navigator', { ...navigator, permissions: { query } });
  expect(await browserPermissions.status('camera')).toBe(expected);
  expect(query).toHaveBeenCalledWith({ name: 'camera' });
});

it('the browser: a feature it does not know reads as never asked; photos need no permission; no settings page', async () => {
  // The rejected query lands in the catch of the status read, which answers notDetermined rather
  // than throwing.
  vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => Promise.reject(new TypeError('unknown name')) } });
  expect(await browserPermissions.status('microphone')).toBe('notDetermined');
  expect(await browserPermissions.status('photos')).toBe('granted');
  expect(await browserPermissions.openAppSettings()).toBe(false);
});

it('the scripted device answers a status from its last decision, then from the scripted statuses', async () => {
  const device = scriptedPermissions({ camera: 'permanentlyDenied' }, { camera: 'granted', photos: 'limited' });
  // No request was made yet, so the statuses map wins over the scripted answer permanentlyDenied.
  expect(await device.status('camera')).toBe('granted');
  expect(await device.request('camera')).toBe('permanentlyDenied');
  expect(await device.status('camera')).toBe('permanentlyDenied');
  expect(await device.status('photos')).toBe('limited');
  // Photos was only read, and reads do not count as asked.
  expect(device.asked).toEqual(['camera']);
  await device.openAppSettings();
  expect(device.settingsOpened).toBe(1);
});
