import { bridges } from '@/platform/bridges';

/**
 * Upload to the object storage. The bridge gets temporary credentials at its initialisation, then
 * sends each file under its object key, reporting progress and the result on two streams; uploads
 * run in parallel and their reports interleave. The last progress report of a file that arrives
 * (all bytes sent) comes before that file's result.
 */

export type Unsubscribe = () => void;

export interface OssInitRequest {
  requestId: string;
  /** The main service's credential address (a device's storage SDK asks it on its own). */
  stsServer: string;
  /**
   * Asks the credential address through the app's signed client, as every request to the main
   * service goes; the browser's uploader takes its credentials from here.
   */
  credentials: () => Promise<CredentialAnswer>;
  /** Host of the storage region; a gateway address with its scheme is taken as it is. */
  endpoint: string;
  aesKey: string;
  iv: string;
}

/** The main service's answer to the credential request. */
export interface CredentialAnswer {
  accepted: boolean;
  msg?: string;
  data: unknown;
}

export interface OssUploadRequest {
  requestId?: string;
  bucket: string;
  key?: string;
  /** The local file: a path of the app's storage, or a "blob:" or "data:" address. */
  file?: string;
}

export interface OssProgress {
  requestId?: string;
  bucket: string;
  key?: string;
  currentSize: number;
  totalSize: number;
}

export interface OssResult {
  success: boolean;
  requestId?: string;
  bucket: string;
  key?: string;
}

export interface ObjectStorageBridge {
  init(request: OssInitRequest): Promise<unknown>;
  upload(request: OssUploadRequest): void;
  onProgress(fn: (p: OssProgress) => void): Unsubscribe;
  onResult(fn: (r: OssResult) => void): Unsubscribe;
}

/** The storage base for path-style addresses: "<base>/<bucket>/<key>". */
export function storageBase(endpoint: string): string {
  const base = /^https?:\/\//.test(endpoint) ? endpoint : `https://${endpoint}`;
  return base.replace(/\/+$/, '');
}

/** The address an object is stored and served at. Each part of the key stays one path segment. */
export function objectAddress(endpoint: string, bucket: string, key: string): string {
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${storageBase(endpoint)}/${encodeURIComponent(bucket)}/${path}`;
}

// A key must name an object, not climb out of the bucket or name a folder.
function soundKey(key: string | undefined): key is string {
  if (!key) return false;
  return key.split('/').every((part) => part !== '' && part !== '.' && part !== '..');
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
};

function contentType(key: string): string {
  const ext = key.slice(key.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[ext] ?? 'application/octet-stream';
}

async function readFile(file: string | undefined): Promise<Blob | null> {
  if (!file) return null;
  if (file.startsWith('blob:') || file.startsWith('data:')) {
    const res = await fetch(file);
    return res.ok ? res.blob() : null;
  }
  const bytes = await bridges().fileStore.readBytes(file.replace(/^file:\/\//, ''));
  return bytes === null ? null : new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

interface Credentials {
  endpoint: string;
  securityToken: string;
}

function streams() {
  const progress = new Set<(p: OssProgress) => void>();
  const result = new Set<(r: OssResult) => void>();
  return {
    progress,
    result,
    emitProgress: (p: OssProgress) => progress.forEach((fn) => fn(p)),
    emitResult: (r: OssResult) => result.forEach((fn) => fn(r)),
  };
}

/**
 * The browser's uploader: the credential answer {"code":0,"data":{"SecurityToken",…}} of the
 * credential request, then an HTTP PUT of the file to the storage gateway with that token.
 * (The phone plugin also decrypts the credential answer with the AES key and IV; the gateway
 * here answers it in the clear, so they are kept only to be handed on.)
 */
export function browserObjectStorage(): ObjectStorageBridge {
  const s = streams();
  let credentials: Credentials | undefined;

  const send = (request: OssUploadRequest, creds: Credentials, body: Blob, key: string) =>
    new Promise<boolean>((resolve) => {
      const xhr = new XMLHttpRequest();
      let lastSent = -1;
      const report = (current: number, total: number) => {
        lastSent = current;
        s.emitProgress({
          requestId: request.requestId,
          bucket: request.bucket,
          key,
          currentSize: current,
          totalSize: total,
        });
      };
      xhr.upload.onprogress = (e) => report(e.loaded, e.lengthComputable ? e.total : body.size);
      xhr.onload = () => {
        const ok = xhr.status >= 200 && xhr.status < 300;
        // The browser may drop the final progress event; the full size is reported before success.
        if (ok && lastSent !== body.size) report(body.size, body.size);
        resolve(ok);
      };
      xhr.onerror = () => resolve(false);
      xhr.onabort = () => resolve(false);
      xhr.open('PUT', objectAddress(creds.endpoint, request.bucket, key));
      xhr.setRequestHeader('Content-Type', contentType(key));
      xhr.setRequestHeader('x-oss-security-token', creds.securityToken);
      xhr.send(body);
    });

  return {
    async init(request) {
      const answer = await request.credentials();
      const data = answer.data;
      const token = data !== null && typeof data === 'object' ? (data as { SecurityToken?: unknown }).SecurityToken : undefined;
      if (!answer.accepted || typeof token !== 'string') throw new Error(`storage credentials refused: ${answer.msg ?? ''}`);
      credentials = { endpoint: request.endpoint, securityToken: token };
      return { requestId: request.requestId, success: true };
    },
    upload(request) {
      void (async () => {
        let ok = false;
        try {
          const creds = credentials;
          const key = request.key;
          const body = await readFile(request.file);
          if (creds && soundKey(key) && body) ok = await send(request, creds, body, key);
        } catch (e) {
          console.log('upload failed', String(e));
        }
        s.emitResult({ success: ok, requestId: request.requestId, bucket: request.bucket, key: request.key });
      })();
    },
    onProgress(fn) {
      s.progress.add(fn);
      return () => s.progress.delete(fn);
    },
    onResult(fn) {
      s.result.add(fn);
      return () => s.result.delete(fn);
    },
  };
}

/** Plays the storage bridge: records the calls and lets a test send each report. */
export function fakeObjectStorage(): ObjectStorageBridge & {
  inits: OssInitRequest[];
  uploads: OssUploadRequest[];
  initAnswer: () => Promise<unknown>;
  progress(p: OssProgress): void;
  result(r: OssResult): void;
  listeners(): { progress: number; result: number };
} {
  const s = streams();
  const fake = {
    inits: [] as OssInitRequest[],
    uploads: [] as OssUploadRequest[],
    initAnswer: async (): Promise<unknown> => 'ok',
    init(request: OssInitRequest) {
      fake.inits.push(request);
      return fake.initAnswer();
    },
    upload(request: OssUploadRequest) {
      fake.uploads.push(request);
    },
    onProgress(fn: (p: OssProgress) => void) {
      s.progress.add(fn);
      return () => s.progress.delete(fn);
    },
    onResult(fn: (r: OssResult) => void) {
      s.result.add(fn);
      return () => s.result.delete(fn);
    },
    progress: s.emitProgress,
    result: s.emitResult,
    listeners: () => ({ progress: s.progress.size, result: s.result.size }),
  };
  return fake;
}
