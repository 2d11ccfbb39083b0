/** A question, tag or answer record as a list answer delivers it: a decoded JSON map. */
export type QuestionRecord = Readonly<Record<string, unknown>>;

/** The map of a record member, or undefined when it is absent or not a map. */
export function recordOf(value: unknown): QuestionRecord | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as QuestionRecord) : undefined;
}

/** A member that holds a value (present and not null). */
export function has(record: QuestionRecord | undefined, key: string): boolean {
  const v = record?.[key];
  return v !== null && v !== undefined;
}

/** The text form of a member; the empty text when it is absent. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The records of a list member: its maps, in order; an absent or other member gives none. */
export function recordsOf(value: unknown): QuestionRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(recordOf).filter((r): r is QuestionRecord => r !== undefined);
}

/**
 * Reads one element of a question list answer: a map, kept as it came. Anything else means the
 * answer does not have the shape the lists read, and the list shows its failed state.
 */
export function questionRecord(value: unknown): QuestionRecord {
  const r = recordOf(value);
  if (!r) throw new TypeError('a question list element is not a map');
  return r;
}
