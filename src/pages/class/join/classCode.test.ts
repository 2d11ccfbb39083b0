import { expect, it } from 'vitest';
import { childRows, classCodeInput } from './classCode';

it.each([
  ['typed a, b, -, 1, blank, 2', 'ab-1 2', 'ab12'],
  ['pasted', '12.34ab', '1234ab'],
  ['a seventh character', 'aB3dE6x', 'aB3dE6'],
])('the code field: %s', (_case, text, kept) => {
  // Typing goes through the filter one character at a time, as the field sees it.
  let field = '';
  for (const ch of text) field = classCodeInput(field + ch);
  expect(field).toBe(kept);
  expect(classCodeInput(text)).toBe(kept);
});

it('children sort by letter with "#" after "Z"', () => {
  const rows = childRows([
    { id: 1, name: '3号', spellFull: '3hao' },
    { id: 2, name: '张三', spellFull: 'zhangsan' },
    { id: 3, name: '安安', spellFull: 'anan' },
    { id: 4, name: '', spellFull: '' },
  ]);
  expect(rows.map((r) => [r.name, r.tagIndex])).toEqual([
    ['安安', 'A'],
    ['张三', 'Z'],
    ['3号', '#'],
    ['', '#'],
  ]);
});
