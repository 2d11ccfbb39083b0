// Only the parts of node-forge the request signature needs (PEM and ASN.1 reading, RSA keys,
// MD5, Base64): the whole library would double what the first screen loads. Each part adds
// itself to the one forge object.
// @ts-expect-error the library's parts carry no type declarations of their own
import forgeBase from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/md5';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import type forgeTypes from 'node-forge';

type Forge = typeof forgeTypes;

export const forge = forgeBase as Forge;

/** A PKCS#8 (or PKCS#1) PEM private key, as `pki.privateKeyFromPem` reads it. */
export function privateKeyFromPem(pem: string): forgeTypes.pki.rsa.PrivateKey {
  const msg = forge.pem.decode(pem)[0];
  if (!msg || (msg.type !== 'PRIVATE KEY' && msg.type !== 'RSA PRIVATE KEY')) throw new Error('not a PEM private key');
  if (msg.procType?.type === 'ENCRYPTED') throw new Error('encrypted private keys are not supported');
  return forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(msg.body));
}
