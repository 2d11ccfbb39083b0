import { DateUtil } from '@/core/tools/DateUtil';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { SqlArg } from '@/core/db/LocalDatabase';
import { SqliteSingleton } from '@/core/db/SqliteSingleton';
import { SqlConstants, TB } from '@/core/db/SqlConstants';

type Id = number | bigint | string;

function isId(v: unknown): v is Id {
  return typeof v === 'number' || typeof v === 'bigint' || (typeof v === 'string' && v !== '');
}

function member(entity: unknown, key: string): Id | undefined {
  if (typeof entity !== 'object' || entity === null) return undefined;
  const v = (entity as Record<string, unknown>)[key];
  return isId(v) ? v : undefined;
}

/**
 * The days on which the user closed a growth scheme's page, per scheme, user and child, so the
 * dialog of other schemes is offered once a day. Users and children are those of the sibling
 * plan service ("pluxUserId" of the profile, "pluxChildId" of the current child), as the plan
 * pages know them; a close without both ids is not recorded and an asking without them finds nothing.
 */
export class ProgrammeCloseRecordDB {
  private constructor() {}

  /** Records today's close of the scheme; fails, storing nothing, without both sibling-service ids. */
  static async insertRecord(schemeId: Id): Promise<void> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    const userId = member(sessionProfile.userInfo, 'pluxUserId');
    const childId = member(sessionProfile.currentChild, 'pluxChildId');
    if (userId === undefined || childId === undefined) {
      throw new Error('a close record needs the signed-in user and the current child');
    }
    await db.insert(TB.proClose.name, {
      pro_id: schemeId,
      user_id: userId,
      child_id: childId,
      create_time: DateUtil.getTiemDate(Date.now()),
    });
  }

  /** Whether a close of the scheme by this user and child was recorded on that day. */
  static async getIsPopById(
    schemeId: Id | null | undefined,
    childId: Id | null | undefined,
    date: string | null | undefined,
    userId: Id | null | undefined,
  ): Promise<boolean> {
    const db = await SqliteSingleton.getInstance().getUserDatabase();
    if (!isId(schemeId) || !isId(userId) || !isId(childId)) return false;
    let sql = SqlConstants.selectProClose + SqlConstants.andProId + SqlConstants.andUserId + SqlConstants.andChildId;
    const args: SqlArg[] = [schemeId, userId, childId];
    if (date !== null && date !== undefined) {
      sql += SqlConstants.andCreateTime;
      args.push(date);
    }
    return (await db.rawQuery(sql, args)).length > 0;
  }
}
