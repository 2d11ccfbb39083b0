import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

/** A click record of a pop-up, carrying its notice. */
export function recordPopupClick(type: string, notice?: unknown): void {
  void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, notice)).catch((e: unknown) =>
    console.log('error=====popup record=====', String(e)),
  );
}
