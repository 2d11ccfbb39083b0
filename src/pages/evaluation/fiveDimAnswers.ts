/** A part id as the answer content writes it: a whole number exactly as it came, else as text. */
function idJson(key: string): string {
  return /^-?\d+$/.test(key) ? String(BigInt(key)) : JSON.stringify(key);
}

/**
 * The answer content of a partner evaluation's submission: every part finished in this cycle, in
 * the order it was finished, with the content 1, as JSON text.
 */
export function answerContentOf(doneParts: Iterable<string>): { text: string; count: number } {
  const items: string[] = [];
  for (const key of doneParts) items.push(`{"question_id":${idJson(key)},"content":1}`);
  return { text: `[${items.join(',')}]`, count: items.length };
}
