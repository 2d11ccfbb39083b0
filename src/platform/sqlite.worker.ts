/// <reference lib="webworker" />
/*
 * The worker that owns the app's SQLite files in the browser. It holds a Web Lock for as long as
 * it lives, so a second tab of the same profile waits for the first instead of opening the files
 * beside it; then it installs the OPFS access-handle pool and answers the driver's calls in order.
 */
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { SqliteEngine, type SqliteFiles } from '@/platform/SqliteEngine';
import { indexedDbFileStore } from '@/platform/indexedDbFileStore';
import { imageFiles } from '@/platform/sqliteImageFiles';
import { poolFiles } from '@/platform/sqlitePoolFiles';
import { answerCalls, type WorkerCall, type WorkerReply } from '@/platform/sqliteWorkerHost';

declare const self: DedicatedWorkerGlobalScope;

const LOCK = 'qiyun-sqlite';
const POOL_ATTEMPTS = 6;

const reply = (message: WorkerReply, transfer: Transferable[] = []) => self.postMessage(message, transfer);

function lock(ifAvailable: boolean): Promise<boolean> {
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(LOCK, { ifAvailable }, (held) => {
        resolve(held !== null);
        // Held until the worker ends: closing or reloading the page lets the next one in.
        return held ? new Promise<never>(() => undefined) : undefined;
      })
      .catch(reject);
  });
}

async function holdLock(): Promise<void> {
  if (!('locks' in navigator)) return;
  if (await lock(true)) return;
  reply({ notice: 'waiting-for-other-tab' });
  await lock(false);
}

const hasAccessHandles = () =>
  typeof FileSystemFileHandle !== 'undefined' &&
  'createSyncAccessHandle' in FileSystemFileHandle.prototype &&
  typeof navigator.storage?.getDirectory === 'function';

async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  // The handles of a page that is just closing may take a moment to be released.
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: 'qiyun-pool',
        directory: '/qiyun-sqlite',
        initialCapacity: 10,
        // A failed start must never empty the pool.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
    } catch (e) {
      if (attempt >= POOL_ATTEMPTS) throw e;
      await new Promise((r) => setTimeout(r, 50 * 2 ** attempt));
    }
  }
}

async function start(): Promise<SqliteEngine> {
  await holdLock();
  const init = sqlite3InitModule as unknown as (o: { locateFile(): string }) => Promise<Sqlite3Static>;
  const sqlite3 = await init({ locateFile: () => wasmUrl });
  const earlier = indexedDbFileStore();
  let files: SqliteFiles;
  if (hasAccessHandles()) {
    files = poolFiles(await installPool(sqlite3), earlier);
  } else {
    // Without access handles the earlier whole-image store stays the store.
    reply({ notice: 'whole-image-store' });
    files = imageFiles(sqlite3, earlier);
  }
  return new SqliteEngine(sqlite3, files);
}

const engine = start();

const answer = answerCalls(engine, reply);
self.onmessage = (e: MessageEvent<WorkerCall>) => void answer(e.data);
