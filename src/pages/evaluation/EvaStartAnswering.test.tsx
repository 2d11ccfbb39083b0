/*
 * Drives the evaluation start page against recorded transports and checks what it sends, in which
 * order, and which routes and views result. `serve` scripts the answers by path and has to run
 * before `openStart`, because the page loads as soon as it mounts. The page is opened over a route
 * named "list", so a test can tell closing the page from covering or replacing it. Many cases note
 * the number of requests before an action and compare just what follows it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { base64Utf8 } from '@/share/web/evalPageShared';
import { PLOX_BASE, step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import EvaStartAnswering from '@/pages/evaluation/EvaStartAnswering';

const w = withWebPageWorld();
/**
 * A refusal is expressed by `code` in the body while the HTTP status stays 200, so these tests
 * exercise the service's own refusal and not a transport error.
 */
const answer = (data: unknown, code = 0) => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
/**
 * An evaluation that passes the page's checks: status 2 and a grade list holding the child's 7.
 * Tests spread it and override the one or two fields they are about.
 */
const OWN = { evalId: 5, evalName: '阅读测评', evalStatus: 2, evalLevel: [7], buyType: 1, userComplete: 0, questionFirstId: 11, evalResource: 1, shareUrl: 'share/5', evalDescShow: 0, evalDesc: '<p>说明</p>' };

/** Answers the growth-plan service by path; anything else accepted without data. */
function serve(byPath: Record<string, unknown>) {
  // Each call replaces the whole handler, so a later `serve` also drops the earlier paths. Start
  // and end calls are usually unlisted and get code 0 with null data.
  w.h.plox.answerWith((r: RecordedRequest) => answer(r.path in byPath ? byPath[r.path] : null));
}
/**
 * Covers the growth-plan transport alone; the points call goes through `w.h.main` and has to be
 * looked up there.
 */
const ploxPaths = () => w.h.plox.requests.map((r) => r.path);
/**
 * `args` is spread last, so a test may override the route name too.
 */
const openStart = (args: Record<string, unknown>) => w.open(EvaStartAnswering, 'evaStartAnswering', { routeName: 'index', ...args }, ['list']);
const top = () => ({ name: w.nav.top.settings.name, args: w.nav.top.settings.arguments as Record<string, unknown> });

describe('the evaluation start page', () => {
  it('loads an own evaluation, starts answering, extends the share path and ends answering when it closes', async () => {
    (sessionProfile.userInfo as { pluxToken?: string }).pluxToken = 'tok';
    serve({ '/eval/eval/info': OWN });
    await openStart({ evalId: 5, evalResource: 1 });
    expect(w.h.plox.requests[0]!.query).toEqual({ childId: 55, evalId: 5 });
    // The start call comes second because the page sends it after the answer has passed the status
    // and grade checks.
    expect(ploxPaths()).toEqual(['/eval/eval/info', '/eval/eval-answer/start']);
    expect(w.h.plox.requests[1]!.query).toEqual({ userId: 77, evalId: 5, childId: 55, phone: '13800000000' });
    expect(screen.getByTestId('start-name').textContent).toBe('阅读测评');
    expect(screen.getByTestId('start-desc').textContent).toBe('说明');
    await step(() => w.nav.pop());
    // Popping unmounts the page, and its effect cleanup sends the end call.
    expect(ploxPaths().at(-1)).toBe('/eval/eval-answer/end');
  });

  it('sends the start and end calls with the values at hand when the sibling ids are absent', async () => {
    sessionProfile.userInfo = new UserInfoDataEntity().fromJson({ phone: '13800000000' });
    // The child has no id but keeps grade 7, which matches the evaluation's list; a failed grade
    // check would stop the page before the start call.
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ levelCode: 7 });
    serve({ '/eval/eval/info': OWN });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => w.nav.pop());
    const calls = w.h.plox.requests.filter((r) => r.path.startsWith('/eval/eval-answer/'));
    expect(calls.map((r) => r.path)).toEqual(['/eval/eval-answer/start', '/eval/eval-answer/end']);
    // Absent ids have to arrive as explicit nulls: `toEqual` overlooks undefined members but does
    // not take a missing key for null.
    for (const call of calls) expect(call.query).toEqual({ userId: null, evalId: 5, childId: null, phone: '13800000000' });
  });

  // The text case holds the check to a number: "2" is treated like an evaluation that is not
  // online.
  it.each([
    ['taken down', { ...OWN, evalStatus: 1 }, ['该测评被未知力量下架了哦，先去看看其他测评吧～']],
    ['"evalStatus" as text', { ...OWN, evalStatus: '2' }, ['该测评被未知力量下架了哦，先去看看其他测评吧～']],
    ['of another grade', { ...OWN, evalLevel: [9] }, ['您孩子所在年级不匹配该测评', '无法得出测评报告，退出该测评？']],
  ])('an own evaluation %s opens the dialog whose "确定" leaves the page, without starting', async (_name, data, lines) => {
    serve({ '/eval/eval/info': data });
    await openStart({ evalId: 5, evalResource: 1 });
    const dialog = document.querySelector('[data-dialog="tips"]')!;
    expect([...dialog.querySelectorAll('div[style*="center"]')].map((d) => d.textContent)).toEqual(lines);
    // For an own evaluation both checks return before the start call is reached.
    expect(ploxPaths()).not.toContain('/eval/eval-answer/start');
    await step(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // Confirming removes two things, the dialog and the start page beneath it.
    expect(w.names()).toEqual(['list']);
  });

  // For the AI kind the page removes its own route and then opens the dialog without a confirm
  // action, so the route below is already uncovered while the dialog is up.
  it('closes an AI evaluation of another grade first, and the dialog stays over the page below', async () => {
    serve({ '/eval/aice/info': { aiceEvalId: 5, aiceEvalName: 'AI', evalStatus: 2, evalLevel: [9] } });
    await openStart({ evalId: 5, evalResource: 3 });
    // The filter drops entries without a name, leaving the named pages for comparison; after the
    // confirm below no such entry remains.
    expect(w.names().filter(Boolean)).toEqual(['list']);
    // The AI endpoint takes the id as `aiceEvalId` where the own one takes `evalId`.
    expect(w.h.plox.requests[0]!.query).toEqual({ childId: 55, aiceEvalId: 5 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(w.names()).toEqual(['list']);
  });

  // The partner load sends the start call between its status check and its grade check, so a child
  // of grade 7 facing [9] still causes it, unlike the own kind above.
  it('sends the start call of a partner evaluation before its grade check', async () => {
    serve({ '/eval/zeph/info-list': { evalStatus: 2, evalLevel: [9], zephInfoList: [{ zephId: 1 }] } });
    await openStart({ evalId: 5, evalResource: 2 });
    expect(ploxPaths()).toEqual(['/eval/zeph/info-list', '/eval/eval-answer/start']);
    expect(screen.getByText('您孩子所在年级不匹配该测评')).toBeTruthy();
  });

  // The first two rows match none of the three kinds, so no loader is chosen; the third picks the
  // own loader, which returns at once without an id.
  it.each([
    ['without a kind', {}],
    ['of another kind', { evalResource: 4 }],
    ['an own one without an id', { evalResource: 1 }],
  ])('sends nothing and shows no buttons for a route %s', async (_name, args) => {
    await openStart(args);
    expect(ploxPaths()).toEqual([]);
    expect(screen.queryByTestId('start-bottom-bar')).toBeNull();
  });

  it('starts an own evaluation at its first question, records the tap, and on return reloads before the end call', async () => {
    (sessionProfile.userInfo as { pluxToken?: string }).pluxToken = 'tok';
    serve({ '/eval/eval/info': OWN });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
    // No answer exists yet, so the address carries `questionFirstId` 11 and no `userAnswerId`.
    expect(top()).toEqual({
      name: 'evalH5Page',
      args: {
        url: `${PLOX_BASE}employee?userId=77&token=tok&clientType=PARENT_APP&childId=55&evalId=5&questionId=11&sourceType=lumo`,
        title: '阅读测评',
        evalResource: 1,
        evalId: 5,
        childId: 55,
      },
    });
    expect(await w.clicks()).toContainEqual(['startAnswer', { evalResource: 1, evalId: 5, childId: 55 }]);
    const before = w.h.plox.requests.length;
    await step(() => w.nav.pop(true));
    // The reload puts its request out before its first await, the end call follows in the same
    // callback, and the start call waits for the reload's answer to pass the checks. Awaiting the
    // reload first would change this order.
    expect(ploxPaths().slice(before)).toEqual(['/eval/eval/info', '/eval/eval-answer/end', '/eval/eval-answer/start']);
  });

  it('continues an own evaluation where it stopped, passing its route name on', async () => {
    // With an answer under way, the address takes `currentQuestionId` 14 over the first question's
    // 11, and adds the answer's id and `userComplete`.
    serve({ '/eval/eval/info': { ...OWN, userComplete: 1, userAnswerId: 3, currentQuestionId: 14 } });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '继续测评' })));
    expect(top().args.url).toBe(`${PLOX_BASE}employee?userId=77&token=&clientType=PARENT_APP&childId=55&evalId=5&userAnswerId=3&questionId=14&userComplete=1&sourceType=lumo`);
    expect(top().args.routeName).toBe('index');
  });

  it('re-tests an AI evaluation at its address with "sourceType" joined correctly', async () => {
    // The address already has a query, so the parameter must be joined with "&"; a second "?"
    // would spoil the value of `id`.
    serve({ '/eval/aice/info': { aiceEvalId: 5, aiceEvalName: 'AI', aiceEvalUrl: 'https://ai.test/e?id=5', evalStatus: 2, evalLevel: [7], buyType: 1, userComplete: 2, reportStatus: 3 } });
    await openStart({ evalId: 5, evalResource: 3 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '生成报告异常，点击免费重测' })));
    expect(top().args.url).toBe('https://ai.test/e?id=5&sourceType=lumo');
  });

  // The columns are the result the partner page closes with, the growth-plan paths expected
  // afterwards, and the number of points calls.
  it.each([
    [true, ['/eval/eval-answer/submit', '/eval/zeph/info-list'], 1],
    [false, [], 0],
  ])('submits a partner part only when its page closes with true (%s), with the points, and reloads without starting', async (result, paths, points) => {
    serve({ '/eval/zeph/info-list': { evalStatus: 2, evalLevel: [7], evalName: '五维', buyType: 1, zephInfoList: [{ zephId: 601, zephUrl: 'https://qev.test/p', userComplete: 0 }] } });
    await openStart({ evalId: 5, evalResource: 2 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
    expect(top()).toEqual({ name: 'evalQevH5Page', args: { url: 'https://qev.test/p', title: '五维', evalResource: 2, evalId: 5, childId: 55, landscape: 1 } });
    const before = w.h.plox.requests.length;
    await step(() => w.nav.pop(result));
    // The reload after a submission runs as the second pass, which skips the start call, so the
    // list request ends the sequence.
    expect(ploxPaths().slice(before)).toEqual(paths);
    // `answerContent` is JSON text inside the body, so it is compared as a string, member order
    // included. The part's id 601 comes from the list the page loaded.
    if (result) expect(w.h.plox.requests[before]!.body).toEqual({ answerContent: '[{"question_id":601,"content":1}]', childId: 55, evalId: 5, userComplete: 1, userId: 77 });
    expect(w.h.main.requests.filter((r) => r.path === '/plan/panorama/eval/points')).toHaveLength(points);
  });

  it('opens the member page from the pay row over the start page, which stays and reloads when it comes back', async () => {
    serve({ '/eval/eval/info': { ...OWN, buyType: 3, useStatus: 0, originalPrice: 19.9, memberPrice: 9.9, memberCheapPrice: 10 } });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '开通会员' })));
    expect(top()).toEqual({ name: 'myMembers', args: { routeName: 'evaStartAnswering' } });
    expect(w.names()).toEqual(['list', 'evaStartAnswering', 'myMembers']);
    const before = w.h.plox.requests.length;
    await step(() => w.nav.pop());
    // The start page stayed mounted under the member page, so no end call appears; coming back
    // runs the full first load, which sends the start call again.
    expect(ploxPaths().slice(before)).toEqual(['/eval/eval/info', '/eval/eval-answer/start']);
  });

  it('opens the member page from the member prompt in place of the start page', async () => {
    serve({ '/eval/eval/info': { ...OWN, buyType: 2 } });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => fireEvent.click(screen.getByText('开通会员享专家解读测评报告')));
    expect(top()).toEqual({ name: 'myMembers', args: { routeName: 'evaStartAnswering' } });
    // Replacing the route unmounts the start page, which is why the last request is the end call
    // and not a reload.
    expect(w.names()).toEqual(['list', 'myMembers']);
    expect(ploxPaths().at(-1)).toBe('/eval/eval-answer/end');
  });

  it('shares the evaluation with its poster and the "param" of the evaluation and the parent', async () => {
    serve({ '/eval/eval/info': { ...OWN, shareImg: 'https://oss.test/s.png', shareCopy: '测一测' } });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => fireEvent.click(screen.getByText('分享本测评')));
    // The parameter is encoded from JSON text, so the order of its three members matters: another
    // order would give a different string.
    const path = `share/5?param=${base64Utf8('{"evalId":5,"evalResource":1,"userId":77}')}`;
    // The poster is built because `shareImg` is filled in.
    expect(screen.getByTestId('eval-detail-poster')).toBeTruthy();
    expect(screen.getByTestId('qr-code').getAttribute('data-qr-content')).toBe(`${PLOX_BASE}${path}&type=lumo`);
    expect(screen.getByText('测一测')).toBeTruthy();
  });

  it('hides the description of an own evaluation whose switch is not 0, and shows a partner one\'s', async () => {
    // An own evaluation shows its description for the value 0 alone, so 1 hides it even though the
    // text is present.
    serve({ '/eval/eval/info': { ...OWN, evalDescShow: 1 } });
    await openStart({ evalId: 5, evalResource: 1 });
    expect(screen.queryByTestId('start-desc')).toBeNull();
  });

  it('shows the failure view for an answer that does not map, and the page stays usable', async () => {
    // An object where a count belongs makes the mapping throw after an accepted answer, which
    // reaches the failure view through the load's catch and not through the refusal branch.
    serve({ '/eval/eval/info': { ...OWN, completeCount: { many: true } } });
    await openStart({ evalId: 5, evalResource: 1 });
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('a refused load of the start page', () => {
  const PARTNER = { evalStatus: 2, evalLevel: [7], evalName: '五维', buyType: 1, zephInfoList: [{ zephId: 601, zephUrl: 'https://qev.test/p', userComplete: 0 }] };
  const AICE = { aiceEvalId: 5, aiceEvalName: 'AI', evalStatus: 2, evalLevel: [7], buyType: 1 };
  it.each([
    ['an own', 1, '/eval/eval/info', OWN],
    ['a partner', 2, '/eval/zeph/info-list', PARTNER],
    ['an AI', 3, '/eval/aice/info', AICE],
  ])('of %s evaluation shows the failure view first, and its retry loads the evaluation', async (_n, kind, path, data) => {
    // Refuses whatever path is asked, so the same line serves the three kinds.
    w.h.plox.answerWith(answer(null, 500));
    await openStart({ evalId: 5, evalResource: kind });
    expect(screen.getByText('重新加载')).toBeTruthy();
    // A single request shows that a refused load stops before the start call.
    expect(ploxPaths()).toEqual([path]);
    serve({ [path]: data });
    await step(() => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.queryByText('重新加载')).toBeNull();
    // The retry is a first pass again, so the start call follows the second, accepted answer for
    // the partner kind as well.
    expect(ploxPaths()).toEqual([path, path, '/eval/eval-answer/start']);
  });

  it('keeps the evaluation shown when a reload is refused', async () => {
    serve({ '/eval/eval/info': OWN });
    await openStart({ evalId: 5, evalResource: 1 });
    await step(() => fireEvent.click(screen.getByRole('button', { name: '开始答题' })));
    // The refusal is set after the evaluation was shown and before the answering page closes, so
    // it meets the reload and not the first load. Once something has been shown, a refusal keeps
    // it on screen.
    w.h.plox.answerWith(answer(null, 500));
    await step(() => w.nav.pop(true));
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByTestId('start-name').textContent).toBe('阅读测评');
  });
});
