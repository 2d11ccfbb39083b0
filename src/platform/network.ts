import { Capacitor } from '@capacitor/core';

/** How the device is connected now. "unknown" is whatever the platform cannot tell. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkBridge {
  connectionType(): Promise<ConnectionType>;
}

/** Whether playing media costs the parent nothing: only a known wifi connection counts. */
export async function isWifi(network: NetworkBridge): Promise<boolean> {
  try {
    return (await network.connectionType()) === 'wifi';
  } catch {
    return false;
  }
}

interface BrowserConnection {
  type?: string;
}

function fromBrowser(): ConnectionType {
  // Chromium on Android and ChromeOS tells the type; desktop browsers tell nothing.
  const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
  if (!navigator.onLine) return 'none';
  switch (connection?.type) {
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    case 'none':
      return 'none';
    default:
      return 'unknown';
  }
}

export const browserNetwork: NetworkBridge = {
  async connectionType() {
    if (!Capacitor.isNativePlatform()) return fromBrowser();
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
    return status.connectionType;
  },
};

/** A network whose type the test sets. */
export function fakeNetwork(type: ConnectionType = 'wifi'): NetworkBridge & { type: ConnectionType } {
  const fake = {
    type,
    async connectionType() {
      return fake.type;
    },
  };
  return fake;
}
