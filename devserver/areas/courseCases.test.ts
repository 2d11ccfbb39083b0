/*
 * Checks the paging and contents of a course's case list through the app's own BusinessCase
 * client. Before each test the session takes the token and id of the first seeded parent, and the
 * calls read the user id back from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCase } from '@/services/BusinessCase';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
});

const casesOf = (data: unknown) => (data as { cases: { caseId: number; course: { courseId: number } }[] }).cases;

describe('the stand-in answers the cases of a course', () => {
  it('gives the twelve cases of its course ten at a time, each opening as a case', async () => {
    const first = await BusinessCase.getCaseByCourse(YuxBaseInfo.getUserId(), 10, 1, '102', '5,6,7');
    const second = await BusinessCase.getCaseByCourse(YuxBaseInfo.getUserId(), 10, 2, '102', '5,6,7');
    expect(casesOf(first.data)).toHaveLength(10);
    // Made ids run on from the fixture's first one, so the last two of twelve fall on page two:
    // the 11th and 12th of a run starting at 5101 are 5111 and 5112.
    expect(casesOf(second.data).map((c) => c.caseId)).toEqual([5111, 5112]);
    expect(casesOf(first.data)[0]!.course.courseId).toBe(102);
    expect((await BusinessCase.getCaseClassId('5103', String(YuxBaseInfo.getUserId()))).code).toBe(0);
  });

  it('gives none for another course', async () => {
    const res = await BusinessCase.getCaseByCourse(YuxBaseInfo.getUserId(), 10, 1, '101', '5,6,7');
    expect([res.code, casesOf(res.data)]).toEqual([0, []]);
  });
});
