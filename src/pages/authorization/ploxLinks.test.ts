/*
 * Pins the exact text of the grant link and then parses it back, so that both the encoding and
 * what a reader of the query receives are checked.
 */
import { describe, expect, it } from 'vitest';
import { ploxGrantLink } from '@/pages/authorization/ploxLinks';

describe('the grant link', () => {
  it.each([
    [
      'ids and tokens as the service issues them go as received',
      { openId: 'o_9f3A-1', accessToken: 'eyJhbGciOi.J9-x_Y', pluxUserId: 77 },
      'yuxplox://app?shareType=2&openId=o_9f3A-1&accessToken=eyJhbGciOi.J9-x_Y&pluxUserId=77',
    ],
    [
      'a value cannot add a member, and reads back as issued',
      { openId: 'a&shareType=-1', accessToken: 'k+/=', pluxUserId: '5' },
      'yuxplox://app?shareType=2&openId=a%26shareType%3D-1&accessToken=k%2B%2F%3D&pluxUserId=5',
    ],
    ['absent values are empty', null, 'yuxplox://app?shareType=2&openId=&accessToken=&pluxUserId='],
  ])('%s', (_case, data, link) => {
    expect(ploxGrantLink(data)).toBe(link);
    const query = new URL(link).searchParams;
    // Had the "&" in the second case's openId gone in raw, a second shareType would show up in
    // this list.
    expect([...query.keys()]).toEqual(['shareType', 'openId', 'accessToken', 'pluxUserId']);
    if (data) expect(query.get('accessToken')).toBe(String(data.accessToken));
  });
});
