/*
 * Checks how each location permission status reads as open or closed, and that reading it does not
 * prompt the user.
 */
import { afterEach, expect, it } from 'vitest';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions, type PermissionAnswer } from '@/platform/permissions';
import { getUserLocationOpenStatus } from '@/views/map/getUserLocationOpenStatus';

/**
 * Does nothing until a test installs its bridges and puts the real undo function here.
 */
let restore = () => {};
afterEach(() => restore());

it.each<[PermissionAnswer, boolean]>([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['permanentlyDenied', false],
  ['restricted', false],
  ['notDetermined', false],
])('the status "%s" reads as open %s, and nobody is asked', async (status, open) => {
  const device = scriptedPermissions({}, { location: status });
  restore = installBridges({ permissions: device });
  expect(await getUserLocationOpenStatus()).toBe(open);
  // `asked` stays empty because only the present status is read.
  expect(device.asked).toEqual([]);
  expect(device.read).toEqual(['location']);
});
