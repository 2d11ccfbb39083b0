/*
 * Checks the tag chooser in two ways: the pure helpers are called directly on a small tag tree,
 * and the page is opened in a test world whose service answers are set by route. The page gets a
 * selectBlock that records each list handed back, so a test can compare the ids that "完成"
 * returned. An answer has to be in place before the request it serves, so before the page opens or
 * before the retry is clicked.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import ExpertsTagChoosePage, { gridHeight, tagGroups } from '@/pages/expert/ExpertsTagChoosePage';
import { tagModel } from '@/pages/expert/tagModel';

const w = withCasesWorld();
/**
 * The zero timeout lets promises that are already pending run their callbacks, and act has React
 * apply the resulting state before the next assertion.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Children take the ids right after the group's own, so group 100 holds 101 to 107 and "年龄3" has
 * id 103.
 */
const group = (id: number, name: string, n: number) => ({ id, tagName: name, children: Array.from({ length: n }, (_, i) => ({ id: id + i + 1, tagName: `${name}${i + 1}` })) });
const TREE = { tagList: [group(100, '年龄', 7), group(200, '主题', 4), group(300, '空', 0)] };

async function open(selects: tagModel[] = []) {
  const handed: tagModel[][] = [];
  w.answers['GET /user/app/tags'] = ok(TREE);
  await w.open('ExpertsTagChoosePage', <ExpertsTagChoosePage />, { selects, selectBlock: (tags: tagModel[]) => handed.push(tags) });
  await settle();
  return handed;
}
const pills = () => screen.getAllByTestId('tag-pill');
const pill = (name: string) => pills().find((p) => p.textContent === name)!;
const chosen = () => pills().filter((p) => p.dataset['on']).map((p) => p.textContent);

describe('the tag chooser', () => {
  it('folds a group of seven to two rows behind "更多", and none of six or fewer', async () => {
    await open();
    const [age, theme, empty] = tagGroups(TREE);
    // Seven children need ceil(7 / 3) = 3 rows and four need 2; none gives 0, which is raised to
    // 1.
    expect([age!.rowCount, theme!.rowCount, empty!.rowCount]).toEqual([3, 2, 1]);
    // Two rows of pills show six; a group without children keeps one row.
    expect(gridHeight(age!)).toBeCloseTo(2 * 52.72108843537414 + 20);
    expect(gridHeight(empty!)).toBeCloseTo(52.72108843537414);
    const groups = screen.getAllByTestId('tag-group');
    expect(groups.map((g) => within(g).queryByRole('button', { name: /更多|收起/ })?.textContent ?? null)).toEqual(['更多', null, null]);
    fireEvent.click(within(groups[0]!).getByRole('button', { name: '更多' }));
    expect(within(groups[0]!).getByRole('button', { name: '收起' })).toBeTruthy();
  });

  it('keeps three tags at most, toasting at the fourth; a chosen tag frees its place', async () => {
    const handed = await open();
    // "年龄7" sits in the folded third row, but folding just clips the grid, so its pill is rendered
    // and can be clicked.
    for (const name of ['年龄3', '年龄7', '主题1', '主题2']) fireEvent.click(pill(name));
    expect(w.h.toasts).toEqual(['最多选择3个标签']);
    expect(chosen()).toEqual(['年龄3', '年龄7', '主题1']);
    fireEvent.click(pill('年龄7'));
    fireEvent.click(pill('主题2'));
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // After three taps the choice is 103, 107, 201; dropping 107 and adding 202 at the end leaves
    // 103, 201, 202.
    expect(handed.map((list) => list.map((t) => t.id))).toEqual([[103, 201, 202]]);
  });

  it('starts with the earlier choice, one no longer in the tree counting too; "重置" then "完成" hands back none', async () => {
    const gone = Object.assign(new tagModel(), { id: 999, tagName: '旧' });
    const earlier = [Object.assign(new tagModel(), { id: 101, tagName: '年龄1' }), gone];
    const handed = await open(earlier);
    expect(chosen()).toEqual(['年龄1']);
    fireEvent.click(pill('年龄2'));
    // 101 and the vanished 999 already take two places and 102 took the third, so this tap is
    // refused.
    fireEvent.click(pill('年龄3'));
    expect(w.h.toasts).toEqual(['最多选择3个标签']);
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(chosen()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(handed).toEqual([[]]);
    // The caller's list is not the chooser's own.
    expect(earlier).toHaveLength(2);
  });
});

describe('the tag chooser without its tree', () => {
  it('offers a retry for a refused tree; "完成" still hands back the earlier choice', async () => {
    const handed: tagModel[][] = [];
    w.answers['GET /user/app/tags'] = { code: 40002, msg: '忙', data: null };
    const earlier = Object.assign(new tagModel(), { id: 5, tagName: '旧' });
    // Opened without the open helper, which would put the good tree in place of the refusal.
    await w.open('ExpertsTagChoosePage', <ExpertsTagChoosePage />, { selects: [earlier], selectBlock: (tags: tagModel[]) => handed.push(tags) });
    await screen.findByText('重新加载');
    w.answers['GET /user/app/tags'] = ok(TREE);
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('年龄1');
    expect(screen.queryByText('重新加载')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(handed.map((l) => l.map((t) => t.id))).toEqual([[5]]);
  });
});
