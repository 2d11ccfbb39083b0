import { eventBus } from '@/base/eventBus';
import { RefreshSessionList } from '@/base/events';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';

/** The class functions' hidden message sessions: 101 questions, 102 cases, 103 home-school book, 104 notices, 105 album. */
export const CLASS_CASE_SESSION = 102;

/**
 * Marks every stored notice of a message session read (the notices whose codes the session
 * holds), then tells the session list to count again.
 */
export async function markSessionRead(sessionId: number): Promise<void> {
  const db = await SqliteSingleton.getInstance().getUserDatabase();
  await db.rawUpdate(
    'UPDATE tb_notice_record SET is_read = 1 WHERE (is_read IS NULL OR is_read != 1) AND msg_code IN (SELECT msg_code FROM tb_session_record_rel WHERE session_id = ?)',
    [sessionId],
  );
  eventBus.fire(new RefreshSessionList());
}
