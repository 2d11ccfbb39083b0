/** The class code field keeps letters and digits only, at most six of them; case is kept as typed. */
export function classCodeInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 6);
}

export interface ChildRow {
  name: string;
  spellFull: string;
  sex: string;
  childId: string;
  tagIndex: string;
}

/** Rows by the first letter of the spelled name; names that start otherwise go under "#", after "Z". */
export function childRows(children: readonly Record<string, unknown>[]): ChildRow[] {
  const rows = children.map((c) => {
    const spellFull = String(c.spellFull ?? '');
    const first = spellFull.charAt(0).toUpperCase();
    return {
      name: String(c.name ?? ''),
      spellFull,
      sex: String(c.sex ?? ''),
      childId: String(c.id ?? ''),
      tagIndex: /^[A-Z]$/.test(first) ? first : '#',
    };
  });
  // "[" is the code point after "Z"; a stable sort keeps the service's order within a letter.
  const rank = (t: string) => (t === '#' ? '[' : t);
  return rows.sort((a, b) => (rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0));
}
