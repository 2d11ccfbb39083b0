import { expect, test, type Page } from '@playwright/test';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

/*
 * The local databases in the browser: a write that has resolved is kept when the page goes at
 * once, a second tab of the same profile waits for the first, and the files that earlier versions
 * kept as whole images in IndexedDB are carried over at their first open.
 */

const FILE = '/databases/e2e/kept.db';

async function ready(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__yuxSqlite !== undefined);
}

/**
 * Opens the file (creating its table) and writes the rows one resolved write at a time, then
 * `batch` (a batch long enough to travel in several parts of one transaction), if given.
 */
function writeRows(page: Page, rows: string[], batch: string[] = []): Promise<void> {
  return page.evaluate(
    async ([path, values, batched]) => {
      const conn = await window.__yuxSqlite!.open(path);
      await conn.run('CREATE TABLE IF NOT EXISTS kept (v TEXT)');
      for (const v of values) await conn.run('INSERT INTO kept VALUES (?)', [v]);
      if (batched.length > 0) await conn.transaction(batched.map((v) => ({ sql: 'INSERT INTO kept VALUES (?)', args: [v] })));
    },
    [FILE, rows, batch] as const,
  );
}

const BATCH = Array.from({ length: 1000 }, (_, i) => `批${i}`);

function readRows(page: Page, path = FILE): Promise<unknown[]> {
  return page.evaluate(async (p) => {
    const conn = await window.__yuxSqlite!.open(p);
    return (await conn.query('SELECT v FROM kept ORDER BY rowid')).map((r) => r.v);
  }, path);
}

test.describe('local databases', () => {
  test.describe.configure({ timeout: 45_000 });

  for (const how of ['closed', 'reloaded'] as const) {
    test(`keep every resolved write when the page is ${how} right after it`, async ({ context }) => {
      const page = await context.newPage();
      await ready(page);
      await writeRows(page, ['一', '二', '三'], BATCH);
      // Straight after the last write resolved, before anything else can run.
      const kept = ['一', '二', '三', ...BATCH];
      if (how === 'closed') {
        await page.close();
        const next = await context.newPage();
        await ready(next);
        expect(await readRows(next)).toEqual(kept);
      } else {
        await page.reload();
        await page.waitForFunction(() => window.__yuxSqlite !== undefined);
        expect(await readRows(page)).toEqual(kept);
      }
    });
  }

  test('a second tab waits for the first to close, then sees its rows intact', async ({ context }) => {
    const first = await context.newPage();
    await ready(first);
    await writeRows(first, ['甲']);

    const second = await context.newPage();
    const warnings: string[] = [];
    second.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await ready(second);
    const read = readRows(second);
    const early = await Promise.race([read.then(() => 'answered'), new Promise((r) => setTimeout(() => r('waiting'), 1_500))]);
    expect(early).toBe('waiting');
    expect(warnings.some((w) => w.includes('open in another tab'))).toBe(true);

    await writeRows(first, ['乙']);
    await first.close();
    expect(await read).toEqual(['甲', '乙']);
    await writeRows(second, ['丙']);
    expect(await readRows(second)).toEqual(['甲', '乙', '丙']);
  });

  test('carry over a file kept in IndexedDB by earlier versions at its first open', async ({ context }) => {
    // An image as the earlier store kept it, made by the same engine.
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:');
    db.exec("CREATE TABLE kept (v TEXT); INSERT INTO kept VALUES ('旧一'), ('旧二');");
    const image = Array.from(sqlite3.capi.sqlite3_js_db_export(db));
    db.close();
    const path = '/databases/e2e/earlier.db';

    // A page of the origin that does not start the app, so nothing opens the file before it is there.
    const seed = await context.newPage();
    await seed.goto('/favicon.svg');
    await seed.evaluate(
      ([key, bytes]) =>
        new Promise<void>((resolve, reject) => {
          const req = indexedDB.open('qiyun-sqlite', 1);
          req.onupgradeneeded = () => req.result.createObjectStore('files');
          req.onerror = () => reject(req.error);
          req.onsuccess = () => {
            const t = req.result.transaction('files', 'readwrite');
            t.objectStore('files').put(new Uint8Array(bytes), key);
            t.oncomplete = () => {
              req.result.close();
              resolve();
            };
            t.onerror = () => reject(t.error);
          };
        }),
      [path, image] as const,
    );
    await seed.close();

    const page = await context.newPage();
    await ready(page);
    expect(await readRows(page, path)).toEqual(['旧一', '旧二']);
    await page.evaluate(async (p) => void (await (await window.__yuxSqlite!.open(p)).run("INSERT INTO kept VALUES ('新')")), path);
    // Carried over once: the earlier store no longer holds it, and the next run reads the new file.
    const left = await page.evaluate(
      (key) =>
        new Promise<boolean>((resolve) => {
          const req = indexedDB.open('qiyun-sqlite', 1);
          req.onsuccess = () => {
            const get = req.result.transaction('files').objectStore('files').get(key);
            get.onsuccess = () => resolve(get.result !== undefined);
          };
        }),
      path,
    );
    expect(left).toBe(false);
    await page.reload();
    await page.waitForFunction(() => window.__yuxSqlite !== undefined);
    expect(await readRows(page, path)).toEqual(['旧一', '旧二', '新']);
  });
});
