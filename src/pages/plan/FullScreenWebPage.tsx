import { useEffect, useRef } from 'react';
import { openOtherOrigins } from '@/share/web/openOtherOrigins';
import { WebView } from '@/share/web/WebView';
import { Page } from '@/views/page/Page';
import { usePageNav } from '@/views/page/usePageNav';

export interface FullScreenWebPageProps {
  url: string;
  channels: Readonly<Record<string, (message: string) => void>>;
  testId: string;
}

/**
 * A web page of the growth-plan area without an app bar: the page fills the screen below the
 * status bar, draws its own header and close control, and shows the loading overlay until its
 * first page has loaded or failed. Other origins open outside the app.
 */
export function FullScreenWebPage({ url, channels, testId }: FullScreenWebPageProps) {
  const nav = usePageNav();
  const loaded = useRef(false);
  // The overlay of a page left before it loaded must not stay over the app.
  useEffect(() => () => void (loaded.current || nav.hideLoading()), [nav]);
  const finished = () => {
    loaded.current = true;
    nav.hideLoading();
  };
  return (
    <Page
      appBar={false}
      body="fill"
      testId={testId}
      style={{ paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
    >
      <WebView
        url={url}
        channels={channels}
        onNavigationRequest={openOtherOrigins}
        onCreated={(c) => {
          void c.clearCache();
          nav.showLoading();
        }}
        onPageFinished={finished}
        onError={finished}
      />
    </Page>
  );
}
