/*
 * Runs the makers page against recorded requests: a test puts an answer in `w.answers` under its
 * "METHOD path" key, opens the page as a parent of class 501, then reads either the sent queries
 * or the drawn rows. The answer has to be in place before `open`, because the page asks for its
 * list as soon as it is mounted.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import MakeCaseListPage from '@/pages/statistics/MakeCaseListPage';
import { inClass501, ok, settle, withStatisticsWorld } from '@/pages/statistics/statisticsTestWorld';

const w = withStatisticsWorld();
const MAKERS = 'GET /statistics/app/stat/class/users/501';

async function open(args: Record<string, unknown>) {
  // The session comes first: the page reads the class once, on its first render, and without a
  // class its query stays disabled.
  inClass501();
  await w.open('makeCaseList', <MakeCaseListPage />, args);
  await settle();
}

describe('the case makers list', () => {
  it.each([
    ['from the case card', { queryCycle: 0 }, 0],
    ['from last week\'s case data', { queryCycle: 1 }, 1],
    ['without a cycle: yesterday', {}, 0],
  ])('%s', async (_what, args, queryCycle) => {
    await open(args);
    expect(w.sent(MAKERS).map((r) => r.query)).toEqual([{ userId: 42, queryCycle }]);
  });

  it('columns "排名", "家长", "数量"; medal 3, "4", "--" without a count, a grey 2 for -2', async () => {
    // Rank 3 becomes a medal picture and rank 4 plain text. The second row has no "referRank"
    // either, but a zero change is drawn as "- -" with a space, so the "--" looked for below comes
    // from the missing count.
    w.answers[MAKERS] = ok({
      classRanks: [
        { nowRank: 3, nickName: '林妈妈', caseCount: 9, referRank: -2 },
        { nowRank: 4, nickName: '赵爸爸' },
      ],
    });
    await open({ queryCycle: 0 });
    expect(screen.getByTestId('rank-columns').textContent).toBe('排名家长数量');
    const [third, fourth] = screen.getAllByTestId('rank-row');
    expect(within(third!).getByTestId('rank-cell').dataset.medal).toBe('assets/img/icon/case_3.png');
    expect(third!.querySelector('[data-rank-lift="down"]')!.textContent).toBe('2');
    expect(within(fourth!).getByTestId('rank-text').textContent).toBe('4');
    expect(fourth!.textContent).toContain('--');
    expect(fourth!.textContent).toContain('赵爸爸');
  });

  it.each([
    ['an empty "classRanks"', ok({ classRanks: [] })],
    ['no data', ok(null)],
  ])('%s shows the image and "暂无数据"', async (_what, answer) => {
    w.answers[MAKERS] = answer;
    await open({ queryCycle: 1 });
    expect(screen.getByTestId('rank-empty').textContent).toBe('暂无数据');
  });

  it.each([
    ['a refusal', { code: 40002, msg: '无' }],
    ['"classRanks" that is not a list', ok({ classRanks: 'broken' })],
  ])('%s shows the failure view', async (_what, answer) => {
    // `rowsOf` throws on the text "broken", which ends in the same failure view as a refusal; a
    // null list would map to no rows.
    w.answers[MAKERS] = answer;
    await open({ queryCycle: 1 });
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
