/*
 * Checks that isWifi answers true for the type 'wifi' alone, and that a rejected connectionType()
 * turns into false instead of reaching the caller.
 */
import { describe, expect, it } from 'vitest';
import { fakeNetwork, isWifi, type ConnectionType } from '@/platform/network';

describe('isWifi', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['cellular', false],
    ['none', false],
    ['unknown', false],
  ])('%s → %s', async (type, expected) => {
    expect(await isWifi(fakeNetwork(type))).toBe(expected);
  });

  it('a bridge that fails counts as not wifi', async () => {
    expect(await isWifi({ connectionType: () => Promise.reject(new Error('no plugin')) })).toBe(false);
  });
});
