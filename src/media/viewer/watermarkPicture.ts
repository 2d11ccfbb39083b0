import { WATERMARK_IMAGE_URL } from '@/media/viewer/watermarkAssets';
import { colors } from '@/base/tokens';

/** Sizes of the picture watermark, in CSS pixels of the screen. */
export const WATERMARK = { imageHeight: 15, gap: 4, fontSize: 10, margin: 10, shadow: { color: colors.textSecondary, x: 3, y: 3, blur: 3 } } as const;

/** Where a picture of w × h sits when fitted whole into a box of bw × bh. */
export function containRect(w: number, h: number, bw: number, bh: number) {
  const s = Math.min(bw / w, bh / h);
  return { x: (bw - w * s) / 2, y: (bh - h * s) / 2, width: w * s, height: h * s };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // Network pictures must come with CORS, or the canvas could not be read back.
    if (/^https?:/.test(src)) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`picture ${src} cannot be loaded`));
    img.src = src;
  });
}

/**
 * The saved picture: the screen-sized box at the device's pixel ratio, black, the picture where it
 * is shown (`at`, zoomed and panned; fitted whole in the box when not given), and, when there is a
 * name, the watermark picture above "@" + name at the bottom right.
 */
export async function watermarkedPicture(
  src: string,
  userName: string | null | undefined,
  box: { width: number; height: number; ratio: number },
  at?: { x: number; y: number; width: number; height: number },
): Promise<Uint8Array> {
  const picture = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(box.width * box.ratio);
  canvas.height = Math.round(box.height * box.ratio);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.scale(box.ratio, box.ratio);
  g.fillStyle = colors.black;
  g.fillRect(0, 0, box.width, box.height);
  const r = at ?? containRect(picture.naturalWidth, picture.naturalHeight, box.width, box.height);
  g.drawImage(picture, r.x, r.y, r.width, r.height);
  if (userName !== null && userName !== undefined) {
    const mark = await loadImage(WATERMARK_IMAGE_URL);
    const right = box.width - WATERMARK.margin;
    const textBottom = box.height - WATERMARK.margin;
    g.font = `${WATERMARK.fontSize}px sans-serif`;
    g.textAlign = 'right';
    g.textBaseline = 'bottom';
    g.fillStyle = colors.white;
    g.shadowColor = WATERMARK.shadow.color;
    g.shadowOffsetX = WATERMARK.shadow.x;
    g.shadowOffsetY = WATERMARK.shadow.y;
    g.shadowBlur = WATERMARK.shadow.blur;
    g.fillText(`@${userName}`, right, textBottom);
    g.shadowColor = 'transparent';
    const mh = WATERMARK.imageHeight;
    const mw = (mark.naturalWidth / mark.naturalHeight) * mh;
    g.drawImage(mark, right - mw, textBottom - WATERMARK.fontSize * 1.2 - WATERMARK.gap - mh, mw, mh);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
