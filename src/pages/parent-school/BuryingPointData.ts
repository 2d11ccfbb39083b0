import { sessionProfile } from '@/core/session/sessionProfile';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CustomRecordModel } from '@/services/tracking/CustomRecordModel';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';

/** The click records of the parent-school tabs, also written by the city zone. */
export class BuryingPointData {
  private constructor() {}

  /** One click record of `type` with the current child's school and zone; not awaited. */
  static dataIndexPage(type: string): void {
    const child = sessionProfile.currentChild;
    const args = {
      schoolId: child?.schoolId ?? null,
      schoolName: child?.schoolName ?? null,
      zoneId: child?.zoneId ?? null,
      zoneName: child?.zoneName ?? null,
      userId: YuxBaseInfo.getUserId() ?? null,
      childId: child?.id ?? null,
    };
    void PVOperateObject.generateCustomClickRecords(new CustomRecordModel('CLICKEVENT', type, args)).catch((e: unknown) =>
      console.log('click record failed', String(e)),
    );
  }
}
