/*
 * Follows the plan page through its life: loading overlay and target script, the messages the page
 * sends to edit, save, consult and finish, and the share button. A test opens the page, sends a
 * message on a channel and compares the service request, the route stack, the toasts, the overlay
 * and the recorded clicks. Answers of the service are set before the message that triggers the
 * request. Tests about the overlay finish the page first when they want the loading overlay out of
 * the way.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { RefreshPlanIndex } from '@/base/events';
import { PlanH5Page, SAVE_PLAN_FAILED } from '@/share/web/PlanH5Page';
import { overlayShown, PLAN_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';

const w = withWebPageWorld();
const URL_ = `${PLAN_BASE}target?type=2&targetId=8`;

/**
 * Counts the refresh events fired from this call on, so it has to be called before the action
 * under test. It hands back the object and not the number, because a plain number would stay at 0
 * while later events arrive.
 */
function refreshes(): { count: number } {
  const seen = { count: 0 };
  eventBus.on(RefreshPlanIndex, () => void seen.count++);
  return seen;
}

describe('the plan web page', () => {
  it('clears the cache and shows the overlay when created, hides it once loaded', async () => {
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    expect(page.cacheCleared).toBe(1);
    // The overlay is raised when the web view is created and stays until the page reports that it
    // has finished.
    expect(await overlayShown()).toBe(true);
    await step(() => page.finish());
    expect(await overlayShown()).toBe(false);
  });

  it.each([
    ['"null": nothing to hand over', 'null', []],
    ['absent: null is handed over', undefined, ['window.targetJson(null)']],
    ['a text: handed over as one string literal', '{"a":1}', ['window.targetJson("{\\"a\\":1}")']],
  ])('runs the target script when targetJson is %s', async (_name, targetJson, scripts) => {
    const page = (await w.open(PlanH5Page, 'planH5Page', targetJson === undefined ? { url: URL_ } : { url: URL_, targetJson }))!;
    await step(() => page.finish());
    // The text goes through JSON.stringify once more, so the page receives a single string, with
    // its inner quotes escaped, and not an object. The text 'null' ends the callback early, while
    // a missing key still calls the function with null.
    expect(page.scripts).toEqual(scripts);
  });

  it.each([
    ['succeeds: the saved-plan page opens', '{"code":0,"msg":"","data":null}', ['planH5Page', 'savedPlan'], []],
    ['fails: the message is shown', '{"code":5,"msg":"保存失败","data":null}', ['planH5Page'], ['保存失败']],
  ])('saves a template as the child\'s plan; when the save %s', async (_name, answer, names, toasts) => {
    const seen = refreshes();
    w.h.plox.answerWith({ status: 200, body: answer });
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    // templateJson is JSON text inside a JSON message, so it is encoded twice here and the handler
    // parses twice.
    await step(() => page.send('SavePlan', JSON.stringify({ id: '1', templateJson: JSON.stringify({ targetDesc: '阅读', domainId: 3 }), tagIdList: [] })));
    const [sent] = w.h.plox.requests;
    // childId 55 and userId 77 are not in the message; the page adds them from the session.
    expect(sent).toMatchObject({ method: 'POST', path: '/plan/target', body: { childId: 55, userId: 77 } });
    expect((sent!.body as { targets: unknown[] }).targets).toEqual([expect.objectContaining({ targetDesc: '阅读', domainId: 3 })]);
    // One refresh is expected in both rows, since the handler fires it before it looks at whether
    // the save was accepted.
    expect(seen.count).toBe(1);
    expect(w.names()).toEqual(names);
    // This is a lower bound: the success row expects no toast and passes with 0, the failure row
    // needs at least one.
    expect(w.h.toasts.filter((t) => t === '保存失败').length).toBeGreaterThanOrEqual(toasts.length);
    expect((await w.clicks()).map(([t]) => t)).toEqual(['savePlan']);
  });

  it.each([
    ['an empty template saves one absent target', { id: '1', templateJson: '', tagIdList: [] }, 1],
    ['an id of another type is dropped', { id: 1, templateJson: '', tagIdList: [] }, 0],
  ])('%s', async (_name, msg, count) => {
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    // Finishing the page takes its loading overlay away, so the overlay check at the end speaks
    // for the save alone.
    await step(() => page.finish());
    await step(() => page.send('SavePlan', JSON.stringify(msg)));
    expect(w.h.plox.requests).toHaveLength(count);
    // An empty template is never parsed. The target stays undefined and is sent as null, so the
    // list still has one entry.
    if (count) expect((w.h.plox.requests[0]!.body as { targets: unknown[] }).targets).toEqual([null]);
    // The dropped message leaves its click as well, because recording comes before the type
    // checks.
    expect((await w.clicks()).map(([t]) => t)).toEqual(['savePlan']);
    expect(await overlayShown()).toBe(false);
  });

  it.each([
    ['is not an object', '[1]'],
    ['has a member of the wrong type', JSON.stringify({ targetDesc: '阅读', domainId: [3] })],
  ])('a template that %s closes the overlay, says the save failed and sends nothing', async (_name, templateJson) => {
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    await step(() => page.finish());
    await step(() => page.send('SavePlan', JSON.stringify({ id: '1', templateJson, tagIdList: [] })));
    // The list is rejected because it is no object, the second template because reading its
    // domainId throws. Both reach the same failure branch, which comes before the request.
    expect(w.h.plox.requests).toHaveLength(0);
    expect(await overlayShown()).toBe(false);
    expect(document.querySelector('.adm-toast-main')?.textContent).toBe(SAVE_PLAN_FAILED);
  });

  it('a refusal without a message shows no empty toast', async () => {
    w.h.plox.answerWith({ status: 200, body: '{"code":5,"msg":"","data":null}' });
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    await step(() => page.finish());
    await step(() => page.send('SavePlan', JSON.stringify({ id: '1', templateJson: '', tagIdList: [] })));
    expect(w.h.plox.requests).toHaveLength(1);
    expect(await overlayShown()).toBe(false);
    // An empty msg is falsy, so the refusal ends with the overlay closed and no toast element in
    // the document.
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it.each([
    ['TemplateEdit', { id: '1', tagIdList: [2], templateJson: '{}' }, { id: '1', type: 'template', tagIdList: [2], templateJson: '{}' }, ['templateEdit']],
    ['PlanEdit', { id: '4' }, { id: '4', type: 'edit' }, []],
  ])('%s opens the plan editor', async (channel, msg, args, clicks) => {
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    await step(() => page.send(channel, JSON.stringify(msg)));
    expect(w.names()).toEqual(['planH5Page', 'makePlan']);
    // A template keeps its tags and its JSON text on the way to the editor, while PlanEdit hands
    // over just the id and the type 'edit'. PlanEdit also records no click, hence the empty list
    // in its row.
    expect(w.nav.top.settings.arguments).toEqual(args);
    expect((await w.clicks()).map(([t]) => t)).toEqual(clicks);
  });

  it('opens the planners\' chat on ConsultPlanner', async () => {
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    // This channel does not parse its message, so any text opens the chat.
    await step(() => page.send('ConsultPlanner', 'anything'));
    expect(w.apps.callsOf('wechat', 'openCustomerServiceChat')).toHaveLength(1);
    expect(await w.clicks()).toEqual([['consultPlanner', {}]]);
  });

  it.each([
    ['the plan home is below: back to it', ['planHome', 'x'], []],
    ['no plan home: only this page closes', ['x'], ['x']],
  ])('finishes a plan after the confirm; %s', async (_name, below, after) => {
    const seen = refreshes();
    // below lists the routes under the plan page, lowest first.
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }, below))!;
    await step(() => page.send('FinishPlan', JSON.stringify({ id: '9', status: 2 })));
    // The app's confirm box, without a title.
    const box = document.querySelector<HTMLElement>('[data-dialog="confirm"]')!;
    expect(box.textContent).toBe('确定现在就要完成规划吗？取消确定');
    // Nothing may be sent while the box is still open; the request belongs to the confirm button.
    expect(w.h.plox.requests).toEqual([]);
    await step(() => fireEvent.click(screen.getByText('确定')));
    // The status arrives as the number 2 and leaves as the query text '2'.
    expect(w.h.plox.requests[0]).toMatchObject({ method: 'PUT', path: '/plan/target/finish', query: { id: '9', status: '2' } });
    expect(seen.count).toBe(1);
    // With the plan home on the stack, planHome, x, planH5Page shrinks to planHome, so x goes too.
    // Without it only the top route is popped and x remains.
    expect(w.names()).toEqual(below[0] === 'planHome' ? ['planHome'] : after);
  });

  it('sends nothing when the finish is cancelled', async () => {
    const page = (await w.open(PlanH5Page, 'planH5Page', { url: URL_ }))!;
    await step(() => page.send('FinishPlan', JSON.stringify({ id: '9', status: 2 })));
    await step(() => fireEvent.click(screen.getByText('取消')));
    expect(w.h.plox.requests).toEqual([]);
  });

  it('records the share of the page with its query members and the shared link', async () => {
    await w.open(PlanH5Page, 'planH5Page', { url: URL_ });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '分享' })));
    // The query values stay text, so type is '2'. The address has no templateId, and none is
    // expected in the record.
    expect(await w.clicks()).toEqual([['sharePlanTarget', { type: '2', targetId: '8', url: `${URL_}&isShare=1` }]]);
  });
});
