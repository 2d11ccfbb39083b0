import {
  hideYuxLoading as hideLoadingDialog,
  showBottomBar as showOptionSheet,
  showYuxLoading as showLoadingDialog,
} from '@/views/dialogs/sheetDialogs';

/** The toast after a save reached the gallery. */
export const SAVED_TEXT = '已保存到本地';

export interface BottomBarEntry {
  title: string;
  key: string;
}

/**
 * The app's option sheet with "取消"; the callback gets the chosen key, or "cancel" from the
 * cancel row. A tap above the sheet, a downward drag or the back key closes it without a call.
 */
export function showBottomBar(entries: readonly BottomBarEntry[], callback: (key: string) => void): void {
  showOptionSheet(entries, (key) => callback(String(key)));
}

/** The app's modal loading dialog around a save. */
export function showYuxLoading(): void {
  showLoadingDialog();
}

export function hideYuxLoading(): void {
  hideLoadingDialog();
}
