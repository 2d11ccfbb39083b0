/*
 * Runs paged over a fixed list of 23 items and checks which items come back, the total beside them
 * and the member that holds them.
 */
import { describe, expect, it } from 'vitest';
import { paged } from './answers';

/**
 * Each item equals its position from 1, so the expected first and last items read as positions:
 * page 2 of 10 is 11 to 20.
 */
const items = Array.from({ length: 23 }, (_, i) => i + 1);
const q = (members: Record<string, string>) => new URLSearchParams(members);

describe('paged', () => {
  it.each([
    ['the first page', q({ pageNum: '1', pageSize: '10' }), [1, 10]],
    ['a middle page', q({ pageNum: '2', pageSize: '10' }), [11, 20]],
    ['the short last page', q({ pageNum: '3', pageSize: '10' }), [21, 23]],
    ['a page size of 5', q({ pageNum: '2', pageSize: '5' }), [6, 10]],
    ['no page named: the first, of 10', q({}), [1, 10]],
    ['a page number below 1 or not a number', q({ pageNum: '0', pageSize: 'x' }), [1, 10]],
    ['the numbers in a POST body', { pageNum: 2, pageSize: 20 }, [21, 23]],
  ])('answers %s with the total', (_case, query, [first, last]) => {
    const data = paged(items, query).body.data as { records: number[]; total: number };
    expect(data.total).toBe(23);
    expect([data.records[0], data.records.at(-1)]).toEqual([first, last]);
    // Both ends could be right with items missing between them, so the length is checked too: 21
    // to 23 makes three.
    expect(data.records).toHaveLength(last! - first! + 1);
  });

  it('answers an empty page after the end, still with the total', () => {
    // Page 4 of 10 slices from 30 to 40, past the 23 items.
    expect(paged(items, q({ pageNum: '4', pageSize: '10' })).body).toEqual({ code: 0, msg: '', data: { records: [], total: 23 } });
    expect(paged([], q({ pageNum: '1' })).body.data).toEqual({ records: [], total: 0 });
  });

  it('puts the page under the key the service names, or answers it bare', () => {
    expect(paged(items, q({ pageSize: '2' }), { key: 'courseList' }).body.data).toEqual({ courseList: [1, 2], total: 23 });
    expect(paged(items, q({ pageNum: '2', pageSize: '2' }), { key: null }).body.data).toEqual([3, 4]);
    // The option's size applies because the query names none.
    expect(paged(items, q({}), { pageSize: 20 }).body.data).toMatchObject({ records: items.slice(0, 20) });
  });
});
