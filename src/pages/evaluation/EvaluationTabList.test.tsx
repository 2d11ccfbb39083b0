/*
 * Runs the evaluation home list and the page of one evaluation group against set answers, and
 * checks both what is shown and which requests went out. Banners are asked through `w.h.main`; the
 * hot board, the tags and the evaluations through `w.h.plox`, so a test that changes an answer has
 * to change it on the right one. `serve` gives both the usual answers, and a later `answerWith`
 * replaces them, which is how tests refuse or hold back a request after the page has opened. The
 * order of page numbers in the recorded list requests is the main evidence for paging, retries and
 * pull-downs.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import type { FakeAnswer, RecordedRequest } from '@/services/testing/recordingTransport';
import { step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import { pullDown } from '@/views/testing/pullDown';
import EvaluationTabList from '@/pages/evaluation/EvaluationTabList';
import EvaluationSubjectList from '@/pages/evaluation/EvaluationSubjectList';

const w = withWebPageWorld();
/**
 * `from` sets the first id and name, so that a later answer can be told from an earlier one:
 * `evals(1, 40)` is the single evaluation "测评40".
 */
const evals = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ evalId: from + i, evalName: `测评${from + i}` }));
/**
 * One tag, shown as the tab "阅读". Its id 3 is what the list request must carry as `centerTagId`.
 */
const TREE = { tagListVO: [{ id: 3, name: '阅读', parentId: 0, children: [] }] };

/**
 * The list answer ignores the page number: every page brings the same evaluations. With the
 * default of two, the number of cards is twice the number of pages shown, and each page is short
 * of the 10 asked for.
 */
function serve({ hot = evals(3), list = evals(2) }: { hot?: unknown[]; list?: unknown[] } = {}) {
  const by = (r: RecordedRequest): unknown => {
    if (r.path === '/eval/eval/rank/vesk') return hot;
    if (r.path === '/eval/eval/eval-list/v2') return { evalBasicInfoList: list };
    if (r.path === '/base/brov/oms-label/tags/tree') return TREE;
    if (r.path === '/base/app/banners') return { bannerList: [] };
    return null;
  };
  const answer = (r: RecordedRequest) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: by(r) }) });
  // Both transports get the same function, since it chooses by path alone. A test that wants other
  // banners must therefore set `w.h.main` after calling `serve`, or `serve` would overwrite it.
  w.h.plox.answerWith(answer);
  w.h.main.answerWith(answer);
}
/** Pulls the list up past its end and lets go, as a finger does. */
async function pullUp() {
  // The scrolling element is found from a card by its inline style, so at least one card has to be
  // on screen before a pull up.
  const list = screen.getAllByTestId('eval-card')[0]!.closest('[style*="overflow-y"]') as HTMLElement;
  await act(async () => {
    // The finger goes from 400 to 200, that is 200 px upwards, and the request is expected only
    // after it lets go.
    fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(list);
    // Waiting one timer turn inside `act` lets an answer that is ready at once reach the screen
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
}
const listQueries = () => w.h.plox.requests.filter((r) => r.path === '/eval/eval/eval-list/v2').map((r) => r.query);

describe('the evaluation tab list', () => {
  it('loads the banners of location 9, the hot board and the recommended evaluations of the child', async () => {
    // The same level code travels under two names: the banners and the hot board get it as
    // `levelCode`, the evaluation list as `gradeCode`.
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ pluxChildId: 55, levelCode: 7, periodId: 3 });
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    expect(w.h.main.requests.find((r) => r.path === '/base/app/banners')?.query).toEqual({ location: 9, levelCode: 7 });
    expect(w.h.plox.requests.find((r) => r.path === '/eval/eval/rank/vesk')?.query).toEqual({ pageSize: 5, pageNum: 1, periodId: 3, levelCode: 7 });
    // `toEqual` on the whole array also proves that opening asks for one page only and that no
    // `centerTagId` is sent with "推荐".
    expect(listQueries()).toEqual([{ pageSize: 10, pageNum: 1, gradeCode: 7, childId: 55, periodId: 3, isBuy: 1, isAllShop: 1, isTop: 1 }]);
    expect(screen.getByText('TOP 5')).toBeTruthy();
    // Three evaluations are served, yet the line reads 5: it does not count the rows that came.
    expect(screen.getByText('共5门 | 每周更新')).toBeTruthy();
    expect(screen.getAllByTestId('hot-row')).toHaveLength(3);
    expect(screen.getAllByTestId('eval-card')).toHaveLength(2);
    // `serve` answers an empty banner list, for which the carousel renders nothing at all, not an
    // empty strip.
    expect(screen.queryByTestId('eval-banners')).toBeNull();
  });

  it('reloads the first page of a tag with "centerTagId", and of "推荐" with "isTop"', async () => {
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '阅读' })));
    expect(listQueries().at(-1)).toMatchObject({ pageNum: 1, centerTagId: 3 });
    // `toMatchObject` lets extra fields pass, so the absence of `isTop` needs a check of its own.
    expect(listQueries().at(-1)).not.toHaveProperty('isTop');
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '推荐' })));
    expect(listQueries().at(-1)).toMatchObject({ pageNum: 1, isTop: 1 });
  });

  it('has no end: each pull up past a short page asks for the next one', async () => {
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    await pullUp();
    await pullUp();
    // Pages of two would end a list that stops at a short page. Here the opening asks page 1 and
    // the two pulls ask pages 2 and 3, which makes 3 x 2 = 6 cards.
    expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('eval-card')).toHaveLength(6);
  });

  it('a tag empties the list at once, showing "暂无数据" until its page is in; "推荐" keeps what is shown until then', async () => {
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    let release: () => void = () => undefined;
    const answer = (r: RecordedRequest) => ({ status: 200, body: JSON.stringify({ code: 0, msg: '', data: r.path.includes('tags') ? TREE : { evalBasicInfoList: evals(1, 30) } }) });
    // Only list requests are held back; the rest is answered at once. `release` is set anew by
    // each held request, so it has to be called before the next tab is pressed, or the earlier
    // request could no longer be answered.
    w.h.plox.answerWith((r) => (r.path === '/eval/eval/eval-list/v2' ? new Promise((done) => (release = () => done(answer(r)))) : answer(r)));
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '阅读' })));
    expect(screen.queryAllByTestId('eval-card')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await step(() => release());
    expect(screen.getAllByTestId('eval-card')).toHaveLength(1);
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '推荐' })));
    // This card still belongs to the tag "阅读", as the page for "推荐" is on its way.
    expect(screen.getAllByTestId('eval-card')).toHaveLength(1);
    await step(() => release());
    // One card and not two: the page that came replaced the tag's card and was not added to it.
    expect(screen.getAllByTestId('eval-card')).toHaveLength(1);
  });

  // The two ways to fail: an answer with HTTP status 200 whose body carries an error code, and a
  // request that is rejected without any answer.
  it.each([
    ['refused', () => ({ status: 200, body: '{"code":40002,"msg":"忙"}' })],
    ['without an answer', () => Promise.reject(new Error('offline'))],
  ])('a pull-down that is %s keeps the banners, the hot board and the evaluations shown', async (_name, failing) => {
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ pluxChildId: 55, levelCode: 7, periodId: 3 });
    serve();
    // Set after `serve`, which has just given the main transport an empty banner list. One banner
    // is needed so that there is a strip to keep.
    w.h.main.answerWith((r: RecordedRequest) => ({
      status: 200,
      body: JSON.stringify({ code: 0, msg: '', data: r.path === '/base/app/banners' ? { bannerList: [{ bannerUrl: 'http://img.test/b.png' }] } : null }),
    }));
    await w.open(EvaluationTabList, 'evaluationTabList');
    expect(screen.getAllByTestId('eval-card')).toHaveLength(2);
    expect(screen.getByTestId('eval-banners')).toBeTruthy();
    // The failing answers come in only once everything is shown, so the opening succeeds and the
    // pull-down alone fails.
    w.h.main.answerWith(failing);
    w.h.plox.answerWith(failing);
    await pullDown(screen.getAllByTestId('eval-card')[0]!);
    await step(() => undefined);
    // The second 1 proves that the pull-down did ask. Without it, the unchanged screen below would
    // prove nothing.
    expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 1]);
    expect(screen.getAllByTestId('eval-card')).toHaveLength(2);
    expect(screen.getAllByTestId('hot-row')).toHaveLength(3);
    expect(screen.getByTestId('eval-banners')).toBeTruthy();
    // A retry takes the place of a block that has nothing to show; here each block still has its
    // earlier content.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a pull-down that answers empties the list and shows what came; the next pull up asks page 2', async () => {
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    await pullUp();
    expect(screen.getAllByTestId('eval-card')).toHaveLength(4);
    // From here on each page is the single evaluation 40, so any card left over from before the
    // pull-down would show up in the check below.
    serve({ list: evals(1, 40) });
    await pullDown(screen.getAllByTestId('eval-card')[0]!);
    await step(() => undefined);
    expect(screen.getAllByTestId('eval-card').map((c) => c.textContent)).toEqual([expect.stringContaining('测评40')]);
    await pullUp();
    // The count starts again with the pull-down: pages 1 and 2 before it, page 1 by it, and page 2
    // by the next pull up, not page 3.
    expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 2, 1, 2]);
  });

  it('a tag whose first page fails offers a retry that asks that tag again', async () => {
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    // Only the list is refused. The tags are still answered, so a retry found below cannot come
    // from them.
    w.h.plox.answerWith((r: RecordedRequest) =>
      r.path === '/eval/eval/eval-list/v2' ? { status: 200, body: '{"code":40002,"msg":"忙"}' } : { status: 200, body: JSON.stringify({ code: 0, msg: '', data: TREE }) },
    );
    await step(() => fireEvent.click(screen.getByRole('tab', { name: '阅读' })));
    // A refused page must not read as a tag without evaluations.
    expect(screen.queryByText('暂无数据')).toBeNull();
    serve();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // The retry keeps the chosen tag: it sends `centerTagId` 3 again and does not fall back to
    // "推荐".
    expect(listQueries().at(-1)).toMatchObject({ pageNum: 1, centerTagId: 3 });
    expect(screen.getAllByTestId('eval-card')).toHaveLength(2);
  });

  // Each row names the block, the path to refuse, and a function that finds the block. It is a
  // function because the elements exist only after the retry has succeeded.
  it.each([
    ['the hot board', '/eval/eval/rank/vesk', () => screen.getAllByTestId('hot-row')],
    ['the banners', '/base/app/banners', () => [screen.getByTestId('eval-banners')]],
  ])('%s refused on opening leave a retry in their place, which asks them again', async (_name, path, shown) => {
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ pluxChildId: 55, levelCode: 7, periodId: 3 });
    const banners = { bannerList: [{ bannerUrl: 'http://img.test/b.png' }] };
    let refuse = true;
    // `refuse` is read at each request, so setting it to false is enough to let the retry through
    // without a new `answerWith`. The evaluation list is empty but accepted, which keeps its empty
    // view apart from a failure.
    const answer = (r: RecordedRequest) =>
      r.path === path && refuse
        ? { status: 200, body: '{"code":40002,"msg":"忙"}' }
        : {
            status: 200,
            body: JSON.stringify({ code: 0, msg: '', data: r.path === '/base/app/banners' ? banners : r.path === '/eval/eval/rank/vesk' ? evals(3) : r.path.includes('tags') ? TREE : { evalBasicInfoList: [] } }),
          };
    w.h.plox.answerWith(answer);
    w.h.main.answerWith(answer);
    await w.open(EvaluationTabList, 'evaluationTabList');
    // Only the refused block offers the retry; the empty list is a real empty answer.
    expect(screen.getAllByRole('button', { name: '重新加载' })).toHaveLength(1);
    expect(screen.getByText('测评列表')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The banners and the hot board go through different transports, so both are searched for the
    // path.
    const asked = () => [...w.h.main.requests, ...w.h.plox.requests].filter((r) => r.path === path).length;
    expect(asked()).toBe(1);
    refuse = false;
    await step(() => fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    // Exactly one more request: the press asks the refused block again, once.
    expect(asked()).toBe(2);
    expect(shown().length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('shows the empty view "暂无数据" under the heading and the tags until the first page is in', async () => {
    serve();
    // Replaces the answers of `w.h.plox` only. The list request never settles, so the page stays
    // in its state before the first answer for the whole test.
    w.h.plox.answerWith((r: RecordedRequest) =>
      r.path === '/eval/eval/eval-list/v2' ? new Promise(() => undefined) : { status: 200, body: JSON.stringify({ code: 0, msg: '', data: r.path.includes('tags') ? TREE : evals(3) }) },
    );
    await w.open(EvaluationTabList, 'evaluationTabList');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(document.querySelector('[data-asset="assets/img/default/no_search_data.png"]')).toBeTruthy();
    expect(screen.getByText('测评列表')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '推荐' })).toBeTruthy();
  });

  it('sends nothing without a current child', async () => {
    sessionProfile.currentChild = undefined;
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    expect(w.h.main.requests.filter((r) => r.path === '/base/app/banners')).toEqual([]);
    // The tag tree is the one request that does not depend on a child; neither the hot board nor
    // the list is asked.
    expect(w.h.plox.requests.map((r) => r.path)).toEqual(['/base/brov/oms-label/tags/tree']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('"全部报告" opens the report list', async () => {
    serve();
    await w.open(EvaluationTabList, 'evaluationTabList');
    await step(() => fireEvent.click(screen.getByText('全部报告')));
    expect(w.nav.top.settings.name).toBe('EvaluationReportList');
  });
});

describe('the evaluation group page', () => {
  it('asks for the group\'s evaluations by "groupId" and stops after a short page', async () => {
    serve({ list: evals(7) });
    await w.open(EvaluationSubjectList, 'evaluationSubjectList', { evalId: 9, evalName: '入学准备' });
    // The page number and size come from the paging, `groupId` from the route's `evalId`. Unlike
    // the home list, this request carries neither `periodId`, `isAllShop` nor `isTop`, and
    // `toEqual` would fail on them.
    expect(listQueries()).toEqual([{ pageSize: 10, pageNum: 1, gradeCode: 7, groupId: 9, childId: 55, isBuy: 1 }]);
    expect(screen.getAllByTestId('eval-card')).toHaveLength(7);
    expect(screen.getByText('入学准备')).toBeTruthy();
  });

  it('shows a blank body, not the loading mark, until the first answer', async () => {
    w.h.plox.answerWith(() => new Promise(() => undefined));
    await w.open(EvaluationSubjectList, 'evaluationSubjectList', { evalId: 9, evalName: '入学准备' });
    // Neither the mark nor a text is expected, since this page passes a bare element for both its
    // loading and its empty view.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a pull up while a next page is on its way asks the page after it once that one has answered', async () => {
    // Makes each element report a parent as if it were laid out, without which the scroll below
    // would not count as reaching the end. It is `configurable` so that the `finally` block can
    // delete it.
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      const full = { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { evalBasicInfoList: evals(10) } }) };
      let release: () => void = () => undefined;
      let n = 0;
      // Page 3 is never answered: a list still at its end after it would ask page 4, whenever the answer came.
      w.h.plox.answerWith(() => {
        // `n` counts the requests: the first is answered at once with a full page, the second
        // waits for `release`, and later ones stay open. The pages have to be full, as a short one
        // would end this list.
        n++;
        if (n === 2) return new Promise<FakeAnswer>((done) => (release = () => done(full)));
        return n === 1 ? full : new Promise<FakeAnswer>(() => undefined);
      });
      await w.open(EvaluationSubjectList, 'evaluationSubjectList', { evalId: 9, evalName: '入学准备' });
      await step(() => fireEvent.scroll(screen.getAllByTestId('eval-card')[0]!.closest('[style*="overflow-y"]')!));
      expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 2]);
      // Page 2 is still open, so this pull sends nothing yet; the check after it shows that it is
      // only kept for later.
      await pullUp();
      expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 2]);
      await step(() => release());
      // Page 3 follows from the pull kept earlier, with no new gesture after the release.
      expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 2, 3]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the getter in place for the
      // tests that follow.
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
  });

  it('a failed next page ends the paging: reaching the end again asks nothing', async () => {
    // The list's end counts as reached once it is laid out (a DOM emulator lays nothing out).
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
    try {
      let n = 0;
      // `++n` counts before comparing: request 1 gets a full page of ten, which makes page 2 due,
      // and each later request is refused.
      w.h.plox.answerWith(() => (++n === 1 ? { status: 200, body: JSON.stringify({ code: 0, msg: '', data: { evalBasicInfoList: evals(10) } }) } : { status: 200, body: '{"code":40002,"msg":"忙"}' }));
      await w.open(EvaluationSubjectList, 'evaluationSubjectList', { evalId: 9, evalName: '入学准备' });
      await step(() => fireEvent.scroll(screen.getAllByTestId('eval-card')[0]!.closest('[style*="overflow-y"]')!));
      // The first scroll asked page 2 and was refused. This one reaches the end again and would
      // ask once more if the failure had not ended the paging.
      await step(() => fireEvent.scroll(screen.getAllByTestId('eval-card')[0]!.closest('[style*="overflow-y"]')!));
      expect(listQueries().map((q) => q?.['pageNum'])).toEqual([1, 2]);
      // The refused page leaves the ten evaluations of page 1 on screen.
      expect(screen.getAllByTestId('eval-card')).toHaveLength(10);
    } finally {
      delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
    }
  });
});
