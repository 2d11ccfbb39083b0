import { installBridges } from '@/platform/bridges';
import { memoryPreferences } from '@/platform/preferences';
import { memorySecureStore } from '@/platform/secureStore';
import { memorySqlite, type SqliteDriver } from '@/platform/sqlite';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';

/**
 * Test set-up for the local databases: a fresh in-memory SQLite driver and an empty session,
 * signed in with the given phone number (none for null). Returns the driver and the restore.
 */
export async function freshDatabases(
  phone: string | null = '13800000000',
  driver: SqliteDriver = memorySqlite(),
): Promise<{ driver: SqliteDriver; restore: () => void }> {
  const restore = installBridges({ sqlite: driver, secureStore: memorySecureStore(), preferences: memoryPreferences() });
  await YuxBaseInfo.init();
  YuxBaseInfo.clearUserInfo();
  if (phone !== null) YuxBaseInfo.setPhone(phone);
  return { driver, restore };
}
