/*
 * Feeds whole links through linkQuery and decodedPath together, since the query step already
 * changes escapes and "+" before Base64 is read. Each row holds a link and its decoded text, or
 * undefined where decoding must give up without throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodedPath, linkQuery } from '@/share/linkDecoding';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodedPath', () => {
  // The undefined rows stop at four different points: the Base64 check, the strict UTF-8 decoder,
  // decodeURIComponent and the lookup of "path".
  it.each<[string, string, string | undefined]>([
    [
      'a good link: Base64 of UTF-8 of a percent-encoded link',
      `wxchat://kf?path=${encodeURIComponent(b64('https%3A%2F%2Fkf.test%2F%E5%AE%A2%E6%9C%8D'))}`,
      'https://kf.test/客服',
    ],
    [
      'URL-safe Base64 without padding',
      `wxchat://kf?path=${b64('https%3A%2F%2Fkf.test%2Fab').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}`,
      'https://kf.test/ab',
    ],
    ['bad Base64', 'wxchat://kf?path=%%%not-base64!', undefined],
    ['bytes that are no UTF-8', `wxchat://kf?path=${Buffer.from([0xff, 0xfe, 0x41]).toString('base64')}`, undefined],
    [
      'a stray "%" in the decoded text',
      `wxchat://kf?path=${encodeURIComponent(b64('https://kf.test/100%'))}`,
      undefined,
    ],
    ['no "path" at all', 'wxchat://kf?corpId=c9', undefined],
  ])('%s', (_name, link, expected) => {
    expect(decodedPath(linkQuery(link))).toBe(expected);
  });
});
