import { useCallback, useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { BusinessEval } from '@/services/plox/BusinessEval';
import type { Id } from '@/services/serviceFrame';
import { CustomShadowButton } from '@/views/common/CustomShadowButton';
import { decodeReportContent } from '@/views/evaluation/evalReports';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { Page } from '@/views/page/Page';
import { usePageNav } from '@/views/page/usePageNav';

/** How often the report is asked for while it is being made. */
export const POLL_MS = 500;
/** How long the page waits for a report before it tells that making it went wrong. */
export const MAX_WAIT_MS = 60_000;
/** How much the progress fill grows on each tick, in design units. */
const STEP = 3;

const obj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Waits for an AI evaluation's report: asks for it at once and every 500 ms, one request at a
 * time, and puts the report page in its place once it is ready, or the error page when making it
 * failed or takes longer than a minute. Leaving the page stops the asking.
 */
export default function EvaAiceReportLoading() {
  const nav = usePageNav();
  const args: RouteArgs = useRouteArgs<RouteArgs>() ?? {};
  const route = useRoute();
  const [progress, setProgress] = useState(0);
  const ended = useRef(false);
  const asking = useRef(false);
  const latest = useRef({ args, route });
  latest.current = { args, route };

  // The page is replaced only while it is the one on top (a dialog over it would be replaced instead).
  const replaceBy = useCallback((name: string, map: Record<string, unknown>) => {
    ended.current = true;
    if (nav.top() === latest.current.route) void nav.pushReplacement(name, map);
    else {
      nav.removeRoute(latest.current.route);
      void nav.push(name, map);
    }
  }, [nav]);

  const ask = useCallback(async () => {
    if (ended.current || asking.current) return;
    asking.current = true;
    const res = await BusinessEval.getReportInfo(latest.current.args.reportId as Id);
    asking.current = false;
    if (ended.current || !res.accepted || !obj(res.data)) return;
    const data = res.data;
    if (data.reportStatus === 2) {
      const content = decodeReportContent(data.reportContent);
      if (!content) return replaceBy('EvaAiceReportErr', {});
      replaceBy('reportH5Page', { ...latest.current.args, ...data, url: content.reportUrl, reportContent: content, routeName: 'index' });
    } else if (data.reportStatus === 3) {
      replaceBy('EvaAiceReportErr', {});
    }
  }, [replaceBy]);

  useEffect(() => {
    const started = Date.now();
    void ask();
    const timer = setInterval(() => {
      if (ended.current) return clearInterval(timer);
      if (Date.now() - started >= MAX_WAIT_MS) {
        clearInterval(timer);
        replaceBy('EvaAiceReportErr', {});
        return;
      }
      setProgress((p) => p + STEP);
      void ask();
    }, POLL_MS);
    return () => {
      ended.current = true;
      clearInterval(timer);
    };
  }, [ask, replaceBy]);

  return (
    <Page title="测评报告" testId="eva-aice-report-loading">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(80) }}>
        <img src={evaluationAssets.making} data-asset="assets/img/evaluation/shengcheng.gif" alt="" style={{ width: '80%' }} />
        <div
          data-testid="report-progress"
          style={{
            width: '80%',
            height: dp(28),
            marginTop: dp(40),
            borderRadius: dp(14),
            border: `1px solid #FF8B35`,
            background: 'linear-gradient(to right, rgba(255, 139, 53, 0.08), rgba(255, 139, 53, 0.18))',
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <img src={evaluationAssets.progress} data-asset="assets/img/evaluation/progress.gif" alt="" data-width={progress} style={{ display: 'block', height: '100%', width: `min(${dp(progress)}, 100%)`, borderRadius: dp(14) }} />
        </div>
        <div style={{ marginTop: dp(40), fontSize: dp(30), color: '#333333' }}>正在为您生成报告...</div>
        <div style={{ marginTop: dp(12), fontSize: dp(26), color: '#999999' }}>请稍后查看</div>
        <div style={{ marginTop: dp(60) }}>
          <CustomShadowButton
            height={88}
            width={600}
            colors={['#FF9B5A', '#FF5A3D']}
            radius={44}
            onTap={() => void ask()}
            text="立即刷新"
            textStyle={{ color: '#FFFFFF', fontSize: dp(30) }}
          />
        </div>
      </div>
    </Page>
  );
}
