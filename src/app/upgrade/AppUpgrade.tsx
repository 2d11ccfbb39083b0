/*
 * Asks the service for a newer version and, by its answer, shows a pop-up that leads to a package
 * download on Android or the store page on iOS. `check` keeps the answer in `upgradeInfo`, which
 * the pop-up, the download and `ignoreUpgrade` read later, so it has to run before them. `isShow`
 * keeps the pop-up from opening twice or over a running download, and `isLoad` keeps a second
 * download from starting. Rows stored per version code remember which version was put off, and
 * `record` uses the same rows to decide whether to report the installed version.
 */
import { inspectPermission } from '@/core/permissions/permissionOperate';
import { permissionType } from '@/core/permissions/permissionType';
import { insertOverlay, type OverlayEntry } from '@/base/rootOverlay';
import { ProgressWidget } from '@/app/upgrade/ProgressWidget';
import { UpgradePopup } from '@/app/upgrade/UpgradePopup';
import { isJsonMap, type JsonMap } from '@/core/api/jsonCodec';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { APPInfo } from '@/core/env/APPInfo';
import { FileTool } from '@/core/tools/FileTool';
import { showToast } from '@/core/ui/loading';
import { bridges } from '@/platform/bridges';
import { BusinessBase } from '@/services/BusinessBase';
import { ActivityPopup } from '@/share/popup/ActivityPopup';

export const APP_ID = 'app-brov-lumo';
export const IS_FORCE_PREF = 'isForce';
export const DOWNLOAD_FAILED = '安装包下载失败，请重试';

interface InstalledVersion {
  appId: string;
  versionName: string | undefined;
  versionCode: number;
  platform: string | undefined;
}

/**
 * Loads `APPInfo` only when its version is still undefined, so later calls use the values already
 * there. A missing build number gives NaN as the version code, not 0.
 */
async function installedVersion(): Promise<InstalledVersion> {
  if (APPInfo.version === undefined) await APPInfo.getAppInfo();
  return {
    appId: APP_ID,
    versionName: APPInfo.version,
    versionCode: Number.parseInt(APPInfo.buildNumber ?? '', 10),
    platform: APPInfo.platform,
  };
}

/**
 * Strict equality tells 1 from 1n, so both are tested; true and the string "1" do not count as
 * one.
 */
const isOne = (v: unknown) => v === 1 || v === 1n;

/**
 * Gives the code as a plain number for the record calls: 42n and 42 both give 42, while 4.2, "42"
 * or a missing field gives undefined, and callers then skip the record.
 */
function versionCodeOf(data: JsonMap): number | undefined {
  const v = data['versionCode'];
  if (typeof v === 'bigint') return Number(v);
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

/**
 * A failed write is only logged, so callers can leave the promise unawaited without an unhandled
 * rejection.
 */
function setIsForcePref(value: boolean): Promise<void> {
  return bridges()
    .preferences.set(IS_FORCE_PREF, String(value))
    .catch((e: unknown) => console.log('error=====isForce=====', String(e)));
}

/**
 * The version check against the service, the upgrade pop-up over every screen, the download of
 * the Android package and the per-version records. The service decides whether a newer version
 * exists; the app compares nothing itself.
 */
export class AppUpgrade {
  /**
   * Set once the service has accepted a check; later checks then return at once unless they ask
   * for `fromNet`.
   */
  static isFinishCheck = false;
  /**
   * The last accepted offer was a forced one. It is set even when `prompt` is not 1 and no pop-up
   * opens.
   */
  static isForce = false;
  /** The upgrade pop-up or the download's progress is on screen. */
  static isShow = false;
  /**
   * An Android download is being prepared or is running.
   */
  static isLoad = false;
  /**
   * Replaced only by an answer that offers an upgrade; a later check without an offer leaves it as
   * it was.
   */
  static upgradeInfo: JsonMap | undefined;
  private static _overlay: OverlayEntry | undefined;
  private static _progressOverlay: OverlayEntry | undefined;
  /**
   * The `isForce` the pop-up was last opened with, kept so that the pop-up can return in the same
   * form after a download.
   */
  private static _shownForce: boolean | undefined;

  private constructor() {}

  static async check({ fromNet = false }: { fromNet?: boolean } = {}): Promise<void> {
    if (AppUpgrade.isFinishCheck && !fromNet) return;
    const v = await installedVersion();
    // The service takes an absent platform (the browser build) as no platform at all.
    const res = await BusinessBase.getAppUpgrade(v.versionName as string, v.versionCode, v.platform as string);
    void setIsForcePref(false);
    AppUpgrade.isForce = false;
    // A refused answer leaves the flag alone, so the next plain `check()` asks the service again.
    if (res.accepted) AppUpgrade.isFinishCheck = true;
    const data = res.data;
    // With no upgrade to show, the turn passes to the activity pop-up.
    if (!res.accepted || !isJsonMap(data) || !isOne(data['upgrade'])) {
      ActivityPopup.checkPopup();
      return;
    }
    void setIsForcePref(true);
    AppUpgrade.upgradeInfo = data;
    // A forced upgrade skips the records, so having put this version off earlier does not hide it,
    // and the activity pop-up is not started either.
    if (isOne(data['force'])) {
      if (isOne(data['prompt'])) AppUpgrade.openOverlay();
      AppUpgrade.isForce = true;
      return;
    }
    try {
      const code = versionCodeOf(data);
      if (code !== undefined) {
        const record = await BaseDBOperate.getUpgradeRecord(code);
        // The first offer of this code creates its row, which `ignoreUpgrade` later updates.
        // Example: for code 42, no row means insert and go on to the prompt; a row with `ignore` 0
        // means 42 was put off, so only the activity pop-up is checked.
        if (!record) {
          await BaseDBOperate.insertUpgradeRecord({
            version_code: code,
            version_name: v.versionName ?? null,
            platform: v.platform ?? null,
            app_id: v.appId,
          });
        } else if (record['ignore'] === 0) {
          ActivityPopup.checkPopup();
          return;
        }
      }
    } catch (e) {
      console.log('error=====upgrade record=====', String(e));
      return;
    }
    if (isOne(data['prompt'])) AppUpgrade.openOverlay({ isForce: false });
  }

  /** Shows the upgrade pop-up unless one shows; without `isForce` false it cannot be put off. */
  static openOverlay({ isForce }: { isForce?: boolean } = {}): void {
    if (AppUpgrade.isShow) return;
    AppUpgrade._shownForce = isForce;
    AppUpgrade._overlay = AppUpgrade._createUpgradePopup(isForce);
    AppUpgrade.isShow = true;
  }

  /** The last check offered a newer version, forced or not: the preference "isForce" (absent counts as no). */
  static async upgradeOffered(): Promise<boolean> {
    return (await bridges().preferences.get(IS_FORCE_PREF)) === 'true';
  }

  /** The pop-up of the last check's answer, from the about page: there the parent asked for it, so it can be put off even when the check found a forced upgrade. */
  static openOfferedUpgrade(): void {
    AppUpgrade.openOverlay({ isForce: false });
  }

  static closeOverlay(): void {
    // Does nothing when neither pop-up nor progress shows, so a repeated call is harmless.
    if (!AppUpgrade.isShow) return;
    AppUpgrade._overlay?.remove();
    AppUpgrade._overlay = undefined;
    AppUpgrade.isShow = false;
  }

  static _createUpgradePopup(isForce: boolean | undefined): OverlayEntry {
    const description = AppUpgrade.upgradeInfo?.['description'];
    return insertOverlay(
      <UpgradePopup
        description={typeof description === 'string' ? description : undefined}
        isForce={isForce}
        onUpgrade={() => void AppUpgrade.upgrade().catch((e: unknown) => console.log('error=====upgrade=====', String(e)))}
        onIgnore={() => AppUpgrade.ignoreUpgrade()}
      />,
    );
  }

  /** "立即更新": the package download on Android, the store page on iOS. */
  static async upgrade(): Promise<void> {
    const url = AppUpgrade.upgradeInfo?.['appUrl'];
    const address = typeof url === 'string' ? url : '';
    if (APPInfo.platform === 'android') {
      if (AppUpgrade.isLoad) return;
      // Set before the await below, so a second tap while the path is still being prepared returns
      // at the check above.
      AppUpgrade.isLoad = true;
      try {
        // The progress is created while the pop-up is still open: if this fails, the pop-up stays
        // and, with `isLoad` cleared, can be tapped again.
        AppUpgrade._progressOverlay = await AppUpgrade._createProgressPopup();
      } catch (e) {
        AppUpgrade.isLoad = false;
        throw e;
      }
      AppUpgrade.closeOverlay();
      // `closeOverlay` has just cleared the flag; setting it again makes `openOverlay` do nothing
      // while the progress is on screen.
      AppUpgrade.isShow = true;
    } else if (APPInfo.platform === 'ios') {
      // A store address that cannot be opened ends in an error, which the pop-up's `onUpgrade`
      // handler logs. The pop-up stays open in either case.
      const launcher = bridges().urlLauncher;
      if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
      await launcher.open(address);
    }
  }

  static async _createProgressPopup(): Promise<OverlayEntry> {
    // A fresh random name for each download, so a retry does not write to the file of an earlier
    // attempt.
    const path = `${await FileTool.getStorageDir('apk/')}${crypto.randomUUID()}.apk`;
    const url = AppUpgrade.upgradeInfo?.['appUrl'];
    // Runs after success and failure alike. `isShow` must be cleared before `openOverlay`, which
    // would otherwise return at its guard. After success the pop-up is therefore back before the
    // installer is opened.
    const endDownload = () => {
      AppUpgrade.isLoad = false;
      AppUpgrade.isShow = false;
      AppUpgrade._progressOverlay?.remove();
      AppUpgrade._progressOverlay = undefined;
      AppUpgrade.openOverlay({ isForce: AppUpgrade._shownForce });
    };
    return insertOverlay(
      <ProgressWidget
        url={typeof url === 'string' ? url : ''}
        path={path}
        onFinish={() => {
          endDownload();
          void AppUpgrade.installApk(path);
        }}
        onFail={() => {
          // The mask must not stay: the pop-up comes back so "立即更新" can try again.
          endDownload();
          showToast(DOWNLOAD_FAILED);
        }}
      />,
    );
  }

  static installApk(path: string): Promise<void> {
    return inspectPermission(
      '获取本地存储文件权限。“栖云书苑”申请获取本地存储文件权限，用于APP更新。',
      () => void bridges().fileOpener.open(path).catch((e: unknown) => console.log('error=====install=====', String(e))),
      [permissionType.storage],
    );
  }

  /** "以后再说": this version is not offered again unless forced. */
  static ignoreUpgrade(): void {
    const code = AppUpgrade.upgradeInfo ? versionCodeOf(AppUpgrade.upgradeInfo) : undefined;
    // Without a usable code there is no row to mark, and the pop-up still closes. When the update
    // fails, the pop-up stays and the error is logged.
    const update = code === undefined ? Promise.resolve(0) : BaseDBOperate.updateUpgradeRecord(code, { ignore: 0 });
    void update.then(
      () => {
        AppUpgrade.closeOverlay();
        ActivityPopup.checkPopup();
      },
      (e: unknown) => console.log('error=====upgrade record=====', String(e)),
    );
  }

  /** At the home shell's start: reports a newly installed version once. */
  static async record(): Promise<void> {
    try {
      const v = await installedVersion();
      // Read before the insert below, so the old version in the report comes from rows that
      // existed before this start.
      const newest = await BaseDBOperate.getUpgradeRecord(0, { type: 1 });
      const system = v.platform === 'ios' ? 'iOS' : 'Android';
      const body = {
        appId: v.appId,
        newVersionCode: v.versionCode,
        newVersionName: v.versionName ?? null,
        oldVersionCode: newest ? (newest['version_code'] as number) : '',
        oldVersionName: newest ? ((newest['version_name'] as string | null) ?? '') : '',
        systemName: system,
        systemVersion: system,
        deviceName: system,
      };
      const own = await BaseDBOperate.getUpgradeRecord(v.versionCode);
      // A missing row is inserted and a put-off one (`ignore` 0) is set to 1; both lead to the
      // report. Example: 42 was put off and is then installed: the first start sets its row to 1
      // and reports, the next finds 1 and returns.
      if (!own) {
        await BaseDBOperate.insertUpgradeRecord({
          version_code: v.versionCode,
          version_name: v.versionName ?? null,
          platform: v.platform ?? null,
          app_id: v.appId,
        });
      } else if (own['ignore'] === 0) {
        await BaseDBOperate.updateUpgradeRecord(v.versionCode, { ignore: 1 });
      } else {
        return;
      }
      void BusinessBase.recordAppUpgrade(body);
    } catch (e) {
      console.log('error=====upgrade record=====', String(e));
    }
  }

  /** For tests: a fresh run. */
  static reset(): void {
    // Both overlays are removed directly, since `closeOverlay` covers only the pop-up and does
    // nothing while `isShow` is false.
    AppUpgrade._overlay?.remove();
    AppUpgrade._progressOverlay?.remove();
    AppUpgrade._overlay = undefined;
    AppUpgrade._progressOverlay = undefined;
    AppUpgrade.isFinishCheck = false;
    AppUpgrade.isForce = false;
    AppUpgrade.isShow = false;
    AppUpgrade.isLoad = false;
    AppUpgrade.upgradeInfo = undefined;
    AppUpgrade._shownForce = undefined;
  }
}
