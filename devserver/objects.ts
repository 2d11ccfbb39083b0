import type { ServerResponse } from 'node:http';

/** One uploaded file of the storage gateway. */
export interface StoredObject {
  type: string;
  bytes: Buffer;
}

/**
 * The files uploaded to the stand-in's storage gateway during one run, by "<bucket>/<key>". The
 * storage area fills it; the areas whose requests name an uploaded file ("/head/img/…",
 * "/feed_back/img/…") look the file up here, as the real service only takes keys it stores.
 */
export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  put(name: string, object: StoredObject): void {
    this.objects.set(name, object);
  }

  get(name: string): StoredObject | undefined {
    return this.objects.get(name);
  }

  /** The "<bucket>/<key>" under which an object key is stored, in any bucket; a leading "/" is the app's. */
  find(key: string): string | undefined {
    const bare = key.replace(/^\//, '');
    if (bare === '') return undefined;
    for (const name of this.objects.keys()) {
      if (name.slice(name.indexOf('/') + 1) === bare) return name;
    }
    return undefined;
  }
}

/** Answers with a stored file as it was stored, never sniffed into another kind. */
export function serveStored(res: ServerResponse, stored: StoredObject): void {
  res.writeHead(200, {
    'Content-Type': stored.type,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'",
  });
  res.end(stored.bytes);
}
