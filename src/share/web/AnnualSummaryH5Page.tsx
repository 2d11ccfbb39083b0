/*
 * Shows a web page at the address in the route arguments under a loading bar driven by a timer,
 * not by real load progress. When the web view reports that the page has finished, the bar goes
 * away. The bar's share button and the page's own annualSummary channel run the same share
 * function, so both open the same share.
 */
import { useEffect, useRef, useState } from 'react';
import { ProgressBar } from 'antd-mobile';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { lp } from '@/views/units';
import { webPageLinks } from '@/share/web/webPageLinks';
import { iconButton, textArg } from '@/share/web/webPageLayout';
import { webPageAssets } from '@/share/web/webPageAssets';
import { WebView } from '@/share/web/WebView';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';

export const SUMMARY_TITLE = '我们的2021';

/** The user's year in review, with a loading bar until the page has loaded, and its share. */
export function AnnualSummaryH5Page() {
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  const url = textArg(args, 'url') ?? '';
  // Filled part of the bar, where 1 is full; the value may run past 1 and is capped when drawn.
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    timer.current = setInterval(() => {
      // The bar is full from 1 on; past 95 it starts again from empty.
      setProgress((p) => {
        // A tick adds a tenth, so five ticks, one second, give 0.5 and a bar at 50 percent.
        const next = p + 0.1;
        return next > 95 ? 0 : next;
      });
    }, 200);
    // Without this the interval would go on setting state after the page has gone.
    return () => clearInterval(timer.current);
  }, []);

  // Shares the address as it was received, without the "&type=1" that the web view's copy gets. A
  // missing nickname leaves the description starting at "的2021年度".
  const share = () => {
    webPageLinks.openWebShare({
      url,
      title: SUMMARY_TITLE,
      des: `${YuxBaseInfo.getNickName() ?? ''}的2021年度回忆盘点来啦，快来看看吧`,
      type: ShareRequestType.AnnualSummary,
    });
  };

  const onFinished = () => {
    setProgress(1);
    setLoading(false);
  };

  return (
    <Page
      title={SUMMARY_TITLE}
      bar={{ leading: <YuxBackButton /> }}
      actions={[
        <button key="share" type="button" aria-label="分享" onClick={share} style={iconButton}>
          <img src={webPageAssets.share} data-asset="assets/img/ask/share.png" alt="" style={{ width: lp(22), height: lp(22) }} />
        </button>,
      ]}
      body="fill"
      testId="annual-summary-page"
    >
      {loading ? (
        <div data-testid="summary-progress" data-value={Math.min(progress, 1)}>
          <ProgressBar percent={Math.min(progress, 1) * 100} style={{ '--track-width': lp(2) }} />
        </div>
      ) : null}
      <div style={{ flex: '1 1 auto', display: 'flex', background: colors.black }}>
        <WebView url={`${url}&type=1`} channels={{ annualSummary: share }} onPageFinished={onFinished} />
      </div>
    </Page>
  );
}

