import { beforeEach, describe, expect, it } from 'vitest';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessCourse } from '@/services/BusinessCourse';
import { BusinessPlan } from '@/services/BusinessPlan';
import { BusinessStudy } from '@/services/BusinessStudy';
import { BusinessBase } from '@/services/plox/BusinessBase';
import { BusinessEval } from '@/services/plox/BusinessEval';
import { BusinessPluxPlan } from '@/services/plox/BusinessPluxPlan';
import { setupStandinForTests } from '../testStandin';

const world = setupStandinForTests();

beforeEach(() => {
  const parent = world.standin.users.parents[0]!;
  YuxBaseInfo.setToken(parent.seedToken);
  YuxBaseInfo.setUserId(parent.userId);
  YuxBaseInfo.setPloxToken(parent.ploxToken);
  YuxBaseInfo.setPloxUserId(parent.ploxUserId);
});

/**
 * Without a key the data itself must be the list; a missing key counts as 0.
 */
const count = (data: unknown, key?: string) =>
  (key ? ((data as Record<string, unknown[]>)[key] ?? []) : (data as unknown[])).length;

/**
 * The order of these calls is the order of the expected sizes below.
 */
async function allKinds(tagId: number) {
  const answers = await Promise.all([
    BusinessCourse.getCourseByTagId(tagId, 7),
    BusinessPluxPlan.getTagPlans(tagId, 7),
    BusinessEval.getTagEvals(tagId, 7),
    BusinessPlan.getGrowthSchemeList(tagId, 7),
    BusinessStudy.getCasesByTag(tagId, 7, 1, 1),
  ]);
  return answers;
}

describe("the stand-in's tag content", () => {
  it('hands out the tree of a top-level tag only', async () => {
    const tree = await BusinessBase.getBaseTagsList(21);
    expect((tree.data as { name: string }).name).toBe('品格养成');
    // Only the root of the tree is handed out, so a tag beneath it is refused.
    expect((await BusinessBase.getBaseTagsList(211)).accepted).toBe(false);
  });

  it.each([
    [21, [10, 5, 6, 2, 10]],
    [211, [2, 1, 1, 1, 1]],
    [2112, [0, 0, 0, 0, 0]],
  ])('lists every kind under tag %s', async (tagId, sizes) => {
    const [courses, plans, evals, schemes, cases] = await allKinds(tagId);
    expect([
      count(courses!.data, 'courseList'),
      count(plans!.data, 'targetTemplateList'),
      count(evals!.data),
      count(schemes!.data),
      count(cases!.data, 'cases'),
    ]).toEqual(sizes);
  });

  it('refuses every kind of one tag with its message, and pages the cases of the top tag over two pages', async () => {
    // A tag no tag tree names.
    expect((await allKinds(2929)).map((a) => [a.accepted, a.msg])).toEqual(Array(5).fill([false, '该标签已下线']));
    const second = await BusinessStudy.getCasesByTag(21, 7, 1, 2);
    expect(count(second.data, 'cases')).toBe(2);
  });

  it('answers and logs the click on a scheme resource', async () => {
    const res = await BusinessPlan.viewSchemeResource(2, 5, 9, 90001);
    expect(res.accepted).toBe(true);
    // The route demands only moduleId and resourceId, so the logged body is what proves the other
    // two ids were sent under the right names.
    expect(world.standin.log.at(-1)).toMatchObject({
      path: '/plan/plan/view/scheme-resource/click',
      body: { moduleId: 2, moduleResourceId: 5, resourceId: 9, userId: 90001 },
    });
  });
});
