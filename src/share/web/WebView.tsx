import { useEffect, useRef, type CSSProperties } from 'react';
import { bridges } from '@/platform/bridges';
import type { WebViewHandle } from '@/platform/webView';
import { isTrustedOrigin, isTrustedWebAddress } from '@/share/web/webPageOrigins';

/** What a page may do with its web view once it exists. */
export interface WebPageController {
  /** Runs a script in the page; dropped while the page shown is not one of our own. */
  runScript(script: string): void;
  clearCache(): Promise<void>;
}

export interface WebViewProps {
  url: string;
  /** The channels this page declares, each with its handler of one text message. */
  channels?: Readonly<Record<string, (message: string) => void>>;
  /**
   * Asked before the page opens an address; false keeps it where it is. `trusted` tells whether
   * the page asking is one of our own.
   */
  onNavigationRequest?(url: string, trusted: boolean): boolean;
  onCreated?(controller: WebPageController): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onError?(url: string): void;
  debugging?: boolean;
  style?: CSSProperties;
}

/**
 * A web page filling its box. Channel messages are acted on only when they come from the origin
 * of one of the build's web-page bases and only on the channels the page declares; a page loaded
 * from anywhere else is shown without channels. The view is created once; later changes of the
 * props change the handlers, not the page.
 */
export function WebView(props: WebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    const { url, debugging } = latest.current;
    const declared = Object.keys(latest.current.channels ?? {});
    let handle: WebViewHandle | undefined;
    handle = bridges().webView.open(el, {
      url,
      channels: isTrustedWebAddress(url) ? declared : [],
      debugging,
      onMessage(channel, message, origin) {
        if (!isTrustedOrigin(origin)) return;
        const handler = latest.current.channels?.[channel];
        if (declared.includes(channel) && handler) handler(message);
      },
      onNavigationRequest: (to, origin) => latest.current.onNavigationRequest?.(to, isTrustedOrigin(origin)) ?? true,
      onPageStarted: (u) => latest.current.onPageStarted?.(u),
      onPageFinished: (u) => latest.current.onPageFinished?.(u),
      onError: (u) => latest.current.onError?.(u),
    });
    const opened = handle;
    latest.current.onCreated?.({
      runScript(script) {
        if (handle && isTrustedWebAddress(opened.url)) opened.runScript(script);
      },
      clearCache: () => opened.clearCache(),
    });
    return () => {
      opened.dispose();
      handle = undefined;
    };
  }, []);

  return <div ref={host} data-testid="web-view" style={{ flex: '1 1 auto', minHeight: 0, position: 'relative', ...props.style }} />;
}
