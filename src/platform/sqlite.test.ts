/*
 * Runs the in-process SQLite drivers against real SQL and checks what comes back: one case stores
 * its file image in IndexedDB, the others in a map reachable as `driver.store.files`. Every case
 * builds its own driver, so no database passes from one to the next, while the loaded engine
 * module is shared. Transactions reach the engine with consecutive statements of equal text
 * grouped, so several cases repeat one text on purpose.
 */
import { describe, expect, it } from 'vitest';
import { indexedDbFileStore, memorySqlite, imageSqlite } from '@/platform/sqlite';

describe('SQLite driver', () => {
  it('persists every committed write to IndexedDB and a fresh driver reads it back', async () => {
    // The random name separates this run's data from earlier runs; the second driver must get the
    // same name to find the file.
    const name = `sqlite-test-${crypto.randomUUID()}`;
    const first = imageSqlite(indexedDbFileStore(name));
    const conn = await first.open('/databases/base/base.db');
    await conn.run('CREATE TABLE t (k TEXT PRIMARY KEY, v INTEGER)');
    await conn.run('INSERT INTO t VALUES (?, ?)', ['a', 1]);
    await conn.transaction([
      { sql: 'INSERT INTO t VALUES (?, ?)', args: ['b', 2] },
      { sql: 'UPDATE t SET v = ? WHERE k = ?', args: [10, 'a'] },
    ]);

    // No close: a write is durable as soon as its promise resolves.
    const second = imageSqlite(indexedDbFileStore(name));
    const again = await second.open('/databases/base/base.db');
    expect(await again.query('SELECT * FROM t ORDER BY k')).toEqual([
      { k: 'a', v: 10 },
      { k: 'b', v: 2 },
    ]);
    expect(await second.exists('/databases/other/x.db')).toBe(false);
  });

  it('rolls a failing transaction back whole', async () => {
    const driver = memorySqlite();
    const conn = await driver.open('/databases/a.db');
    await conn.run('CREATE TABLE t (id INTEGER PRIMARY KEY)');
    // Both inserts succeed or fail as one: the first is valid, the second repeats key 1, and the
    // empty table below shows that the first was undone too.
    await expect(
      conn.transaction([
        { sql: 'INSERT INTO t VALUES (?)', args: [1] },
        { sql: 'INSERT INTO t VALUES (?)', args: [1] },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    expect(await conn.query('SELECT * FROM t')).toEqual([]);
  });

  it('keeps integers beyond the safe range exact and binds booleans and undefined', async () => {
    const conn = await memorySqlite().open('/databases/a.db');
    await conn.run('CREATE TABLE t (a INTEGER, b INTEGER, c TEXT)');
    // This is 2^53 + 1; as a plain number it would round to 9007199254740992, hence the bigint
    // literal.
    const big = 9007199254740993n;
    const r = await conn.run('INSERT INTO t VALUES (?, ?, ?)', [big, true, undefined]);
    expect(r).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(await conn.query('SELECT * FROM t')).toEqual([{ a: big, b: 1, c: null }]);
  });

  it('hands out one connection per path and copies only closed files', async () => {
    const driver = memorySqlite();
    // The second call comes before the first has resolved: the driver keeps the pending promise
    // per path, so both get one connection.
    const [a, b] = await Promise.all([driver.open('/databases/1/x.db'), driver.open('/databases/1/x.db')]);
    expect(a).toBe(b);
    await a.run('CREATE TABLE t (v TEXT)');
    await a.run("INSERT INTO t VALUES ('kept')");
    await expect(driver.copy('/databases/1/x.db', '/databases/2/x.db')).rejects.toThrow(/open/);
    // Closing takes the path out of the driver's open map, which copy and remove both check first.
    await a.close();
    await driver.copy('/databases/1/x.db', '/databases/2/x.db');
    await driver.remove('/databases/1/x.db');
    expect(await driver.exists('/databases/1/x.db')).toBe(false);
    const moved = await driver.open('/databases/2/x.db');
    expect(await moved.query('SELECT v FROM t')).toEqual([{ v: 'kept' }]);
  });

  it('reuses a prepared statement without values of its last run, and stores no image for a read', async () => {
    const driver = memorySqlite();
    const conn = await driver.open('/databases/a.db');
    await conn.run('CREATE TABLE t (a TEXT, b TEXT, c BLOB)');
    // The second row passes one value for three placeholders: b and c must become NULL, not keep
    // the first row's values. The third row keeps empty text and an empty blob distinct from NULL.
    await conn.transaction([
      { sql: 'INSERT INTO t VALUES (?, ?, ?)', args: ['一', '二', new Uint8Array([1, 2])] },
      { sql: 'INSERT INTO t VALUES (?, ?, ?)', args: ['三'] },
      { sql: 'INSERT INTO t VALUES (?, ?, ?)', args: ['', null, new Uint8Array()] },
    ]);
    await expect(conn.run('INSERT INTO t VALUES (?, ?, ?)', [1, 2, 3, 4])).rejects.toThrow();
    // The check below compares identity, so storing a new array of equal bytes would fail it as
    // well.
    const image = driver.store.files.get('/databases/a.db');
    expect(await conn.query('SELECT a, b, c FROM t')).toEqual([
      { a: '一', b: '二', c: new Uint8Array([1, 2]) },
      { a: '三', b: null, c: null },
      { a: '', b: null, c: new Uint8Array() },
    ]);
    expect(driver.store.files.get('/databases/a.db')).toBe(image);
  });

  it('runs a text of several statements whole', async () => {
    const conn = await memorySqlite().open('/databases/a.db');
    await conn.run("CREATE TABLE t (v TEXT); INSERT INTO t VALUES ('a;b'); INSERT INTO t VALUES ('c')");
    expect(await conn.query('SELECT v FROM t')).toEqual([{ v: 'a;b' }, { v: 'c' }]);
  });

  it.each([
    ['short', 'aé中😀\ud800x\udc00'],
    ['long', `${'长文本😀'.repeat(100)}\udbff`],
  ])('stores a %s text as UTF-8, a lone surrogate as U+FFFD', async (_kind, text) => {
    const conn = await memorySqlite().open('/databases/a.db');
    await conn.run('CREATE TABLE t (v TEXT)');
    await conn.run('INSERT INTO t VALUES (?)', [text]);
    // Encoding turns each lone surrogate into U+FFFD, three bytes long; the short text thus takes
    // 1+2+3+4+3+1+3 = 17 bytes. The cast to BLOB makes length count bytes instead of characters.
    const expected = new TextDecoder().decode(new TextEncoder().encode(text));
    expect(await conn.query('SELECT v, length(CAST(v AS BLOB)) AS n FROM t')).toEqual([{ v: expected, n: new TextEncoder().encode(text).length }]);
  });

  it.each([
    ['texts only', (i: number) => [`第${i}条`, i % 3 === 0 ? '' : `😀${'x'.repeat(i)}`]],
    ['a text with a NUL', (i: number) => [`a\0${i}`, 'b']],
    ['a blob', (i: number) => [`a${i}`, new Uint8Array([i])]],
  ] as const)('writes a batch of many rows of one statement back exactly: %s', async (_kind, row) => {
    const conn = await memorySqlite().open('/databases/a.db');
    // Column b has no declared type, so texts and blobs are stored unconverted.
    await conn.run('CREATE TABLE t (a TEXT, b)');
    const rows = Array.from({ length: 1200 }, (_, i) => row(i));
    // All 1200 statements share one text and therefore travel as a single group.
    await conn.transaction(rows.map((args) => ({ sql: 'INSERT INTO t VALUES (?, ?)', args })));
    expect((await conn.query('SELECT a, b FROM t ORDER BY rowid')).map((r) => [r.a, r.b])).toEqual(rows);
  });
});
