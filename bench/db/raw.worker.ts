/// <reference lib="webworker" />
/*
 * The baseline of the notice batch: the engine's own API used directly in a worker over its own
 * OPFS pool with the app's file settings, one INSERT prepared once and run for every row inside
 * one transaction.
 */
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

declare const self: DedicatedWorkerGlobalScope;

const init = sqlite3InitModule as unknown as (o: { locateFile(): string }) => Promise<Sqlite3Static>;
const ready = (async () => {
  const sqlite3 = await init({ locateFile: () => wasmUrl });
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-raw', directory: '/bench-raw', clearOnInit: true });
  const db = new pool.OpfsSAHPoolDb('/raw.db');
  db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
  return db;
})();

let made = false;

self.onmessage = async (e: MessageEvent<{ setup: string[]; insert: string; rows: unknown[][] }>) => {
  const db = await ready;
  const { setup, insert, rows } = e.data;
  if (!made) for (const s of setup) db.exec(s);
  made = true;
  db.exec('BEGIN');
  const stmt = db.prepare(insert);
  for (const r of rows) {
    stmt.bind(r as never);
    stmt.stepReset();
  }
  stmt.finalize();
  db.exec('COMMIT');
  self.postMessage('done');
};
