import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// Every preference is read before the splash draws. In the browser the plugin's own web part
// answers at once: through the plugin it is fetched and handed over some tasks later.
let plugin: PreferencesPlugin | undefined;
const preferences = () => (plugin ??= Capacitor.getPlatform() === 'web' ? new PreferencesWeb() : Preferences);

/** Plain key-value preferences (localStorage in the browser). Values are texts. */
export interface PreferencesBridge {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export const browserPreferences: PreferencesBridge = {
  async get(key) {
    return (await preferences().get({ key })).value;
  },
  async set(key, value) {
    await preferences().set({ key, value });
  },
  async remove(key) {
    await preferences().remove({ key });
  },
  async keys() {
    return (await preferences().keys()).keys;
  },
};

/** In-memory preferences for tests and for runs where storage is unavailable. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesBridge & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async keys() {
      return [...data.keys()];
    },
  };
}
