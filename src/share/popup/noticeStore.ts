import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import type { SqlRow } from '@/core/db/LocalDatabase';

/*
 * The two calls of the message store that the activity pop-ups make on the per-user notice table:
 * its unread notices of some codes, oldest first, and marking one read. Kept here, small, until
 * the message store offers them itself.
 */

/** A notice as a map with the column names in lower camel case ("msgId", "msgCode", "extra", ...). */
export type NoticeMap = Record<string, unknown>;

// The table's few column names, each converted once rather than once per row.
const camelNames = new Map<string, string>();

function camel(column: string): string {
  let name = camelNames.get(column);
  if (name === undefined) {
    name = column.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
    if (camelNames.size < 256) camelNames.set(column, name);
  }
  return name;
}

function toNotice(row: SqlRow): NoticeMap {
  const notice: NoticeMap = {};
  for (const k in row) notice[camel(k)] = row[k];
  return notice;
}

export async function getMsg(codes: readonly number[]): Promise<NoticeMap[]> {
  if (codes.length === 0) return [];
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  const marks = codes.map(() => '?').join(', ');
  const rows = await db.rawQuery(
    `SELECT * FROM tb_notice_record WHERE msg_code IN (${marks}) AND is_read = 0 ORDER BY send_time ASC`,
    codes,
  );
  return rows.map(toNotice);
}

/** Marks the notice read, so it is not loaded again at the next start. */
export async function changeMsgState(msgId: unknown): Promise<void> {
  if (msgId === undefined || msgId === null) return;
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  await db.rawUpdate('UPDATE tb_notice_record SET is_read = 1 WHERE msg_id = ?', [String(msgId)]);
  eventBus.fire(new RefreshSessionList());
}
