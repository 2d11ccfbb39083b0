/*
 * Drives the growth evaluations through the app's clients: report polling, list filters, part
 * submission and share data. Some answers depend on earlier calls, since asking for a report is
 * counted and submitted parts are remembered, so the order of calls inside a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { BusinessUser } from '@/services/BusinessUser';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  // The evaluations belong to the plox service, but the step to the planners is counted by the
  // main service, which refuses a call without a user id; hence both sessions are set.
  YuxBaseInfo.setPloxToken(parent.ploxToken);
  YuxBaseInfo.setPloxUserId(parent.ploxUserId);
});

const status = async (id: number) => ((await BusinessEval.getReportInfo(id)).data as { reportStatus: number }).reportStatus;

describe('the stand-in\'s growth evaluations', () => {
  it('makes the AI report after it was asked for twice, never the other one, and keeps a failed one failed', async () => {
    // The report turns ready once the asks exceed its limit of 2: asks one and two still give 1,
    // the third gives 2.
    expect([await status(7003), await status(7003), await status(7003)]).toEqual([1, 1, 2]);
    expect([await status(7004), await status(7004), await status(7004)]).toEqual([1, 1, 1]);
    expect(await status(7006)).toBe(3);
  });

  it('lists the evaluations of a tag, of a group and the recommended ones', async () => {
    const ids = async (q: Record<string, unknown>) =>
      ((await BusinessEval.getEvalListV2({ pageSize: 10, pageNum: 1, ...q })).data as { evalBasicInfoList: { evalId: number }[] }).evalBasicInfoList.map((e) => e.evalId);
    expect(await ids({ centerTagId: 12 })).toEqual([302, 305, 309]);
    expect(await ids({ groupId: 307 })).toEqual([301, 302, 303]);
    // The list handler falls back to the recommended evaluations when neither a group nor a tag is
    // given. Ten is the page size, so this proves at least ten of them.
    expect(await ids({ isTop: 1 })).toHaveLength(10);
  });

  it.each([
    [301, 0],
    [999, 40002],
  ])('counts the step from evaluation %i to the planners: code %i', async (evalId, code) => {
    expect((await BusinessUser.postUserReportDetailJump(evalId)).code).toBe(code);
  });

  it('counts a parent who has tested among those tested', async () => {
    const list = ((await BusinessEval.getEvalListV2({ pageSize: 50, pageNum: 1 })).data as { evalBasicInfoList: { evalId: number; userComplete?: number; completeCount?: number }[] }).evalBasicInfoList;
    const done = list.filter((e) => Number(e.userComplete ?? 0) !== 0);
    expect(done.length).toBeGreaterThan(0);
    // Comparing the ids of the offenders with an empty list makes a failure name the evaluations
    // whose count is wrong.
    expect(done.filter((e) => !(Number(e.completeCount ?? 0) >= 1)).map((e) => e.evalId)).toEqual([]);
  });

  it('marks the submitted parts of a partner evaluation as finished', async () => {
    // Submitted answers name parts by question_id, which the part list compares with zephId. This
    // marks 603 alone, so the other finished parts come from the fixture.
    await BusinessEval.saveAnswer({ answerContent: '[{"question_id":603,"content":1}]', childId: 95001, evalId: 306, userComplete: 0, userId: 90001 });
    const parts = ((await BusinessEval.getZephInfoList({ evalId: 306, childId: 95001 })).data as { zephInfoList: { zephId: number; userComplete: number }[] }).zephInfoList;
    expect(parts.map((p) => p.userComplete)).toEqual([1, 1, 1, 0, 0]);
  });

  it('the AI evaluations of the child\'s reports share with their share data: a share address and a picture the CDN serves', async () => {
    const rows: { evalId: number; reportType: number }[] = [];
    // The number of reports is not assumed: pages are read until one comes back empty.
    for (let pageNum = 1; ; pageNum++) {
      const page = (await BusinessEval.getReportList(95001, pageNum, 90001)).data as typeof rows;
      if (page.length === 0) break;
      rows.push(...page);
    }
    // Several reports can belong to one evaluation, so the ids are reduced to distinct ones before
    // the pictures are fetched.
    const ai = [...new Set(rows.filter((r) => r.reportType === 3).map((r) => r.evalId))];
    expect(ai.length).toBeGreaterThan(0);
    for (const evalId of ai) {
      const info = (await BusinessEval.getEvalInfoByH5(evalId)).data as { evalResource: number; shareUrl?: string; shareImg?: string };
      expect(info.evalResource).toBe(3);
      expect(info.shareUrl, `the share address of evaluation ${evalId}`).toBeTruthy();
      expect(info.shareImg, `the share picture of evaluation ${evalId}`).toBeTruthy();
      const picture = await fetch(info.shareImg!);
      expect([picture.status, picture.headers.get('content-type')], `the share picture of evaluation ${evalId}`).toEqual([200, 'image/jpeg']);
    }
  });
});
