/*
 * Checks the login rules as plain functions, without rendering a page. The password and phone
 * rules give a yes or no for a finished text, while the field filters take the text before and
 * after a change and return what the field should hold. The code-box cases pass a whole state
 * through one change and compare both the texts and the focus.
 */
import { describe, expect, it } from 'vitest';
import {
  codeBoxInput,
  filterPasswordInput,
  filterPhoneInput,
  isMobileNumber,
  isPasswordAvailable,
  type CodeBoxes,
} from '@/pages/login/loginRules';

describe('the password rule', () => {
  it.each([
    ['abc123', true],
    ['A1b2C3d4E5f6G7h8I9j0', true], // 20
    ['A1b2C3d4E5f6G7h8I9j0k', false], // 21
    ['ab12', false],
    ['abc12', false], // five
    ['123456', false], // digits only
    ['abcdef', false], // letters only
    ['abc_123', false], // "_" passes the field, not the rule
    ['abc 123', false],
    ['', false],
  ])('%j → %s', (password, ok) => {
    expect(isPasswordAvailable(password)).toBe(ok);
  });
});

describe('the phone format of registration and reset', () => {
  // The second digit may be 1 to 9, so "11000000000" passes while "10012345678" does not; the
  // length must be exactly eleven.
  it.each([
    ['13800000000', true],
    ['11000000000', true],
    ['19999999999', true],
    ['10012345678', false], // second digit 0
    ['1380000000', false], // ten digits
    ['138000000001', false],
    ['23800000000', false],
    ['1380000000a', false],
  ])('%s → %s', (phone, ok) => {
    expect(isMobileNumber(phone)).toBe(ok);
  });
});

describe('the field filters', () => {
  // `typed` is the field's whole new text, not the added character. Chinese characters are removed
  // before the check, so "ab中c1" becomes "abc1", whereas a space or symbol refuses the entire
  // change.
  it.each([
    ['a typed letter', 'abc', 'abcd', 'abcd'],
    ['a Chinese character is dropped', 'abc', 'abc中', 'abc'],
    ['Chinese inside a paste is dropped, the rest kept', '', 'ab中c1', 'abc1'],
    ['a space is refused', 'abc', 'abc ', 'abc'],
    ['a symbol is refused', 'abc', 'abc!', 'abc'],
    ['"_" gets through', 'abc', 'abc_', 'abc_'],
    ['emptying is taken', 'a', '', ''],
  ])('password: %s', (_name, before, typed, after) => {
    expect(filterPasswordInput(before, typed)).toBe(after);
  });

  it('a 21st password character cannot be typed', () => {
    const twenty = 'abcdefghij0123456789';
    // The limit applies when the third argument is given: 21 characters exceed 20, so the previous
    // text comes back whole, not a shortened one.
    expect(filterPasswordInput(twenty, `${twenty}x`, 20)).toBe(twenty);
  });

  // A refusal returns the text before the change: "138 0000" contains a space, so the empty field
  // stays empty.
  it.each([
    ['1', '13', '13'],
    ['', '2', ''],
    ['13', '13a', '13'],
    ['', '138 0000', ''], // a pasted text that is not "1" and digits
    ['1380000000', '13800000000', '13800000000'],
    ['13800000000', '138000000001', '13800000000'],
    ['13', '', ''],
  ])('phone %j + typing → %j', (before, typed, after) => {
    expect(filterPhoneInput(before, typed)).toBe(after);
  });
});

describe('the four code boxes', () => {
  // Two rows share this object, which works because codeBoxInput copies the boxes before changing
  // one.
  const empty: CodeBoxes = { boxes: ['', '', '', ''], focus: 0 };
  it.each<[string, CodeBoxes, number, string, CodeBoxes]>([
    ['a digit moves the focus on', empty, 0, '5', { boxes: ['5', '', '', ''], focus: 1 }],
    [
      'the fourth digit closes the keyboard',
      { boxes: ['1', '2', '3', ''], focus: 3 },
      3,
      '4',
      { boxes: ['1', '2', '3', '4'], focus: null },
    ],
    [
      'four digits pasted into box 3 fill all four',
      { boxes: ['', '', '', ''], focus: 2 },
      2,
      '1234',
      { boxes: ['1', '2', '3', '4'], focus: null },
    ],
    [
      'five digits pasted into box 2 keep the first',
      { boxes: ['9', '', '', ''], focus: 1 },
      1,
      '56789',
      { boxes: ['9', '5', '', ''], focus: 2 },
    ],
    [
      'a digit typed behind a digit keeps the old one',
      { boxes: ['1', '2', '', ''], focus: 1 },
      1,
      '27',
      { boxes: ['1', '2', '', ''], focus: 2 },
    ],
    [
      'deleting leaves the focus where it is',
      { boxes: ['1', '2', '3', ''], focus: 2 },
      2,
      '',
      { boxes: ['1', '2', '', ''], focus: 2 },
    ],
    ['a code starting with 0 stays text', empty, 0, '0123', { boxes: ['0', '1', '2', '3'], focus: null }],
  ])('%s', (_name, before, index, typed, after) => {
    // "56789" is not four digits, so the focused box takes its first digit, 5, and the focus moves
    // from 1 to 2. "27" goes the same way and keeps the 2. An empty text skips that branch, so the
    // box is cleared and the focus stays.
    expect(codeBoxInput(before, index, typed)).toEqual(after);
  });
});
