/**
 * Saving a picture or a video to the phone's gallery. A browser has no gallery: the file is
 * offered as a download, which is as far as a page can take it.
 */
export interface GallerySaverBridge {
  /** PNG or JPEG bytes; true when saved. */
  saveImage(bytes: Uint8Array, options?: { quality?: number; name?: string }): Promise<boolean>;
  /** A video's bytes; true when saved. */
  saveVideo(bytes: Uint8Array, options?: { name?: string; mimeType?: string }): Promise<boolean>;
}

function download(bytes: Uint8Array, name: string, type: string): boolean {
  if (bytes.length === 0) return false;
  try {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // The download has taken the bytes by the time the next minute comes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  } catch {
    return false;
  }
}

const stamp = () => new Date().toISOString().replace(/\D/g, '').slice(0, 14);

export const browserGallerySaver: GallerySaverBridge = {
  async saveImage(bytes, options = {}) {
    const png = bytes[0] === 0x89 && bytes[1] === 0x50;
    return download(bytes, options.name ?? `IMG_${stamp()}.${png ? 'png' : 'jpg'}`, png ? 'image/png' : 'image/jpeg');
  },
  async saveVideo(bytes, options = {}) {
    return download(bytes, options.name ?? `VID_${stamp()}.mp4`, options.mimeType ?? 'video/mp4');
  },
};

/** A gallery for tests: keeps what it was given; `ok` false plays a refused save. */
export function fakeGallerySaver({ ok = true }: { ok?: boolean } = {}) {
  const images: { bytes: Uint8Array; quality?: number }[] = [];
  const videos: Uint8Array[] = [];
  const saver = {
    images,
    videos,
    ok,
    async saveImage(bytes: Uint8Array, options: { quality?: number } = {}) {
      if (!saver.ok) return false;
      images.push({ bytes, quality: options.quality });
      return true;
    },
    async saveVideo(bytes: Uint8Array) {
      if (!saver.ok) return false;
      videos.push(bytes);
      return true;
    },
  };
  return saver satisfies GallerySaverBridge;
}
