import type { SqlRunResult, SqliteHost } from '@/platform/sqlite';
import { packGroups, transferOf, type PackedResults } from '@/platform/sqliteFlat';

/** A request to the worker: the host method and its arguments. */
export interface WorkerCall {
  id: number;
  op: keyof SqliteHost;
  args: unknown[];
}

export function packResults(results: readonly SqlRunResult[]): PackedResults {
  const changes = new Int32Array(results.length);
  const rowIds = new Float64Array(results.length);
  results.forEach((r, i) => {
    changes[i] = r.changes;
    rowIds[i] = r.lastInsertRowId;
  });
  return { changes, rowIds };
}

function unpackResults({ changes, rowIds }: PackedResults): SqlRunResult[] {
  return Array.from(changes, (c, i) => ({ changes: c, lastInsertRowId: rowIds[i]! }));
}

/** The worker's answer to a call, or a notice of its own (no id). */
export type WorkerReply =
  | { id: number; value: unknown }
  | { id: number; error: { name: string; message: string } }
  | { notice: 'waiting-for-other-tab' | 'whole-image-store' };

/** The engine in a worker of its own; each call is a message, answered once its work is durable. */
export function sqliteWorkerHost(): SqliteHost {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let next = 1;
  let broken: Error | undefined;

  worker.onmessage = (e: MessageEvent<WorkerReply>) => {
    const reply = e.data;
    if ('notice' in reply) {
      if (reply.notice === 'waiting-for-other-tab') console.warn('the local databases are open in another tab of this app; waiting for it to close');
      else console.warn('no OPFS access handles here: the local databases are kept as whole images in IndexedDB');
      return;
    }
    const call = pending.get(reply.id);
    if (!call) return;
    pending.delete(reply.id);
    if ('error' in reply) call.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
    else call.resolve(reply.value);
  };
  worker.onerror = (e: ErrorEvent) => {
    e.preventDefault();
    broken = new Error(`the database worker failed: ${e.message || 'it could not start'}`);
    for (const call of pending.values()) call.reject(broken);
    pending.clear();
  };

  function send<T>(op: keyof SqliteHost, args: unknown[], transfer: Transferable[] = []): Promise<T> {
    if (broken) return Promise.reject(broken);
    return new Promise<T>((resolve, reject) => {
      const id = next++;
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ id, op, args } satisfies WorkerCall, transfer);
    });
  }
  const call = <T>(op: keyof SqliteHost, ...args: unknown[]): Promise<T> => send<T>(op, args);

  return {
    open: (path) => call('open', path),
    query: (path, sql, args) => call('query', path, sql, args),
    run: (path, sql, args) => call('run', path, sql, args),
    transaction: async (path, groups) => {
      const packed = packGroups(groups);
      return unpackResults(await send<PackedResults>('transaction', [path, packed], transferOf(packed)));
    },
    close: (path) => call('close', path),
    exists: (path) => call('exists', path),
    copy: (from, to) => call('copy', from, to),
    remove: (path) => call('remove', path),
  };
}
