import { afterEach, beforeEach, vi } from 'vitest';
import { act } from '@testing-library/react';
import { freshDatabases } from '@/core/db/testDb';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';
import { SESSION, setupServiceHarness, type ServiceHarness } from '@/services/testing/serviceHarness';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { setShareHooks } from '@/share/shareHooks';
import { PopupWindow } from '@/share/popup/PopupWindow';

export type Answers = Record<string, unknown>;

/** Whether the upgrade notice counts as shown; false before each test. */
export const upgradeNotice = { showing: false };

/**
 * A signed-in user with an in-memory notice table, the guide flag written false as the splash
 * does, the main service answering by path (data of `answers`, code 0; a path without one: code 0
 * and no data), and the pop-up state empty before and after each test.
 */
export function withPopupWorld(): ServiceHarness & { answers: Answers } {
  const h = setupServiceHarness() as ServiceHarness & { answers: Answers };
  let restore: () => void = () => undefined;
  let restoreHooks: () => void = () => undefined;
  beforeEach(async () => {
    ({ restore } = await freshDatabases('13800000000'));
    restoreHooks = setShareHooks({ upgradeShowing: () => upgradeNotice.showing });
    YuxBaseInfo.setToken(SESSION.token);
    YuxBaseInfo.setUserId(SESSION.userId);
    YuxBaseInfo.setIsGuide();
    h.answers = {};
    h.main.answerWith((r: RecordedRequest) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: h.answers[r.path] ?? null }) }));
    resetPopups();
  });
  afterEach(async () => {
    resetPopups();
    vi.useRealTimers();
    upgradeNotice.showing = false;
    restoreHooks();
    await YuxBaseInfo.written();
    restore();
  });
  return h;
}

function resetPopups(): void {
  act(() => {
    ActivityPopup.overlayEntry?.remove();
    PopupWindow._cancelTimer();
    PopupWindow._cancelPopupWindow();
  });
  ActivityPopup.overlayEntry = undefined;
  ActivityPopup.popupDataList = [];
  ActivityPopup.isShow = false;
  ActivityPopup.advertisingIs = true;
}

let sendTime = 1000;

/** Stores an unread notice; later calls are sent later. */
export async function storeNotice(msgId: string, msgCode: number, extra: Record<string, unknown>): Promise<void> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  await db.insert('tb_notice_record', { msg_id: msgId, msg_code: msgCode, extra: JSON.stringify(extra), send_time: sendTime++, is_read: 0 });
}

export async function readFlags(): Promise<Record<string, number>> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  const rows = await db.rawQuery('SELECT msg_id, is_read FROM tb_notice_record ORDER BY send_time');
  return Object.fromEntries(rows.map((r) => [String(r.msg_id), Number(r.is_read)]));
}

export function preference(key: string): Promise<string | null> {
  return bridges().preferences.get(key);
}

/** Lets started requests and writes finish, inside act so the layers draw. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
  });
}
