/*
 * Checks that withoutSecretQuery removes secret members from addresses and leaves the remaining
 * text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutSecretQuery } from '@/services/tracking/trackingRecords';

describe('addresses in usage records', () => {
  // Each query part ends at "#", so "?Token=t#/x?accessToken=u&k=1" holds two: the first loses its
  // only member and its question mark, the second keeps k=1.
  it.each([
    ['the token in the middle', 'https://a.test/#/q?u=1&token=t&b=2', 'https://a.test/#/q?u=1&b=2'],
    ['the token first', 'https://a.test/q?token=t&b=2', 'https://a.test/q?b=2'],
    ['the token alone', 'https://a.test/q?token=t', 'https://a.test/q'],
    ['the token before a fragment with its own query', 'https://a.test/?Token=t#/x?accessToken=u&k=1', 'https://a.test/#/x?k=1'],
    ['an encoded key', 'https://a.test/q?%74oken=t&k=1', 'https://a.test/q?k=1'],
    ['other secrets', 'https://a.test/q?password=p&smsCode=1&k=1', 'https://a.test/q?k=1'],
    ['no secret', 'https://a.test/q?id=1&page=2&code=3', 'https://a.test/q?id=1&page=2&code=3'],
    ['a text without a query', '你好?', '你好?'],
  ])('lose their secret members: %s', (_name, text, expected) => expect(withoutSecretQuery(text)).toBe(expected));
});
