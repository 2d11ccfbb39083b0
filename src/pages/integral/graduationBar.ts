/** The score bar's full width, in design units. */
export const BAR_WIDTH = 633;

export interface MonthScore {
  monthScore?: number;
  fullScore?: number;
  finishedScore?: number;
}

const numberOf = (v: unknown): number | undefined => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
};

/** The month-score answer's three numbers; a member that is not a number counts as absent. */
export function readMonthScore(data: unknown): MonthScore {
  const m = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return { monthScore: numberOf(m['monthScore']), fullScore: numberOf(m['fullScore']), finishedScore: numberOf(m['finishedScore']) };
}

const clamp = (v: number) => Math.min(BAR_WIDTH, Math.max(0, v));

/**
 * The bar's filled width and the pass marker's position, in design units. Both stay on the track
 * (a score above the highest fills it); without a positive highest score there is neither.
 */
export function graduationBar({ monthScore, fullScore, finishedScore }: MonthScore): { fill: number; marker: number } {
  if (fullScore === undefined || fullScore <= 0) return { fill: 0, marker: 0 };
  return { fill: clamp(((monthScore ?? 0) / fullScore) * BAR_WIDTH), marker: clamp(((finishedScore ?? 0) / fullScore) * BAR_WIDTH) };
}

/** The line under the bar: empty without a score, else whether the month's pass score is reached. */
export function graduationStatus({ monthScore, finishedScore }: MonthScore): string {
  if (monthScore === undefined) return '';
  return monthScore >= (finishedScore ?? 0) ? '本月已达标，向更高的分数努力吧~' : '本月还未达标，继续努力啊！';
}
