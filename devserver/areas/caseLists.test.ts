import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import type { ResponseData } from '@/core/api/ResponseData';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessStudy } from '@/services/BusinessStudy';
import { mainPost } from '@/services/serviceFrame';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

function signIn(index: number) {
  const parent = world.standin.users.parents[index]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
}

beforeEach(() => signIn(0));

const ids = (list: unknown) => (list as { categoryId?: number; caseId?: number }[]).map((c) => c.categoryId ?? c.caseId);
const data = (res: ResponseData) => res.data as Record<string, unknown>;

describe('the stand-in answers the case lists', () => {
  it('keeps each parent\'s own categories in the order saved, from a query without a body', async () => {
    const first = data(await BusinessStudy.getCaseCategoryList(3));
    expect(ids(first.myCategoryList)).toEqual([3, 5, 8, 11, 12, 13, 14]);
    expect(ids(first.moreCategoryList)).toEqual([15, 16, 17]);

    expect((await BusinessStudy.createUserCategory('14,3,5,8,11,12,15,', 3)).code).toBe(0);
    const saved = data(await BusinessStudy.getCaseCategoryList(3));
    expect(ids(saved.myCategoryList)).toEqual([14, 3, 5, 8, 11, 12, 15]);
    expect(ids(saved.moreCategoryList)).toEqual([13, 16, 17]);

    signIn(1);
    expect(ids(data(await BusinessStudy.getCaseCategoryList(3)).myCategoryList)).toHaveLength(6);
  });

  it.each([
    ['ids without the trailing comma', () => BusinessStudy.createUserCategory('3,5,8', 3)],
    ['an unknown id', () => BusinessStudy.createUserCategory('3,999,', 3)],
    ['a body', () => mainPost('/study/app/v3/category/by-user', { categoryId: '3,5,' }, { categoryId: '3,5,', periodId: 3 })],
  ])('refuses a save with %s', async (_what, save) => {
    expect((await save()).code).not.toBe(0);
  });

  it('lists a category\'s cases and recommends across the joined ids, page by page', async () => {
    expect(ids(data(await BusinessStudy.getCategoryCaseList(3, 1, 1)).caseList)).toEqual([3001, 3005, 3007]);
    expect(ids(data(await BusinessStudy.getRecommendCaseList('5,8,', 1, 2)).caseList)).toEqual([3002, 3004, 3006]);
    expect(data(await BusinessStudy.getCategoryCaseList(3, 2, 1)).caseList).toEqual([]);
  });

  it('opens the cases of every class the month ranking lists', async () => {
    const ranked = data(await BusinessCase.getCaseMonthClassRank(3, 1, 2025, 11)).monthClassRankingList as { classId: number }[];
    expect(ranked.length).toBeGreaterThan(1);
    for (const { classId } of ranked) expect((await BusinessCase.getCaseByClassVtwo(classId, 1, 1, 1)).code, `class ${classId}`).toBe(0);
  });

  it('lists three cases of class 501, ten a page of class 502 hot or latest, and the cases of period 3', async () => {
    expect(ids(data(await BusinessCase.getCaseByClassVtwo(501, 1, 1, 0)).cases)).toHaveLength(3);
    const latest = ids(data(await BusinessCase.getCaseByClassVtwo(502, 1, 0, 0)).cases);
    expect(latest).toHaveLength(10);
    expect(latest[0]).toBe(3101);
    expect(ids(data(await BusinessCase.getCaseByClassVtwo(502, 1, 1, 0)).cases)[0]).toBe(3110);
    expect(ids(data(await BusinessCase.getCaseByClassVtwo(502, 2, 0, 0)).cases)).toEqual([]);
    expect(ids(data(await BusinessCase.getCaseByperiod(1, 3)).cases)).toEqual([3002, 3006, 3007]);
    // The generated cases open like any other.
    expect(data(await BusinessCase.getCaseClassId('3105', '10001'))).toMatchObject({ caseId: 3105, status: 1 });
  });
});
