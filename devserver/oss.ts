import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The object storage as the stand-in plays it: temporary credentials from the main service's
 * credential address, and a storage gateway under "/oss/<bucket>/<key>" that keeps uploaded files
 * in memory for the run and serves them back.
 */
const STS_PATH = '/cloud/oss/upload/sts/token';
const PREFIX = '/oss/';
const TOKEN_LIFETIME_MS = 15 * 60_000;
const MAX_BYTES = 20 * 1024 * 1024;

interface Stored {
  type: string;
  bytes: Buffer;
}

const tokens = new Map<string, number>();
const objects = new Map<string, Stored>();

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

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

/** "<bucket>/<key>" of a gateway address, or undefined when it names no object. */
function objectName(pathname: string): string | undefined {
  let parts: string[];
  try {
    parts = pathname.slice(PREFIX.length).split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
  if (parts.length < 2 || parts.some((p) => p === '' || p === '.' || p === '..')) return undefined;
  return parts.join('/');
}

function validToken(token: string | undefined): boolean {
  if (!token) return false;
  const expires = tokens.get(token);
  return expires !== undefined && expires > Date.now();
}

/** Answers the credential and storage addresses; true when the request was one of them. */
export async function serveOss(req: IncomingMessage, pathname: string, res: ServerResponse): Promise<boolean> {
  if (pathname === STS_PATH && req.method === 'GET') {
    const token = randomBytes(24).toString('base64url');
    const expires = Date.now() + TOKEN_LIFETIME_MS;
    tokens.set(token, expires);
    json(res, 200, {
      code: 0,
      msg: '',
      data: {
        StatusCode: 200,
        AccessKeyId: `STS.${randomUUID()}`,
        AccessKeySecret: randomBytes(16).toString('hex'),
        SecurityToken: token,
        Expiration: new Date(expires).toISOString(),
      },
    });
    return true;
  }
  if (!pathname.startsWith(PREFIX)) return false;
  const name = objectName(pathname);
  if (!name) {
    json(res, 400, { code: 400, msg: 'no object named' });
    return true;
  }
  if (req.method === 'PUT') {
    if (!validToken(req.headers['x-oss-security-token'] as string | undefined)) {
      json(res, 403, { code: 403, msg: 'InvalidSecurityToken' });
      return true;
    }
    const bytes = await readBytes(req);
    if (!bytes) {
      json(res, 413, { code: 413, msg: 'EntityTooLarge' });
      return true;
    }
    objects.set(name, { type: String(req.headers['content-type'] ?? 'application/octet-stream'), bytes });
    json(res, 200, { code: 0, msg: '' });
    return true;
  }
  if (req.method === 'GET') {
    const stored = objects.get(name);
    if (!stored) {
      json(res, 404, { code: 404, msg: 'NoSuchKey' });
      return true;
    }
    // Served as stored, never sniffed into another kind.
    res.writeHead(200, {
      'Content-Type': stored.type,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': "default-src 'none'",
    });
    res.end(stored.bytes);
    return true;
  }
  json(res, 405, { code: 405, msg: 'MethodNotAllowed' });
  return true;
}
