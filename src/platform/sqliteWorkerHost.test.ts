/*
 * Checks that the worker host gives the same results as the engine called directly, above all for
 * transactions large enough to be split into parts. SQLite runs over an in-memory file store, and
 * a loopback Worker class carries messages between the host and answerCalls in one thread.
 * Packing, posting, unpacking and rollback are thus tested together, while the last test drives
 * the engine's parts by hand.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { memoryDbFileStore, type SqlArg, type SqliteHost, type StatementGroup } from '@/platform/sqlite';
import { SqliteEngine } from '@/platform/SqliteEngine';
import { PART_ROWS, packGroups } from '@/platform/sqliteFlat';
import { imageFiles } from '@/platform/sqliteImageFiles';
import { answerCalls, sqliteWorkerHost, type WorkerCall } from '@/platform/sqliteWorkerHost';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
});
afterEach(() => vi.unstubAllGlobals());

const PATH = '/databases/t.db';
const INSERT = 'INSERT INTO t VALUES (?, ?, ?)';
/**
 * typeof(a) exposes the stored type, so text that arrived as another type would show up in the
 * comparison.
 */
const READ = 'SELECT a, typeof(a) AS ta, b, c FROM t ORDER BY rowid';

async function engineWithTable(): Promise<SqliteEngine> {
  const engine = new SqliteEngine(sqlite3, imageFiles(sqlite3, memoryDbFileStore()));
  await engine.open(PATH);
  await engine.run(PATH, 'CREATE TABLE t (a UNIQUE, b, c)');
  return engine;
}

/** The worker host over an engine in this thread: each message cloned (its arrays moved) as a worker's is. */
async function hostOverLoopback(): Promise<{ host: SqliteHost; engine: SqliteEngine; calls: WorkerCall[] }> {
  const engine = await engineWithTable();
  const calls: WorkerCall[] = [];
  class LoopbackWorker {
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onerror: unknown = null;
    private readonly answer = answerCalls(Promise.resolve(engine), (message, transfer = []) => {
      const copy = structuredClone(message, { transfer });
      setTimeout(() => this.onmessage?.({ data: copy }));
    });
    postMessage(call: WorkerCall, transfer: Transferable[] = []): void {
      // Throws at once on a value that cannot be cloned, such as a function, as a real postMessage
      // does; sendParts relies on that to give up.
      const copy = structuredClone(call, { transfer });
      calls.push(copy);
      // Answered in a later task, so parts posted in one loop are all queued before the first one
      // runs.
      setTimeout(() => void this.answer(copy));
    }
  }
  // Must come before sqliteWorkerHost(), which constructs its Worker at once.
  vi.stubGlobal('Worker', LoopbackWorker);
  return { host: sqliteWorkerHost(), engine, calls };
}

/**
 * rowsOf(2, 5) gives ['第5条', 5, null] and ['第6条', 6, 0.5]. Separate ranges keep the unique column
 * free of clashes.
 */
const rowsOf = (n: number, from = 0): SqlArg[][] => Array.from({ length: n }, (_, i) => [`第${from + i}条`, from + i, i % 2 === 0 ? null : 0.5]);

describe('a large batch sent to the worker in parts', () => {
  it('runs as one transaction, with the result of each statement in order', async () => {
    const { host, calls } = await hostOverLoopback();
    // The update matches the row with b = 0 from the first group, so run too early it would report
    // no change.
    const groups: StatementGroup[] = [
      { sql: INSERT, rows: rowsOf(PART_ROWS + 10) },
      { sql: "UPDATE t SET c = 'set' WHERE b = 0", rows: [undefined] },
      { sql: INSERT, rows: rowsOf(PART_ROWS * 2, PART_ROWS + 10) },
    ];
    const direct = await engineWithTable();
    const expected = await direct.transaction(PATH, groups);

    expect(await host.transaction(PATH, groups)).toEqual(expected);
    expect(await host.query(PATH, READ)).toEqual(await direct.query(PATH, READ));
    const parts = calls.filter((c) => c.op === 'transactionPart');
    expect(parts.map((c) => c.args[2])).toEqual([true, true, false]);
    // One id for all parts: the host keeps a single pending entry, and the engine tells by it
    // which parts belong together.
    expect(new Set(parts.map((c) => c.id)).size).toBe(1);
  });

  it.each<[string, (groups: StatementGroup[]) => void, RegExp]>([
    // The second of three parts fails: the first is rolled back, the third is dropped.
    ['a statement of a later part fails', (g) => g[0]!.rows.push(['第0条', 0, null]), /UNIQUE/],
    // A value a message cannot carry: what was sent is rolled back.
    ['a part cannot be sent', (g) => g[0]!.rows.push([(() => 1) as unknown as SqlArg, 0, null]), /clone/i],
  ])('rolls the whole batch back when %s, and the next call runs', async (_case, spoil, error) => {
    const { host } = await hostOverLoopback();
    const groups: StatementGroup[] = [{ sql: INSERT, rows: rowsOf(PART_ROWS + 5) }];
    // Runs before the second group is added, so the bad row sits at index PART_ROWS + 5, with good
    // rows already sent ahead of it.
    spoil(groups);
    groups.push({ sql: INSERT, rows: rowsOf(PART_ROWS, PART_ROWS + 5) });

    await expect(host.transaction(PATH, groups)).rejects.toThrow(error);
    expect(await host.query(PATH, 'SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    // Numbers its rows from 0 again, so leftovers of the failed batch would break the unique
    // column.
    await host.transaction(PATH, [{ sql: INSERT, rows: rowsOf(PART_ROWS * 2) }]);
    expect(await host.query(PATH, 'SELECT count(*) AS n FROM t')).toEqual([{ n: PART_ROWS * 2 }]);
  });

  it('lets nothing else run on the files while a transaction is open in parts', async () => {
    const engine = await engineWithTable();
    // A null result means more parts are awaited; answerCalls then sends no reply.
    expect(await engine.transactionPart(PATH, 7, packGroups([{ sql: INSERT, rows: rowsOf(2) }]), true)).toBeNull();
    await expect(engine.run(PATH, INSERT, ['x', 1, 2])).rejects.toThrow(/open in parts/);
    await expect(engine.transactionPart(PATH, 8, packGroups([{ sql: INSERT, rows: rowsOf(1, 5) }]), false)).rejects.toThrow(/open in parts/);
    // The last part returns the changes of the whole transaction: two rows from the first part and
    // one from this.
    const results = await engine.transactionPart(PATH, 7, packGroups([{ sql: INSERT, rows: rowsOf(1, 2) }]), false);
    expect(Array.from(results!.changes)).toEqual([1, 1, 1]);
    expect(await engine.query(PATH, 'SELECT a FROM t ORDER BY rowid')).toEqual([{ a: '第0条' }, { a: '第1条' }, { a: '第2条' }]);
  });
});
