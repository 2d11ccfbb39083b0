/*
 * Hosts an evaluation in a web view and turns what the web page does into native steps. The web
 * page speaks through channel messages and through the addresses it moves to; reaching a return
 * address ends the visit, either by closing or, for an AI evaluation, by saving the answer and
 * going on to the report. Refs carry the order number, the return route and the last Eval number
 * between these events, since none of them affects what is drawn.
 */
import { useEffect, useRef } from 'react';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BusinessEval } from '@/services/plox/BusinessEval';
import type { Id } from '@/services/serviceFrame';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { intText, isObject, queryParam } from '@/share/web/channelMessage';
import { AI_EVAL, OWN_EVAL, closeEvalPage, endChildAnswering, evalCommonChannels, EVAL_SHARE_COPY, shareReportPoster, useEvalInfo } from '@/share/web/evalPageShared';
import { intArg, iconButton, textArg } from '@/share/web/webPageLayout';
import { isReturnAddress } from '@/share/web/webPageOrigins';
import { pluxUserId } from '@/share/web/webPageSession';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { WebView, type WebPageController } from '@/share/web/WebView';
import { Page } from '@/views/page/Page';
import { usePageNav } from '@/views/page/usePageNav';

/** The page on which a parent answers a growth evaluation shown as a web page. */
export function EvalH5Page() {
  const nav = usePageNav();
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  const title = textArg(args, 'title') ?? '';
  const kind = intArg(args, 'evalResource') ?? 0;
  const evalId = args.evalId;
  const controller = useRef<WebPageController | undefined>(undefined);
  // Set by BackToNative and handed to closeEvalPage by the other ways out.
  const returnRoute = useRef<string | undefined>(undefined);
  const orderNumber = useRef<string | undefined>(undefined);
  // Last number received through Eval; 0 also means that none has come yet.
  const finished = useRef(0);
  const alive = useRef(true);
  const evalInfo = useEvalInfo(evalId);

  useEffect(() => {
    // Set again here because React's strict mode runs the clean-up and then the effect once more
    // on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      nav.hideLoading();
      endChildAnswering(evalId);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Ends the answering, then submits. An accepted answer replaces this page with the report's
  // loading page; a refused one closes it with true.
  const saveAnswer = () => {
    endChildAnswering(evalId);
    void BusinessEval.saveAnswer({
      answerContent: JSON.stringify({ orderNumber: orderNumber.current ?? null }),
      childId: (args.childId ?? null) as Id | null,
      evalId: (evalId ?? null) as Id | null,
      userComplete: 1,
      userId: pluxUserId() ?? null,
    }).then((res) => {
      // An answer that comes after the page has gone is dropped.
      if (!alive.current) return;
      if (!res.accepted) {
        closeEvalPage(returnRoute.current, true);
        return;
      }
      const reportId = isObject(res.data) ? res.data.reportId : undefined;
      // args is spread last, so a reportId among the page's own arguments would win over the new
      // one.
      void nav.pushReplacement('evaAiceReportLoading', { reportId, ...args });
    });
  };

  const onNavigationRequest = (to: string): boolean => {
    // Read before the return check, so a return address that itself carries the order number is
    // saved with it.
    if (kind === AI_EVAL && to.includes('orderNumber')) orderNumber.current = queryParam(to, 'orderNumber');
    if (!isReturnAddress(to)) return true;
    nav.hideLoading();
    const report = intText(queryParam(to, 'report')) ?? 0;
    // Only an AI evaluation with report=1 is saved; report=0, a missing report or another kind
    // closes with true.
    if (kind === AI_EVAL && report === 1) saveAnswer();
    else closeEvalPage(returnRoute.current, true);
    return false;
  };

  const channels = {
    Eval(message: string) {
      if (message === '1') void BusinessPlan.finishEvalPoints(evalId as Id);
      endChildAnswering(evalId);
      const value = intText(message);
      // A message that is not a number leaves the earlier value standing.
      if (value !== undefined) finished.current = value;
    },
    BackToNative(message: string) {
      returnRoute.current = message;
      endChildAnswering(evalId);
      // Pops just this route; the named one is remembered, not searched for.
      nav.pop(true);
    },
    ...evalCommonChannels({
      evalInfo,
      controller,
      sharePoster: (image, info) => shareReportPoster(image, info, { shareTitle: EVAL_SHARE_COPY }),
    }),
  };

  useSystemBack(() => {
    // An own evaluation left before a nonzero Eval number tells the web page so, before the close
    // begins.
    if (kind === OWN_EVAL && finished.current === 0) controller.current?.runScript('window.employeeSucc()');
    closeEvalPage(returnRoute.current, false);
  });

  // Passes no result, so the opener can tell the arrow from the system back, which passes false.
  const back = (
    <button type="button" aria-label="返回" onClick={() => closeEvalPage(returnRoute.current)} style={{ ...iconButton, justifyContent: 'flex-start' }}>
      <img src={viewAssets.back} alt="" style={{ width: lp(9), height: lp(16) }} />
    </button>
  );

  return (
    <Page title={title} bar={{ elevation: 0, leading: back }} body="fill" testId="eval-h5-page">
      <WebView
        url={textArg(args, 'url') ?? ''}
        channels={channels}
        onNavigationRequest={onNavigationRequest}
        onCreated={(c) => {
          controller.current = c;
          void c.clearCache();
        }}
        onPageFinished={nav.hideLoading}
        onError={nav.hideLoading}
      />
    </Page>
  );
}
