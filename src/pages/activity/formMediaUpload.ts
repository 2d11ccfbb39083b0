import { YuxOss, type OssUploadItem } from '@/core/oss/YuxOss';
import { uploadBatch } from '@/core/oss/uploadBatch';
import { FileTool } from '@/core/tools/FileTool';
import { isUploaded, type MediaEntry } from '@/pages/activity/signRecord';
import type { PageHandle } from '@/views/page/usePageNav';

/*
 * The upload of the sign-up pages' local files before they submit: one upload per image, two per
 * video (the file and its cover), each under a fresh object key; once every file is stored the
 * stored paths ("/" + key) are written into the entries. Each attempt uploads again under new
 * keys; events are taken by request id, so other uploads of the app change nothing here.
 */

/** Works and sign-up images: the suffix upper-cased. */
export const WORK_KEY_PREFIX = 'flactivity/';
/** Organisation credentials: the suffix as the file has it. */
export const CREDENTIAL_KEY_PREFIX = 'FLActivity/img/';
export const UPLOAD_FAILED = '文件上传失败';

/** One file to send; a video's entry also names the key of its cover. */
export interface UploadEntry extends OssUploadItem {
  uploadCoverUrl?: string;
}

const suffixOf = (file: string) => {
  const dot = file.lastIndexOf('.');
  return dot < 0 || dot < file.lastIndexOf('/') ? '' : file.slice(dot);
};

export const workObjectKey = (uuid: string, file: string): string =>
  `${WORK_KEY_PREFIX}${uuid}${suffixOf(file) === '' ? '' : FileTool.getSuffixName(file)}`;

export const credentialObjectKey = (uuid: string, file: string): string => `${CREDENTIAL_KEY_PREFIX}${uuid}${suffixOf(file)}`;

const newUuid = () => YuxOss.getInstance().uuid();

/** Readies the uploader (its credentials) when an upload page opens; the page does not wait for it. */
export function prepareUploads(): void {
  YuxOss.getInstance()
    .init()
    .catch((e: unknown) => console.log(`上传初始化失败：${e instanceof Error ? e.message : String(e)}`));
}

/**
 * The uploads of the entries not yet on the service, in entry order: an image's file, or a video's
 * file followed by its cover. Each sent entry keeps its upload's request id as "uuid".
 */
export function buildMediaUploads(entries: readonly MediaEntry[], uuid: () => string = newUuid): UploadEntry[] {
  const uploads: UploadEntry[] = [];
  for (const entry of entries) {
    if (isUploaded(entry) || typeof entry.localMediaUrl !== 'string') continue;
    if (entry.mediaType === 1) {
      const id = uuid();
      entry.uuid = id;
      uploads.push({ localUrl: entry.localMediaUrl, uploadUrl: workObjectKey(id, entry.localMediaUrl), uuid: id });
    } else if (entry.mediaType === 2 && typeof entry.localUrl === 'string') {
      const id = uuid();
      const coverId = uuid();
      entry.uuid = id;
      const coverKey = workObjectKey(coverId, entry.localUrl);
      uploads.push({ localUrl: entry.localMediaUrl, uploadUrl: workObjectKey(id, entry.localMediaUrl), uuid: id, uploadCoverUrl: coverKey });
      uploads.push({ localUrl: entry.localUrl, uploadUrl: coverKey, uuid: coverId });
    }
  }
  return uploads;
}

/** Writes each stored file's path into the entry it was sent for (a cover's own upload matches none). */
export function writeBackPaths(uploads: readonly UploadEntry[], entries: readonly MediaEntry[]): void {
  for (const upload of uploads) {
    for (const entry of entries) {
      if (entry.uuid === undefined || entry.uuid !== upload.uuid) continue;
      entry.mediaUrl = `/${upload.uploadUrl}`;
      entry.coverUrl = entry.mediaType === 2 ? `/${upload.uploadCoverUrl}` : `/${upload.uploadUrl}`;
    }
  }
}

/**
 * Uploads the entries' new files behind the clear loading mask and writes their paths back.
 * True when everything is stored (at once when nothing is new). A failure closes the mask as soon
 * as the set is known to have failed, says so and leaves the entries as they were. Once `gone` is
 * aborted (the page was left) nothing more happens: no write-back, and false.
 */
export async function uploadMediaEntries(nav: PageHandle, entries: readonly MediaEntry[], gone?: AbortSignal): Promise<boolean> {
  if (gone?.aborted) return false;
  const uploads = buildMediaUploads(entries);
  if (uploads.length === 0) return true;
  nav.showLoading();
  const result = await uploadBatch(uploads, { failEarly: true, signal: gone });
  // Leaving the page closed the mask already.
  if (result.abandoned) return false;
  nav.hideLoading();
  if (!result.ok) {
    nav.toast(UPLOAD_FAILED);
    return false;
  }
  writeBackPaths(uploads, entries);
  return true;
}

/** An organisation's credential images: one upload each, and the paths it will send, in image order. */
export function buildCredentialUploads(files: readonly string[], uuid: () => string = newUuid): { uploads: UploadEntry[]; credential: string[] } {
  const uploads = files.map((file) => {
    const id = uuid();
    return { localUrl: file, uploadUrl: credentialObjectKey(id, file), uuid: id };
  });
  return { uploads, credential: uploads.map((u) => `/${u.uploadUrl}`) };
}
