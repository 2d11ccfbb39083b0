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
import { browserDevice } from '@/platform/device';
import { browserPreferences } from '@/platform/preferences';
import { browserSecureStore } from '@/platform/secureStore';
import { browserFileStore } from '@/platform/fileStore';
import { browserSystem } from '@/platform/system';
import { browserNativeEvents } from '@/platform/nativeEvents';
import { browserNativeToast } from '@/platform/nativeToast';
import { browserSqlite } from '@/platform/sqlite';
import { browserBackButton } from '@/platform/backButton';
import { browserUrlLauncher } from '@/platform/urlLauncher';
import { browserMediaElements } from '@/platform/mediaElement';
import { browserKeepAwake } from '@/platform/keepAwake';
import { browserScreenOrientation } from '@/platform/screenOrientation';
import { browserVodPlayer } from '@/platform/vodPlayer';
import { browserNetwork, type NetworkBridge } from '@/platform/network';
import { browserCamera } from '@/platform/camera';
import { browserMp3Recorder } from '@/platform/microphone';
import { browserMediaCodec } from '@/platform/mediaCodec';
import { browserGalleryPicker } from '@/platform/galleryPicker';
import { browserGallerySaver } from '@/platform/gallerySaver';
import { browserWebView } from '@/platform/webView';
import { browserPermissions } from '@/platform/permissions';
import { browserAppBadge } from '@/platform/appBadge';
import { browserSystemBars } from '@/platform/systemBars';
import { browserFileOpener } from '@/platform/fileOpener';
import { browserShareApps } from '@/platform/shareApps';
import { browserPayment } from '@/platform/payment';
import { browserObjectStorage } from '@/platform/objectStorage';
import { browserClipboard } from '@/platform/clipboard';
import { browserGallery } from '@/platform/gallery';
import { browserAppLifecycle } from '@/platform/appLifecycle';
import { browserImClient } from '@/platform/imClient';
import { browserLinks } from '@/platform/links';

/**
 * The platform bridges the app talks to. Each is chosen once at start-up; tests install
 * fakes with `installBridges` and put the previous set back with the function it returns.
 */
export interface Bridges {
  device: DeviceBridge;
  preferences: PreferencesBridge;
  secureStore: SecureStoreBridge;
  fileStore: FileStoreBridge;
  system: SystemBridge;
  nativeEvents: NativeEventChannel;
  nativeToast: NativeToastBridge;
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
}

let current: Bridges = {
  device: browserDevice,
  preferences: browserPreferences,
  secureStore: browserSecureStore,
  fileStore: browserFileStore,
  system: browserSystem,
  nativeEvents: browserNativeEvents,
  nativeToast: browserNativeToast,
  backButton: browserBackButton,
  urlLauncher: browserUrlLauncher,
  camera: browserCamera,
  mp3Recorder: browserMp3Recorder,
  mediaCodec: browserMediaCodec,
  galleryPicker: browserGalleryPicker,
  gallerySaver: browserGallerySaver,
  sqlite: browserSqlite,
  mediaElements: browserMediaElements,
  keepAwake: browserKeepAwake,
  screenOrientation: browserScreenOrientation,
  vodPlayer: browserVodPlayer(),
  permissions: browserPermissions,
  appBadge: browserAppBadge,
  systemBars: browserSystemBars,
  fileOpener: browserFileOpener,
  appLifecycle: browserAppLifecycle,
  imClient: browserImClient,
  links: browserLinks,
  shareApps: browserShareApps,
  payment: browserPayment,
  objectStorage: browserObjectStorage(),
  clipboard: browserClipboard,
  gallery: browserGallery,
  webView: browserWebView,
  network: browserNetwork,
};

export function bridges(): Bridges {
  return current;
}

export function installBridges(partial: Partial<Bridges>): () => void {
  const before = current;
  current = { ...current, ...partial };
  return () => {
    current = before;
  };
}
