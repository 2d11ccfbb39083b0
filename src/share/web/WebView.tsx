import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { bridges } from '@/platform/bridges';
import { webAddress, type WebViewHandle } from '@/platform/webView';
import { isTrustedOrigin, isTrustedWebAddress } from '@/share/web/webPageOrigins';
import { colors } from '@/base/tokens';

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
   * the page asking is one of our own. Only http and https addresses are opened, whatever it says.
   */
  onNavigationRequest?(url: string, trusted: boolean): boolean;
  onCreated?(controller: WebPageController): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onError?(url: string): void;
  debugging?: boolean;
  style?: CSSProperties;
}

/** Shown in place of the page when its address is not one a web view may open. */
export const WEB_PAGE_REFUSED_TEXT = '无法打开此网页';

const box: CSSProperties = { flex: '1 1 auto', minHeight: 0, position: 'relative' };

/**
 * A web page filling its box. Only an http or https address is opened; any other (a script or
 * data address, another app's scheme) shows the failure state and is never handed to the web
 * view. Channel messages are acted on only when they come from the origin of one of the build's
 * web-page bases and only on the channels the page declares; a page loaded from anywhere else is
 * shown without channels. The view is created once; later changes of the props change the
 * handlers, not the page.
 */
export function WebView(props: WebViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // Read once, as the page is: a later change of the address does not reload it.
  const [address] = useState(() => webAddress(props.url));

  useEffect(() => {
    const el = host.current;
    if (!el || address === undefined) return undefined;
    const url = address;
    const { debugging } = latest.current;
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
      onNavigationRequest: (to, origin) => {
        // The page's own check runs first, so it sees (and records) every request.
        const allowed = latest.current.onNavigationRequest?.(to, isTrustedOrigin(origin)) ?? true;
        return allowed && webAddress(to) !== undefined;
      },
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
  }, [address]);

  if (address === undefined) {
    return (
      <div
        role="alert"
        data-testid="web-view-refused"
        style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.textHint, fontSize: dp(28), ...props.style }}
      >
        {WEB_PAGE_REFUSED_TEXT}
      </div>
    );
  }
  return <div ref={host} data-testid="web-view" style={{ ...box, ...props.style }} />;
}
