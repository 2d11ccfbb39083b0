import type { ActivityPopupType } from '@/views/enums/ActivityPopupType';
import type { NoticeMap } from '@/share/popup/noticeStore';

/** One queued activity pop-up: its kind and the notice it came from (none for the annual summary). */
export class ActivityPopupData {
  constructor(
    readonly type: ActivityPopupType,
    readonly data?: NoticeMap,
  ) {}
}
