import { ChildInfo } from '@/pages/class/join/ChildInfo';
import { applyInputRules, type InputRules } from '@/views/input/inputRules';

/** The class code field keeps letters and digits only, at most six of them; case is kept as typed. */
export const CLASS_CODE: InputRules = { strip: /[^a-zA-Z0-9]/g, maxLength: 6 };

/** The class code field's text after `text` was put in where it held `previous`. */
export function classCodeInput(text: string, previous = ''): string {
  return applyInputRules(previous, text, CLASS_CODE);
}

/** One child per child map of the class's answer, in its order; none checked. */
export function childInfosOf(children: readonly Record<string, unknown>[]): ChildInfo[] {
  return children.map(
    (c) => new ChildInfo({ name: String(c.name ?? ''), spellFull: String(c.spellFull ?? ''), sex: String(c.sex ?? ''), childId: String(c.id ?? ''), checked: false }),
  );
}

/**
 * Tags each child with the first letter of its spelled name (upper-cased; "#" for anything else)
 * and sorts them by it, "#" after "Z"; the first child of each letter carries its header.
 */
export function _handleList(rows: ChildInfo[]): ChildInfo[] {
  for (const row of rows) {
    const first = row.spellFull.charAt(0).toUpperCase();
    row.tagIndex = /^[A-Z]$/.test(first) ? first : '#';
  }
  // "[" is the code point after "Z"; a stable sort keeps the service's order within a letter.
  const rank = (t: string) => (t === '#' ? '[' : t);
  rows.sort((a, b) => (rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0));
  rows.forEach((row, i) => (row.isShowSuspension = i === 0 || rows[i - 1]!.tagIndex !== row.tagIndex));
  return rows;
}
