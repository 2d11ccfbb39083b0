import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  platform: PlatformName;
  /** Hardware model, e.g. "iPad8,1" or "Pixel 7". */
  model: string;
  /** The device's own name, as the user set it; may be empty. */
  name: string;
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
      const d = await Device.getInfo();
      return { platform, model: d.model ?? '', name: d.name ?? '' };
    } catch {
      return { platform, model: '', name: '' };
    }
  },
  async packageInfo() {
    // The browser build has no installed package: the version is the one the build was made from.
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
  },
};
