import { readdirSync } from 'node:fs';
import type { StateRow } from '../table';

/** A row with the file of the table it is written in (one file per area). */
export type FiledRow = StateRow & { file: string };

const files = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.ts') && f !== 'index.ts')
  .sort();

/** Every row of the table: each file of this folder exports its area's rows as `rows`. */
export const ROWS: FiledRow[] = [];
for (const f of files) {
  const { rows } = (await import(`./${f}`)) as { rows: StateRow[] };
  ROWS.push(...rows.map((r) => ({ ...r, file: f.replace(/\.ts$/, '') })));
}

const names = new Set<string>();
for (const r of ROWS) {
  if (names.has(r.name)) throw new Error(`two rows are named "${r.name}"`);
  names.add(r.name);
}
