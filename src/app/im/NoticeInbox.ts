import { eventBus } from '@/base/eventBus';
import { NewMsgEvent } from '@/base/events';
import type { JsonMap } from '@/core/api/jsonCodec';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { TB } from '@/core/db/SqlConstants';
import { StringTool } from '@/core/tools/StringTool';
import { MessageData } from '@/entities/message/MessageData';

/** A notice record as the message builder makes it. */
export type NoticeRecord = { toJson(): JsonMap } | JsonMap;

/** The stored record as the notice it is: the builder's own, or one made from a record's members. */
function messageOf(record: NoticeRecord): MessageData {
  if (record instanceof MessageData) return record;
  return Object.assign(new MessageData(), typeof record.toJson === 'function' ? (record as { toJson(): JsonMap }).toJson() : record);
}

// Records share a handful of keys: each is converted to its column name once.
const columnNames = new Map<string, string>();

function columnOf(key: string): string {
  let c = columnNames.get(key);
  if (c === undefined) {
    c = StringTool.camel2under(key) ?? key;
    if (columnNames.size < 256) columnNames.set(key, c);
  }
  return c;
}

/** A record's keys, the columns they name, and the column of each key. */
interface Shape {
  keys: string[];
  columns: string[];
  slots: number[];
}

// Records of one delivery share their keys: the last shape is mostly the next one's too.
let lastShape: Shape | undefined;

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function shapeOf(keys: string[]): Shape {
  if (lastShape && sameKeys(lastShape.keys, keys)) return lastShape;
  const columns: string[] = [];
  // As MapTool.camel2under: a later key of the same column overwrites the value in the first one's place.
  const slots = keys.map((k) => {
    const c = columnOf(k);
    const i = columns.indexOf(c);
    return i >= 0 ? i : columns.push(c) - 1;
  });
  return (lastShape = { keys, columns, slots });
}

/** The record's columns and their values, in order. */
function valuesOf(record: NoticeRecord): [readonly string[], unknown[]] {
  const json = typeof (record as { toJson?: unknown }).toJson === 'function' ? (record as { toJson(): JsonMap }).toJson() : (record as JsonMap);
  const keys = Object.keys(json);
  const { columns, slots } = shapeOf(keys);
  const values = new Array<unknown>(columns.length);
  for (let i = 0; i < keys.length; i++) values[slots[i]!] = json[keys[i]!];
  return [columns, values];
}

function rowOf(record: NoticeRecord): Record<string, unknown> {
  const [columns, values] = valuesOf(record);
  return Object.fromEntries(columns.map((c, i) => [c, values[i]]));
}

/**
 * Where the home shell's message listener puts the notice records of instant messages. Records
 * that arrive before the per-user database is open are kept in arrival order and written as
 * soon as it is, so none is lost to the start-up race. Records that arrive together (a delivery
 * of many, or those that waited) are written in one transaction. `NewMsgEvent` follows each
 * record stored; a record already stored (same msgId) is dropped.
 */
export class NoticeInbox {
  private database: LocalDatabase | undefined;
  private pending: NoticeRecord[] = [];
  private queue: NoticeRecord[] = [];
  private writing: Promise<void> | undefined;

  get waiting(): number {
    return this.pending.length;
  }

  /** Takes the open database and writes what waited for it. */
  attach(database: LocalDatabase): Promise<void> {
    this.database = database;
    const waiting = this.pending;
    this.pending = [];
    return this.enqueue(database, waiting);
  }

  /** Resolves once the record is stored (or dropped). */
  store(record: NoticeRecord): Promise<void> {
    if (!this.database) {
      this.pending.push(record);
      return Promise.resolve();
    }
    return this.enqueue(this.database, [record]);
  }

  private enqueue(database: LocalDatabase, records: readonly NoticeRecord[]): Promise<void> {
    if (records.length === 0) return this.writing ?? Promise.resolve();
    this.queue.push(...records);
    // Started after the current task, so the records that come in the same turn share the write.
    this.writing ??= Promise.resolve().then(() => this.drain(database));
    return this.writing;
  }

  private async drain(database: LocalDatabase): Promise<void> {
    try {
      while (this.queue.length > 0) {
        const records = this.queue;
        this.queue = [];
        await this.write(database, records);
      }
    } finally {
      this.writing = undefined;
    }
  }

  private async write(database: LocalDatabase, records: readonly NoticeRecord[]): Promise<void> {
    const batch = database.batch();
    const batched: NoticeRecord[] = [];
    for (const record of records) {
      try {
        const [columns, values] = valuesOf(record);
        batch.insertValues(TB.noticeRecord.name, columns, values, 'INSERT OR IGNORE');
        batched.push(record);
      } catch (e) {
        console.log('notice record not stored', String(e));
      }
    }
    if (batched.length === 0) return;
    let results: { changes: number }[];
    try {
      results = await batch.commit();
    } catch {
      // A failure of the whole transaction: each record on its own, so one cannot cost the others.
      return this.writeEach(database, batched);
    }
    batched.forEach((record, i) => this.stored(record, results[i]!.changes > 0));
  }

  private async writeEach(database: LocalDatabase, records: readonly NoticeRecord[]): Promise<void> {
    for (const record of records) {
      try {
        await database.insert(TB.noticeRecord.name, rowOf(record));
      } catch (e) {
        console.log('notice record not stored', String(e));
        continue;
      }
      this.stored(record, true);
    }
  }

  private stored(record: NoticeRecord, added: boolean): void {
    if (added) eventBus.fire(new NewMsgEvent(messageOf(record)));
    else console.log('notice record not stored', 'already stored');
  }
}
