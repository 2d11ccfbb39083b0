/*
 * Drives the tag selector through the rendered page with a faked tag-tree answer, checking which
 * chips show, which are selected and what the host is told. Each test sets the answer with `serve`
 * or its own responder before opening the page, since the selector loads the tree on mount. The
 * recorded requests show when the tree was loaded again. The last test calls `selectedPath`
 * directly, with tags linked in a loop.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { act, useState } from 'react';
import { step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import { PubPlanLableTop, RECOMMEND_TAG_ID, selectedPath } from '@/views/plans/PubPlanLableTop';
import { TagsInfoEntity } from '@/entities/evaluation/TagsInfoEntity';

const w = withWebPageWorld();
/**
 * Three levels under 阅读 (1, 11, 111) give two child rows at most, while 理解 and 习惯 are leaves that
 * add none.
 */
const TREE = {
  tagListVO: [
    { id: 1, name: '阅读', parentId: 0, children: [{ id: 11, name: '绘本', parentId: 1, children: [{ id: 111, name: '精读', parentId: 11, children: [] }] }, { id: 12, name: '理解', parentId: 1, children: [] }] },
    { id: 2, name: '习惯', parentId: 0, children: [] },
  ],
};
/**
 * A refusal still arrives with HTTP status 200: the non-zero code and the null data mark it.
 */
const serve = (code = 0) => w.h.plox.answerWith(() => ({ status: 200, body: JSON.stringify({ code, msg: code ? '忙' : '', data: code ? null : TREE }) }));
/**
 * Collects from all rows in document order, so the root chip comes before the chips of the child
 * rows.
 */
const selected = () => screen.queryAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent);
const rows = () => screen.queryAllByTestId('tag-child-row').map((r) => [...r.querySelectorAll('[role="tab"]')].map((t) => t.textContent));

/**
 * Filled by `Host` on render, so a test can change the refresh value from outside the component.
 */
let setRefresh: (v: number) => void = () => undefined;
/** A host that rebuilds the selector with the refresh value it is given. */
function Host({ onTag }: { onTag: (id: number) => void }) {
  const [refresh, set] = useState(0);
  setRefresh = set;
  return <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} tagCallBackFn={onTag} refreshTime={refresh} />;
}

describe('the tag selector', () => {
  it('shows "推荐" selected first, with no child row', async () => {
    serve();
    await w.open(() => <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} />, 'list');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['推荐', '阅读', '习惯']);
    expect(selected()).toEqual(['推荐']);
    expect(rows()).toEqual([]);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('adds a row per selected tag with children, and "全部" goes back up', async () => {
    serve();
    const onTag = vi.fn();
    await w.open(() => <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} tagCallBackFn={onTag} />, 'list');
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '阅读' })));
    expect(rows()).toEqual([['全部', '绘本', '理解']]);
    // The path holds only 阅读 and none of its children, so the child row marks its own 全部.
    expect(selected()).toEqual(['阅读', '全部']);
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '绘本' })));
    // The path runs from 绘本 up to 阅读 and is reversed for drawing, which puts the parent's row on
    // top.
    expect(rows()).toEqual([['全部', '绘本', '理解'], ['全部', '精读']]);
    // Both child rows have a 全部 chip; index 0 is the one under 阅读, which selects id 1 again.
    await step(() => fireEvent.click(screen.getAllByRole('tab', { name: '全部' })[0]!));
    expect(rows()).toEqual([['全部', '绘本', '理解']]);
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '理解' })));
    expect(rows()).toEqual([['全部', '绘本', '理解']]);
    // The third id is 1 because 全部 reports the id of its row's parent.
    expect(onTag.mock.calls.map((c) => c[0])).toEqual([1, 11, 1, 12]);
    expect(w.h.plox.requests.map((r) => r.path)).toEqual(['/base/brov/oms-label/tags/tree']);
  });

  it('offers its retry, not even "推荐", when the tree is refused; the retry loads the tags', async () => {
    serve(40002);
    await w.open(() => <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} />, 'list');
    expect(screen.queryByTestId('tag-selector')).toBeNull();
    expect(screen.queryByRole('tab', { name: '推荐' })).toBeNull();
    serve();
    await step(() => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['推荐', '阅读', '习惯']);
  });

  it('keeps the tags shown when a reload is refused', async () => {
    serve();
    await w.open(() => <Host onTag={() => undefined} />, 'list');
    serve(40002);
    await step(() => setRefresh(1));
    // Proves the reload was really sent; unchanged tags alone would also fit a reload that never
    // happened.
    expect(w.h.plox.requests).toHaveLength(2);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['推荐', '阅读', '习惯']);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('shows nothing for a tree accepted without data', async () => {
    // The code accepts the answer but there is no data member, so the tag list stays empty without
    // counting as a failure.
    w.h.plox.answerWith(() => ({ status: 200, body: JSON.stringify({ code: 0, msg: '' }) }));
    await w.open(() => <PubPlanLableTop selectTagId={RECOMMEND_TAG_ID} />, 'list');
    expect(screen.queryByTestId('tag-selector')).toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('loads again for a new refresh value only, back on "推荐" without telling the host', async () => {
    serve();
    const onTag = vi.fn();
    await w.open(() => <Host onTag={onTag} />, 'list');
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '习惯' })));
    // The host already holds 0, so the effect's dependency does not change and nothing loads.
    await step(() => act(() => setRefresh(0)));
    expect(w.h.plox.requests).toHaveLength(1);
    expect(selected()).toEqual(['习惯']);
    await step(() => act(() => setRefresh(1)));
    expect(w.h.plox.requests).toHaveLength(2);
    // A finished load puts the selection back to `selectTagId` directly, without going through a
    // tap, so the callback still has only the 2 from 习惯.
    expect(selected()).toEqual(['推荐']);
    expect(onTag.mock.calls).toEqual([[2]]);
  });

  it('climbs a parent chain that loops back only once', () => {
    // The two tags name each other as parent. From 1 the climb finds a, then b by parent 2, then a
    // again by parent 1, and stops there because a is already on the path.
    const a = Object.assign(new TagsInfoEntity(), { id: 1, parentId: 2, children: [] as TagsInfoEntity[] });
    const b = Object.assign(new TagsInfoEntity(), { id: 2, parentId: 1, children: [a] });
    expect(selectedPath([b], 1)).toEqual([a, b]);
  });
});
