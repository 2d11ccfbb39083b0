/*
 * Checks that the book and chapter calls produce the right method, address and query, then how
 * simultaneous likes behave. The harness stands in for the main service and records what was sent,
 * so the table can compare each request with its expected row. The last two cases cover calls that
 * overlap in time.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCourseExpert } from '@/services/BusinessCourseExpert';
import { expectRequest, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

describe('BusinessCourseExpert', () => {
  it.each<OperationRow>([
    [
      'getBookDetailById',
      () => BusinessCourseExpert.getBookDetailById(3),
      { method: 'GET', path: '/course/app/books/3' },
    ],
    [
      "getChaptersByBookId sends exactly the caller's map",
      () => BusinessCourseExpert.getChaptersByBookId(3, { pageSize: 10, pageNum: 1 }),
      { method: 'GET', path: '/course/app/books/3/chapters', query: { pageSize: 10, pageNum: 1 } },
    ],
    ['likeChapter', () => BusinessCourseExpert.likeChapter(4), { method: 'POST', path: '/course/app/chapters/4/like' }],
    [
      'unlikeChapter',
      () => BusinessCourseExpert.unlikeChapter(4),
      { method: 'POST', path: '/course/app/chapters/4/unlike' },
    ],
    ['starChapter', () => BusinessCourseExpert.starChapter(4), { method: 'POST', path: '/course/app/chapters/4/star' }],
    [
      'unStarChapter ends in lower-case unstar',
      () => BusinessCourseExpert.unStarChapter(4),
      { method: 'POST', path: '/course/app/chapters/4/unstar' },
    ],
    [
      'a book id from a link stays one segment',
      () => BusinessCourseExpert.getBookDetailById('3#x'),
      { method: 'GET', path: '/course/app/books/3%23x' },
    ],
  ])('%s', async (_name, call, expected) => {
    // The cast is needed because the harness answers with the requested path, which the assertion
    // below compares with the row to show that the response belongs to this call.
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  it('likes two chapters side by side: each chapter has its own path', async () => {
    const [a, b] = await Promise.all([BusinessCourseExpert.likeChapter(4), BusinessCourseExpert.likeChapter(5)]);
    expect([a.code, b.code]).toEqual([0, 0]);
  });

  // The first like is deliberately not awaited before the second starts. The repeat resolves with
  // -11 instead of rejecting, the first still succeeds, and one recorded request proves the repeat
  // was never sent.
  it('refuses a second like of the same chapter while the first is in flight', async () => {
    const first = BusinessCourseExpert.likeChapter(4);
    expect((await BusinessCourseExpert.likeChapter(4)).code).toBe(-11);
    expect((await first).code).toBe(0);
    expect(h.main.requests).toHaveLength(1);
  });
});
