/**
 * An in-app web view whose page talks to the app over named script channels, one text message
 * per call, and to which the app sends scripts to run.
 *
 * In the browser (and in the device build, whose web view hosts the same document) the page is
 * an iframe. A page that wants the app's channels posts to its parent window:
 *   { yuxWebView: 'channel', channel: 'CallNative', message: '…' }   a channel message
 *   { yuxWebView: 'navigate', url: '…' }                              asks before it opens an address
 * and receives { yuxWebView: 'script', script: '…' } for each script the app runs. Which origins
 * and channels are trusted is decided by the caller, which is told the sender's origin.
 */
export interface WebViewOptions {
  /** The address loaded first. */
  url: string;
  /** The channels the page may call; messages on any other name never reach `onMessage`. */
  channels: readonly string[];
  /** A message on one of `channels`, with the origin of the page that sent it. */
  onMessage(channel: string, message: string, origin: string): void;
  /** Asked before the page opens `url`; false keeps the page where it is. */
  onNavigationRequest?(url: string, origin: string): boolean;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onError?(url: string): void;
  /** Remote inspection of the page's content, where the platform has it. */
  debugging?: boolean;
}

export interface WebViewHandle {
  /** The address last loaded. */
  readonly url: string;
  /** Runs a script in the page; the page's answer, if any, is not waited for. */
  runScript(script: string): void;
  clearCache(): Promise<void>;
  loadUrl(url: string): void;
  /** Removes the web view. */
  dispose(): void;
}

export interface WebViewBridge {
  /** Puts a web view into `host`, filling it, and starts loading `options.url`. */
  open(host: HTMLElement, options: WebViewOptions): WebViewHandle;
}

const KEY = 'yuxWebView';

/**
 * The address as a web view may open it: trimmed, and only when it parses as an absolute http or
 * https address. Anything else (javascript:, data:, file:, intent:, other schemes, relative or
 * malformed text) gives undefined, since a frame of the app's own window would run it with the
 * app's rights.
 */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'http:' || protocol === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

function originOf(url: string): string {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return 'null';
  }
}

function readPageMessage(data: unknown): { kind: string; channel?: unknown; message?: unknown; url?: unknown } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const kind = (data as Record<string, unknown>)[KEY];
  return typeof kind === 'string' ? { ...(data as Record<string, unknown>), kind } : undefined;
}

export const browserWebView: WebViewBridge = {
  open(host, options) {
    const frame = document.createElement('iframe');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    // Media only after a tap inside the page, never autoplayed.
    frame.setAttribute('allow', 'fullscreen; clipboard-write');
    frame.setAttribute('allowfullscreen', '');
    frame.dataset.webview = '';
    let current = '';
    let disposed = false;

    const load = (url: string) => {
      const address = webAddress(url);
      if (address === undefined) {
        // Never handed to the frame: the page is told the load failed and stays where it was.
        options.onError?.(url);
        return;
      }
      const first = current === '';
      current = address;
      options.onPageStarted?.(address);
      // A later page takes the place of the one shown, as in the device's web view: the frame
      // adds no step to the browser's history, whose back closes the web page (the app's own
      // step), and the app's count of its history entries stays true once the frame is gone.
      const shown = frame.contentWindow;
      if (first || !shown) frame.src = address;
      else shown.location.replace(address);
    };

    const onWindowMessage = (event: MessageEvent) => {
      // Only the page in this frame talks to this view.
      if (disposed || event.source !== frame.contentWindow) return;
      const msg = readPageMessage(event.data);
      if (!msg) return;
      if (msg.kind === 'channel') {
        if (typeof msg.channel !== 'string' || typeof msg.message !== 'string') return;
        if (!options.channels.includes(msg.channel)) return;
        options.onMessage(msg.channel, msg.message, event.origin);
      } else if (msg.kind === 'navigate') {
        if (typeof msg.url !== 'string') return;
        let target: string;
        try {
          target = new URL(msg.url, current).href;
        } catch {
          return;
        }
        const go = options.onNavigationRequest ? options.onNavigationRequest(target, event.origin) : true;
        // Whatever the page's handler says, the frame moves only to web addresses.
        if (go && webAddress(target) !== undefined) load(target);
      }
    };

    frame.addEventListener('load', () => {
      if (!disposed && frame.getAttribute('src')) options.onPageFinished?.(current);
    });
    frame.addEventListener('error', () => {
      if (!disposed) options.onError?.(current);
    });
    window.addEventListener('message', onWindowMessage);
    host.appendChild(frame);
    load(options.url);

    return {
      get url() {
        return current;
      },
      runScript(script) {
        // Addressed to the origin that was loaded: a page that went elsewhere does not get it.
        frame.contentWindow?.postMessage({ [KEY]: 'script', script }, originOf(current));
      },
      async clearCache() {
        // A browser page has no cache of its own to clear; the HTTP cache is the browser's.
      },
      loadUrl(url) {
        load(url);
      },
      dispose() {
        disposed = true;
        window.removeEventListener('message', onWindowMessage);
        frame.remove();
      },
    };
  },
};

/** One web view the fake opened, with the page's side of the talk. */
export interface FakeWebPage {
  readonly options: WebViewOptions;
  readonly scripts: string[];
  readonly loads: string[];
  cacheCleared: number;
  disposed: boolean;
  /** The page sends `message` on `channel`; a channel the view did not register goes nowhere. */
  send(channel: string, message: string, origin?: string): void;
  /** The page is about to open `url`; answers whether the view let it. */
  navigate(url: string, origin?: string): boolean;
  finish(url?: string): void;
  fail(url?: string): void;
}

/** A web view for tests: records scripts and loads, and plays the page's messages and navigations. */
export function fakeWebView(): WebViewBridge & { pages: FakeWebPage[]; readonly last: FakeWebPage } {
  const pages: FakeWebPage[] = [];
  return {
    pages,
    get last() {
      const page = pages[pages.length - 1];
      if (!page) throw new Error('no web view was opened');
      return page;
    },
    open(_host, options) {
      let current = options.url;
      const page: FakeWebPage = {
        options,
        scripts: [],
        loads: [options.url],
        cacheCleared: 0,
        disposed: false,
        send(channel, message, origin = originOf(current)) {
          if (!page.disposed && options.channels.includes(channel)) options.onMessage(channel, message, origin);
        },
        navigate(url, origin = originOf(current)) {
          if (page.disposed) return false;
          const go = options.onNavigationRequest ? options.onNavigationRequest(url, origin) : true;
          if (go) {
            current = url;
            page.loads.push(url);
          }
          return go;
        },
        finish(url = current) {
          options.onPageFinished?.(url);
        },
        fail(url = current) {
          options.onError?.(url);
        },
      };
      pages.push(page);
      return {
        get url() {
          return current;
        },
        runScript: (script) => void page.scripts.push(script),
        clearCache: async () => {
          page.cacheCleared++;
        },
        loadUrl: (url) => {
          current = url;
          page.loads.push(url);
        },
        dispose: () => {
          page.disposed = true;
        },
      };
    },
  };
}
