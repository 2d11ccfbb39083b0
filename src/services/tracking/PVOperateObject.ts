import { Global } from '@/base/Global';
import type { RouteArgs } from '@/base/navigator/routeTypes';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { operateStatisticsDB } from '@/core/db/operateStatisticsDB';
import { QueryStatistics } from '@/core/db/QueryStatistics';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import type { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { envInfo, newRecordId, nowMs, paramsText } from '@/services/tracking/trackingRecords';
import { buildUploadBody } from '@/services/tracking/uploadBody';

/** The server parameter holding the upload period in minutes. */
export const UPLOAD_PERIOD_PARAM = 'APP_LOG_COllECT_WAY_PARAM';
const DEFAULT_PERIOD = '5';
/** A view reported within this long after coming back to the foreground starts at the return. */
const RESUME_WINDOW_MS = 1000;

/** An event record as the stay events and the screens describe it. */
export interface UsageEvent {
  eventId: string;
  type: string;
  params?: unknown;
  time?: number;
  version?: unknown;
  currentRouteName?: string;
  nextRouteName?: string;
}

function log(message: string, error?: unknown): void {
  console.log(error === undefined ? message : `${message} ${String(error)}`);
}

/**
 * Reads the upload period: a whole number of minutes. Anything else (such as "5.0" or "abc")
 * ends the check before anything changes; 0 or less means "after every page view".
 */
function readPeriod(value: string): number {
  const text = value.trim();
  if (/^[+-]?\d+$/.test(text)) return Number(text);
  const n = Number(text);
  if (text !== '' && Number.isFinite(n) && n <= 0) return n;
  throw new Error(`${UPLOAD_PERIOD_PARAM} is not a whole number of minutes: ${value}`);
}

/** Starts an upload without waiting for it; a failure to read the rows is only logged. */
function startUpload(): void {
  PVOperateObject.uploadData().catch((e: unknown) => log('usage upload failed', e));
}

/**
 * The usage tracker: a page view for every change of the page on top and for every pause and
 * resume, event records for stays and taps, and their upload. Static state only, for the run.
 */
export class PVOperateObject {
  private constructor() {}

  /** The record writes under way, so a move of the per-user database can wait for them. */
  private static readonly writing = new Set<Promise<unknown>>();

  private static track<T>(write: Promise<T>): Promise<T> {
    PVOperateObject.writing.add(write);
    const done = () => PVOperateObject.writing.delete(write);
    write.then(done, done);
    return write;
  }

  /** Settles once every record write begun so far has ended (stored or failed). */
  static async written(): Promise<void> {
    while (PVOperateObject.writing.size > 0) await Promise.allSettled([...PVOperateObject.writing]);
  }

  /** The page that was current before the last page view. */
  static previousPageName: string | undefined;
  /** The page given to the last page view: the page on top as far as the tracker knows. */
  static currentPageName: string | undefined;
  /** The arguments of the current page; the home shell reports them with a pause or a resume. */
  static currentArguments: RouteArgs | undefined;
  /** When the current page began. */
  static startTime: number | undefined;

  /** True from the moment an upload reads its rows until its answer is handled. */
  static isLoad = false;
  /** The period in minutes of the running upload timer. */
  static intervalTime: number | undefined;
  static timer: ReturnType<typeof setInterval> | undefined;

  /**
   * One page view towards `nextRouteName`, with the arguments of the page being left. The state
   * moves within the call, so views take their names and times in call order; the returned
   * promise settles once the record is stored and the upload check has been started. `at` is the
   * time of the change when it is reported late (the first page, shown before the tracker came).
   */
  static jumpPage(nextRouteName: string, { arguments: args, at }: { arguments?: unknown; at?: number } = {}): Promise<void> {
    if (YuxBaseInfo.getUserId() === undefined) return Promise.resolve();
    const now = at ?? nowMs();
    if (Global.entryTime !== undefined && now - Global.entryTime <= RESUME_WINDOW_MS) {
      PVOperateObject.startTime = Global.entryTime;
    }
    let params: string;
    try {
      // The registration steps' typed password and code and a web page's token never go in.
      params = paramsText(args);
    } catch {
      params = '{}';
    }
    const start = PVOperateObject.startTime;
    const record = {
      id: newRecordId(),
      preRouteName: PVOperateObject.previousPageName ?? null,
      currentRouteName: PVOperateObject.currentPageName ?? null,
      nextRouteName,
      startTime: start ?? null,
      endTime: now,
      leaveTime: Global.leaveTime ?? null,
      entryTime: Global.entryTime ?? null,
      stayTime: start === undefined ? 0 : now - start,
      params,
      envInfo: envInfo(),
    };
    Global.leaveTime = undefined;
    Global.entryTime = undefined;
    PVOperateObject.previousPageName = PVOperateObject.currentPageName;
    PVOperateObject.currentPageName = nextRouteName;
    PVOperateObject.startTime = now;
    return PVOperateObject.track(operateStatisticsDB.insertBaseRecord(record))
      .catch((e: unknown) => log('page view not stored', e))
      .then(() => {
        PVOperateObject.uploadCheck().catch((e: unknown) => log('upload check failed', e));
      });
  }

  /** Stores an event record, filling what the event leaves out. */
  static async generateCustomRecords(event: UsageEvent): Promise<void> {
    await PVOperateObject.track(operateStatisticsDB.insertCustomRecord({
      id: newRecordId(),
      eventId: event.eventId,
      type: event.type,
      time: event.time ?? nowMs(),
      params: paramsText(event.params),
      version: event.version ?? 1,
      currentRouteName: event.currentRouteName ?? Global.currentPageName ?? null,
      nextRouteName: event.nextRouteName ?? null,
      envInfo: envInfo(),
    }));
  }

  /** Stores a tap. Screens never wait for it. */
  static async generateCustomClickRecords(model: CustomRecordModel): Promise<void> {
    await PVOperateObject.track(operateStatisticsDB.insertCustomRecord({
      id: newRecordId(),
      eventId: model.eventId,
      type: model.type,
      time: nowMs(),
      params: paramsText(model.args),
      currentRouteName: Global.currentPageName ?? null,
      envInfo: envInfo(),
    }));
  }

  /**
   * Runs the upload on the server's schedule: a timer of the parameter's period (started again
   * only when the period changes), or an upload after every page view when it is 0 or less.
   */
  static async uploadCheck(): Promise<void> {
    let value: string | null = null;
    try {
      value = await BaseDBOperate.getParamVal(UPLOAD_PERIOD_PARAM);
    } catch (e) {
      log('upload period not readable', e);
    }
    const n = readPeriod(value === null || value === '' ? DEFAULT_PERIOD : value);
    if (n <= 0) {
      startUpload();
      return;
    }
    if (n === PVOperateObject.intervalTime) return;
    PVOperateObject.intervalTime = n;
    if (PVOperateObject.timer !== undefined) clearInterval(PVOperateObject.timer);
    PVOperateObject.timer = setInterval(startUpload, n * 60_000);
    startUpload();
  }

  /**
   * Sends every stored record in one request and deletes the ones it sent once the service has
   * them. One upload at a time, from reading the rows to handling the answer, so two uploads
   * never send the same rows; records stored meanwhile wait for the next one. A failure to read or
   * mark the rows fails the returned future with that error, and every row stays for the next one.
   */
  static async uploadData(): Promise<void> {
    const userId = YuxBaseInfo.getUserId();
    if (userId === undefined || PVOperateObject.isLoad) return;
    PVOperateObject.isLoad = true;
    let marked = false;
    try {
      const baseRows = await QueryStatistics.getBaseRecord();
      const customRows = await QueryStatistics.getCustomRecord();
      if (baseRows.length === 0 && customRows.length === 0) return;
      await operateStatisticsDB.updateBaseRecord(baseRows.map((r) => String(r.id)));
      await operateStatisticsDB.updateCustomRecord(customRows.map((r) => String(r.id)));
      marked = true;

      const { body, skipped } = buildUploadBody({ userId, session: YuxBaseInfo.userInfo, baseRows, customRows });
      for (const s of skipped) log(`pvuv统计数据解析错误 ${s}`);
      const answer = await BusinessStatistics.uploadRecord(body);
      if (!answer.accepted) return; // kept marked: they go again with the next upload
      // Rows that could not be read go with their batch: they could never be sent.
      await operateStatisticsDB.deleteBaseRecord();
      await operateStatisticsDB.deleteCustomRecord();
      log('上传数据成功');
    } catch (e) {
      // Reading or marking failed: every row stays and goes with the next upload.
      if (!marked) throw e;
      // A batch that cannot be sent would fail the same way every time and hold back every later
      // record: it is dropped. (A refused or unreachable service answers, it does not throw.)
      log('pvuv统计数据解析错误', e);
      await PVOperateObject.dropMarked();
    } finally {
      PVOperateObject.isLoad = false;
    }
  }

  private static async dropMarked(): Promise<void> {
    try {
      await operateStatisticsDB.deleteBaseRecord();
      await operateStatisticsDB.deleteCustomRecord();
    } catch (e) {
      log('usage upload failed', e);
    }
  }
}
