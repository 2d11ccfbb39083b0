import { decodeJson, isJsonMap, type JsonMap } from '@/core/api/jsonCodec';

/** The link's text after the first "?", read as a URL query ("+" a space, escapes decoded). */
export function linkQuery(link: string): URLSearchParams {
  const at = link.indexOf('?');
  return new URLSearchParams(at < 0 ? '' : link.substring(at + 1));
}

/**
 * Base64 of either alphabet, padded or not, to strict UTF-8 text. A query hands an unescaped "+"
 * over as a space; no Base64 text holds a space, so it is read back as the "+" it was.
 */
export function decodeBase64Text(value: string): string {
  let b = value.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(b) || b.replace(/=+$/, '').length % 4 === 1) throw new Error('not Base64');
  b = b.replace(/=+$/, '');
  b += '='.repeat((4 - (b.length % 4)) % 4);
  const binary = atob(b);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Base64 of the JSON text of an object; anything else fails. */
export function decodeBase64Object(value: string): JsonMap {
  const parsed = decodeJson(decodeBase64Text(value));
  if (!isJsonMap(parsed)) throw new Error('not a JSON object');
  return parsed;
}

/**
 * The link inside a mini-program or customer-service link: its query member "path" holds, in
 * Base64, the UTF-8 bytes of a percent-encoded link. Undefined when "path" is missing, is no
 * Base64 of UTF-8 text, or holds a stray "%".
 */
export function decodedPath(query: URLSearchParams): string | undefined {
  const path = query.get('path');
  if (path === null) return undefined;
  try {
    return decodeURIComponent(decodeBase64Text(path));
  } catch {
    return undefined;
  }
}
