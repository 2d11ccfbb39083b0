import { bridges } from '@/platform/bridges';

/** The picture shared when a subject has none. */
export const DEFAULT_SHARE_IMAGE = 'assets/img/icon/lumo_app_share_icon.png';
/** Shared pictures are held to 20,480 KB, thumbnails and link pictures to 32 KB. */
export const LARGE_LIMIT_KB = 20480;
export const SMALL_LIMIT_KB = 32;

async function download(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`image not loaded (${res.status}): ${url}`);
  return new Uint8Array(await res.arrayBuffer());
}

async function reencode(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const canvas = document.createElement('canvas');
  // Never below 100 × 100, as the outside apps refuse smaller thumbnails.
  canvas.width = Math.max(100, bitmap.width);
  canvas.height = Math.max(100, bitmap.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('image not encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * A network picture within `limitKB`: as downloaded when it fits, otherwise encoded again at
 * quality 90 and 5 less per pass, each pass from the one before, down to 5; the last pass is kept.
 */
export async function compressToSize(url: string, limitKB: number): Promise<Uint8Array> {
  let bytes = await download(url);
  for (let quality = 90; bytes.length > limitKB * 1024 && quality >= 5; quality -= 5) {
    bytes = await reencode(bytes, quality);
  }
  return bytes;
}

/** The bytes of one of the app's bundled assets ("assets/…"). */
async function assetBytes(path: string): Promise<Uint8Array> {
  return download(new URL(`/${path}`, document.baseURI).href);
}

async function localBytes(path: string): Promise<Uint8Array> {
  const bytes = await bridges().fileStore.readBytes(path.replace(/^file:\/\//, ''));
  if (bytes === null) throw new Error(`no file at ${path}`);
  return bytes;
}

async function imageBytes(image: string | null | undefined, limitKB: number): Promise<Uint8Array> {
  if (!image) return assetBytes(DEFAULT_SHARE_IMAGE);
  if (image.startsWith('http')) return compressToSize(image, limitKB);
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
  const bytes = await imageBytes(image, type === 1 ? LARGE_LIMIT_KB : SMALL_LIMIT_KB);
  const store = bridges().fileStore;
  const dir = `${await store.storageRoot()}/tmp`;
  await store.makeDir(dir);
  const path = `${dir}/share.png`;
  await store.writeBytes(path, bytes);
  return `file://${path}`;
}

/** Thumbnail bytes for WeChat (32 KB for a network picture); nothing is written. */
export function getImgData(image: string | null | undefined): Promise<Uint8Array> {
  return imageBytes(image, SMALL_LIMIT_KB);
}
