import watermarkImageUrl from '@/media/viewer/assets/vesk_water.png';
import { WATERMARK_FONT_FILE } from '@/media/transcode/watermarkFontName';
import { namedPicture } from '@/views/pictures/pictureRegistry';

/** The app's watermark picture (PNG), as an address the page can draw. */
export const WATERMARK_IMAGE_URL: string = namedPicture('assets/img/default/vesk_water.png', watermarkImageUrl);

/** The CJK font the video watermark's name is drawn with, shipped by the build. */
export const WATERMARK_FONT_URL = `${import.meta.env.BASE_URL}${WATERMARK_FONT_FILE}`;

/** The watermark's two files, fetched only when a video is saved. */
export interface WatermarkAssets {
  image(): Promise<Uint8Array>;
  font(): Promise<Uint8Array>;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

export const bundledWatermarkAssets: WatermarkAssets = {
  image: () => fetchBytes(WATERMARK_IMAGE_URL),
  font: () => fetchBytes(WATERMARK_FONT_URL),
};
