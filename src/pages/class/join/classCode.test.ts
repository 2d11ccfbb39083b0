/*
 * Checks the code field's filter, the tagging and sorting of children, and the written forms of
 * `ChildInfo`, by calling the functions directly without rendering a page.
 */
import { expect, it } from 'vitest';
import { ChildInfo } from './ChildInfo';
import { _handleList, childInfosOf, classCodeInput } from './classCode';

it.each([
  ['typed a, b, -, 1, blank, 2', 'ab-1 2', 'ab12'],
  ['pasted', '12.34ab', '1234ab'],
  ['a seventh character', 'aB3dE6x', 'aB3dE6'],
])('the code field: %s', (_case, text, kept) => {
  // Typing goes through the filter one character at a time, as the field sees it.
  let field = '';
  // Passing the field's current text as the previous value mirrors real typing: after "ab", the
  // "-" makes "ab-", which comes back as "ab".
  for (const ch of text) field = classCodeInput(field + ch, field);
  expect(field).toBe(kept);
  // The same text put into an empty field in one go must end up the same as when typed.
  expect(classCodeInput(text)).toBe(kept);
});

it('children sort by letter with "#" after "Z"', () => {
  const rows = _handleList(
    childInfosOf([
      { id: 1, name: '3号', spellFull: '3hao' },
      { id: 2, name: '张三', spellFull: 'zhangsan' },
      { id: 3, name: '安安', spellFull: 'anan' },
      { id: 4, name: '', spellFull: '' },
      { id: 5, name: '周周', spellFull: 'Zhouzhou' },
    ]),
  );
  // Two children share Z and stay in input order, as do the two under "#", one starting with a
  // digit and one with no spelling at all. The capital in "Zhouzhou" makes no difference, and the
  // second child of a pair carries no header.
  expect(rows.map((r) => [r.name, r.tagIndex, r.isShowSuspension])).toEqual([
    ['安安', 'A', true],
    ['张三', 'Z', true],
    ['周周', 'Z', false],
    ['3号', '#', true],
    ['', '#', false],
  ]);
});

it('a child writes its seven keys and names itself as "CityBean { "name":"…"}"', () => {
  const child = new ChildInfo({ name: '安安', spellFull: 'anan', sex: '1', childId: '3', tagIndex: 'A' });
  expect(String(child)).toBe('CityBean { "name":"安安"}');
  expect(child.toJson()).toEqual({ name: '安安', tagIndex: 'A', spellFull: 'anan', sex: '1', childId: '3', checked: false, isShowSuspension: false });
});
