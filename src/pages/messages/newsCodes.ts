/** Notice codes as the message cards tell them apart. */

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const codeSet = (...groups: (number | number[])[]): ReadonlySet<number> => new Set(groups.flat());

export type NewsLayout = 'helper' | 'comment' | 'system' | 'general';

const COMMENT = codeSet(range(13001, 13005), 16004, 16005);
const SYSTEM = codeSet(range(14001, 14013), 14015, 14017, range(17001, 17004), 140014);

/** The card layout of a notice code. */
export function newsLayoutOf(code: number | undefined): NewsLayout {
  if (code === 12002) return 'helper';
  if (code !== undefined && COMMENT.has(code)) return 'comment';
  if (code !== undefined && SYSTEM.has(code)) return 'system';
  return 'general';
}

/** General cards whose avatar line is the app's own (a system notice in @我的). */
export const SYSTEM_AVATAR_GENERAL = codeSet(10010, 10011, range(10023, 10026), range(10201, 10211), range(10401, 10403));

export { range as codeRange };
