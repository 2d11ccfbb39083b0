import { bridges } from '@/platform/bridges';

/**
 * The system bars of list and statistics screens: transparent status bar with dark icons, white
 * navigation bar (black with light icons for the screens that ask for it).
 */
export function statusBar(_context?: unknown, navigation: 'white' | 'black' = 'white'): void {
  void bridges().system.setSystemUiStyle?.({
    navigationBarColor: navigation === 'black' ? 0xff000000 : 0xffffffff,
    navigationBarIconBrightness: 'light',
    statusBarColor: 0x00000000,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  });
}

/** The system bars of the pages with a white head: both bars white, dark status-bar icons. */
export function whiteStatusBar(): void {
  void bridges().system.setSystemUiStyle?.({
    navigationBarColor: 0xffffffff,
    navigationBarIconBrightness: 'dark',
    statusBarColor: 0xffffffff,
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  });
}

/**
 * The standard dark overlay style, for pages that want dark status-bar icons whatever they draw:
 * black navigation bar with light icons, dark status-bar icons; the status bar keeps its colour.
 */
export function darkOverlayStyle(): void {
  void bridges().system.setSystemUiStyle?.({
    navigationBarColor: 0xff000000,
    navigationBarIconBrightness: 'light',
    statusBarBrightness: 'light',
    statusBarIconBrightness: 'dark',
  });
}
