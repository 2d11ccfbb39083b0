import { Capacitor } from '@capacitor/core';

/**
 * Secure key-value storage for the session text: the Android Keystore or the iOS Keychain on
 * devices. A browser has no keystore: the browser build keeps the text in its own storage group,
 * apart from the plain preferences.
 */
export interface SecureStoreBridge {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'SecureStorage.';

export const browserSecureStore: SecureStoreBridge = {
  async read(key) {
    return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
  },
  async write(key, value) {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};

export function memorySecureStore(initial: Record<string, string> = {}): SecureStoreBridge & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async read(key) {
      return data.get(key) ?? null;
    },
    async write(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}

/** What the device plugin offers (the Keystore on Android, the Keychain on iOS). */
export interface DeviceSecureStorage {
  /** Rejects when nothing is stored under the key. */
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  /** Rejects when nothing is stored under the key. */
  remove(options: { key: string }): Promise<unknown>;
}

// The plugin keeps only Latin-1 text intact: values travel as the Base64 of their UTF-8 bytes.
function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(encoded: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)));
}

/**
 * The devices' store. Earlier releases kept the text in the web view's storage, as the browser
 * build does: at its first read such a text moves into the device's store (and leaves the old
 * place only once it is written there).
 */
export function deviceSecureStore(load: () => Promise<DeviceSecureStorage>, legacy: Pick<Storage, 'getItem' | 'removeItem'> | undefined): SecureStoreBridge {
  return {
    async read(key) {
      const plugin = await load();
      try {
        return fromBase64((await plugin.get({ key })).value);
      } catch {
        // Nothing stored yet: perhaps in the old place.
      }
      const old = legacy?.getItem(PREFIX + key) ?? null;
      if (old === null) return null;
      try {
        await plugin.set({ key, value: toBase64(old) });
        legacy?.removeItem(PREFIX + key);
      } catch (e) {
        // The old copy serves this run; the move is tried again at the next read.
        console.log('error=====secure store=====', String(e));
      }
      return old;
    },
    async write(key, value) {
      await (await load()).set({ key, value: toBase64(value) });
    },
    async remove(key) {
      legacy?.removeItem(PREFIX + key);
      await (await load()).remove({ key }).catch(() => undefined);
    },
  };
}

/** The store of this build: the device's own on Android and iOS, the browser's storage otherwise. */
export function platformSecureStore(): SecureStoreBridge {
  if (!Capacitor.isNativePlatform()) return browserSecureStore;
  let plugin: Promise<DeviceSecureStorage> | undefined;
  return deviceSecureStore(
    () => (plugin ??= import('capacitor-secure-storage-plugin').then((m) => m.SecureStoragePlugin)),
    globalThis.localStorage,
  );
}
