/*
 * Shows a partner's web page over the full screen and follows its addresses to learn how the
 * evaluation went. One address must first carry isNormal=1; after that, the flag of the latest
 * address sets the result. A return address, the system back and the round button all go through
 * the same close, which restores portrait and pops with that result. The screen may turn wide
 * shortly after loading, so leaving has to cancel that timer as well.
 */
import { useEffect, useRef } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { nav } from '@/base/navigator/nav';
import { dp } from '@/base/design';
import { BuildEnv } from '@/core/env/BuildEnv';
import { Config } from '@/core/env/Config';
import { hideLoading } from '@/core/ui/loading';
import { bridges } from '@/platform/bridges';
import { lp } from '@/views/units';
import { intText, queryParam } from '@/share/web/channelMessage';
import { intArg, textArg } from '@/share/web/webPageLayout';
import { webPageAssets } from '@/share/web/webPageAssets';
import { isReturnAddress } from '@/share/web/webPageOrigins';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { WebView } from '@/share/web/WebView';
import { colors } from '@/base/tokens';

/** The "flag" of an address, decoded once more: success is the word SUCCESS, bare or in double quotes. */
function isSuccessFlag(url: string): boolean {
  // A missing flag reads as "fail", which is no success.
  let flag = queryParam(url, 'flag') ?? 'fail';
  try {
    // Needed for a doubly encoded flag: %2522SUCCESS%2522 is %22SUCCESS%22 after the first
    // decoding and "SUCCESS" in quotes after this one. A malformed percent sequence throws, and
    // the text is then compared as it is.
    flag = decodeURIComponent(flag);
  } catch {
    /* kept as read */
  }
  return flag === 'SUCCESS' || flag === '"SUCCESS"';
}

/** A partner institution's evaluation, full screen; it hands back whether the partner reported success. */
export function EvalQevH5Page() {
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  // 1, also the default, keeps portrait; another number turns the screen after loading.
  const landscape = intArg(args, 'landscape') ?? 1;
  // Overwritten by each address after the mark, so an earlier success does not last. It stays
  // false if the mark never comes.
  const result = useRef(false);
  const normal = useRef(false);
  const landscapeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const portrait = () => void bridges().screenOrientation.lockPortrait();

  const close = () => {
    portrait();
    nav.pop(result.current);
  };

  // Covers leaving without close as well. A pending timer would otherwise turn the screen wide
  // after the page has gone.
  useEffect(
    () => () => {
      clearTimeout(landscapeTimer.current);
      hideLoading();
      portrait();
    },
    [],
  );

  useSystemBack(close);

  const onNavigationRequest = (to: string): boolean => {
    // The mark counts from the address after the one that set it.
    if (normal.current) result.current = isSuccessFlag(to);
    // Stays set once seen; later addresses need not repeat it.
    if ((intText(queryParam(to, 'isNormal')) ?? -1) === 1) normal.current = true;
    // Checked last, so the return address's own flag already counts in the result that close hands
    // back.
    if (!isReturnAddress(to)) return true;
    hideLoading();
    close();
    return false;
  };

  const onPageFinished = () => {
    // A further finished load restarts the 200 ms wait instead of adding a second timer.
    clearTimeout(landscapeTimer.current);
    landscapeTimer.current = setTimeout(() => {
      hideLoading();
      if (landscape !== 1) void bridges().screenOrientation.lockLandscape();
    }, 200);
  };

  return (
    <div data-testid="eval-qev-page" style={{ position: 'relative', height: '100%', background: colors.black, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', display: 'flex', paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <WebView
          url={textArg(args, 'url') ?? ''}
          channels={{ Eval: () => undefined }}
          // Remote inspection of a page that carries a token: never in the production build.
          debugging={Config._buildEnv !== BuildEnv.PROD}
          onNavigationRequest={onNavigationRequest}
          onCreated={(c) => void c.clearCache()}
          onPageFinished={onPageFinished}
          onError={hideLoading}
        />
      </div>
      <button
        type="button"
        aria-label="返回"
        onClick={close}
        style={{
          position: 'absolute',
          left: dp(20),
          top: landscape === 1 ? `calc(env(safe-area-inset-top) + ${dp(20)})` : dp(20),
          width: dp(64),
          height: dp(64),
          borderRadius: '50%',
          border: 'none',
          background: 'rgba(0, 0, 0, 0.45)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <img src={webPageAssets.backWhite} alt="" style={{ width: lp(20), height: lp(20) }} />
      </button>
    </div>
  );
}
