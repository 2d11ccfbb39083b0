import { applyInputRules, type InputRules } from '@/views/input/inputRules';

/** The longest nickname, in UTF-16 code units. */
export const NICKNAME_MAX = 20;

// What a nickname may hold, tested per UTF-16 code unit: ASCII, Latin-1 controls and punctuation,
// general punctuation, CJK and its symbols, compatibility ideographs and forms, full-width forms,
// and line breaks. Both halves of a surrogate pair fall outside, so emoji never get in.
const ALLOWED: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x0080, 0x009f],
  [0x00a0, 0x00be],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
  [0x000d, 0x000d],
  [0x000a, 0x000a],
];

const hex = (unit: number) => `\\u${unit.toString(16).padStart(4, '0')}`;
// Per code unit (no "u" flag), so each half of a surrogate pair is judged on its own.
const NOT_ALLOWED = new RegExp(`[^${ALLOWED.map(([lo, hi]) => `${hex(lo)}-${hex(hi)}`).join('')}]`, 'g');

/** The nickname field's rules: what may stand in it, at most `NICKNAME_MAX` units. */
export const NICKNAME_INPUT: InputRules = { maxLength: NICKNAME_MAX, strip: NOT_ALLOWED };

/** The text with every code unit outside the allowed ranges removed. */
export function filterNickname(text: string): string {
  return text.replace(NOT_ALLOWED, '');
}

/**
 * The field's text after an edit: what the edit puts in is filtered, then held to the limit.
 * Typing at the limit is refused (the text before it stays), a paste is cut to the limit, and a
 * longer text the field started with may stay as long as the edit does not grow it.
 */
export function editNickname(before: string, typed: string): string {
  return applyInputRules(before, typed, NICKNAME_INPUT);
}

/** Why a nickname cannot be saved, or undefined when it can. */
export function nicknameProblem(text: string): string | undefined {
  if (text.trim() === '') return '昵称不能为空!';
  if (text.length > NICKNAME_MAX) return '昵称不能超过20个字符!';
  return undefined;
}
