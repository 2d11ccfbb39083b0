import { freshDatabases } from '@/core/db/testDb';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { SESSION } from '@/services/testing/serviceHarness';

/** Fresh local databases (so server parameters can be set) with the harness's parent signed in again. */
export async function signedInDatabases(restores: (() => void)[]): Promise<void> {
  restores.push((await freshDatabases()).restore);
  YuxBaseInfo.setToken(SESSION.token);
  YuxBaseInfo.setUserId(SESSION.userId);
}
