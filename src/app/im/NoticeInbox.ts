import { eventBus } from '@/base/eventBus';
import { NewMsgEvent } from '@/base/events';
import type { JsonMap } from '@/core/api/jsonCodec';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { TB } from '@/core/db/SqlConstants';
import { MapTool } from '@/core/tools/MapTool';

/** A notice record as the message builder makes it. */
export type NoticeRecord = { toJson(): JsonMap } | JsonMap;

function rowOf(record: NoticeRecord): Record<string, unknown> {
  const json = typeof (record as { toJson?: unknown }).toJson === 'function' ? (record as { toJson(): JsonMap }).toJson() : (record as JsonMap);
  return MapTool.camel2under(json as Record<string, unknown>);
}

/**
 * Where the home shell's message listener puts the notice records of instant messages. Records
 * that arrive before the per-user database is open are kept in arrival order and written as
 * soon as it is, so none is lost to the start-up race. `NewMsgEvent` follows each write.
 */
export class NoticeInbox {
  private database: LocalDatabase | undefined;
  private pending: NoticeRecord[] = [];

  get waiting(): number {
    return this.pending.length;
  }

  /** Takes the open database and writes what waited for it. */
  attach(database: LocalDatabase): Promise<void> {
    this.database = database;
    const waiting = this.pending;
    this.pending = [];
    return Promise.all(waiting.map((r) => this.write(database, r))).then(() => undefined);
  }

  store(record: NoticeRecord): Promise<void> {
    if (!this.database) {
      this.pending.push(record);
      return Promise.resolve();
    }
    return this.write(this.database, record);
  }

  private async write(database: LocalDatabase, record: NoticeRecord): Promise<void> {
    try {
      await database.insert(TB.noticeRecord.name, rowOf(record));
    } catch (e) {
      // A record already stored (same msgId) is dropped, as is any other failed insert.
      console.log('notice record not stored', String(e));
      return;
    }
    eventBus.fire(new NewMsgEvent(record));
  }
}
