import { bridges } from '@/platform/bridges';

/** The system bars of list and statistics screens: white navigation bar, transparent status bar with dark icons. */
export function statusBar(_context?: unknown): void {
  void bridges().system.setSystemUiStyle?.({
    navigationBarColor: 0xffffffff,
    navigationBarIconBrightness: 'light',
    statusBarColor: 0x00000000,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  });
}
