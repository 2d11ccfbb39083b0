/*
 * Runs the points mall home against scripted server answers and checks what it draws, which
 * requests it sends and in what order, and where its taps lead. Before a test, a child, a granted
 * location and a coordinate are put into shared state; `answers` then scripts the replies by path,
 * and `open` mounts the page with a navigator whose routes the tests read. The replies must be
 * scripted before `open` or `firstLoads.send()`, since both set requests going. A last block
 * renders a tab list alone, for its empty and failed states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, MapLocation } from '@/base/events';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { installBridges } from '@/platform/bridges';
import { scriptedPermissions } from '@/platform/permissions';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { AmapTool } from '@/views/map/AmapTool';
import { IndexGoodsList } from '@/pages/integral/IndexGoodsList';
import IntegralIndex, { firstLoads } from '@/pages/integral/IntegralIndex';
import { accepted, answerByPath, openPage, refused, sentTo, type TestAnswer } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
/**
 * The 7 and the 3 are the graduationId and month that `answers` gives for by-user, so this path is
 * requested only after that answer is in. Change one and the other must follow.
 */
const SCORE = '/credit/graduation/7/months/3';
const ONLINE = '/credit/points/goods/online/course';
const BEST = '/credit/points/goods/best/real';
/** The page's own loads in their order, then its tab pages' lists. */
const FIRST_LOADS = [
  '/credit/graduation/by-user',
  '/credit/user/points',
  '/credit/points/goods/category/list',
  '/credit/points/goods/real',
  '/credit/points/goods/course',
  ONLINE,
  BEST,
];

/**
 * Undo steps of the running test: `beforeEach` adds the bridges' one, and `open` hands the same
 * array on to `openPage`.
 */
let restores: (() => void)[] = [];
beforeEach(() => {
  restores.push(installBridges({ permissions: scriptedPermissions({}, { location: 'granted' }) }));
  // schoolId goes into the by-user query, classId and levelCode into the arguments of the
  // activity's route, and the name and roleName into the greeting.
  sessionProfile.currentChild = new ChildInfoEntity().fromJson({ name: '小明', roleName: '妈妈', schoolId: 1, classId: 501, levelCode: 7 });
  AmapTool.userCoordinate = '120.1,30.2';
});
afterEach(() => {
  // Undone last first, so that what was installed over something else is removed before the thing
  // beneath it.
  for (const r of restores.reverse()) r();
  restores = [];
  sessionProfile.currentChild = undefined;
  AmapTool.clearUserLocation();
  vi.useRealTimers();
});

/**
 * Scripts a page on which every block has something to show, except the two tab lists, whose paths
 * a test adds when it needs their goods. Overrides are spread last and so replace a default of the
 * same path. A function in place of an answer lets a test reply differently from one request to
 * the next.
 */
function answers(overrides: Record<string, TestAnswer | (() => TestAnswer)> = {}) {
  answerByPath(h.main, {
    '/credit/user/points': accepted({ pointsBalance: 1280 }),
    '/credit/points/goods/category/list': accepted([{ id: 1, iconUrl: '', categoryName: '亲子阅读' }]),
    '/credit/graduation/by-user': accepted({ graduationId: 7, month: 3 }),
    [SCORE]: accepted({ monthScore: 60, fullScore: 100, finishedScore: 80 }),
    '/credit/points/goods/real': accepted([{ name: '绘本书架', type: 4, minPoints: 900 }]),
    '/credit/points/goods/course': accepted([{ name: '亲子共读', type: 1, points: 200 }]),
    ...overrides,
  });
}

const open = () => openPage(<IntegralIndex />, 'integralIndex', undefined, restores);

describe('IntegralIndex', () => {
  it('greets the child, shows the balance, the categories and the month of the graduation activity', async () => {
    // Only Date is faked: the greeting needs a fixed hour, while `findBy` and `waitFor` go on
    // polling with real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 3, 9, 0));
    answers();
    open();
    expect(screen.getByTestId('integral-greeting').textContent).toBe('小明妈妈早上好');
    expect(screen.getByTestId('integral-child-arrow')).toBeTruthy();
    expect(await screen.findByText('1280')).toBeTruthy();
    expect(await screen.findByText('亲子阅读')).toBeTruthy();
    expect(await screen.findByText('绘本书架')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('graduation-score').textContent).toBe('本月已获得 60分 最高可得100分'));
    // The bar is 633 design units long: a score of 60 out of 100 fills 0.6 of it, 379.8 units.
    expect(screen.getByTestId('graduation-fill').style.width).toBe(dp(0.6 * 633));
    // The marker stands at the score needed, 80 of 100, so at 506.4 units, moved 24 back. As 60 is
    // below 80, the status reads as not reached yet.
    expect(screen.getByTestId('graduation-marker').style.left).toBe(`calc(${dp(0.8 * 633)} - ${dp(24)})`);
    expect(screen.getByTestId('graduation-status').textContent).toBe('本月还未达标，继续努力啊！');
    expect(screen.getByTestId('integral-location').textContent).toBe('定位中...');
    // Cut to seven because the month score, which waits for the by-user answer, comes after these.
    expect(h.main.requests.map((r) => r.path).slice(0, 7)).toEqual(FIRST_LOADS);
    expect(sentTo(h.main, '/credit/graduation/by-user')[0]!.query).toEqual({ schoolId: 1 });
    expect(sentTo(h.main, '/credit/points/goods/real')[0]!.query).toEqual({ coordinate: '120.1,30.2', pageSize: 10, pageNum: 1 });
  });

  it('sent before it is built (as the tab\'s first tap does), it takes those answers: each load is asked once, in its order', async () => {
    answers({ [ONLINE]: accepted([{ name: '在线课一', type: 1 }]), [BEST]: accepted([{ name: '畅销一', type: 4 }]) });
    // Sending first leaves the answers for the page's `take` calls; a load that finds nothing
    // there asks for itself.
    firstLoads.send();
    open();
    expect(await screen.findByText('1280')).toBeTruthy();
    expect(await screen.findByText('绘本书架')).toBeTruthy();
    expect(await screen.findByText('在线课一')).toBeTruthy();
    await screen.findByTestId('graduation-score');
    await waitFor(() => expect(sentTo(h.main, SCORE)).toHaveLength(1));
    // The whole list is compared, uncut, so a load asked a second time by the page would show up
    // as an extra entry.
    expect(h.main.requests.map((r) => r.path)).toEqual([...FIRST_LOADS, SCORE]);
    expect(sentTo(h.main, '/credit/points/goods/real')[0]!.query).toEqual({ coordinate: '120.1,30.2', pageSize: 10, pageNum: 1 });
  });

  it('draws the course row and the lists\' goods once the frame with the first row is out, from the answers already taken', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here instead of drawn, so the test decides when the second step may begin.
    // `push` returns the new length, which passes for the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    answers({ [ONLINE]: accepted([{ name: '在线课一', type: 1 }]), [BEST]: accepted([{ name: '畅销一', type: 4 }]) });
    firstLoads.send();
    open();
    expect(await screen.findByText('绘本书架')).toBeTruthy();
    await waitFor(() => expect(sentTo(h.main, SCORE)).toHaveLength(1));
    // Every answer is in by now; the frame has not been drawn.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The answers are in, but the page gives the course row an empty list and the tab lists
    // `itemsShown` false until its second step.
    expect(screen.queryByText('亲子共读')).toBeNull();
    expect(screen.queryByText('在线课一')).toBeNull();
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits in `frames` and is not run in this pass.
    act(() => frames.splice(0).forEach((f) => f(performance.now())));
    expect(await screen.findByText('亲子共读')).toBeTruthy();
    expect(await screen.findByText('在线课一')).toBeTruthy();
    expect(await screen.findByText('畅销一')).toBeTruthy();
    expect(h.main.requests.map((r) => r.path)).toEqual([...FIRST_LOADS, SCORE]);
  });

  it('draws the first row\'s cards that show on the first screen, and the others once that frame is out', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    const row = Array.from({ length: 6 }, (_, i) => ({ name: `实物${i + 1}`, type: 4, minPoints: 100 * (i + 1) }));
    answers({ '/credit/points/goods/real': accepted(row) });
    firstLoads.send();
    open();
    // A card's text is its name and price run together: "实物1" at 100 points reads "实物1100积分".
    const cards = () => [...screen.getByTestId('integral-physical-row').querySelectorAll('[data-testid="goods-card"]')].map((c) => c.textContent);
    // 248 wide, 20 apart, after 20: three of them reach into a 750-wide screen.
    await waitFor(() => expect(cards()).toHaveLength(3));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Before the second step the row is sliced to ceil((750 - 20) / 268) = 3 cards.
    expect(cards()).toEqual(['实物1100积分', '实物2200积分', '实物3300积分']);
    act(() => frames.splice(0).forEach((f) => f(performance.now())));
    await waitFor(() => expect(cards()).toHaveLength(6));
    expect(cards()[5]).toBe('实物6600积分');
    // The other three cards come from the answer already held, not from another request.
    expect(sentTo(h.main, '/credit/points/goods/real')).toHaveLength(1);
  });

  it('a month score answered without data keeps the card, with zeros, an empty bar, no marker and no status', async () => {
    answers({ [SCORE]: accepted(null) });
    open();
    await waitFor(() => expect(sentTo(h.main, SCORE)).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('graduation-score').textContent).toBe('本月已获得 0分 最高可得0分'));
    expect(screen.getByTestId('graduation-full').textContent).toBe('0分');
    expect(screen.getByTestId('graduation-fill').style.width).toBe(dp(0));
    expect(screen.queryByTestId('graduation-marker')).toBeNull();
    expect(screen.getByTestId('graduation-status').textContent).toBe('');
  });

  it('a refused month score keeps the card under its heading, with a retry in place of the zeros that does not open the activity', async () => {
    answers({ [SCORE]: refused('活动月份不存在') });
    const page = open();
    fireEvent.click(await screen.findByText('重新加载'));
    expect(screen.getByText('结业活动')).toBeTruthy();
    expect(screen.queryByTestId('graduation-score')).toBeNull();
    expect(h.toasts).toContain('活动月份不存在');
    // The retry is refused as well; a second request is the proof that the tap reached it.
    await waitFor(() => expect(sentTo(h.main, SCORE)).toHaveLength(2));
    // The card as a whole is tappable too, so a click on the retry that also counted as a tap on
    // the card would have pushed the activity.
    expect(page.nav.routes.at(-1)!.settings.name).not.toBe('graduationActivity');
  });

  it('without a graduation id hides the block and asks no month', async () => {
    // A month alone is not enough: without the id the page has no activity to show or to open.
    answers({ '/credit/graduation/by-user': accepted({ month: 3 }) });
    open();
    expect(await screen.findByText('亲子阅读')).toBeTruthy();
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/by-user')).toHaveLength(1));
    expect(screen.queryByTestId('graduation-card')).toBeNull();
    expect(sentTo(h.main, SCORE)).toHaveLength(0);
  });

  it('without a child there is no arrow, the title is the greeting alone and no activity is asked for', async () => {
    // Must come before `open`, since the page reads the current child while it renders.
    sessionProfile.currentChild = undefined;
    answers();
    open();
    expect(await screen.findByText('亲子阅读')).toBeTruthy();
    expect(screen.queryByTestId('integral-child-arrow')).toBeNull();
    // The clock is real here, so any of the five greetings may come; the anchors make sure that no
    // name stands around it.
    expect(screen.getByTestId('integral-greeting').textContent).toMatch(/^(早上好|中午好|下午好|晚上好|夜深了)$/);
    expect(sentTo(h.main, '/credit/graduation/by-user')).toHaveLength(0);
  });

  it('a changed child asks for the new school\'s activity and renews the title', async () => {
    answers();
    open();
    await screen.findByTestId('graduation-card');
    // The event is fired without a child, and the page reads this field again when it arrives, so
    // the field has to change first.
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ name: '小红', roleName: '爸爸', schoolId: 2 });
    await act(async () => {
      eventBus.fire(new ClassChangeEvent());
      // The empty timeout keeps `act` open for a turn, so the promises started by the event's
      // listeners can settle inside it.
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/by-user').map((r) => r.query)).toEqual([{ schoolId: 1 }, { schoolId: 2 }]));
    expect(screen.getByTestId('integral-greeting').textContent).toMatch(/^小红爸爸/);
  });

  it('the graduation card opens the activity with the child\'s class and grade, and asks again when it closes', async () => {
    answers();
    const page = open();
    fireEvent.click(await screen.findByTestId('graduation-card'));
    // graduationId comes from the by-user answer, levelCode and classId from the child; the first
    // two are both 7 here.
    expect(page.nav.routes.at(-1)!.settings).toEqual({
      name: 'graduationActivity',
      arguments: { graduationId: 7, classId: 501, activeType: 1, levelCode: 7 },
    });
    // Closing the route settles the promise of the page's `push`, and what follows it loads the
    // activity again. `void` keeps the callback from returning a value, so `act` stays
    // synchronous.
    act(() => void page.nav.pop());
    await waitFor(() => expect(sentTo(h.main, '/credit/graduation/by-user')).toHaveLength(2));
  });

  it('a location change asks the rows again and the lists the page they came to (here page 1)', async () => {
    answers({ [ONLINE]: accepted([{ name: '在线课一', type: 1 }]), [BEST]: accepted([{ name: '畅销一', type: 4 }]) });
    open();
    await screen.findByText('在线课一');
    expect(sentTo(h.main, ONLINE)[0]!.query).toEqual({ pageNum: 1, pageSize: 10 });
    expect(sentTo(h.main, BEST)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, coordinate: '120.1,30.2' });
    // Cleared between the two requests so that their coordinates differ: the second must carry the
    // present one, not the one first sent.
    AmapTool.clearUserLocation();
    await act(async () => {
      eventBus.fire(new MapLocation());
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(sentTo(h.main, BEST)).toHaveLength(2));
    expect(sentTo(h.main, BEST)[1]!.query).toEqual({ pageNum: 1, pageSize: 10, coordinate: '' });
    // Page 1 twice, not 1 and then 2: the change renews the page shown and does not load a further
    // one.
    expect(sentTo(h.main, ONLINE).map((r) => r.query?.['pageNum'])).toEqual([1, 1]);
    expect(sentTo(h.main, '/credit/points/goods/real')).toHaveLength(2);
    expect(await screen.findByText('在线课一')).toBeTruthy();
  });

  it.each([
    ['answered without data', accepted(null)],
    ['refused', refused('不行')],
  ])('a goods row asked again after a location change and %s keeps its cards', async (_name, again) => {
    // Each call makes its own counter, so the two rows count apart: the first request gets
    // `first`, later ones get `again`.
    const row = (first: TestAnswer) => {
      let asks = 0;
      return () => (++asks === 1 ? first : again);
    };
    answers({ '/credit/points/goods/real': row(accepted([{ name: '绘本书架', type: 4, minPoints: 900 }])), '/credit/points/goods/course': row(accepted([{ name: '亲子共读', type: 1, points: 200 }])) });
    open();
    // The course row is drawn in the second step, after the physical row's answer, so once this
    // card shows both rows have cards to lose.
    await screen.findByText('亲子共读');
    await act(async () => {
      eventBus.fire(new MapLocation());
      await new Promise((r) => setTimeout(r, 0));
    });
    await waitFor(() => expect(sentTo(h.main, '/credit/points/goods/course')).toHaveLength(2));
    // The request being sent does not mean its answer was handled. Without this pause the checks
    // below could pass on cards about to vanish.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('绘本书架')).not.toBeNull();
    expect(screen.queryByText('亲子共读')).not.toBeNull();
  });

  it('the tiles of the header lead to search, exchanges, earning points and a category', async () => {
    answers();
    const page = open();
    fireEvent.click(await screen.findByText('亲子阅读'));
    expect(page.nav.routes.at(-1)!.settings).toEqual({ name: 'integralCategoryList', arguments: { categoryId: 1 } });
    for (const [button, route] of [
      ['搜索', 'integralSearch'],
      ['我的兑换', 'myOrderInfo'],
      ['去赚积分', 'integralStrategy'],
    ]) {
      // The loop never goes back, so the page's buttons must stay in the document beneath the
      // routes pushed; each check looks at the topmost route.
      fireEvent.click(screen.getAllByRole('button', { name: button })[0]!);
      expect(page.nav.routes.at(-1)!.settings.name).toBe(route);
    }
  });

  it.each([
    ['categories that cannot be read', '/credit/points/goods/category/list', accepted({ list: 'x' })],
    ['a goods row that cannot be read', '/credit/points/goods/real', accepted('x')],
    ['a refused balance', '/credit/user/points', refused('不行')],
    ['refused categories', '/credit/points/goods/category/list', refused('不行')],
    ['a refused physical row', '/credit/points/goods/real', refused('不行')],
    ['a refused course row', '/credit/points/goods/course', refused('不行')],
    ['a refused graduation activity', '/credit/graduation/by-user', refused('不行')],
  ])('%s show the failure view, whose retry asks that again', async (_name, path, answer) => {
    // Keeps errors logged for the failing cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let asks = 0;
    // The first request fails and the retry gets an empty list, which suits each path: no
    // categories or cards, a balance of 0 as `pointsBalance` is missing, and no graduation id, so
    // that block goes away.
    answers({ [path]: () => (++asks === 1 ? answer : accepted([])) });
    open();
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(sentTo(h.main, path)).toHaveLength(2));
    // The retry repeats the failed load alone: the balance and the categories, unless one of them
    // is the path under test, stay at a single request.
    for (const other of ['/credit/user/points', '/credit/points/goods/category/list'].filter((p) => p !== path)) expect(sentTo(h.main, other)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('重新加载')).toBeNull());
  });
});

describe('IndexGoodsList', () => {
  // A refusal and an unreadable answer offer a retry, while an answer with no data or no items
  // counts as an empty list.
  it.each([
    ['a refused first page', refused('服务繁忙'), '重新加载'],
    ['a first page without data', accepted(null), '暂无内容'],
    ['an empty first page', accepted([]), '暂无内容'],
    ['a first page that cannot be read', accepted({ list: 'x' }), '重新加载'],
  ])('%s shows %s', async (_name, answer, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just this path is scripted, which ties `listType` 2 to the online courses.
    answerByPath(h.main, { [ONLINE]: answer });
    render(<IndexGoodsList listType={2} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
