import { ActionSheet } from 'antd-mobile';
import { hideLoading, showLoading } from '@/core/ui/loading';

/*
 * The option sheet and the modal loading dialog the viewers use, in the form the sharing layer's
 * `showBottomBar` and `showYuxLoading` give them; they call through here so the viewers do not
 * wait for that layer.
 */

/** The toast after a save reached the gallery. */
export const SAVED_TEXT = '已保存到本地';

export interface BottomBarEntry {
  title: string;
  key: string;
}

/** A sheet of entries with "取消"; the callback gets the chosen key, or "cancel". */
export function showBottomBar(entries: readonly BottomBarEntry[], callback: (key: string) => void): void {
  let answered = false;
  const answer = (key: string) => {
    if (answered) return;
    answered = true;
    callback(key);
  };
  ActionSheet.show({
    actions: entries.map((e) => ({ key: e.key, text: e.title })),
    cancelText: '取消',
    closeOnAction: true,
    onAction: (a) => answer(String(a.key)),
    onClose: () => answer('cancel'),
  });
}

export function showYuxLoading(): void {
  showLoading();
}

export function hideYuxLoading(): void {
  hideLoading();
}
