import type { SqlRunResult, SqliteHost, StatementGroup } from '@/platform/sqlite';
import type { SqliteEngine } from '@/platform/SqliteEngine';
import { packGroups, packResults, partsOf, transferOf, type PackedGroups, type PackedResults } from '@/platform/sqliteFlat';

/**
 * A request to the worker: the host method and its arguments. 'transactionPart' is one part of a
 * transaction sent in parts: [path, packed part or null (given up), whether more parts follow].
 */
export interface WorkerCall {
  id: number;
  op: keyof SqliteHost | 'transactionPart';
  args: unknown[];
}

function unpackResults({ changes, rowIds }: PackedResults): SqlRunResult[] {
  return Array.from(changes, (c, i) => ({ changes: c, lastInsertRowId: rowIds[i]! }));
}

const resultsTransfer = (r: PackedResults): Transferable[] => [r.changes.buffer, r.rowIds.buffer];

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

  /**
   * A large batch goes in parts of one transaction, so the worker runs a part while the next is
   * being packed. Every part is posted in this one task: no other call can come between them.
   */
  function sendParts(path: string, parts: readonly (readonly StatementGroup[])[]): Promise<PackedResults> {
    if (broken) return Promise.reject(broken);
    return new Promise<PackedResults>((resolve, reject) => {
      const id = next++;
      pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      let sent = 0;
      try {
        for (; sent < parts.length; sent++) {
          const packed = packGroups(parts[sent]!);
          worker.postMessage({ id, op: 'transactionPart', args: [path, packed, sent < parts.length - 1] } satisfies WorkerCall, transferOf(packed));
        }
      } catch (e) {
        pending.delete(id);
        // What was sent of it is rolled back.
        if (sent > 0) worker.postMessage({ id, op: 'transactionPart', args: [path, null, false] } satisfies WorkerCall);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  return {
    open: (path) => call('open', path),
    query: (path, sql, args) => call('query', path, sql, args),
    run: (path, sql, args) => call('run', path, sql, args),
    transaction: async (path, groups) => {
      const parts = partsOf(groups);
      if (parts.length > 1) return unpackResults(await sendParts(path, parts));
      const packed = packGroups(groups);
      return unpackResults(await send<PackedResults>('transaction', [path, packed], transferOf(packed)));
    },
    close: (path) => call('close', path),
    exists: (path) => call('exists', path),
    copy: (from, to) => call('copy', from, to),
    remove: (path) => call('remove', path),
  };
}

/** The worker's side: each call answered by the engine, in the order the calls come. */
export function answerCalls(engine: Promise<SqliteEngine>, reply: (message: WorkerReply, transfer?: Transferable[]) => void) {
  return async ({ id, op, args }: WorkerCall): Promise<void> => {
    try {
      const host = await engine;
      if (op === 'transactionPart') {
        const [path, packed, more] = args as [string, PackedGroups | null, boolean];
        const results = await host.transactionPart(path, id, packed, more);
        if (results) reply({ id, value: results }, resultsTransfer(results));
        return;
      }
      if (op === 'transaction') {
        const [path, packed] = args as [string, PackedGroups];
        const results = 'flat' in packed ? await host.transactionFlat(path, packed.flat) : packResults(await host.transaction(path, packed.groups));
        reply({ id, value: results }, resultsTransfer(results));
        return;
      }
      const value = await (host[op] as (...a: unknown[]) => Promise<unknown>)(...args);
      reply({ id, value });
    } catch (err) {
      const error = err instanceof Error ? err : new Error(String(err));
      reply({ id, error: { name: error.name, message: error.message } });
    }
  };
}
