/*
 * Checks the rules that turn template and stored answers into an editable target, feeding plain
 * objects to `templateTarget` and `storedTarget` and comparing what is left. `template` wraps a
 * target the way a template answer does, and `groups` boils plan groups down to comparable rows.
 */
import { describe, expect, it } from 'vitest';
import { TargetItemData } from '@/entities/plan/TargetItemData';
import { isEmptyContent, storedTarget, templateTarget } from '@/pages/plan/makePlanRules';

/**
 * The target goes in as JSON text because `templateTarget` parses `dataJson` itself; `extra` adds
 * fields beside it, not inside the target.
 */
const template = (target: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({ id: 70, prefix: 'http://cdn/', dataJson: JSON.stringify(target), ...extra });
const groups = (t: TargetItemData) => (t.plans ?? []).map((g) => [g.planTitle, g.title ?? null, g.planContent ?? null]);

describe('a loaded template', () => {
  it('drops hidden groups and modules, folds a title-only group, keeps the template id, prefix and tags', () => {
    const t = templateTarget(
      template(
        {
          isShowTargetSub: 1,
          targetSubs: [{ content: 'x' }],
          modules: [{ id: 1, isShow: 0 }, { id: 2, isShow: 1 }],
          plans: [
            { planTitle: 'A', isShow: 0, title: '唯一一条' },
            { planTitle: 'B', isShow: 1, planContent: ['隐藏'] },
            { planTitle: 'C', isShow: 0, title: '留着', planContent: [] },
            { planTitle: 'D' },
          ],
          centerTagId: [9],
        },
        { centerTagList: [{ id: 3 }, { id: 4 }] },
      ),
    );
    // B goes because its isShow is 1, D because a missing isShow does not count as 0. C keeps its
    // title: its planContent is an empty list, and a template folds the title only when
    // planContent is absent.
    expect(groups(t)).toEqual([
      ['A', null, ['唯一一条']],
      ['C', '留着', []],
    ]);
    expect(t.modules!.map((m) => m.id)).toEqual([1]);
    expect(t.targetSubs).toEqual([]);
    // The ids of centerTagList replace the target's own [9].
    expect([t.templateDataId, t.prefix, t.centerTagId]).toEqual([70, 'http://cdn/', [3, 4]]);
  });

  it('keeps its sub-targets when it shows them, and its own tags without a tag list', () => {
    const t = templateTarget(template({ isShowTargetSub: 0, targetSubs: [{ content: 'x' }], centerTagId: [9] }));
    expect([t.targetSubs!.map((s) => s.content), t.centerTagId]).toEqual([['x'], [9]]);
  });

  it('throws for a target that is no JSON object', () => {
    expect(() => templateTarget({ id: 1, dataJson: '[1]' })).toThrow();
  });
});

describe('a loaded stored target', () => {
  // Unlike a template, a stored group also folds when its list is empty (B), and C loses its title
  // although its items stay.
  it('folds a group without items, empty or absent, and clears every title', () => {
    const t = storedTarget([{ plans: [{ planTitle: 'A', title: '一条' }, { planTitle: 'B', title: '空', planContent: [] }, { planTitle: 'C', title: '有', planContent: ['x'] }] }]);
    expect(groups(t)).toEqual([
      ['A', null, ['一条']],
      ['B', null, ['空']],
      ['C', null, ['x']],
    ]);
  });
});

describe('isEmptyContent', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing at all', {}, true],
    ['empty texts and lists', { title: '', targetDesc: '', targetSubs: [], modules: [], plans: [] }, true],
    ['a title', { title: 'a' }, false],
    ['an overall target', { targetDesc: 'a' }, false],
    ['a sub-target', { targetSubs: [{}] }, false],
    ['a module', { modules: [{}] }, false],
    ['a group without items', { plans: [{ planContent: [] }] }, false],
  ])('%s: %s', (_name, json, empty) => {
    expect(isEmptyContent(new TargetItemData().fromJson(json))).toBe(empty);
  });
});
