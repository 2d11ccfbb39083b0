/**
 * Reading the signing key: a PEM private key (PKCS#8, or PKCS#1 wrapped into PKCS#8 here) is
 * imported with WebCrypto and exported again as a JWK, which carries the numbers of the CRT form
 * of the private-key operation. WebCrypto cannot sign with MD5 itself, so the key is only read
 * through it; the signature is computed on these numbers.
 */

/** The private key's numbers for the CRT form of the RSA signing operation. */
export interface RsaKey {
  /** Length of the modulus in bytes, the length of a signature. */
  bytes: number;
  p: bigint;
  q: bigint;
  dP: bigint;
  dQ: bigint;
  qInv: bigint;
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

function base64UrlBytes(text: string): Uint8Array<ArrayBuffer> {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64Bytes(b64 + '='.repeat((4 - (b64.length % 4)) % 4));
}

function bigOf(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex === '' ? 0n : BigInt('0x' + hex);
}

function derLength(n: number): number[] {
  if (n < 0x80) return [n];
  const out: number[] = [];
  for (let v = n; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return [0x80 | out.length, ...out];
}

function der(tag: number, body: ArrayLike<number>): number[] {
  return [tag, ...derLength(body.length), ...Array.from(body)];
}

// AlgorithmIdentifier of rsaEncryption (1.2.840.113549.1.1.1) with NULL parameters.
const RSA_ALGORITHM = [0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00];

/** A PKCS#1 RSAPrivateKey inside the PKCS#8 envelope WebCrypto imports. */
function pkcs8OfPkcs1(pkcs1: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(der(0x30, [0x02, 0x01, 0x00, ...RSA_ALGORITHM, ...der(0x04, pkcs1)]));
}

/** The DER bytes of a PEM private key, as PKCS#8. */
export function pkcs8OfPem(pem: string): Uint8Array<ArrayBuffer> {
  const m = /-----BEGIN ([A-Z ]+)-----([\s\S]*?)-----END \1-----/.exec(pem);
  if (!m || (m[1] !== 'PRIVATE KEY' && m[1] !== 'RSA PRIVATE KEY')) throw new Error('not a PEM private key');
  // Header lines ("Proc-Type: 4,ENCRYPTED", "DEK-Info: …") come only with encrypted keys.
  if (m[2]!.includes(':')) throw new Error('encrypted private keys are not supported');
  const body = base64Bytes(m[2]!.replace(/\s+/g, ''));
  return m[1] === 'RSA PRIVATE KEY' ? pkcs8OfPkcs1(body) : body;
}

async function read(pem: string): Promise<RsaKey> {
  const subtle = globalThis.crypto?.subtle;
  // Browsers offer WebCrypto only to pages of a secure origin (https, or this machine itself).
  if (!subtle) throw new Error('WebCrypto is not available here: the signing key cannot be read');
  const der = pkcs8OfPem(pem);
  // The hash is what WebCrypto would sign with; it is never used, only the key's numbers are.
  const key = await subtle.importKey('pkcs8', der, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, true, ['sign']);
  const jwk = await subtle.exportKey('jwk', key);
  const { n, p, q, dp, dq, qi } = jwk;
  if (!n || !p || !q || !dp || !dq || !qi) throw new Error('the private key has no CRT numbers');
  return {
    bytes: base64UrlBytes(n).length,
    p: bigOf(base64UrlBytes(p)),
    q: bigOf(base64UrlBytes(q)),
    dP: bigOf(base64UrlBytes(dp)),
    dQ: bigOf(base64UrlBytes(dq)),
    qInv: bigOf(base64UrlBytes(qi)),
  };
}

// Reading a key costs far more than a signature; a key text is read once.
const pending = new Map<string, Promise<RsaKey>>();
const ready = new Map<string, RsaKey>();

/** Reads the key once per key text; a failed read is tried again at the next call. */
export function readRsaPrivateKey(pem: string): Promise<RsaKey> {
  let p = pending.get(pem);
  if (!p) {
    p = read(pem).then(
      (key) => {
        ready.set(pem, key);
        return key;
      },
      (e: unknown) => {
        pending.delete(pem);
        throw e;
      },
    );
    pending.set(pem, p);
  }
  return p;
}

/** The key already read by `readRsaPrivateKey`; undefined before. */
export function rsaPrivateKeyRead(pem: string): RsaKey | undefined {
  return ready.get(pem);
}
