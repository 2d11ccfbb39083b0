import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { DBOChangeperate } from '@/core/db/DBOChangeperate';
import { TB } from '@/core/db/SqlConstants';

/**
 * The column upgrade that each creation of the home shell runs on the per-user database:
 * notice_id first (records are written only once it exists), then the usage-record columns.
 * Files made by this app already have them; older files gain them here.
 */
export async function runColumnUpgrades(database: LocalDatabase): Promise<void> {
  await DBOChangeperate.addColum(database);
  const base = TB.statisticsBaseRecord.name;
  const custom = TB.statisticsCustomRecord.name;
  await Promise.all([
    BaseDBOperate.addColum(database, base, 'params'),
    BaseDBOperate.addColum(database, custom, 'params'),
    BaseDBOperate.addColum(database, base, 'stay_time', { type: 'INTEGER' }),
    BaseDBOperate.addColum(database, custom, 'stay_time', { type: 'INTEGER' }),
    BaseDBOperate.addColum(database, base, 'app_device_info'),
    BaseDBOperate.addColum(database, custom, 'app_device_info'),
  ]);
}
