import { describe, expect, it } from 'vitest';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { checkOperation, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

const h = setupServiceHarness();

const answer = { answerContent: '[{"q":1,"a":"A"}]', childId: 9, evalId: 3, userComplete: 1, userId: 42 };
const start = { userId: 42, evalId: 3, childId: 9, phone: '138' };

describe('BusinessEval', () => {
  it.each<OperationRow>([
    [
      'getTagEvals with a level',
      () => BusinessEval.getTagEvals(4, 7),
      { method: 'GET', path: '/eval/eval/by-tag', query: { pageNum: 1, pageSize: 10, tagId: 4, levelCode: 7 } },
    ],
    [
      'getTagEvals without a level',
      () => BusinessEval.getTagEvals(4, null),
      { method: 'GET', path: '/eval/eval/by-tag', query: { pageNum: 1, pageSize: 10, tagId: 4 } },
    ],
    [
      'getEvalListV2',
      () => BusinessEval.getEvalListV2({ pageSize: 10, pageNum: 1, gradeCode: 7, childId: 9, isBuy: 1, isTop: 1 }),
      {
        method: 'GET',
        path: '/eval/eval/eval-list/v2',
        query: { pageSize: 10, pageNum: 1, gradeCode: 7, childId: 9, isBuy: 1, isTop: 1 },
      },
    ],
    [
      'getEvalInfo',
      () => BusinessEval.getEvalInfo({ childId: 9, evalId: 3 }),
      { method: 'GET', path: '/eval/eval/info', query: { childId: 9, evalId: 3 } },
    ],
    [
      'saveAnswer',
      () => BusinessEval.saveAnswer(answer),
      { method: 'POST', path: '/eval/eval-answer/submit', body: answer },
    ],
    ['getTarget', () => BusinessEval.getTarget(3), { method: 'GET', path: '/eval/target/3' }],
    ['getEvalInfoByH5', () => BusinessEval.getEvalInfoByH5(3), { method: 'GET', path: '/eval/eval/info/byH5/3' }],
    [
      'getReportList always carries evalId and reportRead, empty',
      () => BusinessEval.getReportList(9, 2, 42),
      {
        method: 'GET',
        path: '/eval/report/list',
        query: { pageSize: 10, pageNum: 2, userId: 42, childId: 9, evalId: null, reportRead: null },
      },
    ],
    [
      'getRankEvalList',
      () => BusinessEval.getRankEvalList({ pageSize: 5, pageNum: 1, periodId: 2, levelCode: 7 }),
      { method: 'GET', path: '/eval/eval/rank/vesk', query: { pageSize: 5, pageNum: 1, periodId: 2, levelCode: 7 } },
    ],
    [
      'getZephInfoList',
      () => BusinessEval.getZephInfoList({ evalId: 3, childId: 9 }),
      { method: 'GET', path: '/eval/zeph/info-list', query: { evalId: 3, childId: 9 } },
    ],
    [
      'evalAnswerEnd',
      () => BusinessEval.evalAnswerEnd(start),
      { method: 'GET', path: '/eval/eval-answer/end', query: start },
    ],
    [
      'getAiceInfo',
      () => BusinessEval.getAiceInfo({ childId: 9, aiceEvalId: 3 }),
      { method: 'GET', path: '/eval/aice/info', query: { childId: 9, aiceEvalId: 3 } },
    ],
    [
      'getLiveEvalList always sends buyType 1',
      () => BusinessEval.getLiveEvalList(7, '1,2', '3'),
      {
        method: 'GET',
        path: '/eval/recommend/playback',
        query: { levelCode: 7, tagIds: '1,2', shopIds: '3', buyType: 1 },
      },
    ],
    ['getReportInfo', () => BusinessEval.getReportInfo(12), { method: 'GET', path: '/eval/report/12' }],
    [
      'evalDomainList',
      () => BusinessEval.evalDomainList(7),
      { method: 'GET', path: '/eval/domain/by-level', query: { levelCode: 7 } },
    ],
    [
      'evalAnswerStart',
      () => BusinessEval.evalAnswerStart(start),
      { method: 'GET', path: '/eval/eval-answer/start', query: start },
    ],
    ['evalShare sends no body', () => BusinessEval.evalShare(3), { method: 'POST', path: '/eval/eval/share/3' }],
  ])('%s', async (_name, call, expected) => {
    await checkOperation(h.plox, call, expected);
    expect(h.main.requests).toEqual([]);
  });

  it('guards evalShare per evaluation: another evaluation goes, the same one waits', async () => {
    const first = BusinessEval.evalShare(3);
    const [same, other] = await Promise.all([BusinessEval.evalShare(3), BusinessEval.evalShare(4)]);
    await first;
    expect([same.code, other.code]).toEqual([-11, 0]);
    expect(h.plox.requests.map((r) => r.path)).toEqual(['/eval/eval/share/3', '/eval/eval/share/4']);
  });

  it('ends the session on an expired answer of this service too', async () => {
    h.plox.answerWith({ status: 200, body: '{"code":10103,"msg":"token expired","data":null}' });
    const result = await BusinessEval.getTarget(3);
    expect(result.code).toBe(10103);
    expect(h.toasts).toEqual(['用户登录失效，请重新登录！']);
  });
});
