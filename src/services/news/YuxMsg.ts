import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { NoticeCode } from '@/core/db/noticeCodes';
import { NoticeSql } from '@/core/db/noticeSql';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { TB } from '@/core/db/SqlConstants';
import { MapTool } from '@/core/tools/MapTool';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { BaseIm } from '@/services/BaseIm';
import { BusinessUser } from '@/services/BusinessUser';
import { BuildNoticeMsg } from '@/services/news/BuildNoticeMsg';
import { noticePullHooks } from '@/services/news/noticePullHooks';
import { members } from '@/services/serviceFrame';

export const NOTICE_PAGE_SIZE = 20;
/** A page is asked for at most this many times more after a failed request. */
export const NOTICE_RETRIES = 3;

type Row = Record<string, unknown>;

function timeOf(v: unknown): JsonInt | undefined {
  if (typeof v === 'bigint' || (typeof v === 'number' && Number.isInteger(v))) return v;
  if (typeof v === 'string' && /^\d+$/.test(v)) {
    const n = BigInt(v);
    return n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
  }
  return undefined;
}

/**
 * Brings the service's notices that are not stored yet into the message store, page by page
 * from the newest one stored, and reports the newest stored notice time back as the last read.
 * One pull runs at a time. A notice that cannot be read is skipped and a notice stored already
 * (by either channel) is not stored again, so no notice stops a page and no page stops later
 * pulls.
 */
export class YuxMsg {
  private static _instance: YuxMsg | undefined;
  /** Set while a pull runs. */
  static isLoad = false;

  /** The notice time the pull asks from; kept for the run once known. */
  startTime: JsonInt | undefined;
  pageNum = 0;
  readonly pageSize = NOTICE_PAGE_SIZE;
  /** The failed requests in a row, counted across pulls; an answered page sets it back to 0. */
  retryCount = 0;
  /** The pop-up notices handed on in this run: each goes to the queue once. */
  private readonly handedPopups = new Set<string>();
  private running: Promise<void> | undefined;

  private constructor() {}

  static getInstance(): YuxMsg {
    YuxMsg._instance ??= new YuxMsg();
    return YuxMsg._instance;
  }

  /** The pull in progress, for callers that want to know when it is over. */
  get current(): Promise<void> | undefined {
    return this.running;
  }

  /** Starts a pull unless one runs; resolves once its first request is under way. */
  async initGetMsg(): Promise<void> {
    if (YuxMsg.isLoad) return;
    YuxMsg.isLoad = true;
    // The retry count is left as the last pull left it: after a pull that gave up, one failed
    // request ends the next one, until a page is answered again.
    this.pageNum = 0;
    try {
      const last = await this.getLastMag();
      const stored = timeOf(last?.messageTime);
      if (stored !== undefined) this.startTime = stored;
      else {
        const res = await BusinessUser.getNoticeTimeStamp();
        const read = res.accepted && isJsonMap(res.data) ? timeOf(res.data.lastReadMsgTime) : undefined;
        if (read !== undefined) this.startTime = read;
      }
    } catch (e) {
      console.log('error=====notice pull=====', String(e));
      YuxMsg.isLoad = false;
      return;
    }
    const running: Promise<void> = this.pull().finally(() => {
      // The end of a pull clears the guard early (before its last-read report); a pull started
      // since then keeps its own.
      if (this.running !== running) return;
      YuxMsg.isLoad = false;
      this.running = undefined;
    });
    this.running = running;
  }

  private async pull(): Promise<void> {
    try {
      for (;;) {
        const list = await this.getMsg();
        if (list === undefined) return;
        if (list.length === 0) return this.finish();
        await this.store(list);
        this.pageNum += 1;
        eventBus.fire(new RefreshSessionList());
      }
    } catch (e) {
      console.log('error=====notice pull=====', String(e));
    }
  }

  /** One page: its notices, or undefined once the page failed 1 + 3 times in a row. */
  async getMsg(): Promise<unknown[] | undefined> {
    for (;;) {
      const res = await BaseIm.getNoticeMsg(
        members({ messageTime: this.startTime ?? null, pageNum: this.pageNum, pageSize: this.pageSize }),
      );
      if (res.accepted) {
        this.retryCount = 0;
        const list = isJsonMap(res.data) ? res.data.noticeMessageList : undefined;
        return Array.isArray(list) ? list : [];
      }
      if (this.retryCount >= NOTICE_RETRIES) return undefined;
      this.retryCount += 1;
    }
  }

  /** The end of a pull: lists refresh, and the newest stored notice time goes back as the last read. */
  private async finish(): Promise<void> {
    eventBus.fire(new RefreshSessionList());
    YuxMsg.isLoad = false;
    this.running = undefined;
    const time = timeOf((await this.getLastMag())?.messageTime);
    if (time !== undefined) {
      void BusinessUser.modifyNoticeTimeStamp(Number(time)).catch((e: unknown) => console.log('error=====last read=====', String(e)));
    }
  }

  /** The newest stored notice of the service's list, or null. */
  async getLastMag(): Promise<Row | null> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const [row] = await db.rawQuery(NoticeSql.newestPulled);
    return row ? MapTool.under2camel(row) : null;
  }

  /** Whether a record with this id is stored, from either channel. */
  async getIIsHaveMag(msgId: string, db?: LocalDatabase): Promise<boolean> {
    try {
      const database = db ?? (await SqliteSingleton.getInstance().getUserDatabase());
      return (await database.rawQuery(NoticeSql.byMsgId, [msgId])).length > 0;
    } catch (e) {
      console.log('查询消息失败=====', String(e));
      return false;
    }
  }

  /** Hands a notice of a pop-up code to the pop-up queue, once per notice. */
  specialProcessingMessage(record: Row): void {
    const code = record.msgCode;
    if (code === undefined || code === null || !(NoticeCode.activityPopup as readonly number[]).includes(Number(code))) return;
    const id = String(record.msgId);
    if (this.handedPopups.has(id)) return;
    this.handedPopups.add(id);
    noticePullHooks.setPopupData(record);
  }

  private async store(list: unknown[]): Promise<void> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const fresh: JsonMap[] = [];
    for (const notice of list) {
      let record: JsonMap;
      try {
        if (!isJsonMap(notice)) throw new Error('a notice is not a JSON object');
        record = BuildNoticeMsg.yuxBuildMsg(notice).toJson();
        if (typeof record.msgId !== 'string' || record.msgId === '') throw new Error('a notice without uuid');
      } catch (e) {
        console.log('notice skipped:', String(e));
        continue;
      }
      if (await this.getIIsHaveMag(record.msgId as string, db)) continue;
      fresh.push(record);
    }
    await this.insert(db, fresh);
    // Notices stored before were queued then, or are read back from the store at start.
    for (const record of fresh) this.specialProcessingMessage(record);
  }

  /** Stores the records in one transaction, or else one by one, so one bad row costs only itself. */
  private async insert(db: LocalDatabase, records: readonly JsonMap[]): Promise<void> {
    if (records.length === 0) return;
    const batch = db.batch();
    for (const r of records) batch.insert(TB.noticeRecord.name, MapTool.camel2under(r), 'INSERT OR IGNORE');
    try {
      await batch.commit();
      return;
    } catch (e) {
      console.log('消息插入error==============', String(e));
    }
    for (const r of records) {
      try {
        await db.insert(TB.noticeRecord.name, MapTool.camel2under(r));
      } catch (e) {
        console.log('消息插入error==============', String(e));
      }
    }
  }
}
