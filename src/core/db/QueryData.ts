import { MapTool } from '@/core/tools/MapTool';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { NoticeSql } from '@/core/db/noticeSql';
import type { SqlArg, SqlRow } from '@/core/db/LocalDatabase';

/** A stored message or session as a map with camelCase keys ("msgId", "sessionName" …). */
export type MessageRow = Record<string, unknown>;

/** A class id as callers hold it: the selected id as text, or the number itself. */
type ClassId = string | number | bigint;

export const SESSION_PAGE_SIZE = 10;

const rowsOf = (rows: SqlRow[]): MessageRow[] => rows.map((r) => MapTool.under2camel(r));

async function query(sql: string, args: readonly SqlArg[] = []): Promise<SqlRow[]> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  return db.rawQuery(sql, args);
}

async function count(sql: string, args: readonly SqlArg[] = []): Promise<number> {
  const value = (await query(sql, args))[0]?.count;
  return value === undefined || value === null ? 0 : Number(value);
}

const given = <T>(v: T | null | undefined): v is T => v !== null && v !== undefined;

/**
 * Every read of the message store: the sessions of the message tab, unread counts, a session's
 * messages page by page and the unread records of some codes. Nothing is cached; each call reads
 * the per-user database afresh.
 */
export class QueryData {
  private constructor() {}

  /**
   * Unread messages of the sessions the message tab lists: a record counts once for each listed
   * session its code belongs to. Sessions the user does not see are left out, since nothing
   * could clear their count.
   */
  static getUnreadTotalCount(): Promise<number> {
    return count(NoticeSql.unreadTotal);
  }

  /** The sessions of the message tab, in display order. */
  static async getSessionList(): Promise<MessageRow[]> {
    return rowsOf(await query(NoticeSql.sessionList));
  }

  /** Unread messages of a session, of one class when `classId` is given. */
  static getSessionUnreadCount(sessionId: number, { classId }: { classId?: ClassId | null } = {}): Promise<number> {
    if (!given(classId)) return count(NoticeSql.sessionUnread, [sessionId]);
    return count(NoticeSql.sessionUnread + NoticeSql.andRecordClass, [sessionId, classId]);
  }

  /** The session's newest message; a row with only "sessionId" when none is stored, null for a session without codes. */
  static async getSessionLastMsg(sessionId: number): Promise<MessageRow | null> {
    const [row] = await query(NoticeSql.sessionLastMsg, [sessionId]);
    return row ? MapTool.under2camel(row) : null;
  }

  /** One page (from 1) of the session's messages, newest first, ten a page. */
  static async getSingleSessionMsg(
    sessionId: number,
    pageNum: number,
    { classId, isRead }: { classId?: ClassId | null; isRead?: number | null } = {},
  ): Promise<MessageRow[]> {
    let sql: string = NoticeSql.sessionMsgs;
    const args: SqlArg[] = [sessionId];
    if (given(isRead)) {
      sql += NoticeSql.andRecordRead;
      args.push(isRead);
    }
    if (given(classId)) {
      sql += NoticeSql.andRecordClass;
      args.push(classId);
    }
    sql += NoticeSql.newestFirstPage;
    args.push(SESSION_PAGE_SIZE, (pageNum - 1) * SESSION_PAGE_SIZE);
    return rowsOf(await query(sql, args));
  }

  /** The unread records of these codes, oldest first, with every column. */
  static async getMsg(
    codes: readonly number[],
    { noticeId, targetClassId }: { noticeId?: ClassId | null; targetClassId?: ClassId | null } = {},
  ): Promise<MessageRow[]> {
    if (codes.length === 0) return [];
    // One "?" per code: the codes are bound like every other value.
    let sql = NoticeSql.unreadOfCodesHead + codes.map(() => '?').join(',') + NoticeSql.unreadOfCodesTail;
    const args: SqlArg[] = [...codes, 0];
    if (given(noticeId)) {
      sql += NoticeSql.andNoticeId;
      args.push(noticeId);
    }
    if (given(targetClassId)) {
      sql += NoticeSql.andTargetClass;
      args.push(targetClassId);
    }
    return rowsOf(await query(sql + NoticeSql.oldestFirst, args));
  }
}
