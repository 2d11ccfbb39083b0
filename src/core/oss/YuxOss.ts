import { eventBus } from '@/base/eventBus';
import { OssUploadState } from '@/base/events';
import { ApiClient } from '@/core/api/ApiClient';
import { ResponseData } from '@/core/api/ResponseData';
import { Config, type OssInitInfo } from '@/core/env/Config';
import { bridges } from '@/platform/bridges';

/** One file to upload, as the upload screens make it. */
export interface OssUploadItem {
  /** The request id the screen keeps to recognise this upload's events. */
  uuid?: string;
  /** The local file. */
  localUrl?: string;
  /** The object key it is stored under. */
  uploadUrl?: string;
}

const STS_PATH = '/cloud/oss/upload/sts/token';

/**
 * Uploads files to the object storage and publishes each upload's progress and result on the
 * bus as `OssUploadState`. Every screen hears every upload: it keeps the events whose "requestId"
 * is one of its own items' "uuid".
 */
export class YuxOss {
  private static instance: YuxOss | undefined;
  private listening = false;
  readonly settings: OssInitInfo = Config.ossInitInfo;

  private constructor() {}

  static getInstance(): YuxOss {
    YuxOss.instance ??= new YuxOss();
    return YuxOss.instance;
  }

  /** Forgets the singleton (tests: a fresh run). */
  static reset(): void {
    YuxOss.instance = undefined;
  }

  /** A new request id (UUID v4); screens use it for their items and object names too. */
  uuid(): string {
    return crypto.randomUUID();
  }

  /** Hands the bridge the credential address and the storage settings; each call does it again. */
  async init(): Promise<void> {
    const answer = await bridges().objectStorage.init({
      requestId: this.uuid(),
      stsServer: `${Config.baseUrl}${STS_PATH}`,
      // Signed like every other request to the main service.
      credentials: async () => {
        const res = await ApiClient.get(STS_PATH);
        return ResponseData.createFrom(res, res.data);
      },
      endpoint: this.settings.endpoint,
      aesKey: this.settings.aesKey,
      iv: this.settings.iv,
    });
    console.log(`${String(answer)} :>>>>初始化`);
  }

  /** Republishes the bridge's reports on the bus; once per run (a second call adds nothing). */
  addListener(): void {
    if (this.listening) return;
    this.listening = true;
    const storage = bridges().objectStorage;
    storage.onProgress((p) => {
      eventBus.fire(
        new OssUploadState({
          state: 'progress',
          bucket: p.bucket,
          requestId: p.requestId,
          key: p.key,
          progress: p.currentSize / p.totalSize,
        }),
      );
    });
    storage.onResult((r) => {
      console.log(`>>>>>${JSON.stringify(r)}`);
      eventBus.fire(
        new OssUploadState({
          state: r.success ? 'success' : 'fail',
          bucket: r.bucket,
          requestId: r.requestId,
          key: r.key,
        }),
      );
    });
  }

  upload(item: OssUploadItem): void {
    bridges().objectStorage.upload({
      requestId: item.uuid,
      bucket: this.settings.bucket,
      key: item.uploadUrl,
      file: item.localUrl,
    });
  }

  batchUpLoad(items: readonly OssUploadItem[]): void {
    for (const item of items) this.upload(item);
  }
}

/** What browser tests reach: the uploader and its events on the bus. */
export interface OssTestHandle {
  oss: YuxOss;
  listen(fn: (data: OssUploadState['data']) => void): () => void;
}

declare global {
  interface Window {
    __yuxOss?: OssTestHandle;
  }
}

/**
 * Browser tests upload through `window.__yuxOss`. Only development servers and builds of the
 * development environment (the local stand-in) have it; other builds carry none of this.
 */
export function exposeOssForTests(): void {
  if (!(import.meta.env.DEV || import.meta.env.VITE_BUILD_ENV === 'dev' || import.meta.env.VITE_E2E === '1')) return;
  window.__yuxOss = { oss: YuxOss.getInstance(), listen: (fn) => eventBus.on(OssUploadState, (e) => fn(e.data)) };
}
