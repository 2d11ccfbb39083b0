/*
 * Runs deviceSecureStore against an in-memory plugin, with and without an older web storage to
 * take over from. The tests look into both maps directly, so they see where a value lies and not
 * only what a read returns. The plugin throws on absent keys, which the store has to turn into
 * null or a quiet removal.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { deviceSecureStore, type DeviceSecureStorage } from '@/platform/secureStore';

/** The device plugin: keeps what it is given, refuses a missing key as the real one does. */
function fakeDevice() {
  const kept = new Map<string, string>();
  const plugin: DeviceSecureStorage = {
    async get({ key }) {
      const value = kept.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    async set({ key, value }) {
      kept.set(key, value);
      return { value: true };
    },
    async remove({ key }) {
      // Map.delete answers false for an absent key, so a second removal throws.
      if (!kept.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
  };
  return { kept, plugin };
}

beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The Chinese name matters: btoa alone throws on characters above 0xFF, so the text must become
 * UTF-8 bytes first.
 */
const SESSION = '{"nickName":"小树妈妈","token":"t-1"}';

it('keeps the session in the device store as Base64 of its UTF-8 text, and reads it back whole', async () => {
  const { kept, plugin } = fakeDevice();
  const store = deviceSecureStore(async () => plugin, undefined);
  await store.write('userInfo', SESSION);
  // Raw JSON would fail this pattern because of its braces and quotes.
  expect(kept.get('userInfo')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(await store.read('userInfo')).toBe(SESSION);
  await store.remove('userInfo');
  expect(await store.read('userInfo')).toBeNull();
  await expect(store.remove('userInfo')).resolves.toBeUndefined();
});

it('carries a session of the web view storage over at its first read, and reads it from the device after', async () => {
  const { kept, plugin } = fakeDevice();
  const old = new Map([['SecureStorage.userInfo', SESSION]]);
  const legacy = { getItem: (k: string) => old.get(k) ?? null, removeItem: (k: string) => void old.delete(k) };
  const store = deviceSecureStore(async () => plugin, legacy);
  expect(await store.read('userInfo')).toBe(SESSION);
  expect(old.size).toBe(0);
  expect(kept.has('userInfo')).toBe(true);
  // The old map is empty by now, so this value can only come from the device.
  expect(await store.read('userInfo')).toBe(SESSION);
});

it('reads the old copy and leaves it in place when the device store refuses the move', async () => {
  const { plugin } = fakeDevice();
  // Only set is replaced; get still throws for the absent key, so the read has to turn to the old
  // copy.
  plugin.set = async () => {
    throw new Error('keystore locked');
  };
  const old = new Map([['SecureStorage.userInfo', SESSION]]);
  const store = deviceSecureStore(async () => plugin, { getItem: (k) => old.get(k) ?? null, removeItem: (k) => void old.delete(k) });
  expect(await store.read('userInfo')).toBe(SESSION);
  expect(old.get('SecureStorage.userInfo')).toBe(SESSION);
});
