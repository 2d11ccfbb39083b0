import { useEffect, useRef, useState } from 'react';
import { openOtherOrigins } from '@/share/web/openOtherOrigins';
import { WebView } from '@/share/web/WebView';
import { BarBack } from '@/views/page/BarlessStates';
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
 * first page has loaded or failed. Other origins open outside the app. Until the first page has
 * loaded, and for good when it failed, the bar's back button stands over it: the page's own close
 * control comes only with the page.
 */
export function FullScreenWebPage({ url, channels, testId }: FullScreenWebPageProps) {
  const nav = usePageNav();
  const loaded = useRef(false);
  const [first, setFirst] = useState<'loading' | 'shown' | 'failed'>('loading');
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
      floating={first === 'shown' ? undefined : <BarBack />}
    >
      <WebView
        url={url}
        channels={channels}
        onNavigationRequest={openOtherOrigins}
        onCreated={(c) => {
          void c.clearCache();
          nav.showLoading();
        }}
        onPageFinished={() => {
          finished();
          // A device's web view also finishes the page it could not load: that one stays failed.
          setFirst((was) => (was === 'loading' ? 'shown' : was));
        }}
        onError={() => {
          finished();
          // A later address the page may not open leaves the page shown as it was.
          setFirst((was) => (was === 'loading' ? 'failed' : was));
        }}
      />
    </Page>
  );
}
