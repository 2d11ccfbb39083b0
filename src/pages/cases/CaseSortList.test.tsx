/*
 * Tests the case list by category against canned answers, checking both what the page shows and
 * which requests it sent. The shared opener sets the answers, mounts the page and waits for its
 * tabs; the tests then tap, swipe, pull or go back. Request counts build up within a test, so
 * later expectations include the calls made while opening. Some tests wait in real time, because
 * the page selects its wanted tab on a timer.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import CaseSortList from '@/pages/cases/CaseSortList';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pullUp } from '@/pages/person/personTestWorld';

const w = withCasesWorld();
const CATEGORIES = 'GET /study/app/v3/category';
const RECOMMEND = 'GET /study/app/v3/category/cases/by-recommend';
/**
 * The key under which a single category's case list is answered and counted.
 */
const ofCategory = (id: number) => `GET /study/app/v3/category/${id}/cases`;

const category = (id: number) => ({ categoryId: id, categoryName: `分类${id}` });
const aCase = (caseId: number) => ({ caseId, title: `经验${caseId}`, status: 1, contentType: 3, user: { userId: 70, nickName: '家长' } });
/**
 * Waits in real time inside act, so state changes made by the page's timers are rendered before
 * the next expectation.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The mine list must contain 3, since the opener waits for that tab's name before it returns.
 */
async function open(args: Record<string, unknown>, mine = [3, 5, 8]) {
  // The answers are set before the page opens, because it asks for its categories as soon as it
  // mounts.
  w.answers[CATEGORIES] = ok({ myCategoryList: mine.map(category), moreCategoryList: [category(20)] });
  w.answers[RECOMMEND] = ok({ caseList: [aCase(1)] });
  // Category 3 gets case 30, category 5 case 50, so none of them can be mistaken for case 1 of the
  // recommended list.
  for (const id of mine) w.answers[ofCategory(id)] = ok({ caseList: [aCase(id * 10)] });
  await w.open('caseSortList', <CaseSortList />, args);
  await screen.findByText('分类3');
}

const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;

describe('the category list', () => {
  it('shows "全部" first, whose cases are asked with the parent\'s ids joined, each followed by a comma', async () => {
    await open({ periodId: 3 });
    expect(w.sent(CATEGORIES)[0]!.query).toEqual({ periodId: 3 });
    await waitFor(() => expect(w.sent(RECOMMEND)).toHaveLength(1));
    // Ids 3, 5 and 8 become '3,5,8,' with the trailing comma kept.
    expect(w.sent(RECOMMEND)[0]!.query).toEqual({ categoryId: '3,5,8,', pageNum: 1, pageSize: 10, orderType: 1 });
    expect(selectedTab()).toBe('全部');
  });

  it.each([
    ['the second category', 5, '分类5', [ofCategory(5)]],
    ['a category the parent does not have', 99, '全部', []],
  ])('opened on %s: "全部" first, then, 300 ms after the answer, that tab', async (_what, categoryId, tab, asked) => {
    await open({ periodId: 3, categoryId });
    expect(selectedTab()).toBe('全部');
    // Outlasts the page's 300 ms selection delay. Category 5 is second among 3, 5, 8, so its tab
    // index is 2 after "全部"; 99 matches nothing and the index stays 0.
    await pause(350);
    await waitFor(() => expect(selectedTab()).toBe(tab));
    // Also proves that categories whose tab was not selected are never asked for their cases.
    expect([3, 5, 8].flatMap((id) => w.sent(ofCategory(id)).map(() => ofCategory(id)))).toEqual(asked);
  });

  it('a sideways swipe over the cases moves to the tab beside, never past either end', async () => {
    await open({ periodId: 3 });
    await screen.findByText('经验1');
    const pages = screen.getByTestId('case-sort-pages');
    // A positive dx drags the finger right, towards the previous tab. The end point lies 5 px
    // lower than the start, so the drag is not perfectly level.
    const swipe = (dx: number) =>
      act(() => {
        fireEvent.touchStart(pages, { touches: [{ clientX: 200, clientY: 300 }] });
        fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
      });
    // At index 0 the step would lead to -1, so the page ignores it.
    swipe(120);
    expect(selectedTab()).toBe('全部');
    swipe(-120);
    await waitFor(() => expect(selectedTab()).toBe('分类3'));
    // Each swipe has its own act, so the page renders the new index before the next swipe reads
    // it.
    swipe(-120);
    swipe(-120);
    await waitFor(() => expect(selectedTab()).toBe('分类8'));
    // The four tabs end at index 3, so a step to 4 is ignored.
    swipe(-120);
    expect(selectedTab()).toBe('分类8');
  });

  it('"最新" asks page 1 again with orderType 2, the loading view showing until after the answer', async () => {
    await open({ periodId: 3 });
    await screen.findByText('经验1');
    await act(async () => {
      fireEvent.click(screen.getByText('最新'));
    });
    expect(screen.queryByText('经验1')).toBeNull();
    // A chip's reload shows the loading view, not the empty one a pull-down's emptied list shows.
    await pause(300);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
    await screen.findByText('经验1', {}, { timeout: 2000 });
    expect(w.sent(RECOMMEND).map((r) => r.query?.['orderType'])).toEqual([1, 2]);
    expect(w.sent(RECOMMEND)[1]!.query?.['pageNum']).toBe(1);
  });

  it('a pull up past the end asks the next page, and after an empty one the same page again', async () => {
    await open({ periodId: 3 });
    const card = await screen.findByText('经验1');
    // Swapped only after the first page has been shown, so the pull up receives the empty list.
    w.answers[RECOMMEND] = ok({ caseList: [] });
    await pullUp(card);
    await waitFor(() => expect(w.sent(RECOMMEND)).toHaveLength(2));
    await pullUp(card);
    // The empty answer for page 2 does not advance the page number, so the next pull asks for 2
    // again rather than 3.
    await waitFor(() => expect(w.sent(RECOMMEND).map((r) => r.query?.['pageNum'])).toEqual([1, 2, 2]));
    expect(screen.getByText('经验1')).toBeTruthy();
  });

  it('the manager\'s close button reloads the categories; with no categories the catalogue button does nothing', async () => {
    await open({ periodId: 3 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '分类管理' }));
    });
    await screen.findByTestId('case-sort-popup');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    });
    // One request from the page on opening, one from the manager for its own lists, and one from
    // the reload that closing triggers.
    await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(3));
    await screen.findByText('分类3');

    w.answers[CATEGORIES] = { code: 40002, msg: '加载失败' };
    await w.open('caseSortList', <CaseSortList />, { periodId: 3 });
    // The count carries on from the three earlier requests, so the fourth is the newly opened
    // page's refused load.
    await waitFor(() => expect(w.sent(CATEGORIES)).toHaveLength(4));
    await screen.findByText('重新加载');
    await act(async () => {
      // The page has been opened twice by now, so the last matching button is taken.
      fireEvent.click(screen.getAllByRole('button', { name: '分类管理' }).at(-1)!);
    });
    expect(screen.queryByTestId('case-sort-popup')).toBeNull();
  });

  it('the system back while the manager shows closes the manager and the page', async () => {
    await open({ periodId: 3 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '分类管理' }));
    });
    await screen.findByTestId('case-sort-popup');
    await act(async () => {
      w.nav.top.onSystemBack?.();
    });
    // Nothing left to pop means that both the sheet and the page beneath it are gone.
    await waitFor(() => expect(w.nav.canPop()).toBe(false));
    expect(screen.queryByTestId('case-sort-list')).toBeNull();
  });
});
