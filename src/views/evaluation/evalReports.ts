import { nav } from '@/base/navigator/nav';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BusinessEval } from '@/services/plox/BusinessEval';
import type { Id } from '@/services/serviceFrame';
import { reportAddress } from '@/views/evaluation/evalAddresses';
import { isInt, ploxChildId } from '@/views/evaluation/evalSession';

/** The evaluation kinds: the service's own, the partner institution's five-dimension one, AI. */
export const OWN_EVAL = 1;
export const PARTNER_EVAL = 2;
export const AI_EVAL = 3;

/** The report whose page is opened. */
export interface ReportSubject {
  reportId: Id | null | undefined;
  evalId: Id | null | undefined;
  evalName?: string;
  /** The evaluation's kind (1 own, 2 partner, 3 AI). */
  kind: JsonInt | null | undefined;
}

/** How the opener's pages are addressed. */
export interface ReportOpening {
  /** Report addresses end in "sourceType=lumo" (the start page and the five-dimension list). */
  sourceType?: boolean;
  /** Handed to the pages of own and AI reports (the evaluation card gives "index"). */
  routeName?: string;
}

export interface RoutePush {
  name: 'reportH5Page' | 'evaAiceReportLoading';
  args: Record<string, unknown>;
}

const obj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A report answer is ready only when its "reportStatus" is the number 2 (the text "2" is not). */
export function isReportReady(data: unknown): boolean {
  return obj(data) && isInt(data.reportStatus, 2) && typeof data.reportStatus !== 'string';
}

/** The report content of an AI report: the JSON text of an object; undefined when it is none. */
export function decodeReportContent(content: unknown): Record<string, unknown> | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(content);
    return obj(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What opens for a report answer: the report web page, or the AI report's waiting page while it is
 * not ready. Undefined for another kind, or an AI report whose content is no JSON object.
 */
export function reportRouteOf(subject: ReportSubject, data: unknown, opening: ReportOpening = {}): RoutePush | undefined {
  const { reportId, evalId, evalName } = subject;
  const kind = Number(subject.kind ?? 0);
  const childId = ploxChildId();
  const ready = isReportReady(data);
  const itemType = obj(data) && typeof data.itemType === 'string' ? data.itemType : undefined;
  const addr = { sourceType: opening.sourceType ?? false };
  const routeName = opening.routeName === undefined ? {} : { routeName: opening.routeName };
  if (kind === AI_EVAL) {
    if (!ready) return { name: 'evaAiceReportLoading', args: { reportId, title: evalName, evalResource: kind, ...routeName, evalId, childId } };
    const content = decodeReportContent((data as Record<string, unknown>).reportContent);
    if (!content) return undefined;
    return {
      name: 'reportH5Page',
      args: { reportContent: content, reportId, title: evalName, evalResource: kind, ...routeName, evalId, childId, url: content.reportUrl },
    };
  }
  if (kind === OWN_EVAL) {
    const url = reportAddress(ready ? 'EmployeeReport' : 'EmployeeSucceed', reportId, [], addr);
    return { name: 'reportH5Page', args: { url, title: ready ? '测评报告' : evalName, evalResource: kind, ...routeName, evalId, childId } };
  }
  if (kind === PARTNER_EVAL) {
    const url = ready ? reportAddress('EmployeeFive', reportId, [['reportType', itemType]], addr) : reportAddress('EmployeeSucceed', reportId, [['type', 2]], addr);
    return { name: 'reportH5Page', args: { url, title: ready ? '测评报告' : (evalName ?? ''), evalResource: PARTNER_EVAL, evalId, childId } };
  }
  return undefined;
}

/**
 * Asks for the report and opens its page. A refused answer opens nothing (the service's message
 * has been shown); an answer without data counts as a report not ready yet.
 */
export async function openEvalReport(subject: ReportSubject, opening: ReportOpening = {}): Promise<void> {
  // An evaluation without a report id has no report to ask for: a request for "/eval/report/undefined"
  // would only bring back the service's refusal.
  if (subject.reportId === undefined || subject.reportId === null) return;
  const res = await BusinessEval.getReportInfo(subject.reportId);
  if (!res.accepted) return;
  pushReportRoute(subject, res.data, opening);
}

/** Opens what `reportRouteOf` gives for a report answer already at hand; nothing when it gives nothing. */
export function pushReportRoute(subject: ReportSubject, data: unknown, opening: ReportOpening = {}): void {
  const push = reportRouteOf(subject, data, opening);
  if (push) void nav.push(push.name as string, push.args);
}
