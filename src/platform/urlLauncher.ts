/**
 * Opening addresses outside the app (map apps by their link schemes, download pages). On a phone
 * the app-launcher plugin answers whether an app takes a link; a browser cannot tell which apps
 * are installed, so it only vouches for web addresses.
 */
export interface UrlLauncherBridge {
  canOpen(url: string): Promise<boolean>;
  /** true when the platform opened the address. */
  open(url: string): Promise<boolean>;
}

const isWeb = (url: string) => /^https?:\/\//i.test(url);

export const browserUrlLauncher: UrlLauncherBridge = {
  async canOpen(url) {
    return isWeb(url);
  },
  async open(url) {
    if (!isWeb(url)) return false;
    return window.open(url, '_blank', 'noopener') !== null;
  },
};

/** Plays a device on which the apps of the given schemes (e.g. "baidumap") are installed; records what it opened. */
export function scriptedUrlLauncher(schemes: readonly string[], { web = true }: { web?: boolean } = {}): UrlLauncherBridge & { opened: string[]; asked: string[] } {
  const opened: string[] = [];
  const asked: string[] = [];
  const takes = (url: string) => (web && isWeb(url)) || schemes.some((s) => url.startsWith(`${s}://`));
  return {
    opened,
    asked,
    async canOpen(url) {
      asked.push(url);
      return takes(url);
    },
    async open(url) {
      if (!takes(url)) return false;
      opened.push(url);
      return true;
    },
  };
}
