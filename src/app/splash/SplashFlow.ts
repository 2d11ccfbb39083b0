import { YuxRouter } from '@/app/router/YuxRouter';
import { PermissionPopup } from '@/app/splash/PermissionPopup';
import { SplashContentType } from '@/views/enums/SplashContentType';
import { registerShareApps } from '@/app/splash/shareRegistration';
import { currentSchoolId, pickAdvert, readAdSettings, schoolIdsOf } from '@/app/splash/splashAdvert';
import { splashHooks } from '@/base/splashHooks';
import { installUpgradeRule } from '@/app/upgrade/upgradeRule';
import { decodeJson, isJsonMap } from '@/core/api/jsonCodec';
import type { ResponseData } from '@/core/api/ResponseData';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { APPInfo } from '@/core/env/APPInfo';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { bridges } from '@/platform/bridges';
import { BusinessBase } from '@/services/BusinessBase';

/** What the flow changes on screen; the page's state setters. */
export interface SplashView {
  setContentType(type: SplashContentType): void;
  setSkipText(text: string): void;
  setImgUrl(url: string | undefined): void;
  /** The first countdown tick: the tappable copy of the advertisement fades in. */
  setAdShown(): void;
}

export const GUIDE_DELAY_MS = 2000;
const SKIP = '跳过 ';

function logError(where: string, e: unknown): void {
  console.log(`error=====${where}=====`, String(e));
}

/**
 * The start sequence of the splash: consent, advertisement or guide pages, then the package
 * information, the server parameters and the switch to the first real route. It always ends on
 * a route: a failed step goes on with what is stored, a failed refresh of the parent leads to
 * "login". Each one-way step runs once, however often the user taps.
 */
export class SplashFlow {
  private mounted = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private delay: ReturnType<typeof setTimeout> | undefined;
  private countDown = 0;
  private adSwitch = 0;
  private readonly schoolIds: string[] = [];
  private jumpUrl: string | undefined;
  /** Whether the end of the countdown continues the start by itself. */
  private isAutoNext = true;
  private continuing = false;
  private jumped = false;

  constructor(private readonly view: SplashView) {}

  /** The after-first-frame action. */
  start(): void {
    this.mounted = true;
    // Any answer from here on may ask for the upgrade check.
    installUpgradeRule();
    if (YuxBaseInfo.getPrivacyPermission() === true) {
      void registerShareApps();
      const schoolList = YuxBaseInfo.getSchoolList();
      if (YuxBaseInfo.getUserId() !== undefined && schoolList) {
        void this.getCaseFlag(schoolList);
      } else if (YuxBaseInfo.getNoviciate() === '3') {
        void this._getAppParam();
      } else {
        this.delay = setTimeout(() => {
          this.delay = undefined;
          if (this.mounted) this.view.setContentType(SplashContentType.newFeature);
        }, GUIDE_DELAY_MS);
      }
    } else {
      void PermissionPopup.isPermission();
      this.view.setContentType(SplashContentType.newFeature);
    }
  }

  dispose(): void {
    this.mounted = false;
    this.stopCountdown();
    if (this.delay !== undefined) clearTimeout(this.delay);
  }

  /** The advertisement check: shown only with the switch at 1, for the current school. */
  async getCaseFlag(schoolList: string): Promise<void> {
    let found = false;
    try {
      const { countDown, adSwitch } = readAdSettings(
        await BaseDBOperate.getParamVal('AD_TIME'),
        await BaseDBOperate.getParamVal('AD_SWITCH'),
      );
      this.countDown = countDown;
      this.adSwitch = adSwitch;
      this.view.setSkipText(`${SKIP}${countDown}`);
      const schoolId = currentSchoolId(YuxBaseInfo.getSchoolId());
      if (this.adSwitch === 1 && schoolId !== undefined) {
        this.schoolIds.push(...schoolIdsOf(schoolList));
        if (this.schoolIds.length > 0) {
          const res = await BusinessBase.getBaseAd(this.schoolIds.join(','));
          const adList = res.accepted && isJsonMap(res.data) ? res.data['adList'] : undefined;
          if (adList !== undefined && adList !== null) {
            const ad = pickAdvert(adList, schoolId);
            this.jumpUrl = ad.jumpUrl;
            if (ad.imgUrl) {
              found = true;
              if (this.mounted) {
                this.view.setImgUrl(ad.imgUrl);
                this.view.setContentType(SplashContentType.homead);
                this.reGetCountdown();
              }
            }
          }
        }
      }
    } catch (e) {
      logError('ad', e);
      found = false;
    }
    if (!found) await this._getAppParam();
  }

  /** Starts the 1 s skip countdown, unless one runs. */
  reGetCountdown(): void {
    if (this.timer !== undefined) return;
    this.view.setSkipText(`${SKIP}${this.countDown}`);
    this.countDown--;
    this.timer = setInterval(() => {
      if (!this.mounted) return this.stopCountdown();
      this.view.setAdShown();
      if (this.countDown < 1) {
        this.stopCountdown();
        if (this.isAutoNext) void this._getAppParam();
      } else {
        this.view.setSkipText(`${SKIP}${this.countDown}`);
        this.countDown--;
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The skip pill. */
  skip(): void {
    this.stopCountdown();
    this.isAutoNext = false;
    void this._getAppParam();
  }

  /** A tap on the advertisement: opens its link; the start goes on when its web page closes. */
  openAdvert(): void {
    const url = this.jumpUrl;
    if (url === undefined || url === '') return;
    this.isAutoNext = false;
    splashHooks.openAdvert({ bannerHref: url, shareUrl: url }, () => void this._getAppParam());
  }

  /** "立即体验" on the last guide page. */
  experience(): void {
    void this._getAppParam();
  }

  /** Continues the start once consent exists. */
  async _getAppParam(): Promise<void> {
    if (YuxBaseInfo.getPrivacyPermission() !== true) {
      void PermissionPopup.isPermission();
      return;
    }
    if (this.continuing) return;
    this.continuing = true;
    // Consent may have been given in this run, after the start found none.
    void registerShareApps();
    try {
      await APPInfo.getAppInfo();
    } catch (e) {
      logError('appInfo', e);
    }
    await fetchAppParams();
    await this._switchRootView();
  }

  async _switchRootView(): Promise<void> {
    void bridges().appBadge.remove().catch((e: unknown) => logError('badge', e));
    for (const [name, step] of [
      ['camera', splashHooks.initCameraList],
      ['oss', splashHooks.addOssListener],
    ] as const) {
      try {
        step();
      } catch (e) {
        logError(name, e);
      }
    }
    if (!this.mounted) return;
    if (YuxBaseInfo.getUserId() === undefined) {
      this._pageJump('login');
      return;
    }
    const done = (res: ResponseData) => this._pageJump(res.accepted ? 'index' : 'login');
    try {
      const { upDataPersonInfo } = await import('@/services/session/upDataPersonInfo');
      await upDataPersonInfo({ execType: 'splash', callBack: done });
    } catch (e) {
      logError('upDataPersonInfo', e);
      this._pageJump('login');
    }
  }

  /** Replaces the whole route stack with `routeName`, shown at once. */
  _pageJump(routeName: string): void {
    if (this.jumped) return;
    this.jumped = true;
    YuxBaseInfo.setNoviciate();
    void bridges().systemBars.showAll().catch((e: unknown) => logError('bars', e));
    const nav = YuxRouter.navigatorKey.currentState;
    const route = new YuxRouter().onGenerateRoute({ name: routeName, arguments: {} }, { transition: 'none' });
    if (!nav || !route) return;
    void nav.pushAndRemoveUntil(route, () => false);
  }
}

/**
 * Stores the server parameters of this start. A failed fetch or store keeps those stored at the
 * last start, so the app still goes on.
 */
async function fetchAppParams(): Promise<void> {
  try {
    const res = await BusinessBase.getAppParam();
    if (!res.accepted || typeof res.data !== 'string') return;
    const params = decodeJson(res.data);
    if (isJsonMap(params)) await BaseDBOperate.updateParam(params);
  } catch (e) {
    logError('param', e);
  }
}
