import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { TB } from '@/core/db/SqlConstants';
import { YuxNoticeSession } from '@/core/db/YuxNoticeSession';
import { encodeJson } from '@/core/api/jsonCodec';
import { MapTool } from '@/core/tools/MapTool';

/** A stored notice as tests write it: camelCase keys, "extra" as an object or its JSON text. */
export interface TestNotice {
  msgId?: string;
  msgCode?: number;
  sendTime?: number;
  messageTime?: number;
  content?: string;
  extra?: Record<string, unknown> | string;
  fromUserName?: string;
  fromUserAvatar?: string;
  isRead?: number;
  channel?: number;
  targetClassId?: number | string;
  targetClassName?: string;
  noticeId?: number;
}

let serial = 0;

/** The built-in sessions and code relations, as a sign-in of this role seeds them. */
export async function seedSessions(role = 1): Promise<void> {
  await YuxNoticeSession.insertSession(role);
  await YuxNoticeSession.insertRel();
}

/** Stores notices (unread, from the notice list, each sent a second after the one before unless told); their msgIds. */
export async function storeNotices(...notices: TestNotice[]): Promise<string[]> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  const ids: string[] = [];
  for (const n of notices) {
    serial += 1;
    const msgId = n.msgId ?? `notice-${serial}`;
    const extra = typeof n.extra === 'string' ? n.extra : encodeJson(n.extra ?? {});
    const row = { isRead: 0, channel: 2, sendTime: 1_700_000_000_000 + serial * 1000, ...n, msgId, extra };
    await db.insert(TB.noticeRecord.name, MapTool.camel2under(row));
    ids.push(msgId);
  }
  return ids;
}

/** Counts the `RefreshSessionList` events fired from now on; call the result's `stop` when done. */
export function countRefreshes(): { readonly count: number; stop: () => void } {
  let count = 0;
  const stop = eventBus.on(RefreshSessionList, () => (count += 1));
  return {
    get count() {
      return count;
    },
    stop,
  };
}
