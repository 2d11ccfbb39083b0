import forge from 'node-forge';
import { encodeJson, isJsonMap } from '@/core/api/jsonCodec';

/** A body that is not a map with text keys cannot be signed; the request fails before it leaves. */
export class SignError extends Error {}

/**
 * The absolute-address test: an address is signed only when it lies on the service's own origin
 * under the base address's path. Comparing parsed parts, not text prefixes, keeps a host such as
 * "base.example.evil.example" from receiving a signed request.
 */
export function isAbsoluteAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

export function isUnderBase(address: string, base: string): boolean {
  let a: URL;
  let b: URL;
  try {
    a = new URL(address);
    b = new URL(base);
  } catch {
    return false;
  }
  if (a.origin !== b.origin) return false;
  const basePath = b.pathname.replace(/\/+$/, '');
  return basePath === '' || a.pathname === basePath || a.pathname.startsWith(basePath + '/');
}

function valueText(value: unknown): string | undefined {
  if (value === null || value === undefined || Array.isArray(value)) return undefined;
  if (typeof value === 'string') return value === '' || value === 'null' ? undefined : value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  // Numbers and maps are signed exactly as the body's JSON writes them.
  return encodeJson(value);
}

/** Parameter text P: query and body members sorted by key, the body winning on equal keys. */
export function paramText(query: Record<string, unknown> | undefined, body: unknown): string {
  const merged: Record<string, unknown> = { ...(query ?? {}) };
  if (body !== undefined && body !== null) {
    if (!isJsonMap(body)) throw new SignError('request body is not a map with text keys');
    Object.assign(merged, body);
  }
  let out = '';
  for (const key of Object.keys(merged).sort()) {
    const text = valueText(merged[key]);
    if (text !== undefined) out += key + text;
  }
  return out;
}

/** Header text H over the signing step's own headers, keys ascending. */
export function headerText(headers: Record<string, string | undefined>): string {
  let out = '';
  for (const key of Object.keys(headers).sort()) out += key + (headers[key] ?? 'null');
  return out;
}

export function md5Hex(text: string): string {
  return forge.md.md5.create().update(text, 'utf8').digest().toHex();
}

// Reading a PEM key costs far more than a signature; a key text is read once.
const keys = new Map<string, forge.pki.rsa.PrivateKey>();

function privateKey(pem: string): forge.pki.rsa.PrivateKey {
  let key = keys.get(pem);
  if (!key) {
    key = forge.pki.privateKeyFromPem(pem);
    keys.set(pem, key);
  }
  return key;
}

/** RSASSA-PKCS1-v1_5 with MD5 over the UTF-8 bytes of the text, in standard Base64. */
export function rsaMd5Base64(text: string, pem: string): string {
  const md = forge.md.md5.create().update(text, 'utf8');
  return forge.util.encode64(privateKey(pem).sign(md, 'RSASSA-PKCS1-V1_5'));
}
