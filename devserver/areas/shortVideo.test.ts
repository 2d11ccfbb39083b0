/*
 * Checks that the evaluations linked to community authors agree across three answers: the
 * account's count, the account's list and the evaluation's own page. The authors are collected by
 * paging through the featured feed, so the tests follow the fixture's works.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { setupStandinForTests, signedInAs } from '../testStandin';

const world = setupStandinForTests();
beforeEach(() => void signedInAs(world));

type Row = Record<string, unknown>;

/** The accounts of the featured feed's works that answer (a deregistered one does not). */
async function feedAuthors(): Promise<number[]> {
  const ids = new Set<number>();
  let pageNo = 1;
  // The answer names the next page itself. Past the end it names the same page again, so an empty
  // list is the sign to stop; without that break the loop would not end.
  for (;;) {
    const data = (await BaseShortVideo.getShortRecommendVideoList(7, pageNo, undefined)).data as { shortVideoInfoList: { accountId: number }[]; pageNo: number };
    if (data.shortVideoInfoList.length === 0) break;
    for (const v of data.shortVideoInfoList) ids.add(v.accountId);
    pageNo = data.pageNo;
  }
  // A refused account becomes an empty array, which flat() removes.
  const answering = await Promise.all([...ids].map(async (id) => ((await BaseShortVideo.getShortVideoAccountInfo(id)).code === 0 ? [id] : [])));
  return answering.flat();
}

describe('the community\'s authors', () => {
  it('the authors of the feed link evaluations, as many as their pages count', async () => {
    const authors = await feedAuthors();
    expect(authors.length).toBeGreaterThan(1);
    for (const id of authors) {
      const account = (await BaseShortVideo.getShortVideoAccountInfo(id)).data as Row;
      const rows = (await BaseShortVideo.getShortVideoEvalListByAccount(id, 1)).data as Row[];
      // Needed beside the equality below, which would also hold for an author with no evaluations
      // at 0 and 0.
      expect(rows.length, `the evaluations of account ${id}`).toBeGreaterThan(0);
      // One page is fetched, so the equality holds as long as an author's evaluations fit on it. A
      // linked id without an evaluation is left out of both sides.
      expect(account['evalCount'], `account ${id}`).toBe(rows.length);
    }
  });

  it('every evaluation an author links opens in the evaluation area, under the title, kind and takers its row shows', async () => {
    // Account 305 is checked whether or not the feed brings it; if it does, the check merely runs
    // twice.
    for (const id of [...(await feedAuthors()), 305]) {
      const rows = (await BaseShortVideo.getShortVideoEvalListByAccount(id, 1)).data as Row[];
      for (const row of rows) {
        const info = await BusinessEval.getEvalInfo({ evalId: row['id'] });
        expect(info.code, `evaluation ${String(row['id'])} of account ${id}`).toBe(0);
        // The list renames some members, so they are paired by hand: evalTitle is the page's
        // evalName, and answerCountTotal its completeCount.
        expect(info.data).toMatchObject({ evalName: row['evalTitle'], evalType: row['evalType'], evalResource: row['evalResource'], completeCount: row['answerCountTotal'] });
      }
    }
  });
});
