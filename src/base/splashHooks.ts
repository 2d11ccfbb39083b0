import { hookSetter } from '@/base/hookTable';
/**
 * What the splash starts of parts built elsewhere: the camera list, the upload listener and the
 * opener of server links. Each part fills its entry; until then the entry does nothing.
 */
export interface SplashHooks {
  /** Reads the device's cameras (the camera singleton's init). */
  initCameraList(): void;
  /** Subscribes the object-storage uploader to its bridge's streams; the splash calls it once per run. */
  addOssListener(): void;
  /**
   * Opens an advertisement's link. `onWebPageClosed` is run when the link opened the in-app web
   * page and that page was closed.
   */
  openAdvert(banner: { bannerHref: string; shareUrl: string }, onWebPageClosed: () => void): void;
}

export const splashHooks: SplashHooks = {
  initCameraList: () => undefined,
  addOssListener: () => undefined,
  openAdvert: () => undefined,
};

/** Fills some entries; returns a function that puts the previous ones back (for tests). */
export const setSplashHooks = hookSetter(splashHooks);
