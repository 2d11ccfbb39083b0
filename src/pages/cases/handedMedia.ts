import type { MediaItem } from '@/media/capture/mediaItem';
import { temporaryDir } from '@/media/capture/mediaFolders';

/*
 * Camera or picker results handed to the publishing page when it opens. A route's arguments can
 * also come from a link, whose JSON could name any file the app can read; so the page takes only
 * results that an in-app caller wrapped here, and only files in the folder where the picker and
 * the camera write their output.
 */

export interface HandedMedia {
  readonly items: readonly MediaItem[];
}

const issued = new WeakSet<object>();

/** Wraps a result of the camera (one map) or of a picker (a list) for the publishing page's arguments. */
export function handMedia(result: MediaItem | readonly MediaItem[]): HandedMedia {
  const handed: HandedMedia = Object.freeze({ items: Object.freeze(Array.isArray(result) ? [...result] : [result as MediaItem]) });
  issued.add(handed);
  return handed;
}

/** The route argument reader: only what `handMedia` made; a plain map or list reads as absent. */
export const handedMediaArg = (v: unknown): HandedMedia | undefined =>
  typeof v === 'object' && v !== null && issued.has(v) ? (v as HandedMedia) : undefined;

const inside = (path: unknown, folder: string): boolean =>
  typeof path === 'string' && path.startsWith(`${folder}/`) && !path.split('/').some((s) => s === '..' || s === '.');

/** The handed items whose files (and thumbnails) lie in the picker's and camera's output folder. */
export async function ownMediaOnly(handed: HandedMedia): Promise<MediaItem[]> {
  const folder = await temporaryDir();
  return handed.items.filter((i) => inside(i.path, folder) && (i.thumbPath === undefined || inside(i.thumbPath, folder)));
}
