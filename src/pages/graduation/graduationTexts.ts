import { DateUtil } from '@/core/tools/DateUtil';
import { highlightPieces, type TextPiece } from '@/views/text/parseText';

/** A value the services may leave out, as text ("" or the fallback when absent). */
export const text = (v: unknown, absent = ''): string => (v === null || v === undefined ? absent : String(v));

/** A number the services may leave out or send as text; NaN counts as absent. */
export function num(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/** A plain JSON object, or an empty one for anything else. */
export const record = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The objects of a JSON list (anything else counts as none). */
export const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.map(record) : []);

const day = (ms: unknown, pattern: string): string => {
  const t = num(ms);
  return t === undefined ? '' : DateUtil.formatPattern(t, pattern);
};

/** "m.d" of a time, "" when absent. */
export const monthDot = (ms: unknown): string => day(ms, 'm.d');
/** "Y年m月d日" of a time, "" when absent. */
export const fullDate = (ms: unknown): string => day(ms, 'Y年m月d日');
/** "Y-m-d H:i" of a time, "" when absent. */
export const dateTime = (ms: unknown): string => day(ms, 'Y-m-d H:i');
/** "Y年m月" of a time, "" when absent. */
export const yearMonth = (ms: unknown): string => day(ms, 'Y年m月');

/** A month of an activity as the picker lists it: "本月(03.01-03.31)", "2月(04.01-04.30)". */
export function monthLabel(month: Record<string, unknown> | undefined): string {
  if (!month || Object.keys(month).length === 0) return '';
  const name = num(month['currentMonth']) === 1 ? '本月' : `${text(month['month'])}月`;
  return `${name}(${monthDot(month['monthBegin'])}-${monthDot(month['monthEnd'])})`;
}

/** The month a page starts on: the one marked current, or for an ended personal activity the first. */
export function firstMonth(months: Record<string, unknown>[], startOnCurrent: boolean): Record<string, unknown> | undefined {
  if (!startOnCurrent) return months[0];
  return months.filter((m) => num(m['currentMonth']) === 1).pop();
}

/** The month score's status line: "" until there is a score. */
export function scoreStatus(score: Record<string, unknown>): string {
  const got = num(score['monthScore']);
  if (got === undefined) return '';
  return monthReached(score) ? '本月已达标，向更高的分数努力吧~' : '本月还未达标，继续努力啊！';
}

export function monthReached(score: Record<string, unknown>): boolean {
  const got = num(score['monthScore']);
  const needed = num(score['finishedScore']);
  return got !== undefined && needed !== undefined && got >= needed;
}

/**
 * Where the fill ends and the standard marker stands, as shares of the track (0 to 1). Both are 0
 * without a full score; a score above the maximum fills the track and stops there.
 */
export function scoreBar(score: Record<string, unknown>): { fill: number; marker: number } {
  const full = num(score['fullScore']);
  const got = num(score['monthScore']);
  const needed = num(score['finishedScore']);
  if (!full || got === undefined || needed === undefined) return { fill: 0, marker: 0 };
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return { fill: clamp(got / full), marker: clamp(needed / full) };
}

/** The slogan's pieces: the parts inside "<em>" marks are highlighted with a blank on each side. */
export function sloganPieces(slogan: unknown): TextPiece[] {
  if (typeof slogan !== 'string') return [];
  return highlightPieces(slogan, { cutLead: false }).map((p) => (p.highlight ? { text: ` ${p.text} `, highlight: true } : p));
}

/** "+5" for credits given ("ruleFlag" 1), "-5" for credits taken; no "null" for a missing score. */
export const creditFigure = (r: Record<string, unknown>): string => `${num(r['ruleFlag']) === 1 ? '+' : '-'}${text(r['score'], '0')}`;

/** The medal of a rank: only the first three have one. */
export const hasMedal = (rank: unknown): boolean => {
  const n = num(rank);
  return n !== undefined && n >= 1 && n <= 3;
};

/** "开学典礼" for type 1, "毕业典礼" for any other. */
export const ceremonyTitle = (type: unknown): string => (num(type) === 1 ? '开学典礼' : '毕业典礼');

/** Whether an activity's certificate is still locked (not finished, or the activity still running). */
export const certificateLocked = (detail: Record<string, unknown>): boolean => !(num(detail['finished']) === 1 && num(detail['status']) !== 1);

/** The certificate pop-up: an ended activity the parent finished whose certificate was never acknowledged. */
export const showsCertificatePop = (detail: Record<string, unknown>): boolean =>
  num(detail['status']) === 2 && num(detail['finished']) === 1 && num(detail['certPop']) === 0;

/** An activity's state word in a parent's list: "未开始", "进行中", "已结束", "" when absent. */
export function activityState(status: unknown): string {
  const n = num(status);
  if (n === undefined) return '';
  if (n === 0) return '未开始';
  return n === 1 ? '进行中' : '已结束';
}

/** "（85分 已结业）" and its kin: a missing score shows 0, a missing flag nothing. */
export function parentScoreLine(g: Record<string, unknown>): string {
  const f = num(g['finished']);
  const done = f === undefined ? '' : f === 1 ? '已结业' : '未结业';
  return `（${text(g['score'], '0')}分 ${done}）`;
}

/** The head teachers' names joined with "、". */
export const joinNames = (names: unknown): string => (Array.isArray(names) ? names.map((n) => text(n)).join('、') : '');
