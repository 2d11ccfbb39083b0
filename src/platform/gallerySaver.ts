import { offerDownload } from '@/platform/offerDownload';

/**
 * Saving a video to the phone's gallery (pictures go through the gallery bridge). A browser has
 * no gallery: the file is offered as a download, which is as far as a page can take it.
 */
export interface GallerySaverBridge {
  /** A video's bytes; true when saved. */
  saveVideo(bytes: Uint8Array, options?: { name?: string; mimeType?: string }): Promise<boolean>;
}

export const browserGallerySaver: GallerySaverBridge = {
  async saveVideo(bytes, { name = 'video.mp4', mimeType = 'video/mp4' } = {}) {
    return offerDownload(bytes, name, mimeType);
  },
};

/** A gallery for tests: keeps what it was given; `ok` false plays a refused save. */
export function fakeGallerySaver({ ok = true }: { ok?: boolean } = {}) {
  const videos: Uint8Array[] = [];
  const saver = {
    videos,
    ok,
    async saveVideo(bytes: Uint8Array) {
      if (!saver.ok) return false;
      videos.push(bytes);
      return true;
    },
  };
  return saver satisfies GallerySaverBridge;
}
