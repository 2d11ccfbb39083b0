/*
 * Runs the plan home, search, editor, pickers, plan tabs and saved page against scripted answers,
 * and checks the requests they send, what they show and which routes are open. A test scripts the
 * service first, usually with `serve`, because pages ask as soon as they open; it then opens a
 * page through `w` and acts inside `step` or `tap`. Lookups mostly go through `topRoute`, so a
 * page lying underneath cannot satisfy them by accident. Requests are read back from the recorders
 * in `w.h`, in the order they were sent.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { RefreshPlanIndex } from '@/base/events';
import { Route } from '@/base/navigator/Route';
import { installBridges } from '@/platform/bridges';
import { recordingSystemBars } from '@/platform/systemBars';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { step, withWebPageWorld } from '@/share/web/webPageTestSetup';
import MakePlanPage from '@/pages/plan/MakePlanPage';
import MyPlanIndex from '@/pages/plan/MyPlanIndex';
import PlanSearch from '@/pages/plan/PlanSearch';
import { MyPlanListTabCon } from '@/pages/plan/MyPlanListTabCon';
import { planDayCount } from '@/pages/plan/planDays';
import SavedPlan from '@/pages/plan/SavedPlan';
import SelectPlan from '@/pages/plan/SelectPlan';
import SelectTarget from '@/pages/plan/SelectTarget';
import { CustomTextUnderline } from '@/pages/plan/CustomTextUnderline';

/**
 * Checks such as `asked(key)[0]` and exact route names count from the start of a test, so they
 * hold only while requests, toasts and routes start out empty for each one.
 */
const w = withWebPageWorld();
/**
 * A refusal still has HTTP status 200; only the code in the body tells it from a success.
 * `answer(null, 40002)` therefore stands for a refused request, while a failed one needs its own
 * status, such as 500.
 */
const answer = (data: unknown, code = 0) => ({ status: 200, body: JSON.stringify({ code, msg: code === 0 ? '' : '不行', data }) });
function serve(routes: Record<string, (r: RecordedRequest) => ReturnType<typeof answer>>) {
  // Routes are keyed by method and path, as in 'GET /plan/target/list'. A request without a route
  // gets a success with null data, so a test scripts only what it cares about. Tests that call
  // `serve` twice rely on the second set taking over.
  w.h.plox.answerWith((r) => routes[`${r.method} ${r.path}`]?.(r) ?? answer(null));
}
const asked = (key: string) => w.h.plox.requests.filter((r) => `${r.method} ${r.path}` === key);
/**
 * Looks the route up afresh on each call, so the result changes once something is pushed or
 * popped. A test that keeps the element in a constant goes on reading the page it was taken from.
 */
const topRoute = () => screen.getByTestId(`route-${w.nav.routes.length - 1}`);
const type = (label: string, value: string) => fireEvent.change(within(topRoute()).getByLabelText(label), { target: { value } });
/**
 * `getByText` throws on no match and on several, so the text must occur exactly once in the top
 * route.
 */
const tap = (text: string) => step(() => fireEvent.click(within(topRoute()).getByText(text)));
/**
 * Reads the first save only; a test that saves twice would still see the first body here. It
 * throws when nothing was saved.
 */
const sentTarget = () => (asked('POST /plan/target')[0]!.body as { targets: Record<string, unknown>[] }).targets[0]!;

/** Opens a page as a route and gives the value it closes with. */
async function openForResult(Page: () => JSX.Element, name: string, args: Record<string, unknown>) {
  // The placeholder gives the variable a value before the callback below assigns the real promise.
  let result: Promise<unknown> = Promise.resolve();
  // The push is not awaited: its promise settles when the page closes, so waiting for it here
  // would never end.
  await act(async () => {
    result = w.nav.push(new Route(() => <Page />, { settings: { name, arguments: args } }));
  });
  // One more, empty step lets the list asked for on opening arrive and be drawn before a test taps
  // its rows.
  await step(() => undefined);
  // In a box: an async function would otherwise wait for the page to close.
  return { result };
}

describe('the plan home', () => {
  it('lists the recommended templates without a tag, a chosen tag\'s with "自定义规划"; no plans hide their header', async () => {
    serve({
      'GET /base/brov/oms-label/tags/tree': () => answer({ tagListVO: [{ id: 11, name: '阅读素养', children: [] }] }),
      'GET /plan/target/overview': () => answer({ finishCount: 0 }),
      'GET /plan/recommend/brov/by-tag': (r) => answer({ targetTemplateList: [{ id: r.query?.tagIds === null ? 1 : 2, title: r.query?.tagIds === null ? '推荐的' : '阅读的' }] }),
      'GET /plan/target/template/rank/vesk': () => answer([{ id: 1, title: '第一' }, { id: 2, title: '第二' }]),
    });
    await w.open(MyPlanIndex, 'planHome');
    const home = topRoute();
    // The plans, the recommended templates and the ranking in that order, then the selector's tags.
    expect(w.h.plox.requests.map((r) => r.path)).toEqual(['/plan/target/overview', '/plan/recommend/brov/by-tag', '/plan/target/template/rank/vesk', '/base/brov/oms-label/tags/tree']);
    // Without a tag the request carries tagIds null and isRecommend 1. Choosing tag 11 turns these
    // into 11 and 0 and asks from page 1 again, as the second request below shows.
    expect(asked('GET /plan/recommend/brov/by-tag')[0]!.query).toEqual({ pageSize: 10, pageNum: 1, levelCode: 7, tagIds: null, isRecommend: 1 });
    // The overview was answered without any targets, so the whole section must be absent, not
    // merely empty.
    expect(within(home).queryByTestId('my-plans')).toBeNull();
    // The second row must read exactly its place number followed by its title; the first is only
    // required to contain its title, whatever else is drawn there.
    expect(within(home).getAllByTestId('rank-row').map((r) => r.textContent)).toEqual([expect.stringContaining('第一'), '2第二']);
    expect(within(home).queryByText('自定义规划')).toBeNull();
    await step(() => fireEvent.click(within(home).getByRole('tab', { name: '阅读素养' })));
    expect(asked('GET /plan/recommend/brov/by-tag')[1]!.query).toEqual({ pageSize: 10, pageNum: 1, levelCode: 7, tagIds: 11, isRecommend: 0 });
    expect(within(home).getByText('阅读的')).toBeTruthy();
    expect(within(home).queryByText('推荐的')).toBeNull();
    await tap('自定义规划');
    expect(w.names()).toEqual(['planHome', 'makePlan']);
    // The chosen tag travels on to the editor, which takes it as the new plan's tag.
    expect(w.nav.routes.at(-1)!.settings.arguments).toEqual({ type: 'custom', tags: 11 });
  });
});

describe('the plan home\'s recommended templates', () => {
  it('an empty page keeps the footer under its "暂无数据": each pull up there asks the next page, and its templates show', async () => {
    // Pages 1 and 2 come back empty and page 3 holds a template, so a list that gave up at its
    // first empty page would never reach it.
    serve({
      'GET /plan/recommend/brov/by-tag': (r) => answer({ targetTemplateList: r.query?.pageNum === 3 ? [{ id: 3, title: '第三页的' }] : [] }),
    });
    await w.open(MyPlanIndex, 'planHome');
    const home = topRoute();
    const empty = within(home).getByText('暂无数据');
    // The list is found by its inline overflow-anchor style, as the element to pull on; if that
    // style moves elsewhere, this lookup has to follow.
    const list = empty.closest('[style*="overflow-anchor"]')!;
    expect(list.querySelector('[data-footer]')).toBeTruthy();
    // The finger goes from 400 up to 300 and lifts. The last event has no touches because that
    // list names only fingers still on the screen.
    const pullUp = () =>
      step(() => {
        fireEvent.touchStart(list, { touches: [{ clientY: 400 }] });
        fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
        fireEvent.touchEnd(list, { touches: [] });
      });
    await pullUp();
    expect(within(home).getByText('暂无数据')).toBeTruthy();
    await pullUp();
    // Page 1 was asked on opening and each of the two pulls added exactly one request.
    expect(asked('GET /plan/recommend/brov/by-tag').map((r) => r.query?.pageNum)).toEqual([1, 2, 3]);
    expect(within(home).getByText('第三页的')).toBeTruthy();
    expect(within(home).queryByText('暂无数据')).toBeNull();
  });
});

describe('the plan home\'s ranking', () => {
  // Each case gives a way to find its tap target inside the row, so both run through the same
  // test.
  it.each([
    ['place number', (row: HTMLElement) => within(row).getByText('1')],
    ['plan card', (row: HTMLElement) => within(row).getByTestId('plan-card')],
  ])('a tap on the first row\'s %s opens its plan page once', async (_n, target) => {
    serve({ 'GET /plan/target/template/rank/vesk': () => answer([{ id: 1, title: '第一', templateUri: 'plan/1' }, { id: 2, title: '第二' }]) });
    await w.open(MyPlanIndex, 'planHome');
    const [first] = within(topRoute()).getAllByTestId('rank-row');
    await step(() => fireEvent.click(target(first!)));
    // A click bubbles from the card up to its row, so if both opened the page, 'planH5Page' would
    // be listed twice.
    expect(w.names()).toEqual(['planHome', 'planH5Page']);
  });
});

describe('the plan home\'s sections', () => {
  const PLAN = { targetId: 1, title: '我的读书规划' };
  // The scripted answers read these switches at the moment of each request, so a test can make a
  // section fail or recover after the page has opened. The object outlives a single test, which is
  // why each one resets it first.
  const failing = { main: false, plox: new Set<string>() };
  // Banners are asked through `main` and the other sections through `plox`, so each transport gets
  // its own script and its own switch.
  const serveSections = () => {
    w.h.main.answerWith((r) =>
      r.path === '/base/app/banners' ? (failing.main ? answer(null, 40002) : answer({ bannerList: [{ bannerUrl: 'b.png' }] })) : answer(null),
    );
    serve({
      'GET /plan/target/overview': (r) => (failing.plox.has(r.path) ? answer(null, 40002) : answer({ targets: [PLAN] })),
      'GET /plan/target/details': () => answer([PLAN]),
      'GET /plan/target/template/rank/vesk': (r) => (failing.plox.has(r.path) ? answer(null, 40002) : answer([{ id: 1, title: '第一' }])),
    });
  };
  // Each entry holds the section's name, the test id of its failure view, the path it asks, the
  // switch that makes it fail, and a lookup that proves its content is shown.
  const sections: [string, string, string, () => void, (home: HTMLElement) => unknown][] = [
    ['plans', 'my-plans-failed', '/plan/target/overview', () => failing.plox.add('/plan/target/overview'), (home) => within(home).getByText('我的读书规划')],
    ['banners', 'plan-banners-failed', '/base/app/banners', () => (failing.main = true), (home) => within(home).getByTestId('plan-banners')],
    ['hot ranking', 'plan-rank-failed', '/plan/target/template/rank/vesk', () => failing.plox.add('/plan/target/template/rank/vesk'), (home) => within(home).getByText('热门规划榜单')],
  ];

  it.each(sections)('refused %s show the section\'s failure view, whose retry asks that section alone', async (_name, testId, path, fail, shown) => {
    failing.main = false;
    failing.plox.clear();
    fail();
    serveSections();
    await w.open(MyPlanIndex, 'planHome');
    const home = topRoute();
    const failed = within(home).getByTestId(testId);
    // The other sections show as they came.
    expect(within(home).getAllByText('重新加载')).toHaveLength(1);
    // The request counts before the retry are kept so that the slices below hold only what the
    // retry itself sent.
    const before = [w.h.main.requests.length, w.h.plox.requests.length];
    failing.main = false;
    failing.plox.clear();
    await step(() => fireEvent.click(within(failed).getByText('重新加载')));
    const since = [...w.h.main.requests.slice(before[0]), ...w.h.plox.requests.slice(before[1])];
    // The plans section can follow its overview with a details request, so that path is left out;
    // otherwise a single path must remain, the section's own.
    expect(since.map((r) => r.path).filter((p) => p !== '/plan/target/details')).toEqual([path]);
    expect(within(home).queryByTestId(testId)).toBeNull();
    expect(shown(home)).toBeTruthy();
  });

  it.each(sections)('a refused reload keeps the %s shown', async (_name, testId, _path, fail, shown) => {
    failing.main = false;
    failing.plox.clear();
    serveSections();
    await w.open(MyPlanIndex, 'planHome');
    // The switch is thrown only after a good first load, so the reload set off by the event is the
    // one refused. With content already there, the section keeps it instead of turning to its
    // failure view.
    fail();
    await step(() => eventBus.fire(new RefreshPlanIndex()));
    const home = topRoute();
    expect(within(home).queryByTestId(testId)).toBeNull();
    expect(shown(home)).toBeTruthy();
  });
});

describe('the plan home\'s tags', () => {
  it('a refused list for another tag shows the failure view, not the templates of the tag before', async () => {
    serve({
      'GET /base/brov/oms-label/tags/tree': () => answer({ tagListVO: [{ id: 11, name: '阅读素养', children: [] }] }),
      'GET /plan/recommend/brov/by-tag': (r) => (r.query?.tagIds === null ? answer({ targetTemplateList: [{ id: 1, title: '推荐的' }] }) : answer(null, 40002)),
    });
    await w.open(MyPlanIndex, 'planHome');
    const home = topRoute();
    expect(within(home).getByText('推荐的')).toBeTruthy();
    await step(() => fireEvent.click(within(home).getByRole('tab', { name: '阅读素养' })));
    // Templates of the earlier choice would be wrong under the new tag, so they must go. This
    // differs from a refused reload of the same section, which keeps its content.
    expect(within(home).queryByText('推荐的')).toBeNull();
    expect(within(home).getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});

describe('the plan search', () => {
  it('turns the status-bar icons dark and shows the clear button in the empty box', async () => {
    const bars = recordingSystemBars();
    const unbridge = installBridges({ systemBars: bars });
    try {
      await w.open(PlanSearch, 'planSearch');
      // Only the last style set counts; earlier ones while opening are allowed.
      expect(bars.styles.at(-1)).toBe('dark');
      expect(within(topRoute()).getByRole('button', { name: '清除' })).toBeTruthy();
    } finally {
      // Runs even when an expectation throws; otherwise the recorder would stay installed for the
      // tests that follow.
      unbridge();
    }
  });

  it('a refused second search shows the failure view, not the results of the first', async () => {
    serve({
      'GET /plan/recommend/brov/recommend/by-tag': (r) => (r.query?.title === '阅读' ? answer({ targetTemplateList: [{ id: 1, title: '阅读规划' }] }) : answer(null, 40002)),
    });
    await w.open(PlanSearch, 'planSearch');
    const page = topRoute();
    const field = within(page).getByLabelText('搜索');
    // The first text is answered and the second refused. Checking the result after the first pass
    // matters: without it, the later absence of that result would prove nothing.
    for (const text of ['阅读', '运动']) {
      fireEvent.change(field, { target: { value: text } });
      await step(() => fireEvent.submit(within(page).getByRole('search')));
      if (text === '阅读') expect(within(page).getByText('阅读规划')).toBeTruthy();
    }
    expect(within(page).queryByText('阅读规划')).toBeNull();
    expect(within(page).getByRole('button', { name: '重新加载' })).toBeTruthy();
  });
});

describe('the plan editor', () => {
  it('saves only with a title and an overall target, within their limits, once however often it is tapped', async () => {
    const stored = { targetId: 901, title: '读书', targetDesc: '每天读', isShowTargetSub: 0, targetSubs: [{ id: 1, content: '一', type: 1 }] };
    serve({ 'POST /plan/target': () => answer({ targetItems: [{ targetId: 901 }] }), 'GET /plan/target/details': () => answer([stored]) });
    const refreshed = { count: 0 };
    eventBus.on(RefreshPlanIndex, () => void refreshed.count++);
    await w.open(MakePlanPage, 'makePlan', { type: 'custom', tags: 11 });
    const page = topRoute();
    // A plan started from nothing comes with two blank sub-targets. Only the first three
    // characters are compared, which cuts off whatever follows the label.
    expect(within(page).getAllByTestId('sub-target-row').map((r) => r.textContent?.slice(0, 3))).toEqual(['目标1', '目标2']);
    expect(within(page).getByTestId('target-desc-count').textContent).toBe('0/50');
    expect(within(page).queryByText('参考目标 >')).toBeNull();

    // Sixteen characters are typed and fifteen may stay.
    await step(() => type('标题', '一二三四五六七八九十一二三四五六'));
    expect((within(page).getByLabelText('标题') as HTMLInputElement).value).toHaveLength(15);
    // A title alone is not enough for `canSave`, so the publish action is still grey and the save
    // below must send nothing.
    expect(within(page).getByText('发布').style.color).toBe('#999999');
    await tap('保存规划');
    expect(asked('POST /plan/target')).toHaveLength(0);

    await step(() => type('总目标', '每天读书'));
    expect(within(page).getByText('发布').style.color).toBe('#333333');
    // Both clicks happen in one step, before the first save can be answered, so the second one
    // meets a save still under way.
    await step(() => {
      fireEvent.click(within(page).getByText('发布'));
      fireEvent.click(within(page).getByText('保存规划'));
    });
    expect(asked('POST /plan/target')).toHaveLength(1);
    const body = asked('POST /plan/target')[0]!.body as Record<string, unknown>;
    expect([body.childId, body.userId]).toEqual([55, 77]);
    // The two blank rows are gone from the body because nothing was written in them; the address
    // is `CUSTOM_TEMPLATE_URL` and the tag is the one passed on opening.
    expect(sentTarget()).toMatchObject({ targetSubs: [], templateUrl: 'static/shareH5/html/template/template_default.html', centerTagId: [11], isShowTargetSub: 0 });
    // Object matching ignores the order of keys, so the order in which the target is sent is
    // checked separately.
    expect(Object.keys(sentTarget()).slice(0, 5)).toEqual(['targetId', 'domainId', 'domainName', 'targetDesc', 'targetSubs']);
    // The id comes from the answer to the save, 901, and is sent as text.
    expect(asked('GET /plan/target/details')[0]!.query).toEqual({ targetIds: '901' });
    expect(refreshed.count).toBe(1);
    expect(w.names()).toEqual(['makePlan', 'savedPlan']);
  });

  it('a save answered after the editor was left neither refreshes the plans nor opens the saved page', async () => {
    // Will hold the resolver of the pending save, so that the test decides when the answer comes.
    // Until the save is asked, releasing does nothing.
    let release: (a: ReturnType<typeof answer>) => void = () => undefined;
    w.h.plox.answerWith((r) =>
      r.path === '/plan/target' ? new Promise<ReturnType<typeof answer>>((resolve) => (release = resolve)) : answer([{ targetId: 901, title: '读书', targetDesc: '每天读' }]),
    );
    const refreshed = { count: 0 };
    eventBus.on(RefreshPlanIndex, () => void refreshed.count++);
    await w.open(MakePlanPage, 'makePlan', { type: 'custom', tags: 11 }, ['planHome']);
    await step(() => type('标题', '读书'));
    await step(() => type('总目标', '每天读书'));
    await tap('保存规划');
    expect(asked('POST /plan/target')).toHaveLength(1);
    // The editor is closed while its save is still open; releasing the answer first would test an
    // ordinary save.
    await step(() => void w.nav.pop());
    await step(() => release(answer({ targetItems: [{ targetId: 901 }] })));
    // Gives any late follow-up time to happen. The checks below expect nothing, so they would pass
    // too early without it.
    await step(() => undefined);
    expect([refreshed.count, w.names(), asked('GET /plan/target/details')]).toEqual([0, ['planHome'], []]);
  });

  // `templateTarget` would drop the group with isShow 1. A template handed over as text skips that
  // tidying and needs no request.
  it('shows a template handed over as JSON as it is, hidden groups too', async () => {
    const templateJson = JSON.stringify({ title: 'T', plans: [{ planTitle: '看得见', isShow: 0, planContent: ['a'] }, { planTitle: '隐藏的', isShow: 1, planContent: [] }] });
    await w.open(MakePlanPage, 'makePlan', { type: 'template', id: '1', templateJson });
    expect(within(topRoute()).getAllByTestId('plan-group').map((g) => g.textContent?.split('添加')[0])).toEqual(['看得见', '隐藏的']);
    expect(w.h.plox.requests).toHaveLength(0);
  });

  it('keeps a sub-target whose retirement was refused as it was, so the next save sends no retired status', async () => {
    const stored = { targetId: 5, title: '读书', targetDesc: '每天读', isShowTargetSub: 0, targetSubs: [{ id: 31, content: '一', type: 1 }] };
    // The save is refused as well, which keeps the editor open after its body has been recorded.
    serve({ 'GET /plan/target/details': () => answer([stored]), 'DELETE /plan/target/sub': () => answer(null, 40002), 'POST /plan/target': () => answer(null, 40002) });
    await w.open(MakePlanPage, 'makePlan', { type: 'edit', id: 5 });
    await step(() => fireEvent.click(within(topRoute()).getByLabelText('删除')));
    expect(screen.getByText('您是否已经完成目标')).toBeTruthy();
    await tap('完成');
    expect(asked('DELETE /plan/target/sub')[0]!.query).toEqual({ id: 31, status: 9 });
    // The row stays because the service refused to retire it.
    expect(within(topRoute()).getAllByTestId('sub-target-row')).toHaveLength(1);
    await tap('保存规划');
    // Had the editor set the status before the answer came, this body would carry 9 instead of
    // null.
    expect((sentTarget().targetSubs as Record<string, unknown>[])[0]).toMatchObject({ id: 31, status: null });
    // A refused save leaves the parent in the editor.
    expect(w.names()).toEqual(['makePlan']);
  });

  it.each([
    ['a stored plan', { type: 'edit', id: 5 }, 'GET /plan/target/details'],
    ['a template', { type: 'template', id: '3' }, 'GET /plan/target-template/3'],
  ])('%s answered without data toasts the answer\'s message and keeps the editor as it was', async (_name, args, key) => {
    // Written out because `answer` leaves the message empty for code 0, and this case needs a
    // success that has a message but no data. Such an answer gives a toast, whereas a refusal
    // brings up the failure view tested next.
    w.h.plox.answerWith(() => ({ status: 200, body: JSON.stringify({ code: 0, msg: '规划不存在', data: null }) }));
    await w.open(MakePlanPage, 'makePlan', args);
    await step(() => undefined);
    expect(asked(key)).toHaveLength(1);
    expect(w.h.toasts).toEqual(['规划不存在']);
    expect(within(topRoute()).queryAllByTestId('plan-group')).toHaveLength(0);
  });

  it.each([
    ['a stored plan refused', { type: 'edit', id: 5 }, 'GET /plan/target/details', () => answer(null, 40002)],
    ['a template refused', { type: 'template', id: '3' }, 'GET /plan/target-template/3', () => answer(null, 40002)],
    ['a stored plan that failed', { type: 'edit', id: 5 }, 'GET /plan/target/details', () => ({ status: 500, body: '' })],
    ['a stored plan answered with no plan', { type: 'edit', id: 5 }, 'GET /plan/target/details', () => answer([])],
  ])('%s shows the failure view, not a blank plan to publish; its retry loads the plan', async (_name, args, key, first) => {
    const stored = { targetId: 5, title: '读书', targetDesc: '每天读' };
    // Only the first request gets the failing answer. Later ones get the plan in the shape their
    // path calls for: a list for the details, an object with JSON text for a template.
    let answers = 0;
    w.h.plox.answerWith((r) =>
      answers++ === 0 ? first() : r.path === '/plan/target/details' ? answer([stored]) : answer({ id: 3, dataJson: JSON.stringify(stored) }),
    );
    await w.open(MakePlanPage, 'makePlan', args, ['planHome']);
    const page = topRoute();
    // Neither save action may be offered, since publishing at this point would send a blank plan.
    expect(within(page).queryByText('发布')).toBeNull();
    expect(within(page).queryByText('保存规划')).toBeNull();
    await step(() => fireEvent.click(within(page).getByText('重新加载')));
    // One request from opening and one from the retry.
    expect(asked(key)).toHaveLength(2);
    expect((within(page).getByLabelText('标题') as HTMLInputElement).value).toBe('读书');
    expect(within(page).getByText('发布')).toBeTruthy();
  });

  it('the failure view\'s back arrow leaves the editor without asking', async () => {
    serve({ 'GET /plan/target/details': () => answer(null, 40002) });
    await w.open(MakePlanPage, 'makePlan', { type: 'edit', id: 5 }, ['planHome']);
    await step(() => fireEvent.click(within(topRoute()).getByLabelText('返回')));
    // Nothing was loaded, so there is no edit to lose and no question to ask.
    expect(screen.queryByText('是否退出此次编辑？')).toBeNull();
    expect(w.names()).toEqual(['planHome']);
  });

  it.each([
    ['a new plan', { type: 'custom', tags: 11 }, '是否退出此次编辑？', '退出'],
    ['a stored plan emptied', { type: 'edit', id: 5 }, '规划模板为空，是否继续退出？', '是'],
  ])('asks before leaving %s', async (_name, args, question, leave) => {
    // The stored plan has nothing but its id, which `isEmptyContent` counts as empty. A new plan
    // does not count as empty, as `customTarget` gives it two blank rows.
    serve({ 'GET /plan/target/details': () => answer([{ targetId: 5 }]) });
    await w.open(MakePlanPage, 'makePlan', args);
    await step(() => fireEvent.click(within(topRoute()).getByLabelText('返回')));
    expect(screen.getByText(question)).toBeTruthy();
    await tap(leave);
    expect(w.names()).toEqual([]);
    // Leaving must not save anything on the way out.
    expect(asked('POST /plan/target')).toHaveLength(0);
  });
});

describe('the pickers', () => {
  // Goal 11 sits in both groups, and only the first group starts open. The pair shows that a
  // selection goes by id and not by row.
  const GOALS = [{ id: 1, name: '组', isOpen: 1, children: [{ id: 11, name: 'A', children: [] }, { id: 12, name: 'B', children: [] }, { id: 13, name: 'C', children: [] }] }, { id: 2, name: '另一组', children: [{ id: 11, name: 'A', children: [] }] }];

  it('ticks goals in order, counts them on the confirm action and hands them back', async () => {
    serve({ 'GET /plan/plan-goal': () => answer(GOALS) });
    const { result } = await openForResult(SelectTarget, 'selectTarget', { domainId: 3 });
    expect(asked('GET /plan/plan-goal')[0]!.query).toEqual({ levelCode: 7, domainId: 3 });
    const page = topRoute();
    for (const name of ['A', 'B', 'C']) await step(() => fireEvent.click(within(page).getByText(name)));
    expect(within(page).getByText('（3）确定')).toBeTruthy();
    // A second tap unticks: ids 11, 12, 13 become 11, 13, and the count on the confirm action
    // falls from 3 to 2.
    await step(() => fireEvent.click(within(page).getByText('B')));
    // The closed group's copy of A shows once opened, ticked, and is counted once.
    await step(() => fireEvent.click(within(page).getByText('另一组')));
    expect(within(page).getAllByRole('checkbox', { name: 'A' }).map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    await tap('（2）确定');
    // The picker hands back the goals as the service sent them, children included, in the order
    // they were ticked.
    expect(await result).toEqual([GOALS[0]!.children[0], GOALS[0]!.children[2]]);
  });

  it('the target picker left by its back arrow hands back nothing, whatever was ticked', async () => {
    serve({ 'GET /plan/plan-goal': () => answer(GOALS) });
    const { result } = await openForResult(SelectTarget, 'selectTarget', { domainId: 3 });
    await step(() => fireEvent.click(within(topRoute()).getByText('A')));
    await step(() => fireEvent.click(within(topRoute()).getByLabelText('返回')));
    // Closing with undefined lets the caller tell a cancelled pick from a confirmed one.
    expect(await result).toBeUndefined();
  });

  it.each([
    ['target picker', SelectTarget, 'selectTarget', 'GET /plan/plan-goal', GOALS[0]!.children.slice(0, 1), 'A'],
    ['plan picker', SelectPlan, 'selectPlan', 'GET /plan/plan-recommend-target', [{ id: 1, name: '甲' }], '甲'],
  ])('a refused %s offers its retry, which asks again', async (_name, Picker, route, key, data, shown) => {
    serve({ [key]: () => answer(null, 40002) });
    await openForResult(Picker, route, { domainId: 3 });
    // Replaces the refusal before the retry is tapped, so the second request succeeds.
    serve({ [key]: () => answer(data) });
    await step(() => fireEvent.click(within(topRoute()).getByText('重新加载')));
    expect(asked(key)).toHaveLength(2);
    expect(within(topRoute()).getByText(shown)).toBeTruthy();
  });

  // One choice at most: B takes the place of A, and a second tap on A clears it to an empty list.
  // Unlike the target picker, the back arrow hands the choice back too.
  it.each([
    ['A then B', ['A', 'B'], '确定', [{ id: 2, name: 'B' }]],
    ['A twice', ['A', 'A'], '确定', []],
    ['A, left by the arrow', ['A'], '返回', [{ id: 1, name: 'A' }]],
  ])('the plan picker: %s', async (_name, taps, close, expected) => {
    serve({ 'GET /plan/plan-recommend-target': () => answer([{ id: 1, name: 'A' }, { id: 2, name: 'B' }]) });
    const { result } = await openForResult(SelectPlan, 'selectPlan', { domainId: 3 });
    for (const name of taps) await step(() => fireEvent.click(within(topRoute()).getByText(name)));
    await step(() => fireEvent.click(close === '返回' ? within(topRoute()).getByLabelText('返回') : within(topRoute()).getByText(close)));
    expect(await result).toEqual(expected);
  });
});

describe('my plans and the saved page', () => {
  // All times are reckoned from one instant, so a run that crosses midnight cannot put "today" on
  // two dates.
  const now = Date.now();
  // A plan finished on its first day is 0 days apart and is raised to 1, while a running one stays
  // at 0. Without an end time the current time stands in, and a status other than 1 or 9 gives 0
  // whatever its times.
  it.each<[string, Record<string, unknown>, string]>([
    ['running, started today', { status: 1, startTime: now, currentTime: now }, '0'],
    ['running for three days', { status: 1, startTime: now - 3 * 86_400_000, currentTime: now }, '3'],
    ['finished the same day', { status: 9, startTime: now, endTime: now }, '1'],
    ['finished without an end', { status: 9, startTime: now - 2 * 86_400_000, currentTime: now }, '2'],
    ['of another status', { status: 2, startTime: 0, currentTime: now }, '0'],
  ])('the day count of a plan %s', (_name, plan, days) => expect(planDayCount(plan)).toBe(days));

  // Width is the number of characters times the font size: 1 × 34 = 34 and 2 × 34 = 68.
  it.each([
    ['1', 34],
    ['12', 68],
  ])('the day count "%s" draws a box and a bar as wide as its characters in font sizes, 1.3 font sizes high', (text, width) => {
    const { getByTestId } = render(<CustomTextUnderline text={text} style={{}} barColor="#FFD24D" fontSize={34} barHeight={20} />);
    const box = getByTestId('underlined-text');
    // The bar comes before the text in the box; this order is what tells the two apart here.
    const [bar, shown] = Array.from(box.children) as HTMLElement[];
    expect([box.style.width, box.style.height, bar!.style.width, bar!.style.height]).toEqual([dp(width), dp(34 * 1.3), dp(width), dp(20)]);
    // The text keeps its own line height and sits on the bottom edge.
    expect([shown!.style.lineHeight, shown!.style.bottom]).toEqual(['normal', '0px']);
  });

  it('the running tab reads "已进行：0  天" and asks with the plan ids; an empty finished tab shows "暂无数据"', async () => {
    // Only status 1 is answered with a plan, so the finished tab is the one left empty.
    serve({ 'GET /plan/target/list': (r) => answer(r.query?.status === 1 ? [{ targetId: 1, title: '读书', status: 1, startTime: now, currentTime: now }] : []) });
    // Both tabs are mounted in one page: index 0 asks for status 1 and index 1 for status 9, as
    // the two requests below show.
    await w.open(() => (
      <>
        <MyPlanListTabCon index={0} />
        <MyPlanListTabCon index={1} />
      </>
    ), 'myPlanListTab');
    expect(screen.getByTestId('plan-days').textContent).toBe('已进行：0  天');
    // A browser draws two blanks in a row as one unless they are kept.
    const tail = screen.getByText((_, el) => el?.textContent === '  天' && el.children.length === 0);
    expect(getComputedStyle(tail).whiteSpace).toBe('pre');
    expect(asked('GET /plan/target/list').map((r) => r.query)).toEqual([
      { userId: 77, childId: 55, status: 1 },
      { userId: 77, childId: 55, status: 9 },
    ]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a tab shows the loading view, not "暂无数据", while its plans are on their way', async () => {
    // The promise never settles, which holds the tab in its loading state for the whole test.
    w.h.plox.answerWith(() => new Promise(() => undefined));
    await w.open(() => <MyPlanListTabCon index={0} />, 'myPlanListTab');
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a refused tab offers its retry instead of "暂无数据"', async () => {
    serve({ 'GET /plan/target/list': () => answer(null, 40002) });
    await w.open(() => <MyPlanListTabCon index={0} />, 'myPlanListTab');
    expect(screen.queryByText('暂无数据')).toBeNull();
    // From here on the list is answered, so the retry finds the plan the first request was
    // refused.
    serve({ 'GET /plan/target/list': () => answer([{ targetId: 1, title: '读书', status: 1, startTime: now, currentTime: now }]) });
    await step(() => fireEvent.click(screen.getByText('重新加载')));
    expect(screen.getByText('读书')).toBeTruthy();
  });

  // Only 1 has a text of its own here; a missing saveType reads the same as 2.
  it.each([
    [1, '恭喜您！已成功引用规划模板'],
    [2, '恭喜您！已成功保存规划模板'],
    [undefined, '恭喜您！已成功保存规划模板'],
  ])('saveType %s reads its text', async (saveType, text) => {
    await w.open(SavedPlan, 'savedPlan', saveType === undefined ? {} : { saveType });
    expect(within(topRoute()).getByText(text)).toBeTruthy();
  });

  it('"返回成长规划" opens a plan home over the saved page, also with one below', async () => {
    await w.open(SavedPlan, 'savedPlan', { saveType: 2 }, ['planHome', 'planH5Page', 'makePlan']);
    await tap('返回成长规划');
    // The new plan home is pushed on top although one already lies at the bottom; going back to
    // that one would have left a single name.
    expect(w.names()).toEqual(['planHome', 'planH5Page', 'makePlan', 'savedPlan', 'planHome']);
  });
});
