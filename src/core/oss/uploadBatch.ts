import { eventBus } from '@/base/eventBus';
import { OssUploadState } from '@/base/events';
import { YuxOss, type OssUploadItem } from '@/core/oss/YuxOss';

/**
 * The object key of an upload: the prefix ("head/img/", "feed_back/img/" …), the request id and
 * the local file's extension in lower case, the dot included (none when the file name has no
 * dot). The picker's copies carry upper-case suffixes (".JPG"); the stored objects do not.
 */
export function objectKeyFor(prefix: string, uuid: string, localPath: string): string {
  const name = localPath.slice(localPath.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return `${prefix}${uuid}${dot < 0 ? '' : name.slice(dot).toLowerCase()}`;
}

export interface BatchUploadResult {
  /** Every item was stored. */
  ok: boolean;
  /** The request ids of the items whose upload failed. */
  failed: string[];
  /** The screen that waited went away first (`signal`): nothing is known of the set. */
  abandoned?: boolean;
}

export interface BatchUploadOptions {
  /** The share of the whole set done so far, 0 to 1: the items' progress summed over their number. */
  onProgress?: (progress: number) => void;
  /**
   * A stored item counts only after it reported all its bytes sent: a success without that
   * report counts as failed (the bridge reports the full size before the result).
   */
  requireAllBytes?: boolean;
  /**
   * The set fails as soon as its overall state says so, without waiting for the others: the last
   * item, in list order, that is still sending or has failed, has failed (items stored or not
   * heard from yet leave the state as it is).
   */
  failEarly?: boolean;
  /** With `failEarly`: an item not heard from yet counts as still sending, so a failure before it in list order waits for it. */
  unheardIsSending?: boolean;
  /** Aborted when the screen that waits goes away: its events are no longer heard and the set settles as abandoned. */
  signal?: AbortSignal;
}

/**
 * Uploads a set of files and settles once every one of them has answered: ok when all were
 * stored, with the failed ones otherwise. Only the events of this set's request ids count, so
 * uploads of other screens running at the same time change nothing here. An item without a
 * request id gets one (written into the item, as the screens keep it).
 */
export function uploadBatch(items: OssUploadItem[], options: BatchUploadOptions = {}): Promise<BatchUploadResult> {
  if (items.length === 0) return Promise.resolve({ ok: true, failed: [] });
  const oss = YuxOss.getInstance();
  oss.addListener();
  for (const item of items) item.uuid ??= oss.uuid();
  const progress = new Map<string, number>(items.map((i) => [i.uuid!, 0]));
  const outcome = new Map<string, boolean>();
  const sending = new Set<string>();
  const failedIds = () => [...outcome].filter(([, stored]) => !stored).map(([key]) => key);
  // The overall state: that of the last item in list order still sending or failed.
  const overallFailed = () => {
    let failing = false;
    for (const id of progress.keys()) {
      const stored = outcome.get(id);
      if (stored === undefined) {
        if (sending.has(id) || options.unheardIsSending) failing = false;
      } else if (!stored) failing = true;
    }
    return failing;
  };
  const { signal } = options;
  if (signal?.aborted) return Promise.resolve({ ok: false, failed: [], abandoned: true });

  return new Promise((resolve) => {
    const settle = (result: BatchUploadResult) => {
      stop();
      signal?.removeEventListener('abort', abandon);
      resolve(result);
    };
    const abandon = () => settle({ ok: false, failed: [], abandoned: true });
    const stop = eventBus.on(OssUploadState, ({ data }) => {
      const id = data.requestId;
      if (typeof id !== 'string' || !progress.has(id) || outcome.has(id)) return;
      if (data.state === 'progress') {
        sending.add(id);
        progress.set(id, Math.min(1, Math.max(0, Number(data.progress) || 0)));
      } else {
        const whole = !options.requireAllBytes || progress.get(id) === 1;
        outcome.set(id, data.state === 'success' && whole);
        progress.set(id, 1);
      }
      let sum = 0;
      for (const p of progress.values()) sum += p;
      options.onProgress?.(sum / progress.size);
      if (options.failEarly && overallFailed()) return settle({ ok: false, failed: failedIds() });
      if (outcome.size < progress.size) return;
      const failed = failedIds();
      settle({ ok: failed.length === 0, failed });
    });
    signal?.addEventListener('abort', abandon);
    oss.batchUpLoad(items);
  });
}
