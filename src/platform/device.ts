import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import { DeviceWeb } from '@capacitor/device/dist/esm/web';

// The start asks for the device before the splash draws. In the browser the plugin's own web part
// answers at once: through the plugin it is fetched and handed over some tasks later.
let plugin: DevicePlugin | undefined;
const device = () => (plugin ??= Capacitor.getPlatform() === 'web' ? new DeviceWeb() : Device);

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: PlatformName;
  /** Hardware model, e.g. "iPad8,1" or "Pixel 7". */
  model: string;
  /** The operating system's name, e.g. "iPadOS" (not the name the user gave the device); may be empty. */
  systemName: string;
}

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

export interface DeviceBridge {
  info(): Promise<DeviceInfo>;
  /** The installed package; absent where the platform has no package (the browser build). */
  packageInfo(): Promise<PackageInfo | undefined>;
}

export const browserDevice: DeviceBridge = {
  async info() {
    const platform = Capacitor.getPlatform() as PlatformName;
    try {
      const d = await device().getInfo();
      return { platform, model: d.model ?? '', systemName: d.operatingSystem ?? '' };
    } catch {
      return { platform, model: '', systemName: '' };
    }
  },
  async packageInfo() {
    // The browser build has no installed package: the version is the one the build was made from.
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  },
};
