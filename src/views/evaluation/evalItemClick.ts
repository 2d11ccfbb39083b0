import { nav } from '@/base/navigator/nav';
import type { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { getCurrentChild } from '@/services/session/getCurrentChild';
import { PARTNER_EVAL } from '@/views/evaluation/evalReports';
import { currentChild, isInt } from '@/views/evaluation/evalSession';

export interface EvalItemClickOptions {
  /** The state of the player of the calling course or live page; it does not change what opens. */
  playerState?: unknown;
  userId?: unknown;
}

/**
 * What a tap on an evaluation opens, anywhere in the app: a group its group page, a partner
 * evaluation of several dimensions its five-dimension list, any other its start page. Without a
 * current child nothing opens; a child not yet known to the growth-plan service is linked to it
 * first (the parent taps again).
 */
export function evalItemClick(item: EvaluationInfoData, period?: JsonInt | null, { userId }: EvalItemClickOptions = {}): void {
  const child = currentChild();
  if (!child) return;
  if (child.pluxChildId === undefined || child.pluxChildId === null) {
    void getCurrentChild(child.id);
    return;
  }
  if (isInt(item.evalType, 2)) {
    void nav.push('evaluationSubjectList', { evalCategory: null, evalId: item.evalId, period, evalName: item.evalName, userId });
  } else if (isInt(item.evalResource, PARTNER_EVAL) && item.itemType === 'MORE') {
    void nav.push('evaFiveDimList', { evalName: item.evalName, evalId: item.evalId, routeName: 'index', userId });
  } else {
    void nav.push('evaStartAnswering', { evalId: item.evalId, evalResource: item.evalResource === undefined ? undefined : Number(item.evalResource), routeName: 'index', userId });
  }
}
