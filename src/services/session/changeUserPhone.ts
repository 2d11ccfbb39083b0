import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { quietUserDatabase } from '@/services/session/quietUserDatabase';

/**
 * After the service took the new number: instant messaging is stopped, the usage records on
 * their way are written, the per-user database moves to the new number's folder and the new
 * number is stored. It is stored even when the move fails, since the account now signs in with
 * it; the old file then stays where it was. True when the local records are under the new number
 * (or there were none), false when they could not be moved.
 */
export async function changeUserPhone(newPhone: string): Promise<boolean> {
  await quietUserDatabase();
  const db = SqliteSingleton.getInstance();
  return db.holdUserDatabase(async () => {
    let moved: boolean;
    try {
      await db.moveUserDatabase(YuxBaseInfo.getPhone(), newPhone);
      moved = true;
    } catch (e) {
      console.log('error=====user database not moved=====', String(e));
      moved = false;
    }
    YuxBaseInfo.setPhone(newPhone);
    return moved;
  });
}
