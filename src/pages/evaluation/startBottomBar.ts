import type { EvaluationInfoData } from '@/entities/evaluation/EvaluationInfoData';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { priceText } from '@/views/evaluation/evalPrices';
import { isInt } from '@/views/evaluation/evalSession';

/** What a button of the start page's bottom bar does. */
export type BarAction = 'start' | 'retest' | 'again' | 'continue' | 'report' | 'pay' | 'member' | 'memberPrompt' | 'none';

export interface BarButton {
  label: string;
  action: BarAction;
  look: 'yellow' | 'orange' | 'outlined' | 'filled' | 'gold';
}

/** One area of the bar, as it is drawn. */
export type BarArea =
  | { kind: 'full'; button: BarButton }
  | { kind: 'pair'; left: BarButton; right: BarButton }
  | { kind: 'pay'; pay: BarButton; member: BarButton; saving: string }
  | { kind: 'prompt'; text: string };

const PROMPT: BarArea = { kind: 'prompt', text: '开通会员享专家解读测评报告' };
const RETEST: BarButton = { label: '生成报告异常，点击免费重测', action: 'retest', look: 'orange' };
const start = (action: BarAction = 'start'): BarButton => ({ label: '开始答题', action, look: 'yellow' });

/** C is 0 or absent: the evaluation has not been begun. */
const notBegun = (c: JsonInt | undefined) => c === undefined || c === null || Number(c) === 0;

/** A paid evaluation's buttons pay while it is not usable yet (U 0), and start once it is. */
const payOr = (u: JsonInt | undefined, action: BarAction): BarAction => (isInt(u, 0) ? 'pay' : action);

function startArea(d: EvaluationInfoData, member: boolean): BarArea | undefined {
  const b = d.buyType;
  if (b === undefined || b === null) return undefined;
  if (isInt(b, 1)) return { kind: 'full', button: start() };
  if (isInt(b, 2)) return member ? { kind: 'full', button: start() } : PROMPT;
  if (isInt(b, 3) && isInt(d.useStatus, 0)) {
    if (member) return { kind: 'full', button: { label: `支付${priceText(d.memberPrice)}元`, action: payOr(d.useStatus, 'start'), look: 'yellow' } };
    return {
      kind: 'pay',
      pay: { label: `支付${priceText(d.originalPrice)}元`, action: payOr(d.useStatus, 'start'), look: 'outlined' },
      member: { label: '开通会员', action: 'member', look: 'gold' },
      saving: `本单立省${priceText(d.memberCheapPrice)}元`,
    };
  }
  if (isInt(b, 3) && isInt(d.useStatus, 1)) return { kind: 'full', button: start(payOr(d.useStatus, 'start')) };
  if (isInt(d.reportStatus, 3)) return { kind: 'full', button: RETEST };
  return undefined;
}

function afterAnswerRow(d: EvaluationInfoData, kind: number | undefined, m: JsonInt | undefined): BarArea {
  if (isInt(d.reportStatus, 3)) return { kind: 'full', button: RETEST };
  const b = d.buyType;
  const member = isInt(m, 1);
  const mp = d.memberPrice ?? 0;
  const op = d.originalPrice ?? 0;
  const usable = isInt(d.useStatus, 1);
  const paidUp = isInt(b, 1) || (isInt(b, 2) && member) || (isInt(b, 3) && mp === 0 && member) || usable;
  const leftLabel = paidUp
    ? isInt(b, 3) && mp > 0 && op > 0 && usable
      ? '开始答题'
      : '重新测评'
    : `¥${priceText(member ? d.memberPrice : d.originalPrice)}付费重测`;
  const c = d.userComplete;
  let rightAction: BarAction = 'none';
  if (kind === 1) rightAction = isInt(c, 2) ? 'report' : isInt(c, 1) ? 'continue' : 'none';
  else if (kind === 2 || kind === 3) rightAction = 'report';
  return {
    kind: 'pair',
    left: { label: leftLabel, action: payOr(d.useStatus, 'again'), look: 'outlined' },
    right: { label: kind === 1 && isInt(c, 1) ? '继续测评' : '查看报告', action: rightAction, look: 'filled' },
  };
}

/**
 * The areas of the start page's bottom bar, top to bottom, for the evaluation `d` of the route's
 * kind and the parent's member status: the start area before answering, the after-answer row and
 * the member prompt after it. An area that has nothing to show is left out.
 */
export function bottomBarAreas(d: EvaluationInfoData, kind: number | undefined, memberStatus: JsonInt | undefined): BarArea[] {
  const areas: BarArea[] = [];
  const b = d.buyType;
  const member = isInt(memberStatus, 1);
  if (notBegun(d.userComplete)) {
    const area = startArea(d, member);
    if (area) areas.push(area);
    return areas;
  }
  if (isInt(b, 1) || isInt(d.useStatus, 1) || (isInt(b, 2) && member) || isInt(b, 3)) areas.push(afterAnswerRow(d, kind, memberStatus));
  if (isInt(memberStatus, 0) && isInt(b, 2)) areas.push(PROMPT);
  return areas;
}
