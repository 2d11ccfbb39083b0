import { ZephInfoData } from '@/entities/evaluation/ZephInfoData';
import { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import type { Id } from '@/services/serviceFrame';
import { answeringAddress, withSourceType } from '@/views/evaluation/evalAddresses';
import { AI_EVAL, OWN_EVAL, PARTNER_EVAL } from '@/views/evaluation/evalReports';

export interface AnsweringContext {
  /** The route's kind (1 own, 2 partner, 3 AI). */
  kind: number | undefined;
  evalId: Id | undefined;
  childId: JsonInt | null;
  /** The start page's own "routeName", handed on when an own evaluation is continued. */
  routeName?: string;
}

export interface AnsweringPush {
  name: 'evalH5Page' | 'evalQevH5Page';
  args: Record<string, unknown>;
}

/**
 * The answering page that starting, re-testing, answering again or continuing opens. Undefined for
 * another kind, continuing anything but an own evaluation, or an evaluation without the address or
 * first question it is answered at.
 */
export function answeringRoute(action: 'start' | 'retest' | 'again' | 'continue', d: EvaluationInfoData, ctx: AnsweringContext): AnsweringPush | undefined {
  const { kind, evalId, childId } = ctx;
  const title = d.evalName;
  if (action === 'continue') {
    if (kind !== OWN_EVAL) return undefined;
    const url = answeringAddress([
      ['childId', childId],
      ['evalId', evalId],
      ['userAnswerId', d.userAnswerId],
      ['questionId', d.currentQuestionId],
      ['userComplete', d.userComplete],
    ]);
    return { name: 'evalH5Page', args: { url, title, evalResource: kind, routeName: ctx.routeName, evalId, childId } };
  }
  if (kind === OWN_EVAL) {
    if (d.questionFirstId === undefined || d.questionFirstId === null) return undefined;
    const url = answeringAddress([
      ['childId', childId],
      ['evalId', evalId],
      ['questionId', d.questionFirstId],
    ]);
    return { name: 'evalH5Page', args: { url, title, evalResource: kind, evalId, childId } };
  }
  if (kind !== AI_EVAL && kind !== PARTNER_EVAL) return undefined;
  if (!d.evalUrl) return undefined;
  const url = action === 'start' ? d.evalUrl : withSourceType(d.evalUrl);
  if (kind === AI_EVAL) return { name: 'evalH5Page', args: { url, title, evalResource: kind, evalId, childId } };
  return { name: 'evalQevH5Page', args: { url, title, evalResource: PARTNER_EVAL, evalId, childId, landscape: d.landscape ?? 1 } };
}

const obj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An AI evaluation's information, from the members its answer names after the AI evaluation. */
export function aiceEvalOf(data: Record<string, unknown>): EvaluationInfoData {
  const same = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, data[k]]));
  return new EvaluationInfoData().fromJson({
    evalId: data.aiceEvalId,
    evalDesc: data.aiceEvalDesc,
    evalName: data.aiceEvalName,
    evalBanner: data.aiceEvalBanner,
    questionCount: data.questionCount ?? 0,
    completeCount: data.completeCount ?? 0,
    userComplete: data.userComplete ?? 0,
    reportId: data.reportId,
    evalUrl: data.aiceEvalUrl,
    ...same(['shareUrl', 'shareImg', 'shareCopy', 'evalResource', 'originalPrice', 'memberPrice', 'buyType', 'useStatus', 'reportStatus', 'memberCheapPrice']),
  });
}

/**
 * A partner evaluation's information: the evaluation's own members and, from its first part (the
 * part this page starts), the address, the part's id, its state and its orientation. Undefined
 * without a part.
 */
export function partnerEvalOf(data: Record<string, unknown>, evalId: Id | undefined): EvaluationInfoData | undefined {
  const parts = Array.isArray(data.zephInfoList) ? data.zephInfoList.filter(obj).map((z) => new ZephInfoData().fromJson(z)) : [];
  const first = parts[0];
  if (!first) return undefined;
  const same = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, data[k]]));
  return new EvaluationInfoData().fromJson({
    evalId,
    ...same(['evalDesc', 'evalName', 'evalBanner', 'shareUrl', 'shareImg', 'shareCopy', 'evalResource']),
    questionCount: 1,
    completeCount: data.completeCount ?? 0,
    userComplete: first.userComplete ?? 0,
    reportId: data.reportId,
    evalUrl: first.zephUrl,
    zephId: first.zephId,
    landscape: first.landscape ?? 1,
    ...same(['originalPrice', 'memberPrice', 'buyType', 'useStatus', 'reportStatus', 'memberCheapPrice']),
  });
}
