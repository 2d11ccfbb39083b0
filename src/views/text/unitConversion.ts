/** A number cut (not rounded) to one decimal, with its unit: 1234 / 1000 reads 1.2. */
function shortUnit(n: number, per: number, unit: string): string {
  const tenths = Math.trunc((n * 10) / per);
  return `${(tenths / 10).toFixed(1)}${unit}`;
}

/**
 * A count as the lists show it: up to 1000 unchanged, below 10000 in thousands ("1.2k"), above in
 * ten-thousands ("1.2w"), cut to one decimal. Absent, "null" and empty give the empty text; a text
 * that is no whole number is shown as it came.
 */
export function unitConversion(count: unknown): string {
  if (count === null || count === undefined) return '';
  const text = String(count).trim();
  if (text === 'null' || text === '') return '';
  if (!/^[+-]?\d+$/.test(text)) return text;
  const n = Number(text);
  if (n <= 1000) return String(n);
  if (n < 10000) return shortUnit(n, 1000, 'k');
  return shortUnit(n, 10000, 'w');
}
