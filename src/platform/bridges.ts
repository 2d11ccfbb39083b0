import type { DeviceBridge } from '@/platform/device';
import type { PreferencesBridge } from '@/platform/preferences';
import type { SecureStoreBridge } from '@/platform/secureStore';
import type { FileStoreBridge } from '@/platform/fileStore';
import type { SystemBridge } from '@/platform/system';
import type { NativeEventChannel } from '@/platform/nativeEvents';
import type { NativeToastBridge } from '@/platform/nativeToast';
import type { SqliteDriver } from '@/platform/sqlite';
import type { BackButtonBridge } from '@/platform/backButton';
import type { UrlLauncherBridge } from '@/platform/urlLauncher';
import type { AppLifecycleBridge } from '@/platform/appLifecycle';
import { browserDevice } from '@/platform/device';
import { browserPreferences } from '@/platform/preferences';
import { browserSecureStore } from '@/platform/secureStore';
import { browserFileStore } from '@/platform/fileStore';
import { browserSystem } from '@/platform/system';
import { browserNativeEvents } from '@/platform/nativeEvents';
import { browserNativeToast } from '@/platform/nativeToast';
import { browserSqlite } from '@/platform/sqlite';
import { browserBackButton } from '@/platform/backButton';
import { browserUrlLauncher } from '@/platform/urlLauncher';
import { browserAppLifecycle } from '@/platform/appLifecycle';

/**
 * The platform bridges the app talks to. Each is chosen once at start-up; tests install
 * fakes with `installBridges` and put the previous set back with the function it returns.
 */
export interface Bridges {
  device: DeviceBridge;
  preferences: PreferencesBridge;
  secureStore: SecureStoreBridge;
  fileStore: FileStoreBridge;
  system: SystemBridge;
  nativeEvents: NativeEventChannel;
  nativeToast: NativeToastBridge;
  backButton: BackButtonBridge;
  urlLauncher: UrlLauncherBridge;
  sqlite: SqliteDriver;
  appLifecycle: AppLifecycleBridge;
}

let current: Bridges = {
  device: browserDevice,
  preferences: browserPreferences,
  secureStore: browserSecureStore,
  fileStore: browserFileStore,
  system: browserSystem,
  nativeEvents: browserNativeEvents,
  nativeToast: browserNativeToast,
  backButton: browserBackButton,
  urlLauncher: browserUrlLauncher,
  sqlite: browserSqlite,
  appLifecycle: browserAppLifecycle,
};

export function bridges(): Bridges {
  return current;
}

export function installBridges(partial: Partial<Bridges>): () => void {
  const before = current;
  current = { ...current, ...partial };
  return () => {
    current = before;
  };
}
