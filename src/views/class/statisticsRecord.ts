/** A count of a statistics record as shown: absent or unreadable counts read as 0. */
export function countOf(record: Record<string, unknown> | null | undefined, key: string): number {
  const v = record?.[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return 0;
}

