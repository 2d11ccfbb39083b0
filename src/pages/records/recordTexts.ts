const two = (n: number) => String(n).padStart(2, '0');

/** A time in milliseconds as the local date "yyyy.mm.dd"; an absent time reads as 0. */
export function dottedDate(ms: unknown): string {
  const n = typeof ms === 'number' ? ms : typeof ms === 'string' && /^\s*-?\d+\s*$/.test(ms) ? Number(ms) : 0;
  const d = new Date(Number.isFinite(n) ? n : 0);
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** The state of a graduation activity: in progress, or finished or not for the parent. */
export function graduationState(status: unknown, finished: unknown): { text: string; pill: boolean } {
  if (status === 1) return { text: '进行中', pill: true };
  return { text: finished === 0 ? '未结业' : '已结业', pill: false };
}

/** The parent's score in an activity, "0分" without one. */
export const scoreText = (score: unknown): string => `${typeof score === 'number' ? score : 0}分`;
