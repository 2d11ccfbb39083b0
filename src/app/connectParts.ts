import { createElement } from 'react';
import { YuxRouter } from '@/app/router/YuxRouter';
import { setHomeShellHooks } from '@/app/home/homeShellHooks';
import { linkHooks, shareJump, shareJumpTime } from '@/app/links/shareJump';
import { setSplashHooks } from '@/app/splash/splashHooks';
import { AlertWidget } from '@/core/ui/AlertWidget';
import { getCurrentChild } from '@/core/session/getCurrentChild';
import type { JsonInt } from '@/core/session/YuxBaseInfo';
import { BannerData } from '@/entities/banner/BannerData';
import { CameraInfo } from '@/media/capture/CameraInfo';
import { BannerOperate } from '@/share/BannerOperate';
import { setShareHooks } from '@/share/shareHooks';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { openCoursePopup } from '@/share/popup/PopupWindow';

/** The dialog offering the sibling app to a parent whose child is in no class yet. */
function showBannerJumpDialog(onGo: () => void): void {
  const nav = YuxRouter.navigatorKey.currentState;
  if (!nav) return;
  void nav.pushDialog(
    () =>
      createElement(AlertWidget, {
        title: '',
        message: '您还未入班绑定孩子，暂不能进行测评，请直接下载《晨星拾光》客户端进行测评。',
        confirmLabel: '去《晨星拾光》',
        onConfirm: onGo,
        onClose: () => nav.pop(),
      }),
    { barrierDismissible: false, barrierColor: 'rgba(158, 158, 158, 0.4)' },
  );
}

/**
 * Connects parts that would otherwise import each other in a circle: the splash, the home shell,
 * the link dispatcher and the sharing code each call the others through their hook tables, filled
 * here once at start-up.
 */
export function connectParts(): void {
  setSplashHooks({ initCameraList: () => void CameraInfo.getInstance().init() });
  setHomeShellHooks({
    getStoragePopupData: () => void ActivityPopup.getStoragePopupData(),
    checkPopup: () => ActivityPopup.checkPopup(),
    openCoursePopup,
  });
  setShareHooks({
    shareJump: (link, time) => void shareJump(link, { time }),
    shareJumpTime: () => shareJumpTime,
    getCurrentChild: (childId) => void getCurrentChild(childId as JsonInt | null | undefined),
    showBannerJumpDialog,
  });
  linkHooks.bannerGoPage = (link) => {
    const banner = new BannerData();
    banner.bannerHref = link;
    void BannerOperate.bannerGoPage(banner);
  };
}
