import { bridges } from '@/platform/bridges';
import { showToast } from '@/core/ui/toast';
import { showBottomBar } from '@/views/dialogs/sheetDialogs';
import { amapLink, appleMapLink, baiduMapLink, tencentMapLink, type MapDestination } from '@/views/map/mapLinks';

export interface MapOffer {
  title: string;
  key: 'openAmap' | 'openBaiduMap' | 'openTencentMap' | 'openAppleMap';
}

/** Driving directions to a place in an outside map app the user picks. */
export class NavigationTool {
  /**
   * Offers the installed map apps (and Apple Maps on iOS); on Android with none, says so.
   * Completes once the sheet or the message shows, not when the user has chosen.
   */
  static async openMap(longitude: string, latitude: string, address?: string | null): Promise<void> {
    const d: MapDestination = { longitude, latitude, address };
    const platform = (await bridges().device.info()).platform;
    const android = platform === 'android';
    const links = { openAmap: amapLink(d, android), openBaiduMap: baiduMapLink(d), openTencentMap: tencentMapLink(d) };
    const offers: MapOffer[] = [];
    if (await NavigationTool._openMap(links.openAmap)) offers.push({ title: '高德地图', key: 'openAmap' });
    if (await NavigationTool._openMap(links.openBaiduMap)) offers.push({ title: '百度地图', key: 'openBaiduMap' });
    if (await NavigationTool._openMap(links.openTencentMap)) offers.push({ title: '腾讯地图', key: 'openTencentMap' });
    if (offers.length === 0 && android) {
      showToast('无法调用地图应用，请安装高德，百度，腾讯任意一种地图应用');
      return;
    }
    if (platform === 'ios') offers.push({ title: '苹果地图', key: 'openAppleMap' });
    // The app's option sheet; its cancel row answers "cancel", which opens nothing.
    showBottomBar(offers, (key) => {
      const chosen = key === 'openAppleMap' ? appleMapLink(d) : links[key as keyof typeof links];
      // Checked again: the app may have gone since the sheet opened.
      if (chosen) void NavigationTool._openMap(chosen, { isDialog: true });
    });
  }

  /** Whether the link can be opened; with `isDialog` it is opened too. */
  static async _openMap(url: string, { isDialog = false }: { isDialog?: boolean } = {}): Promise<boolean> {
    const launcher = bridges().urlLauncher;
    if (!(await launcher.canOpen(url))) return false;
    if (isDialog) await launcher.open(url);
    return true;
  }
}
