import type { LocalDatabase } from '@/core/db/LocalDatabase';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { TB } from '@/core/db/SqlConstants';

/** The message store's later column: notice_id of tb_notice_record. */
export class DBOChangeperate {
  private constructor() {}

  static isExitColum(database: LocalDatabase): Promise<boolean> {
    return BaseDBOperate.isExitColum(database, TB.noticeRecord.name, 'notice_id');
  }

  /** Adds notice_id when missing; a failing ALTER is ignored and tried again next time. */
  static addColum(database: LocalDatabase): Promise<void> {
    return BaseDBOperate.addColum(database, TB.noticeRecord.name, 'notice_id');
  }
}
