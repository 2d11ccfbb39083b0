import type { CameraBridge, CameraController } from '@/platform/camera';
import type { ClipboardBridge } from '@/platform/clipboard';
import type { FileOpenerBridge } from '@/platform/fileOpener';
import type { FileStoreBridge } from '@/platform/fileStore';
import { onFirstUse, type BridgeShape } from '@/platform/firstUse';
import type { GalleryBridge } from '@/platform/gallery';
import type { GalleryPickerBridge } from '@/platform/galleryPicker';
import type { GallerySaverBridge } from '@/platform/gallerySaver';
import type { KeepAwakeBridge } from '@/platform/keepAwake';
import type { MediaCodecBridge } from '@/platform/mediaCodec';
import type { Mp3RecorderBridge } from '@/platform/microphone';
import type { NetworkBridge } from '@/platform/network';
import type { ObjectStorageBridge } from '@/platform/objectStorage';
import type { PaymentBridge } from '@/platform/payment';
import type { PermissionsBridge } from '@/platform/permissions';
import type { ShareAppsBridge } from '@/platform/shareApps';
import type { UrlLauncherBridge } from '@/platform/urlLauncher';
import type { VodPlayerBridge } from '@/platform/vodPlayer';
import type { WebViewBridge, WebViewHandle } from '@/platform/webView';

/*
 * The browser bridges the first screen does not use: each one's code is fetched at its first
 * call (see onFirstUse). The members that answer an object at once are written out here.
 */

/** A camera controller made once the camera code is in; until then it is not initialised. */
function cameraController(load: () => Promise<CameraBridge>): CameraBridge['createController'] {
  // Loading starts when the controller is created, not at initialize. The getters read real and
  // fall back to neutral values while it is undefined; the methods go through made and so wait for
  // the controller instead.
  return (camera, options) => {
    let real: CameraController | undefined;
    // The assignment happens inside the callback, so by the time a method chained on made runs,
    // the getters already answer from the real controller.
    const made: Promise<CameraController> = load().then((b) => (real = b.createController(camera, options)));
    return {
      description: camera,
      get isInitialized() {
        return real?.isInitialized ?? false;
      },
      get isTakingPicture() {
        return real?.isTakingPicture ?? false;
      },
      get isRecordingVideo() {
        return real?.isRecordingVideo ?? false;
      },
      get aspectRatio() {
        // A ratio of 1 gives layout code a usable square until the real controller can answer,
        // where 0 or undefined would upset a division.
        return real?.aspectRatio ?? 1;
      },
      get previewStream() {
        return real?.previewStream ?? null;
      },
      initialize: () => made.then((c) => c.initialize()),
      takePicture: () => made.then((c) => c.takePicture()),
      startVideoRecording: () => made.then((c) => c.startVideoRecording()),
      stopVideoRecording: () => made.then((c) => c.stopVideoRecording()),
      // Disposing early does not cancel creation: the controller is still made, calls queued
      // before this one start first, and then it is disposed.
      dispose: () => made.then((c) => c.dispose()),
      // The cancel function must work on both sides of the load. Called before, it sets stopped
      // and the listener is never attached; called after, stop holds the real cancel function and
      // is run.
      addListener(fn) {
        let stop: (() => void) | undefined;
        let stopped = false;
        void made.then((c) => {
          if (!stopped) stop = c.addListener(fn);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    };
  };
}

/** A web view opened once the web-view code is in; its address is the one asked for until then. */
function webViewOpen(load: () => Promise<WebViewBridge>): WebViewBridge['open'] {
  return (host, options) => {
    let real: WebViewHandle | undefined;
    let disposed = false;
    // Resolves to undefined when the view was disposed before the code arrived, so nothing is ever
    // put into the host. Whatever is chained on opened must therefore accept a missing handle.
    const opened = load().then((b) => {
      if (!disposed) real = b.open(host, options);
      return real;
    });
    // For calls that return nothing: runs once the view is open and is skipped if it never opened.
    const later = (run: (h: WebViewHandle) => void) => void opened.then((h) => h && run(h));
    return {
      // A loadUrl made before the view opens does not show here; the getter keeps answering
      // options.url until the real handle exists.
      get url() {
        return real?.url ?? options.url;
      },
      runScript: (script) => later((h) => h.runScript(script)),
      // Returns its promise, unlike the calls through later, so a caller can await it to know that
      // opening has been settled; with no view it simply resolves.
      clearCache: () => opened.then((h) => h?.clearCache()),
      loadUrl: (url) => later((h) => h.loadUrl(url)),
      // The flag is set synchronously so that a pending load sees it and skips opening. If the
      // view is already open, the queued call disposes it a moment later, not before this method
      // returns.
      dispose() {
        disposed = true;
        later((h) => h.dispose());
      },
    };
  };
}

/** The player's views are named by the stand-in at once and matched to the player's own names once it is in. */
function vodViews(): Pick<
  { [K in keyof VodPlayerBridge]: (load: () => Promise<VodPlayerBridge>) => VodPlayerBridge[K] },
  'createView' | 'removeView' | 'setPlayerView'
> {
  // Maps names given out here to the player's own. The map and the counter belong to one vodViews
  // call, so the three members must come from the same call to understand each other's names.
  const ids = new Map<string, string>();
  let seq = 0;
  return {
    createView: (load) => (container) => {
      // The first view is vod_view_late_1, the next vod_view_late_2, whether or not the player has
      // loaded.
      const id = `vod_view_late_${++seq}`;
      void load().then((b) => ids.set(id, b.createView(container)));
      return id;
    },
    removeView: (load) => (viewId) =>
      void load().then((b) => {
        // The lookup waits until the load has finished, because a view created just before has no
        // entry in the map yet. A name that is not in the map is passed on unchanged.
        b.removeView(ids.get(viewId) ?? viewId);
        ids.delete(viewId);
      }),
    // Looks the name up inside the callback for the same reason: after createView and
    // setPlayerView in one go, the entry is added first and then read.
    setPlayerView: (load) => (name, viewId) => void load().then((b) => b.setPlayerView(name, ids.get(viewId) ?? viewId)),
  };
}

export const lateCamera = onFirstUse<CameraBridge>(() => import('@/platform/camera').then((m) => m.browserCamera), {
  availableCameras: 'async',
  createController: cameraController,
});

/**
 * This module exports a factory, so the loader calls it to get a player; most other loaders here
 * pick a ready object.
 */
export const lateVodPlayer = onFirstUse<VodPlayerBridge>(() => import('@/platform/vodPlayer').then((m) => m.browserVodPlayer()), {
  listen: 'listen',
  create: 'command',
  setAutoPlay: 'command',
  setVidSts: 'command',
  prepare: 'command',
  play: 'command',
  pause: 'command',
  stop: 'command',
  destroy: 'command',
  seekTo: 'command',
  getMediaInfo: 'async',
  ...vodViews(),
});

export const lateMediaCodec = onFirstUse<MediaCodecBridge>(() => import('@/platform/mediaCodec').then((m) => m.browserMediaCodec), {
  compressImage: 'async',
  editImage: 'async',
  imageSize: 'async',
  videoDurationMs: 'async',
  videoThumbnail: 'async',
  compressVideo: 'async',
});

export const lateObjectStorage = onFirstUse<ObjectStorageBridge>(
  () => import('@/platform/objectStorage').then((m) => m.browserObjectStorage()),
  { init: 'async', upload: 'command', onProgress: 'listen', onResult: 'listen' },
);

export const lateWebView = onFirstUse<WebViewBridge>(() => import('@/platform/webView').then((m) => m.browserWebView), {
  open: webViewOpen,
});

export const lateMp3Recorder = onFirstUse<Mp3RecorderBridge>(() => import('@/platform/microphone').then((m) => m.browserMp3Recorder), {
  start: 'async',
  stop: 'async',
});

export const lateGalleryPicker = onFirstUse<GalleryPickerBridge>(
  () => import('@/platform/galleryPicker').then((m) => m.browserGalleryPicker),
  { pick: 'async' },
);

export const lateGallerySaver = onFirstUse<GallerySaverBridge>(() => import('@/platform/gallerySaver').then((m) => m.browserGallerySaver), {
  saveVideo: 'async',
});

export const lateGallery = onFirstUse<GalleryBridge>(() => import('@/platform/gallery').then((m) => m.browserGallery), {
  saveImage: 'async',
  capture: 'async',
});

export const latePermissions = onFirstUse<PermissionsBridge>(() => import('@/platform/permissions').then((m) => m.browserPermissions), {
  request: 'async',
  status: 'async',
  openAppSettings: 'async',
});

/** Every member of a file store answers a promise. */
const FILE_STORE_SHAPE: BridgeShape<FileStoreBridge> = {
  storageRoot: 'async',
  makeDir: 'async',
  exists: 'async',
  readText: 'async',
  writeText: 'async',
  appendText: 'async',
  writeBytes: 'async',
  readBytes: 'async',
  remove: 'async',
  list: 'async',
  stat: 'async',
};

/**
 * Shares its shape with the device store below, so a member added to FileStoreBridge is described
 * once for both.
 */
export const lateFileStore = onFirstUse<FileStoreBridge>(() => import('@/platform/fileStore').then((m) => m.browserFileStore), FILE_STORE_SHAPE);

/** The phone's own storage folder (native runs only); its code comes at its first use. */
export const lateDeviceFileStore = onFirstUse<FileStoreBridge>(() => import('@/platform/deviceFileStore').then((m) => m.deviceFileStore), FILE_STORE_SHAPE);

export const lateFileOpener = onFirstUse<FileOpenerBridge>(() => import('@/platform/fileOpener').then((m) => m.browserFileOpener), {
  open: 'async',
});

export const latePayment = onFirstUse<PaymentBridge>(() => import('@/platform/payment').then((m) => m.browserPayment), {
  alipay: 'async',
});

export const lateClipboard = onFirstUse<ClipboardBridge>(() => import('@/platform/clipboard').then((m) => m.browserClipboard), {
  writeText: 'async',
});

export const lateUrlLauncher = onFirstUse<UrlLauncherBridge>(() => import('@/platform/urlLauncher').then((m) => m.browserUrlLauncher), {
  canOpen: 'async',
  open: 'async',
});

/**
 * Both members end up at the same module-level state, since repeated imports yield one module
 * instance; allowSleep can thus release a lock that an earlier keepAwake obtained.
 */
export const lateKeepAwake = onFirstUse<KeepAwakeBridge>(() => import('@/platform/keepAwake').then((m) => m.browserKeepAwake), {
  keepAwake: 'async',
  allowSleep: 'async',
});

export const lateNetwork = onFirstUse<NetworkBridge>(() => import('@/platform/network').then((m) => m.browserNetwork), {
  connectionType: 'async',
});

const shareLoad = () => import('@/platform/shareApps').then((m) => m.browserShareApps);

/**
 * The shape is nested, one group per app, because the member sets differ: pay and onRequest exist
 * only under wechat, and getOpenApiVersion only under dingTalk.
 */
export const lateShareApps = onFirstUse<ShareAppsBridge>(shareLoad, {
  wechat: {
    register: 'async',
    isInstalled: 'async',
    shareText: 'async',
    shareImage: 'async',
    shareWeb: 'async',
    shareMusic: 'async',
    shareVideo: 'async',
    launchMiniProgram: 'async',
    openCustomerServiceChat: 'async',
    pay: 'async',
    onResponse: 'listen',
    onRequest: 'listen',
  },
  qq: {
    register: 'async',
    isInstalled: 'async',
    shareText: 'async',
    shareImage: 'async',
    shareWeb: 'async',
    shareMusic: 'async',
    onResponse: 'listen',
  },
  dingTalk: {
    getOpenApiVersion: 'async',
    register: 'async',
    isInstalled: 'async',
    shareText: 'async',
    shareImage: 'async',
    shareWeb: 'async',
    onResponse: 'listen',
  },
});
