import { useMemo } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ReportDataEntity } from '@/entities/evaluation/ReportDataEntity';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { pushReportRoute } from '@/views/evaluation/evalReports';
import { isInt, ploxChildId, ploxUserId } from '@/views/evaluation/evalSession';
import { evaluationAssets } from '@/views/evaluation/evaluationAssets';
import { showNodata } from '@/views/evaluation/showNodata';
import { Page } from '@/views/page/Page';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { buildDateAxis, type ReportDay } from '@/pages/evaluation/reportDateAxis';

const obj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Opens a report by its fresh answer: a failed one tells so, a ready one opens its page by its
 * kind, an AI report still being made its waiting page.
 */
async function selReport(reportId: unknown): Promise<void> {
  const res = await BusinessEval.getReportInfo(reportId as number);
  if (!res.accepted || !obj(res.data)) return;
  const report = new ReportDataEntity().fromJson(res.data);
  if (isInt(report.reportStatus, 3)) {
    openConfirm({ title: '提示', content: '报告暂时无法生成，请您重新测评~' });
    return;
  }
  pushReportRoute({ reportId: report.reportId, evalId: report.evalId, evalName: report.evalName, kind: report.reportType }, res.data);
}

function StateButton({ report }: { report: Record<string, unknown> }) {
  const status = report.reportStatus;
  const base = { flex: 'none', height: dp(52), padding: `0 ${dp(24)}`, borderRadius: dp(26), fontSize: dp(24), border: 'none', display: 'inline-flex', alignItems: 'center' } as const;
  if (isInt(status, 2))
    return (
      <button
        type="button"
        onClick={() => void selReport(report.reportId)}
        style={{ ...base, color: '#FFFFFF', background: 'linear-gradient(to right, #FFA24B, #FF6B3D)', boxShadow: `0 ${dp(4)} ${dp(12)} rgba(255, 107, 61, 0.35)`, cursor: 'pointer' }}
      >
        查看报告
      </button>
    );
  return <span style={{ ...base, color: '#FF8B35', background: '#FFF1E4' }}>{isInt(status, 3) ? '报告失败' : '生成中...'}</span>;
}

function DayGroup({ day, last }: { day: ReportDay; last: boolean }) {
  return (
    <div data-testid="report-day" style={{ position: 'relative', padding: `0 ${dp(30)} ${dp(20)} ${dp(70)}` }}>
      {last ? null : <div style={{ position: 'absolute', left: dp(41), top: dp(20), bottom: 0, width: 1, background: '#E5E5E5' }} />}
      <div style={{ position: 'absolute', left: dp(30), top: dp(8), width: dp(24), height: dp(24), borderRadius: '50%', border: `${dp(4)} solid #FF6B3D`, background: '#FFFFFF', boxSizing: 'border-box' }} />
      <div data-testid="report-date" style={{ fontSize: dp(28), fontWeight: 500, color: colors.textHint, marginBottom: dp(16) }}>{day.date}</div>
      {day.reports.map((r, i) => (
        <div
          key={i}
          data-testid="report-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            height: dp(120),
            marginBottom: dp(16),
            padding: `0 ${dp(24)}`,
            backgroundImage: `url("${evaluationAssets.reportRow}")`,
            backgroundSize: '100% 100%',
          }}
        >
          <span style={{ flex: '1 1 0', minWidth: 0, fontSize: dp(28), color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {typeof r.evalTitle === 'string' ? r.evalTitle : ''}
          </span>
          <StateButton report={r} />
        </div>
      ))}
    </div>
  );
}

/** The current child's evaluation reports, grouped by the day they were made along a date axis. */
export default function EvaluationReportList() {
  // A pull-down starts the axis afresh, the empty view showing until page 1 is in; a refused page
  // ends the paging until the next pull-down.
  const reports = usePagedQuery((pageNum) => BusinessEval.getReportList(ploxChildId(), pageNum, ploxUserId()), { map: (v) => (obj(v) ? v : {}) }, [], {
    clearOnRefresh: true,
    emptiedShowsEmpty: true,
    endOnFailedPage: true,
    moreEndsWhenAsked: true,
  });
  const none = showNodata('暂无报告产生，可返回选择适合自己的测评');
  const days = useMemo(() => buildDateAxis(reports.list), [reports.list]);
  // One item per day: the axis is drawn by day, the pages are the service's.
  const byDay = { ...reports, list: days };
  return (
    <Page title="测评报告" bar={{ elevation: 0 }} body="fill" testId="evaluation-report-list">
      <PagedListView
        paged={byDay}
        pullEnds="asked"
        // No date group, also before the first answer: the empty view, which cannot be pulled.
        fixedEmpty
        fixedLoading
        empty={none}
        loadingView={none}
        keyOf={(d) => d.date}
        renderItem={(d, i) => <DayGroup day={d} last={i === days.length - 1} />}
      />
    </Page>
  );
}
