/**
 * Picture and video work the media layer needs of the device: re-encoding pictures, cropping,
 * reading a video's length, taking a still of it, and shrinking a video for upload. The browser
 * does the picture work on a canvas and reads videos through a media element; it has no video
 * compressor, so a video passes through unchanged.
 */

export interface ImageBounds {
  /** The picture is scaled down, keeping its ratio, no further than these (never scaled up). */
  minWidth: number;
  minHeight: number;
}

export type ImageEdit = { kind: 'crop'; x: number; y: number; width: number; height: number } | { kind: 'rotate'; degrees: number };

export interface MediaCodecBridge {
  /** JPEG at `quality` (1 to 100), orientation applied, no metadata. */
  compressImage(bytes: Uint8Array, options: { quality: number } & ImageBounds): Promise<Uint8Array>;
  /** Applies the edits in order and encodes JPEG at `quality`. */
  editImage(bytes: Uint8Array, edits: readonly ImageEdit[], quality: number): Promise<Uint8Array>;
  /** Pixel size of a picture. */
  imageSize(bytes: Uint8Array): Promise<{ width: number; height: number }>;
  /** The video's length in milliseconds; null when it cannot be read. */
  videoDurationMs(bytes: Uint8Array, mimeType?: string): Promise<number | null>;
  /** A JPEG still of the frame at `atMs` (-1: the codec's own choice), at most `maxWidth` wide. */
  videoThumbnail(bytes: Uint8Array, options: { atMs: number; quality: number; maxWidth?: number; mimeType?: string }): Promise<Uint8Array>;
  /** Shrinks a video for upload. One at a time: a second call while one runs is refused. */
  compressVideo(bytes: Uint8Array, options: { preset: number; frameRate: number }): Promise<Uint8Array>;
}

const blobOf = (bytes: Uint8Array, type = '') => new Blob([bytes as BlobPart], type ? { type } : undefined);

async function bitmapOf(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(blobOf(bytes), { imageOrientation: 'from-image' });
}

async function jpegOf(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', Math.min(100, Math.max(1, quality)) / 100));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The factor a picture of w × h is divided by so that it stays at least `bounds` (1: unchanged). */
export function boundsFactor(w: number, h: number, { minWidth, minHeight }: ImageBounds): number {
  return Math.max(1, Math.min(w / minWidth, h / minHeight));
}

function withVideo<T>(bytes: Uint8Array, mimeType: string | undefined, work: (v: HTMLVideoElement) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(blobOf(bytes, mimeType));
  const v = document.createElement('video');
  v.muted = true;
  v.preload = 'auto';
  v.src = url;
  return work(v).finally(() => {
    v.removeAttribute('src');
    v.load();
    URL.revokeObjectURL(url);
  });
}

function once(v: HTMLVideoElement, event: string, timeoutMs = 10_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const t = setTimeout(() => reject(new Error(`video ${event} timed out`)), timeoutMs);
    v.addEventListener(event, () => (clearTimeout(t), resolve()), { once: true });
    v.addEventListener('error', () => (clearTimeout(t), reject(new Error('the video cannot be read'))), { once: true });
  });
}

let compressing = false;

export const browserMediaCodec: MediaCodecBridge = {
  async compressImage(bytes, { quality, minWidth, minHeight }) {
    const bmp = await bitmapOf(bytes);
    const f = boundsFactor(bmp.width, bmp.height, { minWidth, minHeight });
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bmp.width / f));
    canvas.height = Math.max(1, Math.round(bmp.height / f));
    const g = canvas.getContext('2d')!;
    // JPEG has no transparency: lay transparent pictures on white, not black.
    g.fillStyle = '#FFFFFF';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bmp, 0, 0, canvas.width, canvas.height);
    bmp.close();
    return jpegOf(canvas, quality);
  },
  async editImage(bytes, edits, quality) {
    let source: CanvasImageSource = await bitmapOf(bytes);
    let w = (source as ImageBitmap).width;
    let h = (source as ImageBitmap).height;
    for (const e of edits) {
      const c = document.createElement('canvas');
      const g = c.getContext('2d')!;
      if (e.kind === 'crop') {
        c.width = Math.max(1, Math.round(e.width));
        c.height = Math.max(1, Math.round(e.height));
        g.drawImage(source, e.x, e.y, e.width, e.height, 0, 0, c.width, c.height);
      } else {
        const rad = (e.degrees * Math.PI) / 180;
        const quarter = Math.abs(Math.round(e.degrees / 90)) % 2 === 1;
        c.width = quarter ? h : w;
        c.height = quarter ? w : h;
        g.translate(c.width / 2, c.height / 2);
        g.rotate(rad);
        g.drawImage(source, -w / 2, -h / 2);
      }
      source = c;
      w = c.width;
      h = c.height;
    }
    if (!(source instanceof HTMLCanvasElement)) {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      c.getContext('2d')!.drawImage(source, 0, 0);
      source = c;
    }
    return jpegOf(source, quality);
  },
  async imageSize(bytes) {
    const bmp = await bitmapOf(bytes);
    const size = { width: bmp.width, height: bmp.height };
    bmp.close();
    return size;
  },
  async videoDurationMs(bytes, mimeType) {
    try {
      return await withVideo(bytes, mimeType, async (v) => {
        await once(v, 'loadedmetadata');
        if (Number.isFinite(v.duration)) return Math.round(v.duration * 1000);
        // Recorded WebM carries no length: seeking past the end makes the element find it.
        const found = once(v, 'durationchange');
        v.currentTime = 1e101;
        await found;
        return Number.isFinite(v.duration) ? Math.round(v.duration * 1000) : null;
      });
    } catch {
      return null;
    }
  },
  async videoThumbnail(bytes, { atMs, quality, maxWidth, mimeType }) {
    return withVideo(bytes, mimeType, async (v) => {
      await once(v, 'loadeddata');
      const seeked = once(v, 'seeked');
      v.currentTime = Math.max(0, atMs) / 1000 + 0.001;
      await seeked;
      const scale = maxWidth && v.videoWidth > maxWidth ? maxWidth / v.videoWidth : 1;
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(v.videoWidth * scale));
      canvas.height = Math.max(1, Math.round(v.videoHeight * scale));
      canvas.getContext('2d')!.drawImage(v, 0, 0, canvas.width, canvas.height);
      return jpegOf(canvas, quality);
    });
  },
  async compressVideo(bytes) {
    if (compressing) throw new Error('a video is being compressed');
    compressing = true;
    try {
      return bytes.slice();
    } finally {
      compressing = false;
    }
  },
};

/**
 * A codec for tests working on made-up "pictures": `fakeImage(w, h, fill)` bytes whose JPEG output
 * shrinks with the quality and the size, so the size loops can be watched pass by pass.
 */
export function fakeImage(width: number, height: number, bytes: number): Uint8Array {
  const out = new Uint8Array(Math.max(12, bytes));
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x46414b45); // "FAKE"
  view.setUint32(4, width);
  view.setUint32(8, height);
  return out;
}

function sizeOf(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 12 || view.getUint32(0) !== 0x46414b45) throw new Error('not a picture');
  return { width: view.getUint32(4), height: view.getUint32(8) };
}

export function fakeMediaCodec({ durations = new Map<number, number>() }: { durations?: Map<number, number> } = {}) {
  const passes: { quality: number; inBytes: number; outBytes: number; width: number; height: number }[] = [];
  const codec = {
    passes,
    busy: false,
    async compressImage(bytes: Uint8Array, { quality, minWidth, minHeight }: { quality: number } & ImageBounds) {
      const { width, height } = sizeOf(bytes);
      const f = boundsFactor(width, height, { minWidth, minHeight });
      const w = Math.round(width / f);
      const h = Math.round(height / f);
      // Like JPEG: the bytes follow the pixel count and the quality, and a pass never grows the file.
      const out = Math.min(bytes.length, Math.round((w * h * 3 * quality) / 100 / 10));
      passes.push({ quality, inBytes: bytes.length, outBytes: out, width: w, height: h });
      return fakeImage(w, h, out);
    },
    async editImage(bytes: Uint8Array, edits: readonly ImageEdit[]) {
      let { width, height } = sizeOf(bytes);
      for (const e of edits) {
        if (e.kind === 'crop') ({ width, height } = { width: Math.round(e.width), height: Math.round(e.height) });
        else if (Math.abs(Math.round(e.degrees / 90)) % 2 === 1) [width, height] = [height, width];
      }
      return fakeImage(width, height, 64);
    },
    async imageSize(bytes: Uint8Array) {
      return sizeOf(bytes);
    },
    /** A video's length is looked up by its byte count. */
    async videoDurationMs(bytes: Uint8Array) {
      return durations.get(bytes.length) ?? null;
    },
    async videoThumbnail(_bytes: Uint8Array, { maxWidth }: { atMs: number; quality: number; maxWidth?: number }) {
      return fakeImage(maxWidth ?? 320, 180, 32);
    },
    async compressVideo(bytes: Uint8Array) {
      if (codec.busy) throw new Error('a video is being compressed');
      return bytes.slice();
    },
  };
  return codec satisfies MediaCodecBridge;
}
