import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { quietUserDatabase } from '@/services/session/quietUserDatabase';

/**
 * After the service cancelled or deleted the account: its per-user database is removed from the
 * device, then `endSession` runs while opens of that database still wait, so none recreates it.
 */
export async function removeAccountData(endSession: () => void): Promise<void> {
  await quietUserDatabase();
  const db = SqliteSingleton.getInstance();
  await db.holdUserDatabase(async () => {
    try {
      await db.removeUserDatabase(YuxBaseInfo.getPhone());
    } catch (e) {
      console.log('error=====user database not removed=====', String(e));
    }
    endSession();
  });
}
