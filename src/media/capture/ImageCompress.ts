import { ImageTool } from '@/core/tools/ImageTool';
import { ApiClient } from '@/core/api/ApiClient';
import { FileTool } from '@/core/tools/FileTool';
import { bridges } from '@/platform/bridges';
import type { ImageBounds } from '@/platform/mediaCodec';
import { readFileBytes, temporaryDir, writeFileWithDirs } from '@/media/capture/mediaFolders';

/** Byte limit of a picked picture. */
export const PICK_LIMIT_BYTES = 5000 * 1024;
export const PICK_BOUNDS: ImageBounds = { minWidth: 1920, minHeight: 1080 };
export const SHARE_BOUNDS: ImageBounds = { minWidth: 100, minHeight: 100 };
const FIRST_QUALITY = 90;
const QUALITY_STEP = 5;

/** Compression of pictures and videos for upload and sharing. */
export class ImageCompress {
  private constructor() {}

  /**
   * Re-encodes until the bytes fit `limit`: JPEG passes at quality 90, 85, … 5, each on the previous
   * pass's output. Bytes already within the limit are kept; the last pass is used even if too big.
   */
  static async compressBytes(bytes: Uint8Array, limit: number, bounds: ImageBounds): Promise<Uint8Array> {
    let out = bytes;
    let quality = FIRST_QUALITY;
    while (out.length > limit && quality > 1) {
      out = await bridges().mediaCodec.compressImage(out, { quality, ...bounds });
      quality -= QUALITY_STEP;
      if (quality <= 0) quality = 1;
    }
    return out;
  }

  /** A compressed copy of a stored picture under "tmp/" of the temporary folder; its path. */
  static async compressToSizeSavePath(path: string): Promise<string> {
    const bytes = await readFileBytes(path);
    const out = await ImageCompress.compressBytes(bytes, PICK_LIMIT_BYTES, PICK_BOUNDS);
    // The copy keeps the source's suffix, also when a pass re-encoded it as JPEG: the upload
    // names its object after this path, as it always has.
    const copy = `${await temporaryDir()}/tmp/${crypto.randomUUID()}${FileTool.getSuffixName(path)}`;
    await writeFileWithDirs(copy, out);
    return copy;
  }

  /**
   * A network picture within `kb` kilobytes (the share images). Throws when the download fails,
   * rather than handing on whatever an earlier call left in the download file.
   */
  static async compressToSize(url: string, kb: number): Promise<Uint8Array> {
    const limit = kb * 1024;
    const target = `${await temporaryDir()}/compress.png`;
    const store = bridges().fileStore;
    await store.makeDir(await temporaryDir());
    await store.remove(target).catch(() => undefined);
    const answer = await ApiClient.download(url, target);
    if (!answer.accepted) throw new Error(`download of ${url} failed: ${answer.msg ?? answer.code}`);
    return ImageCompress.compressBytes(await readFileBytes(target), limit, SHARE_BOUNDS);
  }

  /** A copy shrunk by the video compressor (preset 3, 30 fps, source kept); its path. */
  static async videocompressToSizeSavePath(path: string): Promise<{ path: string }> {
    const bytes = await readFileBytes(path);
    const out = await bridges().mediaCodec.compressVideo(bytes, { preset: 3, frameRate: 30 });
    const suffix = path.includes('.') ? path.slice(path.lastIndexOf('.')) : '.mp4';
    const copy = `${await temporaryDir()}/videos/${crypto.randomUUID()}${suffix}`;
    await writeFileWithDirs(copy, out);
    return { path: copy };
  }

  /** An object-storage address of the picture resized; anything but an "http" address with a size stays as it is. */
  static reGenerateImageUrl(url: string | null | undefined, size: { width?: number | null; height?: number | null; quality?: number } = {}): string | null | undefined {
    return ImageTool.resizedImageUrl(url, size);
  }
}
