import { uploadBatch } from '@/core/oss/uploadBatch';
import type { CaseMediaEntry } from '@/pages/cases/caseMedia';

/**
 * Uploads the entries that are not stored yet, each under its own object key and request id, and
 * writes each one's outcome into it. True once every entry of the list is stored: a case is
 * published only then, and a later attempt sends only the entries that failed. Reports of other
 * uploads (another screen's, or an earlier attempt's) are not counted: they carry other request ids.
 * An abort of `signal` (the screen gone) stops the wait: false, with nothing written.
 */
export async function uploadPending(entries: readonly CaseMediaEntry[], signal?: AbortSignal): Promise<boolean> {
  const pending = entries.filter((e) => e.state !== 'success');
  if (pending.length === 0) return true;
  for (const e of pending) {
    e.state = 'progress';
    e.progress = 0;
  }
  const items = pending.map((e) => ({ uuid: e.uuid, localUrl: e.localUrl, uploadUrl: e.uploadUrl }));
  const { failed, abandoned } = await uploadBatch(items, { signal });
  if (abandoned) return false;
  for (const e of pending) {
    const ok = !failed.includes(e.uuid);
    e.state = ok ? 'success' : 'fail';
    e.progress = ok ? 1 : 0;
  }
  return entries.every((e) => e.state === 'success');
}

/** Forgets the outcomes, so the next attempt uploads every entry again (under the same keys). */
export function forgetUploads(entries: readonly CaseMediaEntry[]): void {
  for (const e of entries) {
    delete e.state;
    delete e.progress;
  }
}
