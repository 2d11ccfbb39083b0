import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { showToast } from '@/core/ui/toast';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { NoticeSql } from '@/core/db/noticeSql';

export const BOTH_IDS_MSG = '会话和消息id不能同时传值';

/** The read marks of the message store. */
export class ChangeMsg {
  private constructor() {}

  /**
   * Marks one message (`msgId`) or every unread message of a session (`sessionId`) read, then
   * fires `RefreshSessionList`. Resolves once the mark is written; callers that only start it
   * need not wait. Both ids at once are refused with a toast; neither is refused too, since that
   * would mark every stored message read.
   */
  static async changeMsgState({ msgId, sessionId }: { msgId?: string | null; sessionId?: number | null } = {}): Promise<void> {
    const hasMsg = msgId !== undefined && msgId !== null;
    const hasSession = sessionId !== undefined && sessionId !== null;
    if (hasMsg && hasSession) {
      showToast(BOTH_IDS_MSG);
      return;
    }
    if (!hasMsg && !hasSession) {
      console.log('read mark without a message or session id: nothing marked');
      return;
    }
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    if (hasSession) await db.rawUpdate(NoticeSql.markSessionRead, [sessionId]);
    else await db.rawUpdate(NoticeSql.markMessageRead, [String(msgId)]);
    eventBus.fire(new RefreshSessionList());
  }
}
