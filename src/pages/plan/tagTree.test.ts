/*
 * Checks the climb from a tag to its top-level tag and the chip rows built from that path. Small
 * trees go through `fromJson`, so nested children are entities as on the page.
 */
import { describe, expect, it } from 'vitest';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';
import { selectTagPath, tagRows } from '@/pages/plan/tagTree';

const tag = (json: Record<string, unknown>) => new TagsInfoEntity().fromJson(json);
const TOP = tag({ id: 1, name: '顶', level: 1, children: [{ id: 2, name: '中', parentId: 1, level: 2, children: [{ id: 3, name: '叶', parentId: 2, level: 3 }] }] });
// Parents that point at each other and never reach a top-level tag.
const CIRCLE = tag({ id: 5, name: '甲', parentId: 6, level: 2, children: [{ id: 6, name: '乙', parentId: 5, level: 2 }] });

describe('the tag path', () => {
  it.each([
    ['a leaf climbs to the top and takes its name', [TOP], 3, ['叶', '中', '顶'], '顶'],
    ['an id outside the tree gives nothing', [TOP], 99, [], undefined],
    ['parents in a circle end the climb', [CIRCLE], 6, ['乙', '甲'], undefined],
  ])('%s', (_name, roots, id, names, title) => {
    // From 3 the climb goes to 2 and then 1, where level 1 ends it and gives the title. In the
    // circle, 6 leads to 5 and back to 6, already visited, so no title is set.
    const { path, title: got } = selectTagPath(roots, id);
    expect([path.map((t) => t.name), got]).toEqual([names, title]);
  });

  it('gives a row per level with children, the lowest of leaves only being the plan block', () => {
    // The leaf has no children and gives no row.
    const rows = tagRows(selectTagPath([TOP], 3).path);
    expect(rows.map((r) => [r.parent.name, r.isLast])).toEqual([
      ['顶', false],
      ['中', true],
    ]);
    expect(tagRows(selectTagPath([TOP], 1).path).map((r) => [r.parent.name, r.isLast])).toEqual([['顶', false]]);
  });
});
