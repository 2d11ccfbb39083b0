/*
 * Holds the one set of platform bridges in a module variable and hands it to the rest of the app.
 * Callers reach a bridge through `bridges()`, which reads that variable at each call.
 * `installBridges` swaps in a merged copy and returns a function that puts the earlier set back,
 * so a fake takes effect for later reads without its callers changing. The defaults are assembled
 * when the module loads, some as ready objects and others from `lateBridges`.
 */
import type { DeviceBridge } from '@/platform/device';
import type { PreferencesBridge } from '@/platform/preferences';
import type { SecureStoreBridge } from '@/platform/secureStore';
import type { FileStoreBridge } from '@/platform/fileStore';
import type { SystemBridge } from '@/platform/system';
import type { NativeEventChannel } from '@/platform/nativeEvents';
import type { NativeToastBridge } from '@/platform/nativeToast';
import type { SqliteDriver } from '@/platform/sqlite';
import type { BackButtonBridge } from '@/platform/backButton';
import type { UrlLauncherBridge } from '@/platform/urlLauncher';
import type { MediaElementBridge } from '@/platform/mediaElement';
import type { KeepAwakeBridge } from '@/platform/keepAwake';
import type { ScreenOrientationBridge } from '@/platform/screenOrientation';
import type { VodPlayerBridge } from '@/platform/vodPlayer';
import type { CameraBridge } from '@/platform/camera';
import type { Mp3RecorderBridge } from '@/platform/microphone';
import type { MediaCodecBridge } from '@/platform/mediaCodec';
import type { GalleryPickerBridge } from '@/platform/galleryPicker';
import type { GallerySaverBridge } from '@/platform/gallerySaver';
import type { WebViewBridge } from '@/platform/webView';
import type { PermissionsBridge } from '@/platform/permissions';
import type { AppBadgeBridge } from '@/platform/appBadge';
import type { SystemBarsBridge } from '@/platform/systemBars';
import type { FileOpenerBridge } from '@/platform/fileOpener';
import type { ShareAppsBridge } from '@/platform/shareApps';
import type { PaymentBridge } from '@/platform/payment';
import type { ObjectStorageBridge } from '@/platform/objectStorage';
import type { ClipboardBridge } from '@/platform/clipboard';
import type { GalleryBridge } from '@/platform/gallery';
import type { AppLifecycleBridge } from '@/platform/appLifecycle';
import type { ImClientBridge } from '@/platform/imClient';
import type { LinksBridge } from '@/platform/links';
import type { NetworkBridge } from '@/platform/network';
import { Capacitor } from '@capacitor/core';
import type { HapticsBridge } from '@/platform/haptics';
import { browserDevice } from '@/platform/device';
import { browserPreferences } from '@/platform/preferences';
import { platformSecureStore } from '@/platform/secureStore';
import { browserSystem } from '@/platform/system';
import { browserNativeEvents } from '@/platform/nativeEvents';
import { browserNativeToast } from '@/platform/nativeToast';
import { browserSqlite } from '@/platform/sqlite';
import { browserBackButton } from '@/platform/backButton';
import { browserMediaElements } from '@/platform/mediaElement';
import { browserScreenOrientation } from '@/platform/screenOrientation';
import { browserAppBadge } from '@/platform/appBadge';
import { browserSystemBars } from '@/platform/systemBars';
import { browserAppLifecycle } from '@/platform/appLifecycle';
import { browserImClient } from '@/platform/imClient';
import { browserLinks } from '@/platform/links';
import { browserHaptics } from '@/platform/haptics';
import {
  lateCamera,
  lateClipboard,
  lateFileOpener,
  lateDeviceFileStore,
  lateFileStore,
  lateGallery,
  lateGalleryPicker,
  lateGallerySaver,
  lateKeepAwake,
  lateMediaCodec,
  lateMp3Recorder,
  lateNetwork,
  lateObjectStorage,
  latePayment,
  latePermissions,
  lateShareApps,
  lateUrlLauncher,
  lateVodPlayer,
  lateWebView,
} from '@/platform/lateBridges';

/**
 * The platform bridges the app talks to. Each is chosen once at start-up; tests install
 * fakes with `installBridges` and put the previous set back with the function it returns.
 * The bridges the first screen does not use are fetched at their first call (`lateBridges`).
 */
export interface Bridges {
  /**
   * The default's `info` does not reject when the plugin fails: it answers with the platform and
   * empty model and system names.
   */
  device: DeviceBridge;
  preferences: PreferencesBridge;
  secureStore: SecureStoreBridge;
  fileStore: FileStoreBridge;
  /**
   * The phone's own storage folder, where a file is a file of the device (the failure log lives
   * there); none in the browser, where `fileStore` stands in for it.
   */
  deviceFiles?: FileStoreBridge;
  system: SystemBridge;
  nativeEvents: NativeEventChannel;
  nativeToast: NativeToastBridge;
  /**
   * The default, `browserBackButton`, serves phones too: at its first call it picks the device's
   * button on a native platform and the browser history elsewhere.
   */
  backButton: BackButtonBridge;
  urlLauncher: UrlLauncherBridge;
  camera: CameraBridge;
  mp3Recorder: Mp3RecorderBridge;
  mediaCodec: MediaCodecBridge;
  galleryPicker: GalleryPickerBridge;
  gallerySaver: GallerySaverBridge;
  sqlite: SqliteDriver;
  mediaElements: MediaElementBridge;
  keepAwake: KeepAwakeBridge;
  screenOrientation: ScreenOrientationBridge;
  vodPlayer: VodPlayerBridge;
  permissions: PermissionsBridge;
  /**
   * The default swallows a failed removal, so awaiting it needs no handler for a missing badge.
   */
  appBadge: AppBadgeBridge;
  systemBars: SystemBarsBridge;
  fileOpener: FileOpenerBridge;
  appLifecycle: AppLifecycleBridge;
  imClient: ImClientBridge;
  links: LinksBridge;
  shareApps: ShareAppsBridge;
  payment: PaymentBridge;
  objectStorage: ObjectStorageBridge;
  clipboard: ClipboardBridge;
  gallery: GalleryBridge;
  webView: WebViewBridge;
  network: NetworkBridge;
  haptics: HapticsBridge;
}

/**
 * Built during import, so `platformSecureStore()` runs and the native check for `deviceFiles` is
 * made at that moment. A test that mocks Capacitor must have the mock in place before this module
 * loads; a platform changed afterwards does not alter `deviceFiles`.
 */
let current: Bridges = {
  device: browserDevice,
  preferences: browserPreferences,
  secureStore: platformSecureStore(),
  fileStore: lateFileStore,
  deviceFiles: Capacitor.isNativePlatform() ? lateDeviceFileStore : undefined,
  system: browserSystem,
  nativeEvents: browserNativeEvents,
  nativeToast: browserNativeToast,
  backButton: browserBackButton,
  urlLauncher: lateUrlLauncher,
  camera: lateCamera,
  mp3Recorder: lateMp3Recorder,
  mediaCodec: lateMediaCodec,
  galleryPicker: lateGalleryPicker,
  gallerySaver: lateGallerySaver,
  sqlite: browserSqlite,
  mediaElements: browserMediaElements,
  keepAwake: lateKeepAwake,
  screenOrientation: browserScreenOrientation,
  vodPlayer: lateVodPlayer,
  permissions: latePermissions,
  appBadge: browserAppBadge,
  systemBars: browserSystemBars,
  fileOpener: lateFileOpener,
  appLifecycle: browserAppLifecycle,
  imClient: browserImClient,
  links: browserLinks,
  shareApps: lateShareApps,
  payment: latePayment,
  objectStorage: lateObjectStorage,
  clipboard: lateClipboard,
  gallery: lateGallery,
  webView: lateWebView,
  network: lateNetwork,
  haptics: browserHaptics,
};

/**
 * Returns the current set itself, not a copy. Call it where a bridge is used: a result kept from
 * before `installBridges` still points at the earlier set, because installing replaces the object
 * and does not change it.
 */
export function bridges(): Bridges {
  return current;
}

/**
 * Bridges left out of `partial` stay as they are now, including fakes from an earlier call. Nested
 * installs must be undone in reverse order: if A and then B are installed, B's function restores
 * the set with A, and A's restores the defaults. Undone the other way round, B's function runs
 * last and brings A's fakes back.
 */
export function installBridges(partial: Partial<Bridges>): () => void {
  const before = current;
  // A new object keeps `before` intact for the restore. A key present with the value undefined
  // also overrides, so `{ deviceFiles: undefined }` takes the phone's folder away, while omitting
  // the key keeps it.
  current = { ...current, ...partial };
  return () => {
    // Puts back the whole earlier set, so bridges installed since then go as well.
    current = before;
  };
}
