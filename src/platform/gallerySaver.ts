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
    if (bytes.length === 0) return false;
    try {
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download has taken the bytes by the time the next minute comes.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch {
      return false;
    }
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
