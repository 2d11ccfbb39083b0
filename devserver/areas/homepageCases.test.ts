import { beforeEach, describe, expect, it } from 'vitest';
import { CaseDetailDataV2Entity } from '@/entities/cases/CaseDetailDataV2Entity';
import { BusinessCase } from '@/services/BusinessCase';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessUser } from '@/services/BusinessUser';
import { mainGet } from '@/services/serviceFrame';
import { mapList } from '@/views/query/answerMapping';
import { setupStandinForTests, signedInAs } from '../testStandin';

const world = setupStandinForTests();
let userId = 0;
beforeEach(() => {
  userId = signedInAs(world).userId;
});

/**
 * playCount stays optional and unknown, so the tests have to prove at run time that it is a
 * number.
 */
type Case = { caseId: number; title: string; playCount?: unknown; user: { userId: number; nickName: string } };
/**
 * Null data or a missing key reads as an empty list, which the paging below takes for the end.
 */
const casesOf = (data: unknown, key = 'cases') => ((data as Record<string, Case[]> | null)?.[key] ?? []) as Case[];

/** Every case of a homepage, the app's pages of ten asked until one comes empty, each page read as the homepage reads it. */
async function homepage(owner: number): Promise<Case[]> {
  const all: Case[] = [];
  for (let pageNum = 1; ; pageNum++) {
    // One's own homepage has its own request, which also lists taken-down cases; every other owner
    // goes through the by-user one.
    const res = owner === userId ? await BusinessStudy.getselfCaseList(userId, pageNum, 7) : await BusinessStudy.getortherCaseList(owner, userId, pageNum, 7);
    expect(res.code, `homepage ${owner}, page ${pageNum}`).toBe(0);
    // Maps the page through the app's entity, so a card the homepage could not read fails here
    // with its owner and page number.
    expect(() => mapList(res.data, { entity: CaseDetailDataV2Entity, key: 'cases' }), `homepage ${owner}, page ${pageNum}`).not.toThrow();
    const page = casesOf(res.data);
    if (page.length === 0) return all;
    all.push(...page);
  }
}

describe('every case a community list shows stands on its author\'s homepage', () => {
  it.each([
    ['class 501', () => BusinessCase.getCaseByClassVtwo(501, 1, 1, 0), 'cases'],
    ['class 502', () => BusinessCase.getCaseByClassVtwo(502, 1, 0, 0), 'cases'],
    ['period 3', () => BusinessCase.getCaseByperiod(1, 3), 'cases'],
    ['a category', () => BusinessStudy.getRecommendCaseList('3,5,8,', 1, 2), 'caseList'],
    ['a school', () => mainGet('/study/app/v2/case/schoolpage/by-school/1', { pageNum: 1, pageSize: 10 }), 'cases'],
  ] as const)('%s: its authors\' homepages name them and list each case with its play count', async (_what, list, key) => {
    const shown = casesOf((await list()).data, key);
    // An empty list would skip the loop below and pass without checking anything.
    expect(shown.length).toBeGreaterThan(0);
    for (const c of shown) {
      const profile = (await BusinessUser.getParentInfoDetail(c.user.userId)).data as Record<string, unknown> | null;
      expect(profile?.['nickname'], `the homepage of ${c.user.userId}`).toBe(c.user.nickName);
      const cards = await homepage(c.user.userId);
      expect(cards.find((h) => h.caseId === c.caseId), `case ${c.caseId} on the homepage of ${c.user.userId}`).toMatchObject({ title: c.title, playCount: c.playCount });
      // Covers every card of the homepage, not just the one the community list showed.
      for (const h of cards) expect(typeof h.playCount, `the play count of case ${h.caseId}`).toBe('number');
    }
  });

  it('another parent\'s homepage leaves out the taken-down case; one\'s own holds the person centre\'s cases and the case area\'s', async () => {
    const other = (await homepage(20013)).map((c) => c.caseId);
    expect(other).toContain(3004);
    // Case 3003 is held back because another owner's list keeps only cases with status 1.
    expect(other).not.toContain(3003);
    const own = (await homepage(userId)).map((c) => c.caseId);
    // Pinned cases come first, then the newest, so the order matters here and not just the
    // presence.
    expect(own.slice(0, 3)).toEqual([7003, 7002, 7001]);
    expect(own).toContain(3007);
  });

  it('a case deleted from the homepage leaves the lists and no longer opens', async () => {
    expect((await BusinessStudy.deleteSelfCase('3007', userId)).accepted).toBe(true);
    expect((await homepage(userId)).map((c) => c.caseId)).not.toContain(3007);
    // Homepage and period list draw on the same cases, so one deletion must show in both.
    expect(casesOf((await BusinessCase.getCaseByperiod(1, 3)).data).map((c) => c.caseId)).not.toContain(3007);
    expect((await BusinessCase.getCaseClassId('3007', String(userId))).code).not.toBe(0);
  });
});
