/**
 * Secure key-value storage for the session text (keystore or keychain on devices).
 * A browser has no keystore: the browser build keeps the text in its own storage group,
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
