import { describe, expect, it } from 'vitest';
import { serializeQuery } from '@/core/api/serviceHttp';

describe('query text', () => {
  it.each([
    ['null members as bare names, absent ones left out', { pageSize: 10, childId: 7, evalId: null, reportRead: null, x: undefined }, 'pageSize=10&childId=7&evalId&reportRead'],
    ['a list as a repeated key', { ids: [1, 2] }, 'ids=1&ids=2'],
    ['a map as its JSON text', { m: { a: 1 } }, 'm=%7B%22a%22%3A1%7D'],
    ['texts encoded, Chinese and reserved characters kept as one value', { q: '家长 a&b=c' }, 'q=%E5%AE%B6%E9%95%BF%20a%26b%3Dc'],
    ['nothing', undefined, ''],
  ])('%s', (_, params, want) => expect(serializeQuery(params as Record<string, unknown> | undefined)).toBe(want));
});
