/*
 * Pins the input rules as plain functions, with no field rendered. The first table gives only the
 * text before and after a change, so the edit is found by comparing the two; the second adds the
 * browser's caret and checks where it ends up as well.
 */
import { expect, it } from 'vitest';
import { applyEdit, applyInputRules, MOBILE_INPUT, type InputRules } from '@/views/input/inputRules';

// With no caret the longest common tail counts as untouched. From "a b" to " b" nothing was put in
// and the tail is " b", so the leading space is dropped from the tail itself.
it.each<[string, string, string, InputRules, string]>([
  ['a change longer than the limit is cut to it (a paste too)', '', 'x'.repeat(40), { maxLength: 30 }, 'x'.repeat(30)],
  ['leading spaces and line breaks are dropped', '', ' \n 小云', { dropLeadingSpace: true }, '小云'],
  ['trailing spaces stay while typing', '', '小云 ', { dropLeadingSpace: true }, '小云 '],
  ['a mobile number beginning with "1" is taken', '1', '13', { allow: MOBILE_INPUT }, '13'],
  ['another first digit is refused: the field keeps what it had', '', '2', { allow: MOBILE_INPUT }, ''],
  ['a letter among the digits is refused', '138', '138a', { allow: MOBILE_INPUT }, '138'],
  ['an emptied field is taken', '138', '', { allow: MOBILE_INPUT }, ''],
  ['the limit holds before the pattern', '', '1380000000099', { maxLength: 11, allow: MOBILE_INPUT }, '13800000000'],
  ['the first character deleted leaves no leading space', 'a b', ' b', { dropLeadingSpace: true }, 'b'],
  ['a field longer than the limit may still lose characters', 'abcdefgh', 'abcdefg', { maxLength: 6 }, 'abcdefg'],
])('%s', (_name, previous, next, rules, kept) => {
  expect(applyInputRules(previous, next, rules)).toBe(kept);
});

// The number after the two texts is the caret in the new text, the last one the caret expected.
// For "aa" to "aaa" the caret at 3 shows the letter went in at the end; by common tail alone it
// would seem typed at 0, and the caret would jump there.
it.each<[string, string, string, number, InputRules, string, number]>([
  [
    'a character typed into a full field is refused where it is typed',
    'abcdef',
    'abcXdef',
    4,
    { maxLength: 6 },
    'abcdef',
    3,
  ],
  ['a repeated letter typed at the end stays at the end', 'aa', 'aaa', 3, { maxLength: 2 }, 'aa', 2],
  ['an emoji is not cut in half', 'ab', 'ab😀', 4, { maxLength: 3 }, 'ab', 2],
  ['a selection replaced by a longer text keeps what fits', 'abcdef', 'aXYZef', 4, { maxLength: 6 }, 'aXYZef', 4],
  ['a replacement past the cap is cut', 'abcdef', 'aWXYZef', 5, { maxLength: 6 }, 'aWXYef', 4],
  [
    'a text longer than the cap may have a selection replaced by as many characters',
    'abcdefgh',
    'aXYdefgh',
    3,
    { maxLength: 6 },
    'aXYdefgh',
    3,
  ],
  ['a text longer than the cap takes no character more', 'abcdefgh', 'abcXdefgh', 4, { maxLength: 6 }, 'abcdefgh', 3],
])('%s', (_name, previous, next, caret, rules, text, at) => {
  expect(applyEdit(previous, next, rules, caret)).toEqual({ text, caret: at });
});
