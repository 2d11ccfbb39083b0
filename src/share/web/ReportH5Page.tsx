/*
 * Shows one finished evaluation in one of two bodies, chosen by the route's evalResource: kind 3
 * loads a PDF and draws it above two buttons, while other kinds open the address in a WebView. The
 * evaluation info is fetched alongside and read through a ref when something is shared. On the PDF
 * side, the first button fetches targets into a ref that the second then reads to open the plan
 * selection. On the web side, the page drives the app through the channel handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { dp } from '@/base/design';
import { BusinessEval } from '@/services/plox/BusinessEval';
import type { Id } from '@/services/serviceFrame';
import { CustomShadowButton } from '@/views/common/CustomShadowButton';
import { lp } from '@/views/units';
import { viewAssets } from '@/views/viewAssets';
import { isObject } from '@/share/web/channelMessage';
import { CustomBorderButton } from '@/share/web/CustomBorderButton';
import { AI_EVAL, closeEvalPage, evalCommonChannels, evalShareAddress, EVAL_SHARE_COPY, shareEval, shareReportPoster, useEvalInfo } from '@/share/web/evalPageShared';
import { loadPdfDocument, type PdfDocument } from '@/share/web/pdf/pdfDocuments';
import { PdfPagesView } from '@/share/web/pdf/PdfPagesView';
import { webPageHooks } from '@/share/web/webPageHooks';
import { iconButton, intArg, textArg } from '@/share/web/webPageLayout';
import { webPageAssets } from '@/share/web/webPageAssets';
import { useSystemBack } from '@/base/navigator/useSystemBack';
import { WebView, type WebPageController } from '@/share/web/WebView';
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { usePageNav } from '@/views/page/usePageNav';

/** The plan selection "去做规划" opens: the domain of the first suggested target that names one. */
function planTargetOf(targets: unknown[]): Record<string, unknown> | undefined {
  // Takes the first object that carries an id: a null labelId falls through to domainId, and an id
  // of 0 still counts. For example, [{ targetName: 'A' }, { domainId: 7, targetName: 'B' }] skips
  // A and gives domainId 7 with domainName 'B'.
  for (const t of targets) {
    if (!isObject(t)) continue;
    const domainId = t.labelId ?? t.domainId;
    if (domainId !== undefined && domainId !== null) return { shopId: t.shopId, domainId, domainName: t.labelName ?? t.domainName ?? t.targetName };
  }
  return undefined;
}

/** The report of a finished growth evaluation: a PDF for AI evaluations, otherwise a web report. */
export function ReportH5Page() {
  const nav = usePageNav();
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  const title = textArg(args, 'title') ?? '';
  const kind = intArg(args, 'evalResource') ?? 0;
  const returnRoute = textArg(args, 'routeName');
  const url = textArg(args, 'url') ?? '';
  const controller = useRef<WebPageController | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [document, setDocument] = useState<PdfDocument | undefined>(undefined);
  // A ref, since nothing drawn depends on it: getTarget writes it and goPlanning reads it at tap
  // time.
  const targets = useRef<unknown[]>([]);
  const evalInfo = useEvalInfo(args.evalId);

  useEffect(() => {
    if (kind !== AI_EVAL) return undefined;
    let alive = true;
    // Held outside state because the cleanup closes over the first render, where document is still
    // undefined.
    let loaded: PdfDocument | undefined;
    loadPdfDocument(url)
      .then((doc) => {
        loaded = doc;
        // A document that arrives after the page has gone is dropped.
        if (!alive) doc.destroy();
        else {
          setDocument(doc);
          setLoading(false);
        }
      })
      .catch(() => undefined);
    // Leaving and loading may finish in either order. After the load, loaded is set and destroyed
    // here; before it, loaded is undefined here and the then branch destroys the late document.
    return () => {
      alive = false;
      loaded?.destroy();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay of a web report that is left before it loaded must not stay over the app.
  useEffect(() => () => nav.hideLoading(), [nav]);

  const close = () => closeEvalPage(returnRoute);
  useSystemBack(close);

  const getTarget = () => {
    void BusinessEval.getTarget(args.evalId as Id).then((res) => {
      // A refused or non-array answer leaves the earlier targets in place and opens no dialog.
      if (!res.accepted || !Array.isArray(res.data)) return;
      targets.current = res.data;
      const content = args.reportContent;
      const guide = isObject(content) && typeof content.guide === 'string' ? content.guide : '';
      webPageHooks.showAiCeResultTarget({ targets: res.data, guide });
    });
  };

  const goPlanning = () => {
    // Nothing opens until getTarget has stored targets, or when none of them names a domain.
    const target = planTargetOf(targets.current);
    if (target) void nav.push('selectPlanByLabel', target);
  };

  const shareReport = () => {
    const info = evalInfo.current;
    // sharePath is set only once the info has arrived with a share address; a tap before that does
    // nothing.
    if (info.sharePath === undefined) return;
    // An image selects the poster form, isPic 1 with a poster view; without one, isPic is -1 and
    // no view is passed.
    const shareImg = info.info.shareImg;
    shareEval({
      info,
      url: evalShareAddress(info.sharePath),
      shareTitle: info.info.evalName ?? '',
      shareDesc: EVAL_SHARE_COPY,
      isPic: shareImg ? 1 : -1,
      posterView: shareImg ? webPageHooks.evalDetailPoster({ sharePath: info.sharePath, shareCopy: info.info.shareCopy, shareImg }) : undefined,
    });
  };

  // WebView fixes the channel names when it opens but looks handlers up in the latest props, so
  // these closures may be rebuilt on each render while the keys must stay the same.
  const channels = {
    CallNative: () => undefined,
    // Pops with true and ignores returnRoute, unlike close.
    BackToNative: () => nav.pop(true),
    ...evalCommonChannels({
      evalInfo,
      controller,
      sharePoster: (image, info) => shareReportPoster(image, info, { shareTitle: info.info.evalName ?? '', shareDesc: EVAL_SHARE_COPY }),
    }),
  };

  const back = (
    <button type="button" aria-label="返回" onClick={close} style={{ ...iconButton, justifyContent: 'flex-start' }}>
      <img src={viewAssets.back} alt="" style={{ width: lp(9), height: lp(16) }} />
    </button>
  );
  const action =
    kind === AI_EVAL ? (
      <button key="share" type="button" aria-label="分享" data-testid="report-share" onClick={shareReport} style={iconButton}>
        <img src={webPageAssets.shareOutlined} alt="" style={{ width: lp(22), height: lp(22) }} />
      </button>
    ) : (
      <span key="none" />
    );

  return (
    <Page title={title} bar={{ elevation: 0, leading: back }} actions={[action]} body="fill" testId="report-h5-page">
      {kind === AI_EVAL ? (
        loading || !document ? (
          <div data-testid="report-loading" style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SpinLoading />
          </div>
        ) : (
          <>
            <PdfPagesView document={document} />
            <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${dp(20)} 0`, paddingBottom: `calc(${dp(20)} + env(safe-area-inset-bottom))` }}>
              <CustomBorderButton height={80} width={300} color="#FFFFFF" borderColor="#FF6B3D" radius={40} onTap={getTarget} text="查看目标" textStyle={{ color: '#FF6B3D', fontSize: dp(30) }} />
              <CustomShadowButton height={80} width={300} colors={['#FF9B5A', '#FF5A3D']} radius={40} onTap={goPlanning} text="去做规划" textStyle={{ color: colors.white, fontSize: dp(30) }} />
            </div>
          </>
        )
      ) : (
        <WebView
          url={url}
          channels={channels}
          onCreated={(c) => {
            // EvalGetParams answers the page by running a script through this controller, and
            // sends nothing while it is undefined.
            controller.current = c;
            void c.clearCache();
            nav.showLoading();
          }}
          onPageFinished={nav.hideLoading}
          onError={nav.hideLoading}
        />
      )}
    </Page>
  );
}
