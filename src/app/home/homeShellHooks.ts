import type { NoticeRecord } from '@/app/im/NoticeInbox';
import type { ImMessage } from '@/platform/imClient';
import { hookSetter } from '@/base/hookTable';

/**
 * The work of other parts that the home shell starts: message centre, activity pop-ups,
 * upgrade and maintenance, the content-preference page. Each part fills its entry when it is
 * built; until then the entry does nothing (no record, no pop-up, a badge of 0).
 */
export interface HomeShellHooks {
  /** Turns an instant message into a notice record; nothing for messages not to be stored. */
  rongBuildMsg(message: ImMessage): NoticeRecord | null | undefined;
  /** Starts a pull of the service's notices unless one runs; settles once its first request is under way. */
  initGetMsg(): Promise<void> | void;
  /** Unread notices of the sessions listed in the message tab. */
  getUnreadTotalCount(): Promise<number>;
  /** Loads the stored activity pop-ups. */
  getStoragePopupData(): void;
  /** Shows the next activity pop-up that is due. */
  checkPopup(): void;
  /** Opens the pop-up of the pushed course just stored. */
  openCoursePopup(): void;
  /** Reports the installed version when it changed. */
  recordVersion(): void;
  /** The upgrade check of a return to the foreground. */
  checkUpgrade(): void;
  /** The maintenance notice, or else the upgrade check. */
  getAppMaintain(): void;
  /** The content-preference page in the dialog layer, with {"type": 1}. */
  showPreference(): void;
}

export const homeShellHooks: HomeShellHooks = {
  rongBuildMsg: () => null,
  initGetMsg: () => undefined,
  getUnreadTotalCount: async () => 0,
  getStoragePopupData: () => undefined,
  checkPopup: () => undefined,
  openCoursePopup: () => undefined,
  recordVersion: () => undefined,
  checkUpgrade: () => undefined,
  getAppMaintain: () => undefined,
  showPreference: () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setHomeShellHooks = hookSetter(homeShellHooks);
