/*
 * Drives the evaluation answering page from outside, through channel messages, address changes and
 * the two ways back, then checks the requests sent, the scripts run, the routes left and the
 * result handed back. Tests that check the result take the top route's popped promise while the
 * page is still on top, because after the close the top is another route. Actions run inside step
 * so that their effects have settled before the checks. Kind 1 stands for an own evaluation and
 * kind 3 for an AI one.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { bridges } from '@/platform/bridges';
import { EvalH5Page } from '@/share/web/EvalH5Page';
import { base64Utf8 } from '@/share/web/evalPageShared';
import { setWebPageHooks } from '@/share/web/webPageHooks';
import { PLOX_BASE, SITE_ROOT, step, withWebPageWorld } from '@/share/web/webPageTestSetup';

const w = withWebPageWorld();
const URL_ = `${PLOX_BASE}eval?evalId=5`;
/**
 * Answer body for the evaluation's information. Its shareUrl, evalId and evalResource come back in
 * the expected share path further down.
 */
const INFO = '{"code":0,"msg":"","data":{"evalId":5,"evalName":"阅读测评","evalResource":1,"shareUrl":"share/eval","shareCopy":"快来测"}}';
/**
 * Opens an own evaluation by default; args overrides single route arguments, and below names the
 * routes that lie under the page.
 */
const open = (args: Record<string, unknown> = {}, below: string[] = []) =>
  w.open(EvalH5Page, 'evalH5Page', { url: URL_, title: '测评', evalResource: 1, evalId: 5, childId: 55, ...args }, below).then((p) => p!);
/**
 * Lists the main service's requests first and the plox ones after them, so the list shows the
 * order within one service but not between the two.
 */
const sentPaths = () => [...w.h.main.requests, ...w.h.plox.requests].map((r) => `${r.method} ${r.path}`);

/** The system back, as the navigator's host hands it to the top route. */
const systemBack = () => step(() => (w.nav.top.onSystemBack ? w.nav.top.onSystemBack() : w.nav.pop()));

describe('the evaluation answering page', () => {
  // Message "1" triggers both the points request and the end request; "0" skips the points but
  // still ends the evaluation.
  it.each([
    ['"1" asks for the points, then ends the evaluation', '1', ['POST /plan/panorama/eval/points', 'GET /eval/eval-answer/end']],
    ['"0" only ends it', '0', ['GET /eval/eval-answer/end']],
  ])('Eval %s', async (_name, message, paths) => {
    const page = await open();
    // Drops what opening the page has sent, so that the comparison sees just the requests caused
    // by the message.
    w.h.main.requests.length = 0;
    w.h.plox.requests.length = 0;
    await step(() => page.send('Eval', message));
    expect(sentPaths()).toEqual(paths);
    expect(w.h.plox.requests.at(-1)?.query).toEqual({ userId: 77, evalId: 5, childId: 55, phone: '13800000000' });
  });

  // The script goes out for kind 1 while the last number received through Eval is still 0. Eval
  // "1" raises that number to 1, and kind 3 fails the first condition, so neither of those runs
  // it.
  it.each([
    ['own evaluation before any Eval', 1, [], ['window.employeeSucc()']],
    ['own evaluation after Eval "1"', 1, ['1'], []],
    ['AI evaluation', 3, [], []],
  ])('system back on an %s closes with false', async (_name, kind, evals, scripts) => {
    const page = await open({ evalResource: kind }, ['x']);
    const result = w.nav.top.popped;
    for (const m of evals) await step(() => page.send('Eval', m));
    await systemBack();
    expect(page.scripts).toEqual(scripts);
    expect(await result).toBe(false);
    expect(w.names()).toEqual(['x']);
  });

  // The arrow closes without a result, so the opener gets undefined, where the system back gives
  // false. It also skips the script, although this is an own evaluation with no Eval received.
  it('closes with no result and no script by the app bar\'s arrow', async () => {
    const page = await open({}, ['x']);
    const result = w.nav.top.popped;
    await step(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(await result).toBeUndefined();
    expect(page.scripts).toEqual([]);
  });

  // The message names "index", which lies further down, yet one route is popped and "x" stays.
  it('BackToNative pops this page once with true, whatever route it names', async () => {
    const page = await open({ routeName: 'index' }, ['index', 'x']);
    const result = w.nav.top.popped;
    await step(() => page.send('BackToNative', 'index'));
    expect(await result).toBe(true);
    expect(w.names()).toEqual(['index', 'x']);
  });

  // An own evaluation closes even with report=1, since the save is kept for kind 3. For the AI one
  // a missing report counts as 0, which closes too. The second address also has https and a
  // further path and still counts as a return address.
  it.each([
    ['an own evaluation', 1, `${SITE_ROOT}?report=1`],
    ['an AI evaluation without "report"', 3, `${SITE_ROOT.replace('http:', 'https:')}done`],
  ])('closes with true at the return address on %s, which is never loaded', async (_name, kind, to) => {
    const page = await open({ evalResource: kind }, ['x']);
    const result = w.nav.top.popped;
    // navigate gives back the page's verdict on the address: false means that it must not load.
    expect(await step(() => page.navigate(to))).toBe(false);
    expect(await result).toBe(true);
    expect(w.h.plox.requests.filter((r) => r.path === '/eval/eval-answer/submit')).toEqual([]);
  });

  // The order number is picked up from an earlier address: orderNumber=A1 is remembered and sent
  // as {"orderNumber":"A1"}. With no such address the field is sent as null rather than left out.
  it.each([
    ['with the order number seen', true, '{"orderNumber":"A1"}'],
    ['without one', false, '{"orderNumber":null}'],
  ])('saves an AI evaluation at the return address %s and moves on to the report', async (_name, order, content) => {
    // Just the submit request gets a report id; the others get an accepted answer with empty data.
    w.h.plox.answerWith((r) => ({ status: 200, body: r.path === '/eval/eval-answer/submit' ? '{"code":0,"msg":"","data":{"reportId":88}}' : '{"code":0,"msg":"","data":null}' }));
    const page = await open({ evalResource: 3 }, ['x']);
    if (order) expect(await step(() => page.navigate('https://pay.test/order?orderNumber=A1'))).toBe(true);
    await step(() => page.navigate(`${SITE_ROOT}?report=1`));
    const save = w.h.plox.requests.find((r) => r.path === '/eval/eval-answer/submit');
    expect(save?.body).toEqual({ answerContent: content, childId: 55, evalId: 5, userComplete: 1, userId: 77 });
    expect(w.names()).toEqual(['x', 'evaAiceReportLoading']);
    // The report page receives the new report id together with the arguments this page was opened
    // with.
    expect(w.nav.top.settings.arguments).toEqual({ reportId: 88, url: URL_, title: '测评', evalResource: 3, evalId: 5, childId: 55 });
  });

  // Code 3 makes the answer a refused one, so there is no report to move on to and the page closes
  // with true instead.
  it('closes with true when the save of an AI evaluation fails', async () => {
    w.h.plox.answerWith((r) => ({ status: 200, body: r.path === '/eval/eval-answer/submit' ? '{"code":3,"msg":"","data":null}' : '{"code":0,"msg":"","data":null}' }));
    const page = await open({ evalResource: 3 }, ['x']);
    const result = w.nav.top.popped;
    await step(() => page.navigate(`${SITE_ROOT}?report=1`));
    expect(await result).toBe(true);
  });

  it.each([
    ['a chosen child', true, ['window.quarnCallJsParams({"levelCode":7})']],
    ['no child', false, []],
  ])('answers EvalGetParams with %s', async (_name, child, scripts) => {
    const page = await open();
    // The child is removed after the page has opened, so this case passes only if the child is
    // looked up when the message arrives.
    if (!child) (await import('@/core/session/sessionProfile')).sessionProfile.currentChild = undefined;
    await step(() => page.send('EvalGetParams', ''));
    expect(page.scripts).toEqual(scripts);
  });

  // The label's id and name become domainId and domainName: labelId 3 arrives as domainId 3.
  // Without strings there is nothing to select by, but the click is still recorded; another type
  // does neither.
  it.each([
    ['of type "plan" opens the plan selection', { type: 'plan', strings: { labelId: 3, labelName: 'x' }, shopId: 9 }, ['evalH5Page', 'selectPlanByLabel'], ['EvalReportToPlan']],
    ['of type "plan" without strings records only', { type: 'plan', shopId: 9 }, ['evalH5Page'], ['EvalReportToPlan']],
    ['of another type does nothing', { type: 'other', strings: { labelId: 3 } }, ['evalH5Page'], []],
  ])('BackToMore %s', async (_name, msg, names, clicks) => {
    const page = await open();
    await step(() => page.send('BackToMore', JSON.stringify(msg)));
    expect(w.names()).toEqual(names);
    if (names.length > 1) expect(w.nav.top.settings.arguments).toEqual({ shopId: 9, domainId: 3, domainName: 'x' });
    // The click carries the page's message.
    expect(await w.clicks()).toEqual(clicks.map((t) => [t, msg]));
  });

  it('BackToPlanner counts the jump and routes the link without a banner record', async () => {
    w.h.plox.answerWith({ status: 200, body: INFO });
    const page = await open();
    await step(() => page.send('BackToPlanner', JSON.stringify({ redirectLink: 'local://expert/3' })));
    expect(sentPaths()).toContain('POST /user/plux/eval/5/redirect/stat');
    expect(w.names()).toEqual(['evalH5Page', 'ExpertsInfo']);
    expect(await w.clicks()).toEqual([]);
  });

  it('BackToPlanDetail records the click and opens the template\'s plan detail', async () => {
    const opened: unknown[] = [];
    // Replaces the hook that opens the detail, so the test sees its arguments. The undo sits in
    // finally because a failed expectation would otherwise leave the replacement in place for
    // later tests.
    const undo = setWebPageHooks({ jumpPlanH5Detail: (...a) => void opened.push(a) });
    try {
      const page = await open();
      await step(() => page.send('BackToPlanDetail', JSON.stringify({ id: 4, templateUri: 'plan/t?id=4' })));
      expect(opened).toEqual([[1, 'plan/t?id=4', 4]]);
      expect(await w.clicks()).toEqual([['EvalReportToPlanDetail', { id: 4, templateUri: 'plan/t?id=4' }]]);
    } finally {
      undo();
    }
  });

  // Either lack is enough to stop the poster: the first case has the information but too short an
  // image, the second a longer image but no information.
  it.each([
    ['a short image', 'data:image/png;base64,abc', true],
    ['no information yet', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg', false],
  ])('BackToShare with %s does nothing', async (_name, img, withInfo) => {
    const posters: unknown[] = [];
    const undo = setWebPageHooks({ evalReportPoster: (d) => void posters.push(d) });
    try {
      if (withInfo) w.h.plox.answerWith({ status: 200, body: INFO });
      const page = await open();
      await step(() => page.send('BackToShare', JSON.stringify({ img })));
      expect(posters).toEqual([]);
    } finally {
      undo();
    }
  });

  it('builds the share path of the evaluation from its information', async () => {
    const posters: { sharePath: string }[] = [];
    const undo = setWebPageHooks({ evalReportPoster: (d) => void posters.push(d) });
    try {
      w.h.plox.answerWith({ status: 200, body: INFO });
      const page = await open();
      await step(() => page.send('BackToShare', JSON.stringify({ img: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg' })));
      // The parameter is the Base64 of a JSON text, so the order of the keys matters here: evalId,
      // evalResource, userId.
      expect(posters[0]?.sharePath).toBe(`share/eval?param=${base64Utf8('{"evalId":5,"evalResource":1,"userId":77}')}`);
    } finally {
      undo();
    }
  });

  // The route is popped directly, without the page's own close functions, so the end request must
  // come from the clean-up on unmount.
  it('ends the evaluation and hides the overlay when the page goes', async () => {
    await open({}, ['x']);
    w.h.plox.requests.length = 0;
    await step(() => w.nav.pop());
    expect(sentPaths()).toEqual(['GET /eval/eval-answer/end']);
    expect(bridges().webView).toBe(w.web);
  });
});
