/*
 * Opens the category picker on a test route, with two classes in the session and canned answers to
 * its category requests, and checks it the way a user meets it. The shared world `w` supplies
 * those answers and records requests and toasts. A test may replace an answer halfway to decide
 * what the next tab tap or retry receives. Tabs, tiles and chips are read back from roles and
 * texts, so a check covers both the picker's state and its rendering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { InitDbData } from '@/core/db/InitDbData';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { CaseIssueSort } from '@/pages/cases/CaseIssueSort';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import type { CaseCategoryChoice } from '@/pages/cases/caseIssueForm';

const w = withCasesWorld();
const CATEGORIES = 'GET /study/app/v3/category';
/**
 * The name is built from the id, so `category(4)` reads "分类4" and the helpers below can find a
 * tile by its number.
 */
const category = (id: number) => ({ categoryId: id, categoryName: `分类${id}` });

// The picker looks up a class's level before it asks for categories and gives up when it finds
// none, so the level list goes in first.
beforeEach(async () => {
  await InitDbData.insertLevelList();
  YuxBaseInfo.setClassId('501');
  // The current class is second in the school list: its tab still comes first.
  YuxBaseInfo.setSchoolList(
    JSON.stringify([
      { schoolId: 1, classList: [{ classId: 502, className: '初一2班', levelCode: 13 }] },
      { schoolId: 2, classList: [{ classId: 501, className: '一年级1班', levelCode: 7 }] },
    ]),
  );
  // The picker joins the two lists in this order, which gives the tiles 分类1 to 分类4.
  w.answers[CATEGORIES] = ok({ myCategoryList: [1, 2].map(category), moreCategoryList: [3, 4].map(category) });
});

/**
 * Waits for the last tile of the default answer, so the test starts with a filled grid. A test
 * whose first answer lacks 分类4 has to open the picker itself.
 */
async function open(selection: CaseCategoryChoice[] = []) {
  const callBack = vi.fn();
  await w.open('sort', <CaseIssueSort callBack={callBack} selection={selection} />, {});
  await screen.findByText('分类4');
  return callBack;
}
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('checkbox', { name })));
const tabs = () => screen.getAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);
/**
 * Searches inside the chip row alone, since a tile carries the same text. The pattern skips the
 * class names on the chips, and without chips the result is an empty list.
 */
const chips = () => within(screen.getByTestId('sort-chips')).queryAllByText(/^分类/).map((c) => c.textContent);

describe('the category picker', () => {
  it('refused categories offer a retry, which brings them with the opener\'s choice', async () => {
    w.answers[CATEGORIES] = { code: 40002, msg: '服务繁忙' };
    const choice = { opt: true, categoryId: 2, categoryName: '分类2', classId: 501, className: '一年级1班', levelCode: 7 };
    await w.open('sort', <CaseIssueSort callBack={vi.fn()} selection={[choice]} />, {});
    const retry = await screen.findByText('重新加载');
    // The new answer has to stand before the tap, because the retry sends its request at once.
    w.answers[CATEGORIES] = ok({ myCategoryList: [1, 2].map(category), moreCategoryList: [] });
    await act(async () => fireEvent.click(retry));
    expect((await screen.findByRole('checkbox', { name: '分类2' })).getAttribute('aria-checked')).toBe('true');
    expect(chips()).toEqual(['分类2']);
  });

  it('categories answered without data leave the grid as it was, without a retry', async () => {
    await open();
    // One choice is made first, to show that the empty answer clears neither the grid nor the
    // chips.
    await tap('分类1');
    w.answers[CATEGORIES] = ok(null);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '初一2班' })));
    await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(2));
    // Gives the answer one more turn to be handled. The next check looks for something absent and
    // would pass too early without it.
    await act(async () => {});
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getAllByRole('checkbox').map((c) => c.textContent)).toEqual(['分类1', '分类2', '分类3', '分类4']);
    expect(chips()).toEqual(['分类1']);
  });

  it('a class\'s categories that come after another tab was tapped are marked for the class shown', async () => {
    await open();
    await tap('分类1');
    // The second class's list comes only once the first class is shown again.
    let release = () => {};
    // The executor runs at once, so `release` already holds the resolver when the next statement
    // runs.
    const late = new Promise<void>((resolve) => (release = resolve));
    w.h.main.answerWith(async (r) => {
      // Only the second class's stage, period 4, is held back; the first class is answered
      // immediately.
      const second = r.path === '/study/app/v3/category' && r.query?.['periodId'] === 4;
      if (second) await late;
      return { status: 200, body: JSON.stringify(ok({ myCategoryList: (second ? [1, 5] : [1, 2, 3, 4]).map(category), moreCategoryList: [] })) };
    });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '初一2班' })));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '一年级1班' })));
    // One request from opening, one from the second tab and one from going back to the first.
    await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(3));
    await act(async () => release());
    await screen.findByText('分类5');
    expect(screen.getByRole('checkbox', { name: '分类1' }).getAttribute('aria-checked')).toBe('true');
    // A tap on the marked tile takes the first class's choice away rather than choosing it twice.
    await tap('分类1');
    expect(chips()).toEqual([]);
  });

  it('shows the current class first, asks the categories of its school stage, and refuses a fourth per class', async () => {
    await open();
    expect(tabs()).toEqual([
      ['一年级1班', 'true'],
      ['初一2班', 'false'],
    ]);
    // Level code 7 leads to period 3; the second class's code 13 leads to period 4 further down.
    expect(w.sent(CATEGORIES)[0]!.query).toEqual({ periodId: 3 });
    for (const n of ['分类1', '分类2', '分类3']) await tap(n);
    await tap('分类4');
    expect(w.h.toasts).toEqual(['每个班最多选择3个分类']);
    expect(screen.getByRole('checkbox', { name: '分类4' }).getAttribute('aria-checked')).toBe('false');

    // Another class has its own three.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '初一2班' })));
    await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(2));
    expect(w.sent(CATEGORIES)[1]!.query).toEqual({ periodId: 4 });
    // The first class's tiles stay until the new answer is in. Tapping a tile that is still
    // checked would remove a choice instead of adding one.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '分类1' }).getAttribute('aria-checked')).toBe('false'));
    for (const n of ['分类1', '分类2', '分类3']) await tap(n);
    // Still the single toast of the first class, and three choices in each of two classes make six
    // chips.
    expect(w.h.toasts).toHaveLength(1);
    expect(chips()).toHaveLength(6);
  });

  it('"确 定" hands back each category once (with its first class) and the whole selection; with nothing chosen it stays open', async () => {
    const callBack = await open();
    await act(async () => fireEvent.click(screen.getByText('确 定')));
    expect(w.h.toasts).toEqual(['每个班级最多选择3个分类，请最少选择1个分类']);
    expect(callBack).not.toHaveBeenCalled();

    await tap('分类2');
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: '初一2班' })));
    await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(2));
    await tap('分类2');
    await act(async () => fireEvent.click(screen.getByText('确 定')));
    const [chosen, selection] = callBack.mock.calls[0] as [CaseCategoryChoice[], CaseCategoryChoice[]];
    // Category 2 was chosen for 501 and then for 502: the first list keeps the 501 entry, the
    // second keeps both.
    expect(chosen.map((c) => [c.categoryId, c.classId])).toEqual([[2, 501]]);
    expect(selection.map((c) => [c.categoryId, c.classId, c.levelCode])).toEqual([
      [2, 501, 7],
      [2, 502, 13],
    ]);
    expect(screen.queryByTestId('case-issue-sort')).toBeNull();
  });

  it('opens again with the earlier selection once the categories have come; removing a chip clears the tile', async () => {
    await open([{ opt: true, categoryId: 3, categoryName: '分类3', classId: 501, className: '一年级1班', levelCode: 7 }]);
    await waitFor(() => expect(chips()).toEqual(['分类3']));
    expect(screen.getByRole('checkbox', { name: '分类3' }).getAttribute('aria-checked')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '移除分类3' })));
    expect(chips()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: '分类3' }).getAttribute('aria-checked')).toBe('false');
  });
});
