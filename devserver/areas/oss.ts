import { randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { ok, refuse } from '../answers';
import { defineArea, sendJson as json } from '../routing';
import { serveStored } from '../objects';

/*
 * The object storage as the stand-in plays it: temporary credentials from the main service's
 * credential address, and a storage gateway under "/oss/<bucket>/<key>" that keeps uploaded files
 * in memory for the run and serves them back (with the files the fixtures' records already point
 * at). Also the play credentials of the hosted video.
 */
const TOKEN_LIFETIME_MS = 15 * 60_000;
const MAX_BYTES = 20 * 1024 * 1024;

/** Files stored before the run: "<bucket>/<key>" and a file of the CDN fixtures. */
interface Seeded {
  object: string;
  file: string;
  type: string;
}

const CDN_ROOT = join(import.meta.dirname, '..', 'fixtures', 'main', 'cdn');

function readBytes(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BYTES) chunks.push(c);
    });
    req.on('end', () => resolve(size > MAX_BYTES ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** "<bucket>/<key>" of the gateway's `*object` segments, or undefined when it names no object. */
function objectName(object: string): string | undefined {
  const parts = object.split('/');
  if (parts.length < 2 || parts.some((p) => p === '' || p === '.' || p === '..')) return undefined;
  return object;
}

export const oss = defineArea('oss', ({ objects, fixture }) => {
  /** Security tokens handed out, with the time each stops being good. */
  const tokens = new Map<string, number>();
  for (const s of fixture<Seeded[]>('seeded.json')) objects.put(s.object, { type: s.type, bytes: readFileSync(join(CDN_ROOT, s.file)) });
  const validToken = (token: string | undefined) => {
    const expires = token ? tokens.get(token) : undefined;
    return expires !== undefined && expires > Date.now();
  };

  async function gateway(req: IncomingMessage, res: ServerResponse, object: string): Promise<void> {
    const name = objectName(object);
    if (!name) return json(res, 400, { code: 400, msg: 'no object named' });
    if (req.method === 'PUT') {
      if (!validToken(req.headers['x-oss-security-token'] as string | undefined)) {
        return json(res, 403, { code: 403, msg: 'InvalidSecurityToken' });
      }
      const bytes = await readBytes(req);
      if (!bytes) return json(res, 413, { code: 413, msg: 'EntityTooLarge' });
      objects.put(name, { type: String(req.headers['content-type'] ?? 'application/octet-stream'), bytes });
      return json(res, 200, { code: 0, msg: '' });
    }
    if (req.method === 'GET') {
      const stored = objects.get(name);
      if (!stored) return json(res, 404, { code: 404, msg: 'NoSuchKey' });
      return serveStored(res, stored);
    }
    json(res, 405, { code: 405, msg: 'MethodNotAllowed' });
  }

  return {
    routes: [
      // Temporary play credentials of the stand-in's hosted video (made-up values of the stand-in).
      {
        service: 'plox',
        method: 'GET',
        path: '/cloud/oss/sts/vod-sample',
        handle: ({ query }) =>
          query.get('videoId') === 'vod-sample'
            ? ok({ domainRegion: 'cn-shanghai', vid: 'vod-sample', accId: 'STANDIN.ak', accSecret: 'standin-secret', authInfo: 'standin-auth', stsToken: 'standin-sts' })
            : refuse('参数错误'),
      },
      // The storage credentials, signed like every request to the main service.
      {
        method: 'GET',
        path: '/cloud/oss/upload/sts/token',
        handle: () => {
          const token = randomBytes(24).toString('base64url');
          const expires = Date.now() + TOKEN_LIFETIME_MS;
          tokens.set(token, expires);
          return ok({
            StatusCode: 200,
            AccessKeyId: `STS.${randomUUID()}`,
            AccessKeySecret: randomBytes(16).toString('hex'),
            SecurityToken: token,
            Expiration: new Date(expires).toISOString(),
          });
        },
      },
    ],
    raw: [
      { path: '/oss/*object', serve: ({ req, res, params }) => gateway(req, res, params['object']!) },
    ],
  };
});
