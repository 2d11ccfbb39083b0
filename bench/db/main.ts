/*
 * The page that bench/database.ts drives in Chromium. It runs the app's own driver (the engine in
 * its worker over the OPFS pool), the whole-image path (each committed write exported and put to
 * IndexedDB, as the app's files were kept before) and the engine used raw, and exposes each
 * measurement on `window.__bench`.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { NoticeInbox } from '@/app/im/NoticeInbox';
import { LocalDatabase } from '@/core/db/LocalDatabase';
import { SqlConstants, TB } from '@/core/db/SqlConstants';
import { ensureTable } from '@/core/db/schemaColumns';
import { SqliteEngine } from '@/platform/SqliteEngine';
import { hostedDriver, indexedDbFileStore, type SqliteConnection, type SqliteDriver } from '@/platform/sqlite';
import { imageFiles } from '@/platform/sqliteImageFiles';
import { sqliteWorkerHost } from '@/platform/sqliteWorkerHost';

const ROW_BYTES = 1000;
const FILL_BATCH = 500;

// Text that SQLite stores as it is: every row different.
const text = (n: number, seed: number) => {
  let s = '';
  for (let i = 0; s.length < n; i++) s += ((seed * 7919 + i * 104729) % 1e9).toString(36);
  return s.slice(0, n);
};

let worker: SqliteDriver | undefined;
let image: SqliteDriver | undefined;
const appDriver = () => (worker ??= hostedDriver(sqliteWorkerHost()));
async function imageDriver(): Promise<SqliteDriver> {
  if (!image) {
    const init = sqlite3InitModule as unknown as (o: { locateFile(): string }) => Promise<Sqlite3Static>;
    const sqlite3 = await init({ locateFile: () => wasmUrl });
    image = hostedDriver(new SqliteEngine(sqlite3, imageFiles(sqlite3, indexedDbFileStore('bench-images'))));
  }
  return image;
}

async function filled(driver: SqliteDriver, path: string, mb: number): Promise<SqliteConnection> {
  const conn = await driver.open(path);
  await conn.run('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY, body TEXT)');
  const rows = Math.round((mb * 1024 * 1024) / (ROW_BYTES + 40));
  for (let i = 0; i < rows; i += FILL_BATCH) {
    const n = Math.min(FILL_BATCH, rows - i);
    await conn.transaction(Array.from({ length: n }, (_, k) => ({ sql: 'INSERT INTO t (body) VALUES (?)', args: [text(ROW_BYTES, i + k)] })));
  }
  return conn;
}

const files = new Map<string, SqliteConnection>();
const fileKey = (kind: 'engine' | 'image', mb: number) => `${kind}-${mb}`;

/** Makes the file of `mb` megabytes that `oneRowWrites` writes into, and keeps it open. */
async function prepare(kind: 'engine' | 'image', mb: number): Promise<void> {
  const driver = kind === 'engine' ? appDriver() : await imageDriver();
  files.set(fileKey(kind, mb), await filled(driver, `/databases/bench/${fileKey(kind, mb)}.db`, mb));
}

/** Milliseconds of each of `samples` awaited one-row inserts into the prepared file. */
async function oneRowWrites(kind: 'engine' | 'image', mb: number, samples: number): Promise<number[]> {
  const conn = files.get(fileKey(kind, mb))!;
  const out: number[] = [];
  for (let i = 0; i < samples; i++) {
    const body = text(200, 1e6 + i);
    const t0 = performance.now();
    await conn.run('INSERT INTO t (body) VALUES (?)', [body]);
    out.push(performance.now() - t0);
  }
  return out;
}

let round = 0;
const notices = (n: number) => {
  round++;
  return Array.from({ length: n }, (_, i) => ({
    msgId: `m-${round}-${i}`,
    msgCode: 10001 + (i % 20),
    content: `${'家长您好，今天的作业已经发布，请及时查看。'.repeat(3)}${i}`,
    extra: JSON.stringify({ code: 10001 + (i % 20), classId: 'c-1', studentName: '小明', link: `https://example.invalid/n/${i}` }),
    sendTime: 1_700_000_000_000 + i,
    messageTime: 1_700_000_000_000 + i,
    targetUserId: 'u-1',
    fromUserId: 'u-2',
    fromUserName: '王老师',
    fromUserAvatar: 'https://example.invalid/a.png',
    isRead: 0,
    channel: 1,
    targetClassId: 'c-1',
    targetClassName: '三年级二班',
    noticeId: `n-${i}`,
  }));
};

let noticeDb: LocalDatabase | undefined;
/** Milliseconds from the first of `n` notices handed to the inbox to the last one stored. */
async function noticeBatch(n: number): Promise<number> {
  if (!noticeDb) {
    noticeDb = new LocalDatabase(await appDriver().open('/databases/bench/notices.db'));
    await ensureTable(noticeDb, TB.noticeRecord);
  }
  const inbox = new NoticeInbox();
  await inbox.attach(noticeDb);
  const records = notices(n);
  const t0 = performance.now();
  await Promise.all(records.map((r) => inbox.store(r)));
  const ms = performance.now() - t0;
  const stored = await noticeDb.rawQuery('SELECT count(*) AS n FROM tb_notice_record WHERE msg_id LIKE ?', [`m-${round}-%`]);
  if (stored[0]?.n !== n) throw new Error(`stored ${String(stored[0]?.n)} of ${n} notices`);
  return ms;
}

let raw: Worker | undefined;
/** The same rows inserted with the engine used directly: one prepared INSERT in one transaction. */
async function rawBatch(n: number): Promise<number> {
  raw ??= new Worker(new URL('./raw.worker.ts', import.meta.url), { type: 'module' });
  const columns = [...TB.noticeRecord.columns.map(([c]) => c), ...TB.noticeRecord.addedColumns.map(([c]) => c)];
  const rows = notices(n).map((r) => Object.values(r));
  const message = {
    setup: [
      SqlConstants.createStatementOf(TB.noticeRecord),
      ...TB.noticeRecord.addedColumns.map(([c, type]) => SqlConstants.addColumn(TB.noticeRecord.name, c, type)),
    ],
    insert: `INSERT INTO tb_notice_record (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    rows,
  };
  const t0 = performance.now();
  await new Promise<void>((resolve) => {
    raw!.onmessage = () => resolve();
    raw!.postMessage(message);
  });
  return performance.now() - t0;
}

declare global {
  interface Window {
    __bench?: { prepare: typeof prepare; oneRowWrites: typeof oneRowWrites; noticeBatch: typeof noticeBatch; rawBatch: typeof rawBatch };
  }
}
window.__bench = { prepare, oneRowWrites, noticeBatch, rawBatch };
