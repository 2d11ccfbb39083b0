import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();
const CHILD = 95001;

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPloxToken(parent.ploxToken);
  YuxBaseInfo.setPloxUserId(parent.ploxUserId);
});

type Page = { targetTemplateList: { id: number; title: string }[] };
const titles = async (q: Record<string, unknown>) => ((await BusinessPluxPlan.getSelectPlanByTag({ pageSize: 10, pageNum: 1, ...q })).data as Page).targetTemplateList.map((t) => t.title);
/**
 * Lists running plans only (status 1), newest first; a finished one drops out.
 */
const running = async () => ((await BusinessPluxPlan.getChildPlanList(CHILD, 7)).data as { targets: { targetId: number; title: string; targetSubs: { id: number }[] }[] }).targets;

describe("the stand-in's growth plans", () => {
  it('pages the recommended templates over three pages, lists a tag, searches by title, refuses one tag', async () => {
    const sizes = [];
    for (const pageNum of [1, 2, 3, 4]) sizes.push(((await BusinessPluxPlan.getPlanByTag({ pageSize: 10, pageNum, isRecommend: 1 })).data as Page).targetTemplateList.length);
    // 23 recommended templates make 10 + 10 + 3, and a page past the end is empty, not refused.
    expect(sizes).toEqual([10, 10, 3, 0]);
    expect(await titles({ tagIds: 13 })).toEqual([]);
    expect(await titles({ tagIds: 3, title: '亲子' })).toEqual(['亲子共读计划']);
    // A tag no tag list names.
    const refused = await BusinessPluxPlan.getPlanByTag({ pageSize: 10, pageNum: 1, tagIds: 92 });
    expect([refused.code, refused.msg]).toEqual([40002, '该标签的规划暂未开放']);
  });

  it('keeps a saved plan: the overview, a second save under its id, a retired sub-target and finishing', async () => {
    const saved = await BusinessPluxPlan.makePlanDetail(CHILD, [{ title: '读书', targetDesc: '每天读', targetSubs: [{ content: '一' }, { content: '二' }] }], 90001);
    const targetId = (saved.data as { targetItems: { targetId: number }[] }).targetItems[0]!.targetId;
    const [plan] = await running();
    expect([plan!.targetId, plan!.title]).toEqual([targetId, '读书']);
    // The spread carries targetId, so the stored plan is replaced; without it a second plan would
    // run beside the first.
    await BusinessPluxPlan.makePlanDetail(CHILD, [{ ...plan, title: '读好书' }], 90001);
    expect((await running()).map((t) => t.title)).toEqual(['读好书']);
    // This id was read before the second save and still matches, since saving numbers only
    // sub-targets that have no id.
    expect((await BusinessPluxPlan.deletePlanTarget(plan!.targetSubs[0]!.id, 9)).accepted).toBe(true);
    expect((await running())[0]!.targetSubs).toHaveLength(1);
    await BusinessPluxPlan.finishPlan(String(targetId), '2');
    expect(await running()).toEqual([]);
    // Finishing keeps the plan and sets its status to 9, where this list finds it.
    expect(((await BusinessPluxPlan.getTargetList({ userId: 90001, childId: CHILD, status: 9 })).data as unknown[]).length).toBe(1);
  });
});
