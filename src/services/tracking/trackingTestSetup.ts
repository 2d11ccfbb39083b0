import { afterEach, beforeEach, vi } from 'vitest';
import { Global } from '@/base/Global';
import { freshDatabases } from '@/core/db/testDb';
import { QueryStatistics } from '@/core/db/QueryStatistics';
import type { SqlRow } from '@/core/db/LocalDatabase';
import { APPInfo } from '@/core/env/APPInfo';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { setupServiceHarness, type ServiceHarness } from '@/services/testing/serviceHarness';
import { CustomJumpRecord } from '@/services/tracking/CustomJumpRecord';
import { IntegralTimer } from '@/services/tracking/IntegralTimer';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

export const PHONE = '13800000000';
export const USER_ID = 42;
export const VERSION = '3.1.0';

function resetTracker(): void {
  PVOperateObject.previousPageName = undefined;
  PVOperateObject.currentPageName = undefined;
  PVOperateObject.currentArguments = undefined;
  PVOperateObject.startTime = undefined;
  PVOperateObject.isLoad = false;
  PVOperateObject.intervalTime = undefined;
  if (PVOperateObject.timer !== undefined) clearInterval(PVOperateObject.timer);
  PVOperateObject.timer = undefined;
  CustomJumpRecord.jumpTime = undefined;
  IntegralTimer.clearCourseStayTimer();
  IntegralTimer.clearVideoStayTimer();
  IntegralTimer.resetStayCounts();
  Global.currentPageName = undefined;
  Global.entryTime = undefined;
  Global.leaveTime = undefined;
}

/**
 * A signed-in user (id, token and phone number, so the per-user database opens) over an
 * in-memory SQLite, the main service's transport recording, and the tracker's state empty.
 */
export function withTrackingWorld(): ServiceHarness {
  const h = setupServiceHarness();
  let restore: () => void = () => undefined;
  beforeEach(async () => {
    ({ restore } = await freshDatabases(PHONE));
    YuxBaseInfo.setToken('tok-main');
    YuxBaseInfo.setUserId(USER_ID);
    APPInfo.version = VERSION;
    APPInfo.platform = 'android';
    resetTracker();
  });
  afterEach(async () => {
    vi.useRealTimers();
    // Checks and uploads a test started without waiting end in its own world, not the next one's.
    await settle();
    resetTracker();
    await YuxBaseInfo.written();
    restore();
  });
  return h;
}

const byTime = (key: string) => (a: SqlRow, b: SqlRow) => Number(a[key]) - Number(b[key]);

/** The page views, oldest first. */
export async function pageViews(): Promise<SqlRow[]> {
  return (await QueryStatistics.getBaseRecord()).sort(byTime('end_time'));
}

/** The event records, oldest first. */
export async function events(): Promise<SqlRow[]> {
  return (await QueryStatistics.getCustomRecord()).sort(byTime('time'));
}

/** Lets the writes that were started without waiting reach the database. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => queueMicrotask(r));
  await new Promise<void>((r) => setTimeout(r, 0));
}
