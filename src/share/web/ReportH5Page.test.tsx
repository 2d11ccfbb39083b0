/*
 * Tests the evaluation report, which appears as a PDF with native buttons for one kind of report
 * and as a web page with channels for another. The evalResource argument makes the choice: 3 gives
 * the PDF, 1 the web page. Further cases cover the target dialog, the poster made on sharing, and
 * the two ways back, by button and by channel message. Dialog and poster are observed by swapping
 * the page hooks for functions that collect their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { ReportH5Page } from '@/share/web/ReportH5Page';
import { setWebPageHooks } from '@/share/web/webPageHooks';
import { flushAll, PLOX_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';

// pdf.js is the viewer's engine; the tests play a loaded two-page document.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  // The document loads with two pages, but getPage returns a promise that never settles, so no
  // page is ever drawn. The tests need only the controls around the viewer.
  getDocument: () => ({
    promise: Promise.resolve({ numPages: 2, getPage: () => new Promise(() => undefined) }),
    // Gives the viewer a promise to work with when it lets go of the document.
    destroy: () => Promise.resolve(),
  }),
}));
// The worker is imported as an address, so a plain text in its place is enough and no worker file
// is needed.
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/worker.mjs' }));

const w = withWebPageWorld();
/**
 * The test's own arguments are spread last, so they replace the defaults; the AI cases swap the
 * web address for that of a PDF this way.
 */
const open = (args: Record<string, unknown>, below: string[] = []) =>
  w.open(ReportH5Page, 'reportH5Page', { url: `${PLOX_BASE}report?id=1`, title: '报告', evalId: 5, ...args }, below);

describe('the evaluation report page', () => {
  it('shows an AI report as a PDF with its two buttons and the share icon', async () => {
    const page = await open({ evalResource: 3, url: 'https://cdn.test/r.pdf' });
    await flushAll();
    // No web view was created for the PDF, so open has no page to give back.
    expect(page).toBeUndefined();
    expect(screen.getByText('查看目标')).toBeTruthy();
    expect(screen.getByText('去做规划')).toBeTruthy();
    expect(screen.getByTestId('report-share')).toBeTruthy();
  });

  it('shows any other report as a web page without the icon and the buttons', async () => {
    const page = await open({ evalResource: 1 });
    // The list is compared in order, so moving a channel in the page also changes this
    // expectation.
    expect(page?.options.channels).toEqual(['CallNative', 'BackToNative', 'BackToPlanner', 'EvalGetParams', 'BackToPlanDetail', 'BackToMore', 'BackToShare']);
    expect(screen.queryByTestId('report-share')).toBeNull();
    expect(screen.queryByText('查看目标')).toBeNull();
  });

  it.each([
    ['a list', '{"code":0,"msg":"","data":[{"targetName":"阅读"}]}', [{ targets: [{ targetName: '阅读' }], guide: '多读书' }]],
    ['an empty list', '{"code":0,"msg":"","data":[]}', [{ targets: [], guide: '多读书' }]],
    ['a failure', '{"code":4,"msg":"","data":null}', []],
  ])('"查看目标" with %s as the targets', async (_name, answer, shown) => {
    const dialogs: unknown[] = [];
    // Installing a hook returns the function that takes it out again. It is called in finally,
    // because otherwise a failed check would leave this collector in place for the next tests.
    const undo = setWebPageHooks({ showAiCeResultTarget: (d) => void dialogs.push(d) });
    try {
      await open({ evalResource: 3, url: 'https://cdn.test/r.pdf', reportContent: { guide: '多读书' } });
      w.h.plox.answerWith({ status: 200, body: answer });
      await step(() => fireEvent.click(screen.getByText('查看目标')));
      // The last request is the one from the click, and its path ends in the evalId 5 of the
      // route.
      expect(w.h.plox.requests.at(-1)?.path).toBe('/eval/target/5');
      // An empty target list still opens the dialog, with the guide from the route; only a failed
      // answer opens none.
      expect(dialogs).toEqual(shown);
    } finally {
      undo();
    }
  });

  it.each([
    ['with "routeName" returns to it', { routeName: 'index' }, ['index', 'x'], ['index']],
    ['without it pops this page only', {}, ['index', 'x'], ['index', 'x']],
    ['with a name not on the stack pops this page only', { routeName: 'gone' }, ['index', 'x'], ['index', 'x']],
  ])('back %s', async (_name, extra, below, after) => {
    await open({ evalResource: 1, ...extra }, below);
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // The named route must be on the stack to count: index, x, report goes back to index, while
    // 'gone' matches nothing and removes the report alone.
    expect(w.names()).toEqual(after);
  });

  it('BackToNative pops once with true even with a return route; CallNative changes nothing', async () => {
    const page = (await open({ evalResource: 1, routeName: 'index' }, ['index', 'x']))!;
    // Taken while the report is still on top; after the pop, top would be a different route with a
    // different result.
    const result = w.nav.top.popped;
    await step(() => page.send('CallNative', JSON.stringify({ type: 't', args: {} })));
    // Unlike on the general web page, a well-formed CallNative message records no click here.
    expect(await w.clicks()).toEqual([]);
    await step(() => page.send('BackToNative', 'x'));
    expect(await result).toBe(true);
    // The return route 'index' is ignored on this path: x stays, where the back button would have
    // removed it.
    expect(w.names()).toEqual(['index', 'x']);
  });

  it.each([
    ['with a share image: a poster', '"shareImg":"https://cdn.test/p.png",', 1],
    ['without: none', '', 0],
  ])('shares an AI report %s', async (_name, img, posters) => {
    const made: unknown[] = [];
    const undo = setWebPageHooks({ evalDetailPoster: (d) => void made.push(d) });
    try {
      // img brings its own trailing comma, so the text remains valid JSON when it is empty.
      w.h.plox.answerWith({ status: 200, body: `{"code":0,"msg":"","data":{"evalId":5,${img}"evalName":"AI测评","evalResource":3,"shareUrl":"s"}}` });
      await open({ evalResource: 3, url: 'https://cdn.test/r.pdf' });
      await step(() => fireEvent.click(screen.getByTestId('report-share')));
      // The count alone is checked: one poster with an image, and none when the answer has no
      // shareImg.
      expect(made).toHaveLength(posters);
    } finally {
      undo();
    }
  });
});
