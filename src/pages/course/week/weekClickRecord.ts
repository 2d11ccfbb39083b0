import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

/** A click record of the week pages; a record that cannot be written is only logged. */
export function weekClickRecord(type: string, args: Record<string, unknown>): void {
  void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, args)).catch((e: unknown) =>
    console.log('click record failed', String(e)),
  );
}
