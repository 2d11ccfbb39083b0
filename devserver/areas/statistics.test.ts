import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessStatistics } from '@/services/BusinessStatistics';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();
let userId = 0;

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  userId = parent.userId;
});

describe('the stand-in answers the class statistics', () => {
  it('answers each cycle with its own figures and boards', async () => {
    const [yesterday, lastWeek] = await Promise.all([BusinessStatistics.getStatisticsByClass(501, 1), BusinessStatistics.getStatisticsByClass(501, 2)]);
    expect(yesterday.data).not.toEqual(lastWeek.data);
    // Cycles are numbered differently here: 1 is last week for the case figures ("queryCycle"),
    // but yesterday for the study figures above ("flag").
    const cases = await BusinessStatistics.getClassStatistics(501, userId, 1);
    expect((cases.data as { caseCount: number }).caseCount).toBe(40);
    const board = await BusinessStatistics.getStatisticsClassRank('1', userId, 1);
    expect((board.data as { classRanks: unknown[] }).classRanks).toHaveLength(2);
    // User 999 is not the signed-in parent, so the call is refused before any lookup; a board that
    // is merely absent would be accepted as an empty list.
    expect((await BusinessStatistics.getMakeCaseList(501, 999, 0)).accepted).toBe(false);
  });

  // The class's own figures and the school board are separate fixture tables, so an edit to one
  // must be matched in the other.
  it.each([0, 1])('puts the class where the school board does, cycle %i', async (cycle) => {
    const head = (await BusinessStatistics.getClassStatistics(501, userId, cycle)).data as { nowRank: number; referRank: number };
    const board = ((await BusinessStatistics.getStatisticsClassRank('1', userId, cycle)).data as { classRanks: { className: string; nowRank: number; referRank: number }[] }).classRanks;
    const row = board.find((r) => r.className === '一年级1班')!;
    expect([head.nowRank, head.referRank]).toEqual([row.nowRank, row.referRank]);
  });

  // Each request is wrapped in a function because this table is built while tests are collected,
  // before beforeEach has signed anyone in.
  const rated: [string, () => ReturnType<typeof BusinessCourse.getForwardDetail>][] = [
    ['the week course', () => BusinessCourse.getWeekCourseDetail({ classId: 501, courseId: 101, levelCode: 7 })],
    ['today\'s course', () => BusinessCourse.getRecommendCourseDetail({ classId: 501, levelCode: 7 })],
    ...[71, 72, 73].map((shareId): [string, () => ReturnType<typeof BusinessCourse.getForwardDetail>] => [`forward ${shareId}`, () => BusinessCourse.getForwardDetail({ classId: 501, shareId })]),
  ];
  it.each(rated)('gives %s the study rate of its children studied', async (_, ask) => {
    const d = (await ask()).data as { studyRate: number; studyChildList: unknown[]; unStudyChildList: unknown[] };
    const all = d.studyChildList.length + d.unStudyChildList.length;
    // The rate is rounded down: 2 of 3 children gives 66, not 67.
    expect(d.studyRate).toBe(Math.floor((100 * d.studyChildList.length) / all));
  });

  it('reminds a class of its week course once; the course then reads as reminded', async () => {
    const week = async () => (await BusinessCourse.getWeekCourseStat(501, 7)).data as { warningStatus: number };
    expect((await week()).warningStatus).toBe(1);
    // A wrong course id is refused without leaving a mark, so the correct reminder that follows
    // still succeeds.
    expect((await BusinessCourse.postWeekCourseUnreadHint(501, 7, 999)).accepted).toBe(false);
    expect((await BusinessCourse.postWeekCourseUnreadHint(501, 7, 101)).accepted).toBe(true);
    expect((await week()).warningStatus).toBe(0);
    const detail = await BusinessCourse.getWeekCourseDetail({ classId: 501, courseId: 101, levelCode: 7 });
    expect((detail.data as { isReminder: number }).isReminder).toBe(0);
    expect((await BusinessCourse.postWeekCourseUnreadHint(501, 7, 101)).accepted).toBe(false);
  });

  it('gives a forward of the class only, and the graduation rules by id', async () => {
    const forward = await BusinessCourse.getForwardDetail({ classId: 501, shareId: 73 });
    // The date is worked out from a stored age at each request, so this bound of 691,200,000 ms
    // holds whenever the test runs.
    expect(Date.now() - (forward.data as { forwardDate: number }).forwardDate).toBeGreaterThan(8 * 24 * 60 * 60 * 1000);
    expect((await BusinessCourse.getForwardDetail({ classId: 502, shareId: 73 })).accepted).toBe(false);
    expect(((await BaseCredit.getGraduationRule(7)).data as { ruleContent: string }).ruleContent).toContain('结业活动规则');
  });
});
