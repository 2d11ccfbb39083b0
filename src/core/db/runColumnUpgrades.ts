import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { DBOChangeperate } from '@/core/db/DBOChangeperate';
import { TB } from '@/core/db/SqlConstants';

/** The usage-record columns later releases brought, in the order they are added. */
const STATISTICS_COLUMNS: readonly (readonly [column: string, type: 'TEXT' | 'INTEGER'])[] = [
  ['params', 'TEXT'],
  ['stay_time', 'INTEGER'],
  ['app_device_info', 'TEXT'],
];

/**
 * Adds the usage-record columns, each to the page-view table and then to the event table, all
 * started at once; settles when every addition has ended. A failed ALTER is dropped and tried
 * again at the next creation of the home shell.
 */
export function addStatisticsColumns(database: LocalDatabase): Promise<void> {
  const additions = STATISTICS_COLUMNS.flatMap(([column, type]) =>
    [TB.statisticsBaseRecord.name, TB.statisticsCustomRecord.name].map((table) => BaseDBOperate.addColum(database, table, column, { type })),
  );
  return Promise.all(additions).then(() => undefined);
}

/**
 * The column upgrade that each creation of the home shell runs on the per-user database:
 * notice_id first (records are written only once it exists), then the usage-record columns.
 * Files made by this app already have them; older files gain them here.
 */
export async function runColumnUpgrades(database: LocalDatabase): Promise<void> {
  await DBOChangeperate.addColum(database);
  await addStatisticsColumns(database);
}
