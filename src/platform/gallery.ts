import { offerDownload } from '@/platform/offerDownload';

/**
 * Saving a picture to the photo gallery, and capturing part of the screen as a picture. A browser
 * has no gallery: the picture is handed to the user as a download.
 */
/** How a picture is stored: its file name (the gallery names it without one) and a JPEG quality of 1 to 100. */
export interface SaveImageOptions {
  name?: string;
  quality?: number;
}

export interface GalleryBridge {
  /**
   * true once the picture is in the gallery (or handed over as a download). With a quality the
   * gallery stores the picture as a JPEG of that quality.
   */
  saveImage(bytes: Uint8Array, options?: SaveImageOptions): Promise<boolean>;
  /** The element drawn as a JPEG picture at `pixelRatio` device pixels per CSS pixel. */
  capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the view could not be drawn'));
    img.src = src;
  });
}

/** The picture's bytes as a JPEG of `quality` (1 to 100). */
async function asJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    const img = await loadImage(url);
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img, 0, 0);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
    if (!blob) throw new Error('the picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const browserGallery: GalleryBridge = {
  async saveImage(bytes, { name = `${Date.now()}.jpg`, quality } = {}) {
    return offerDownload(quality === undefined ? bytes : await asJpeg(bytes, quality), name, 'image/jpeg');
  },
  async capture(element, pixelRatio) {
    // The view is drawn through an SVG image; pictures of other origins taint the canvas and fail the capture.
    const { width, height } = element.getBoundingClientRect();
    const markup = new XMLSerializer().serializeToString(element);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
    const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * pixelRatio));
    canvas.height = Math.max(1, Math.round(height * pixelRatio));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
    if (!blob) throw new Error('the view could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

export function fakeGallery({ saves = true }: { saves?: boolean } = {}): GalleryBridge & {
  /** The names of the pictures saved (undefined for one the gallery names), and how each was asked to be stored. */
  saved: (string | undefined)[];
  savedWith: SaveImageOptions[];
  captures: number;
  failCapture: boolean;
} {
  const fake = {
    saved: [] as (string | undefined)[],
    savedWith: [] as SaveImageOptions[],
    captures: 0,
    failCapture: false,
    async saveImage(_bytes: Uint8Array, options: SaveImageOptions = {}) {
      if (saves) {
        fake.saved.push(options.name);
        fake.savedWith.push(options);
      }
      return saves;
    },
    async capture() {
      fake.captures++;
      if (fake.failCapture) throw new Error('capture failed');
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    },
  };
  return fake;
}
