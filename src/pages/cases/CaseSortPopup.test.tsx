/*
 * Tests the category manager as a bottom sheet, from loading and editing to saving and closing.
 * One helper opens the sheet and waits only until its request is sent, which lets a test refuse or
 * hold back the answer; a second one also supplies categories and waits for them to appear. Grids
 * and badges are found through data attributes that carry category names, and saves are judged by
 * the recorded requests. Several tests replace the request handler, which then has to answer the
 * other requests as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CaseSortPopup } from '@/pages/cases/CaseSortPopup';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';

const w = withCasesWorld();
const CATEGORIES = 'GET /study/app/v3/category';
const SAVE = 'POST /study/app/v3/category/by-user';

const category = (id: number) => ({ categoryId: id, categoryName: `分类${id}` });

type Props = { categoryId?: number; handBack?: (id: number | undefined, index: number) => void };

/** As in the app: a sheet over the page of the category lists. */
async function showManager(props: Props = {}) {
  await w.open('caseSortList', <div />, {});
  await act(async () => void w.nav.pushBottomSheet(() => <CaseSortPopup periodId={3} {...props} />));
  // Waits for the request, not the answer, so tests of failed or pending loads can share this
  // helper.
  await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(1));
}

/**
 * Needs at least one category in mine, because it waits for the first one's name. The default
 * hand-back does nothing, but its presence keeps the manager from opening a category list itself.
 */
async function openManager(mine: number[], more: number[] = [20, 21], props: Props = { handBack: () => undefined }) {
  w.answers[CATEGORIES] = ok({ myCategoryList: mine.map(category), moreCategoryList: more.map(category) });
  await showManager(props);
  await screen.findByText(`分类${mine[0]}`);
}

/**
 * Read in document order, so the result also reflects the order of the grid.
 */
const myNames = () => [...document.querySelectorAll('[data-my-category]')].map((el) => el.getAttribute('data-my-category'));
const removeBadge = (name: string) => document.querySelector(`[data-my-category="${name}"] [data-badge="remove"]`)!;
const addBadge = (name: string) => document.querySelector(`[data-more-category="${name}"] [data-badge="add"]`)!;
/**
 * The async act lets promises started by the click settle and render before the test goes on.
 */
const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

describe('the category manager', () => {
  // Six is the smallest number allowed. Starting from six, both attempts are refused, giving two
  // toasts; starting from seven, the first leaves six and the second is refused, giving one.
  it.each([
    ['six: every removal is refused', [1, 2, 3, 4, 5, 6], ['分类1', '分类6'], 2],
    ['seven: one removal, then refused', [1, 2, 3, 4, 5, 6, 7], ['分类1', '分类2'], 1],
  ])('with %s', async (_what, mine, tries, refusals) => {
    await openManager(mine);
    await tap(screen.getByText('编辑'));
    for (const name of tries) await tap(removeBadge(name));
    expect(w.h.toasts.filter((t) => t === '关注的分类不能少于6个')).toHaveLength(refusals);
    // Both cases end with six, so a refused removal leaves the list as it was.
    expect(myNames()).toHaveLength(6);
  });

  it('saves an added category last, in one POST whose query holds the ids and no body; then reads "编辑" again', async () => {
    await openManager([1, 2, 3, 4, 5, 6, 7]);
    await tap(screen.getByText('编辑'));
    await tap(removeBadge('分类2'));
    await tap(addBadge('分类21'));
    // The removed category has moved to the other grid, where it could be added again.
    expect(document.querySelector('[data-more-category="分类2"]')).not.toBeNull();
    await tap(screen.getByText('保存'));
    await screen.findByText('编辑');
    // From 1 to 7, removing 2 leaves 1,3,4,5,6,7 and adding 21 appends it at the end. The
    // one-element array also proves that the category was saved by a single request.
    expect(w.sent(SAVE)).toEqual([expect.objectContaining({ query: { categoryId: '1,3,4,5,6,7,21,', periodId: 3 }, body: undefined })]);
  });

  it('stays in edit mode when the save is refused', async () => {
    await openManager([1, 2, 3, 4, 5, 6]);
    w.answers[SAVE] = { code: 40002, msg: '保存失败' };
    await tap(screen.getByText('编辑'));
    await tap(screen.getByText('保存'));
    await waitFor(() => expect(w.sent(SAVE)).toHaveLength(1));
    // The toggle still offers to save, so the choice is kept and can be sent again.
    expect(screen.getByText('保存')).toBeTruthy();
  });

  it('hands back the tapped category and its index, and does nothing on a tap in edit mode', async () => {
    const handBack = vi.fn();
    await openManager([1, 2, 3, 4, 5, 6], [], { categoryId: 2, handBack });
    // The highlight follows the opener's categoryId, here 2, not the first entry.
    expect(document.querySelector('[data-my-category="分类2"] [data-current]')).not.toBeNull();
    await tap(screen.getByText('编辑'));
    await tap(screen.getByText('分类3'));
    expect(handBack).not.toHaveBeenCalled();
    // Edit mode ends only once the save is accepted, so the test waits for the toggle's label to
    // change before tapping again.
    await tap(screen.getByText('保存'));
    await screen.findByText('编辑');
    await tap(screen.getByText('分类3'));
    // Category 3 is third among the parent's own, hence index 2, counted from 0 and without the
    // "全部" tab.
    expect(handBack).toHaveBeenCalledWith(3, 2);
    await waitFor(() => expect(screen.queryByTestId('case-sort-popup')).toBeNull());
  });

  it('closing hands back the opener\'s category and 0 without saving', async () => {
    const handBack = vi.fn();
    await openManager([1, 2, 3, 4, 5, 6, 7], [], { handBack });
    await tap(screen.getByText('编辑'));
    await tap(removeBadge('分类7'));
    await tap(screen.getByRole('button', { name: '关闭' }));
    // No categoryId was passed in, so undefined comes back; the index on closing is a fixed 0. The
    // removal of category 7 is dropped.
    expect(handBack).toHaveBeenCalledWith(undefined, 0);
    expect(w.sent(SAVE)).toHaveLength(0);
  });

  it.each([
    ['refused', { status: 200, body: JSON.stringify({ code: 40002, msg: '请稍后再试' }) }],
    ['not answered', { status: 500, body: '' }],
  ])('a load %s shows the failure view under the title, not empty grids; its retry brings the categories', async (_name, answer) => {
    // Read on each request, so clearing it later lets the retry succeed without installing another
    // handler.
    let fail = true;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      // The refused case arrives with HTTP status 200 and an error code in its body, the other
      // with status 500; the manager must treat both as failed.
      return key === CATEGORIES && fail ? answer : { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
    });
    w.answers[CATEGORIES] = ok({ myCategoryList: [1, 2, 3, 4, 5, 6].map(category), moreCategoryList: [] });
    await showManager();
    await screen.findByText('重新加载');
    expect(screen.getByText('全部分类')).toBeTruthy();
    // No edit toggle: a save from here would send no categories.
    expect(screen.queryByText('编辑')).toBeNull();
    fail = false;
    await tap(screen.getByText('重新加载'));
    await screen.findByText('分类1');
    expect(screen.queryByText('重新加载')).toBeNull();
    // The first load and the retry, with no further request in between.
    expect(w.sent(CATEGORIES)).toHaveLength(2);
    // This sheet was opened without a hand-back, so closing must also work when there is nobody to
    // tell.
    await tap(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('case-sort-popup')).toBeNull());
  });

  it('an answer without data leaves both grids empty, with no failure view', async () => {
    // An accepted answer without data is not a failure: both lists are simply empty.
    w.answers[CATEGORIES] = ok(null);
    await showManager();
    await screen.findByText('更多分类');
    expect(myNames()).toEqual([]);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('"编辑" does nothing while the categories are on their way, so no save can send an empty choice', async () => {
    // Does nothing until the category request arrives and puts its own resolver here, so the test
    // decides when the answer comes.
    let release = () => undefined as void;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const answer = { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
      return key === CATEGORIES ? new Promise((resolve) => (release = () => resolve(answer))) : answer;
    });
    w.answers[CATEGORIES] = ok({ myCategoryList: [1, 2, 3, 4, 5, 6].map(category), moreCategoryList: [] });
    await showManager();
    // Two taps, because the first would enter edit mode and the second would save if the toggle
    // worked during loading.
    await tap(screen.getByText('编辑'));
    await tap(screen.getByText('编辑'));
    expect(screen.queryByText('保存')).toBeNull();
    expect(w.sent(SAVE)).toHaveLength(0);
    // Released inside act, so the categories are rendered and the toggle becomes usable.
    await act(async () => release());
    await screen.findByText('分类1');
    await tap(screen.getByText('编辑'));
    await tap(screen.getByText('保存'));
    // With nothing changed, the ids go out in the order they were loaded, and this is the first
    // and only save.
    expect(w.sent(SAVE)).toEqual([expect.objectContaining({ query: { categoryId: '1,2,3,4,5,6,', periodId: 3 } })]);
  });

  it('opened without a hand-back, a tapped category opens the category list on it', async () => {
    await openManager([1, 2, 3, 4, 5, 6], [], {});
    await tap(screen.getByText('分类4'));
    // The manager closes first and opens the list from a zero-delay timer, so the new route has to
    // be waited for.
    await waitFor(() => expect(w.nav.top.settings).toMatchObject({ name: 'caseSortList', arguments: { categoryId: 4, periodId: 3 } }));
  });
});
