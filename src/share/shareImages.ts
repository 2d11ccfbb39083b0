import { ImageCompress } from '@/media/capture/ImageCompress';
import { bridges } from '@/platform/bridges';
import '@/share/shareAssets';
import { pictureOf } from '@/views/pictures/pictureRegistry';

/** The picture shared when a subject has none. */
export const DEFAULT_SHARE_IMAGE = 'assets/img/icon/lumo_app_share_icon.png';
/** Shared pictures are held to 20,480 KB, thumbnails and link pictures to 32 KB. */
export const LARGE_LIMIT_KB = 20480;
export const SMALL_LIMIT_KB = 32;

/**
 * The bytes of one of the app's bundled assets ("assets/…", shipped under public/); a picture not
 * shipped as a file is the one the app draws under its name.
 */
async function assetBytes(path: string): Promise<Uint8Array> {
  const url = new URL(`/${path}`, document.baseURI).href;
  let res = await fetch(url);
  const drawn = pictureOf(path);
  if (!res.ok && drawn !== undefined) res = await fetch(drawn);
  if (!res.ok) throw new Error(`image not loaded (${res.status}): ${url}`);
  return new Uint8Array(await res.arrayBuffer());
}

async function localBytes(path: string): Promise<Uint8Array> {
  const bytes = await bridges().fileStore.readBytes(path.replace(/^file:\/\//, ''));
  if (bytes === null) throw new Error(`no file at ${path}`);
  return bytes;
}

const isNetworkImage = (image: string | null | undefined): boolean => !!image && image.startsWith('http');

async function imageBytes(image: string | null | undefined, limitKB: number): Promise<Uint8Array> {
  if (!image) return assetBytes(DEFAULT_SHARE_IMAGE);
  if (isNetworkImage(image)) return ImageCompress.compressToSize(image, limitKB);
  if (image.startsWith('assets')) return assetBytes(image);
  return localBytes(image);
}

/**
 * The share file "tmp/share.png" of the storage folder, holding the picture; its "file:" address.
 * Every share that needs a file overwrites this one.
 */
export async function getImgURI(
  image: string | null | undefined,
  { type = 0 }: { type?: number } = {},
): Promise<string> {
  const limit = type === 1 ? LARGE_LIMIT_KB : SMALL_LIMIT_KB;
  const store = bridges().fileStore;
  // A network picture downloads into a prepared place; other pictures are read first.
  const early = isNetworkImage(image) ? undefined : await imageBytes(image, limit);
  const dir = `${await store.storageRoot()}/tmp`;
  await store.makeDir(dir);
  const path = `${dir}/share.png`;
  await store.writeBytes(path, early ?? (await imageBytes(image, limit)));
  return `file://${path}`;
}

/** Thumbnail bytes for WeChat (32 KB for a network picture); nothing is written. */
export function getImgData(image: string | null | undefined): Promise<Uint8Array> {
  return imageBytes(image, SMALL_LIMIT_KB);
}
