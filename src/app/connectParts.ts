import { createElement, lazy, Suspense } from 'react';
import { AppUpgrade } from '@/app/upgrade/AppUpgrade';
import { openHomeAfterSignIn } from '@/app/home/homeRoute';
import { setHomeShellHooks } from '@/app/home/homeShellHooks';
import { linkHooks, shareJump, shareJumpTime } from '@/app/links/shareJump';
import { setSplashHooks } from '@/base/splashHooks';
import { nav } from '@/base/navigator/nav';
import { setRouteFailureHooks } from '@/base/navigator/routeFailureHooks';
import { PageFailedView } from '@/views/common/PageFailedView';
import { sharedNotifiers } from '@/base/SharedNotifiers';
import { setResultRuleHooks } from '@/core/api/resultRuleHooks';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { getCurrentChild } from '@/services/session/getCurrentChild';
import type { JsonInt } from '@/core/session/YuxBaseInfo';
import { BannerData } from '@/entities/banner/BannerData';
import { CameraInfo } from '@/media/capture/CameraInfo';
import { BannerOperate } from '@/share/BannerOperate';
import { setSessionHooks } from '@/services/session/sessionHooks';
import { setShareHooks } from '@/share/shareHooks';
import { setLoginHooks } from '@/base/loginHooks';
import { Config } from '@/core/env/Config';
import { permissionHooks } from '@/core/permissions/permissionOperate';
import { AmapTool } from '@/views/map/AmapTool';
import { setVodContentHost } from '@/platform/vodPlayer';
import { ActivityPopup } from '@/share/popup/ActivityPopup';
import { openCoursePopup } from '@/share/popup/PopupWindow';
import { openAlert } from '@/share/dialogs/commonDialogs';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { setCaseHooks } from '@/views/cases/caseHooks';
import { setCertificateHooks } from '@/views/certificate/certificateHooks';
import { CustomShare } from '@/share/CustomShare';
import { ShareRequestType } from '@/views/enums/ShareRequestType';
import { showBannerJumpDialog } from '@/share/dialogs/showBannerJumpDialog';
import { setWebPageHooks } from '@/share/web/webPageHooks';
import { jumpPlanH5Detail } from '@/views/plans/jumpPlanH5Detail';
import { QueryData } from '@/core/db/QueryData';
import { BuildNoticeMsg } from '@/services/news/BuildNoticeMsg';
import { YuxMsg } from '@/services/news/YuxMsg';
import { setNoticePullHooks } from '@/services/news/noticePullHooks';

// The evaluation posters and dialog load with the evaluation area, not with the first screen.
const EvalReportPoster = lazy(() => import('@/pages/evaluation/EvalReportShare').then((m) => ({ default: m.EvalReportShare })));
const EvalDetailPoster = lazy(() => import('@/pages/evaluation/EvalDetailShare').then((m) => ({ default: m.EvalDetailShare })));

/**
 * Connects parts that would otherwise import each other in a circle: the splash, the home shell,
 * the link dispatcher and the sharing code each call the others through their hook tables, filled
 * here once at start-up.
 */
export function connectParts(): void {
  setVodContentHost(() => Config.cdnBaseUrl);
  setSplashHooks({ initCameraList: () => void CameraInfo.getInstance().init() });
  setHomeShellHooks({
    getStoragePopupData: () => void ActivityPopup.getStoragePopupData(),
    checkPopup: () => ActivityPopup.checkPopup(),
    openCoursePopup,
    rongBuildMsg: (message) => BuildNoticeMsg.rongBuildMsg(message),
    initGetMsg: () => YuxMsg.getInstance().initGetMsg(),
    getUnreadTotalCount: () => QueryData.getUnreadTotalCount(),
    // The first-launch content preferences, as a full-screen dialog.
    showPreference: () =>
      void import('@/pages/me/children/MyPreference').then((m) => nav.pushDialog(() => createElement(m.default, { type: m.FIRST_LAUNCH }))),
  });
  setNoticePullHooks({ setPopupData: (notice) => void ActivityPopup.setPopupData(notice) });
  setShareHooks({
    shareJump: (link, time) => void shareJump(link, { time }),
    shareJumpTime: () => shareJumpTime,
    getCurrentChild: (childId) => void getCurrentChild(childId as JsonInt | null | undefined),
    showBannerJumpDialog,
    upgradeShowing: () => AppUpgrade.isShow,
  });
  setSessionHooks({ openHomeAfterSignIn });
  // A page that throws while drawing is recorded and shows its failure view; the rest goes on.
  setRouteFailureHooks({
    logFailure: (error, routeName) => {
      // The console only: the failure log is the session refresh's.
      console.error('error=====', routeName, error);
    },
    failedPage: () => createElement(PageFailedView),
  });
  // An expired session stops a playing audio course and takes its panel off the login page.
  setResultRuleHooks({
    closeAudioPanel: () => {
      const player = sharedNotifiers().audioPlayer;
      if (player instanceof YuxAudioPlayer) player.closeAudioAndPancel();
    },
  });
  setCaseHooks({
    openAlert,
    shareCase: ({ caseId, shareLink, shareTitle, imgUrl }) =>
      void CustomShareMenu.showCustomShareMenu(ShareRequestType.ANLIKE, undefined, caseId, shareLink, { shareTitle, imgUrl }),
  });
  // The certificate sheet's gift chat, mini program and poster shares.
  setCertificateHooks({
    openChatService: () => CustomShare.instance().WXChatService(),
    openMiniProgram: () => CustomShare.instance().WXOpenMiniProgram(),
    sharePoster: async (target, poster) => {
      const path = await CustomShareMenu.getPath(poster);
      const share = CustomShare.instance();
      if (target === 'wechat') await share.WXsahreImg('', '', path);
      else if (target === 'moments') await share.WXPYQsahreImg('', '', path);
      else await share.QQsahreImg('', '', path);
    },
  });
  // The maintenance notice loads with the login page, not with the first screen.
  setLoginHooks({ getAppMaintain: () => import('@/app/maintenance/getAppMaintain').then((m) => m.getAppMaintain()) });
  // A refused location permission leaves no stale position behind.
  permissionHooks.clearUserLocation = () => AmapTool.clearUserLocation();
  setWebPageHooks({
    showAiCeResultTarget: (data) => void import('@/pages/evaluation/AiCeReportTarget').then((m) => m.showAiCeResultTarget(data)),
    evalReportPoster: ({ image, width, evalName, sharePath, shareCopy }) =>
      createElement(Suspense, { fallback: null }, createElement(EvalReportPoster, { image, width, title: evalName, shareUrl: sharePath, shareCopy })),
    evalDetailPoster: ({ sharePath, shareCopy, shareImg }) =>
      createElement(Suspense, { fallback: null }, createElement(EvalDetailPoster, { shareUrl: sharePath, shareCopy, shareImg })),
    jumpPlanH5Detail: (kind, templateUri, templateId) => jumpPlanH5Detail(kind, templateUri, { templateId }),
  });
  linkHooks.bannerGoPage = (link) => {
    const banner = new BannerData();
    banner.bannerHref = link;
    void BannerOperate.bannerGoPage(banner);
  };
}
