/*
 * Checks that a batch of statements packed into flat arrays gives the same results and the same
 * stored rows as the batch run directly. Most cases go through bothWays, which opens two engines
 * over separate in-memory stores, runs the groups directly on one and the packed, transferred copy
 * on the other, then compares them. The byte layout of the texts is checked without a database
 * against a plain encoder, and the last cases look at how a flat batch fails. The sqlite3 module
 * is loaded once, before any engine is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { memoryDbFileStore, type SqlArg, type StatementGroup } from '@/platform/sqlite';
import { SqliteEngine } from '@/platform/SqliteEngine';
import { PART_ROWS, packGroups, transferOf, type PackedGroups } from '@/platform/sqliteFlat';
import { imageFiles } from '@/platform/sqliteImageFiles';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
});

const CREATE = 'CREATE TABLE t (a, b, c)';
const INSERT = 'INSERT INTO t VALUES (?, ?, ?)';
// Read back with each value's storage class: a number stored as REAL instead of INTEGER is a change.
const READ = 'SELECT a, typeof(a) AS ta, b, typeof(b) AS tb, c, typeof(c) AS tc FROM t ORDER BY rowid';

/**
 * Each call gets a file store of its own, so engines share no data even when tests use the same
 * path.
 */
async function engineWith(path: string): Promise<SqliteEngine> {
  const engine = new SqliteEngine(sqlite3, imageFiles(sqlite3, memoryDbFileStore()));
  await engine.open(path);
  await engine.run(path, CREATE);
  return engine;
}

/** The batch as the worker receives it: cloned, its arrays moved. */
function posted(groups: StatementGroup[]): PackedGroups {
  const packed = packGroups(groups);
  // Transferring detaches the arrays in `packed`, so only the returned clone can be read
  // afterwards. For a batch that is not flat the list is empty and everything is copied.
  return structuredClone(packed, { transfer: transferOf(packed) });
}

/** Runs the batch as the worker does and straight through the engine; both files must end alike. */
async function bothWays(groups: StatementGroup[]) {
  const [direct, worker] = await Promise.all([engineWith('/d.db'), engineWith('/w.db')]);
  const expected = await direct.transaction('/d.db', groups);
  const packed = posted(groups);
  // The flat path answers with two parallel arrays, so they are zipped back into one object per
  // argument list to compare with the direct results.
  const results =
    'flat' in packed
      ? await worker.transactionFlat('/w.db', packed.flat).then(({ changes, rowIds }) => Array.from(changes, (c, i) => ({ changes: c, lastInsertRowId: rowIds[i] })))
      : await worker.transaction('/w.db', packed.groups);
  expect(results).toEqual(expected);
  expect(await worker.query('/w.db', READ)).toEqual(await direct.query('/d.db', READ));
  return { packed, rows: await worker.query('/w.db', READ) };
}

const inserts = (...rows: (readonly SqlArg[])[]): StatementGroup[] => [{ sql: INSERT, rows }];

describe('the worker host packing a batch flat', () => {
  it.each<[string, (readonly SqlArg[])[], boolean]>([
    ['texts: empty, Chinese, an emoji and a lone surrogate', [['', '家长您好', '😀\ud800x']], true],
    ['integers, beyond 32 bits, negative zero and reals', [[1, 1_700_000_000_000, -0], [-2147483649, 0.5, -1e300]], true],
    ['non-finite numbers', [[Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]], true],
    ['booleans, null and undefined', [[true, false, null], [undefined, 'x', undefined]], true],
    ['texts holding NUL', [['a\0b', '', '\0'], ['c', 'd\0', 'e']], true],
    ['a blob travels as it is', [[new Uint8Array([1, 0, 2]), 'c', 1]], false],
    ['an integer beyond 2^53 travels as it is', [[9007199254740993n, 'c', 1]], false],
  ])('%s', async (_name, rows, flat) => {
    const { packed } = await bothWays(inserts(...rows));
    // Without this a batch that fell back to plain groups would still pass the comparison, and the
    // flat path would go untested.
    expect('flat' in packed).toBe(flat);
  });

  it('keeps the order of texts across groups and statements without values', async () => {
    // This makes 1007 rows. Every third holds numbers and a NULL, the others texts, so the
    // position of a value and its position among the texts drift apart.
    const many = Array.from({ length: PART_ROWS * 4 + 7 }, (_, i): SqlArg[] => (i % 3 === 0 ? [i, null, i * 0.25] : [`第${i}条`, i, `${i}`]));
    // One text with a NUL: the texts are encoded one by one.
    many[PART_ROWS + 1] = ['x\0y', 1, 'z'];
    const { packed, rows } = await bothWays([
      { sql: INSERT, rows: many.slice(0, 600) },
      { sql: "UPDATE t SET c = 'set' WHERE a = 0", rows: [undefined] },
      { sql: INSERT, rows: many.slice(600) },
      // Two statements in one text are not prepared: they run with the values rebuilt.
      { sql: 'INSERT INTO t VALUES (?, ?, ?); INSERT INTO t VALUES (3, 2, 1)', rows: [['last', 2, 3]] },
    ]);
    expect('flat' in packed).toBe(true);
    // The two extra rows come from the last group, whose text inserts one row with the given
    // values and one with constants.
    expect(rows).toHaveLength(many.length + 2);
    expect(rows[0]).toMatchObject({ a: 0, c: 'set' });
    expect(rows[many.length]).toMatchObject({ a: 'last', b: 2, c: 3 });
  });

  it('finds where each text ends, wherever the ends and the NULs of the texts fall in the bytes', () => {
    const pieces = ['', 'a', 'bc', 'def', '家', '😀', '\0', 'x\0', '\ud800'];
    const utf8 = new TextEncoder();
    let seed = 11;
    // The seed starts fixed and stays non-negative, so every run picks the same pieces and the
    // index is always valid.
    const pick = () => pieces[(seed = (seed * 1103515245 + 12345) % 2 ** 31) % pieces.length]!;
    const wrong: string[][] = [];
    for (let r = 0; r < 3000; r++) {
      const texts = Array.from({ length: 1 + (r % 11) }, () => pick() + pick() + pick());
      const packed = packGroups([{ sql: INSERT, rows: [texts] }]);
      if (!('flat' in packed)) throw new Error('not packed flat');
      const { text, textEnds } = packed.flat;
      // `at` is where the current text should start. For 'a' and '家' the ends are 1 and 5: one
      // byte, a NUL at 1, then three bytes from 2 and a NUL at 5.
      let at = 0;
      const fits = texts.every((t, i) => {
        const bytes = utf8.encode(t);
        const ok = textEnds[i] === at + bytes.length && bytes.every((b, j) => text[at + j] === b) && text[at + bytes.length] === 0;
        at += bytes.length + 1;
        return ok;
      });
      // The length is compared too, because `every` looks only at the expected texts and would
      // miss surplus ends.
      if (!fits || textEnds.length !== texts.length) wrong.push(texts);
    }
    expect(wrong).toEqual([]);
  });

  it('rolls a failing batch back whole', async () => {
    const engine = await engineWith('/w.db');
    await engine.run('/w.db', 'CREATE UNIQUE INDEX u ON t (a)');
    // The third row repeats 'a', so two inserts have succeeded by the time the index rejects one,
    // and the rollback has rows to undo.
    const packed = posted(inserts(['a', 1, 2], ['b', 3, 4], ['a', 5, 6]));
    if (!('flat' in packed)) throw new Error('not packed flat');
    await expect(engine.transactionFlat('/w.db', packed.flat)).rejects.toThrow(/UNIQUE/);
    expect(await engine.query('/w.db', 'SELECT * FROM t')).toEqual([]);
  });

  it('refuses more values than the statement has "?"', async () => {
    const engine = await engineWith('/w.db');
    const packed = posted(inserts([1, 2, 3, 4]));
    if (!('flat' in packed)) throw new Error('not packed flat');
    await expect(engine.transactionFlat('/w.db', packed.flat)).rejects.toThrow(RangeError);
  });
});
