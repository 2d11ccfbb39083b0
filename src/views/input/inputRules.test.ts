import { expect, it } from 'vitest';
import { applyInputRules, MOBILE_INPUT, type InputRules } from '@/views/input/inputRules';

it.each<[string, string, string, InputRules, string]>([
  ['a change longer than the limit is cut to it (a paste too)', '', 'x'.repeat(40), { maxLength: 30 }, 'x'.repeat(30)],
  ['leading spaces and line breaks are dropped', '', ' \n 小云', { dropLeadingSpace: true }, '小云'],
  ['trailing spaces stay while typing', '', '小云 ', { dropLeadingSpace: true }, '小云 '],
  ['a mobile number beginning with "1" is taken', '1', '13', { allow: MOBILE_INPUT }, '13'],
  ['another first digit is refused: the field keeps what it had', '', '2', { allow: MOBILE_INPUT }, ''],
  ['a letter among the digits is refused', '138', '138a', { allow: MOBILE_INPUT }, '138'],
  ['an emptied field is taken', '138', '', { allow: MOBILE_INPUT }, ''],
  ['the limit holds before the pattern', '', '1380000000099', { maxLength: 11, allow: MOBILE_INPUT }, '13800000000'],
])('%s', (_name, previous, next, rules, kept) => {
  expect(applyInputRules(previous, next, rules)).toBe(kept);
});
