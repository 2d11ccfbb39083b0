/*
 * Runs the online course page against a fake video player and canned service answers, and checks
 * the limit on trial chapters, the notice that follows, redemption and leaving. The page tests
 * mount the page with `open` or `openPage`; those about playback tap a chapter row and move the
 * position by hand with `reach`. Results are read from the player's fields, the requests sent, the
 * toasts, the notice and the route stack. The closing table calls `courseButton` directly, without
 * a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { PayResultState } from '@/base/events';
import { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { players, resetAliPlayerListener } from '@/media/vod/YUXAliPlayer';
import { installBridges } from '@/platform/bridges';
import { fakeVodPlayer, VodInfo } from '@/platform/vodPlayer';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { ToastCompoent } from '@/views/toast/ToastCompoent';
import { OrderSnapshotMarker } from '@/pages/integral/goodsSnapshot';
import PlanCourseDetail, { courseButton } from '@/pages/integral/PlanCourseDetail';
import { accepted, answerByPath, openPage, refused, sentTo } from '@/pages/integral/testing/integralTestKit';

const h = setupServiceHarness();
/**
 * Not redeemed as it stands: isExchange is 0 and hasBuy is absent. Tests spread it and override
 * single fields.
 */
const COURSE = { goodsId: 3001, bgoodsId: 8001, type: 1, name: '情绪课', points: 200, shopId: 1, isExchange: 0 };
/**
 * 6001 has no tryLearnTime, so its trial is its duration, 2 seconds; 6002 gets 5 * 60 = 300
 * seconds; 6003 has no trial status and is refused until the course is redeemed.
 */
const CHAPTERS = [
  { chapterId: 6001, name: '试学一', videoId: 'v1', duration: 2, tryLearnStatus: 2 },
  { chapterId: 6002, name: '试学二', videoId: 'v2', duration: 900, tryLearnStatus: 3, tryLearnTime: 5 },
  { chapterId: 6003, name: '锁定', videoId: 'v3', duration: 75 },
];
const STS = { domainRegion: 'cn', vid: 'v', accId: 'a', accSecret: 's', authInfo: 'i', stsToken: 't' };
let vod: ReturnType<typeof fakeVodPlayer>;
let restores: (() => void)[] = [];

beforeEach(() => {
  vod = fakeVodPlayer({ duration: 900_000 });
  restores.push(installBridges({ vodPlayer: vod }));
  resetAliPlayerListener();
});
afterEach(() => {
  // Undone in reverse, so what a test registered last goes first and the bridges from beforeEach
  // go last.
  for (const r of restores.reverse()) r();
  restores = [];
  ToastCompoent.closeToastCompoent();
});

/**
 * The balance of 1000 covers the price of 200, so redemption is possible unless a test changes the
 * course.
 */
function open(course: Record<string, unknown>, args: Record<string, unknown> = { bGoodsId: 8001, goodsId: 3001 }) {
  answerByPath(h.main, { '/credit/points/goods/detail/info': accepted(course), '/credit/user/points': accepted({ pointsBalance: 1000 }) });
  answerByPath(h.plox, {
    '/goods/course/8001/chapter': accepted({ chapterList: CHAPTERS }),
    '/cloud/oss/sts/v1': accepted(STS),
    '/cloud/oss/sts/v2': accepted(STS),
    '/cloud/oss/sts/v3': accepted(STS),
    '/goods/course/chapter/6001/progress': accepted(null),
  });
  return openPage(<PlanCourseDetail />, 'planCourseDetail', args, restores);
}
/**
 * A Map keeps insertion order, so the last value is the player added most recently. It is looked
 * up on each call because the page creates it on mounting.
 */
const player = () => [...players.values()].at(-1)!;
const row = async (name: string) => (await screen.findAllByTestId('chapter-row')).find((r) => r.textContent?.includes(name))!;
/**
 * Null means that no notice is on screen, which the tests tell apart from a notice with text.
 */
const overlay = () => document.querySelector('[data-top-toast]')?.textContent ?? null;
/**
 * Positions are in milliseconds, while chapter lengths are in seconds.
 */
const reach = (ms: number) => act(() => vod.emit.onInfo(player().aliPlayer, VodInfo.POSITION, ms));

describe('PlanCourseDetail', () => {
  // The second case passes a record that claims redemption, but without the order marker the
  // service's answer with isExchange 0 decides.
  it.each([
    ['a course marked not redeemed', COURSE, {}],
    ['a pushed record without the marker', COURSE, { goodsInfo: { ...COURSE, isExchange: 1, hasBuy: 1 } }],
  ])('%s stops a trial chapter at its length and shows the notice once', async (_name, course, more) => {
    open(course, { bGoodsId: 8001, goodsId: 3001, ...more });
    fireEvent.click(await row('试学一'));
    await waitFor(() => expect(player().maxDuration).toBe(2000));
    await reach(1500);
    expect(overlay()).toBeNull();
    await reach(2000);
    expect(overlay()).toContain('试听结束，如果喜欢本课请点击兑换~');
    ToastCompoent.closeToastCompoent();
    // The position is still at the limit, but the notice was disarmed when it first showed, so it
    // stays closed.
    await reach(2000);
    expect(overlay()).toBeNull();
  });

  it('a course the service does not mark as exchanged plays a trial chapter in full, and still refuses a locked one', async () => {
    // Without isExchange the trial limit does not apply, yet the course does not count as redeemed
    // either, so the chapter without a trial is still refused.
    open({ ...COURSE, isExchange: undefined });
    fireEvent.click(await row('试学一'));
    await waitFor(() => expect(sentTo(h.plox, '/cloud/oss/sts/v1')).toHaveLength(1));
    expect(player().maxDuration).toBeUndefined();
    await reach(2000);
    expect(overlay()).toBeNull();
    fireEvent.click(await row('锁定'));
    expect(h.toasts).toContain('您还没有兑换此课程~~');
  });

  it('a chapter without a trial is refused before redemption', async () => {
    open(COURSE);
    fireEvent.click(await row('锁定'));
    expect(h.toasts).toContain('您还没有兑换此课程~~');
    // The refusal comes before the player is asked to play, so no credentials are requested for
    // v3.
    expect(sentTo(h.plox, '/cloud/oss/sts/v3')).toHaveLength(0);
  });

  it('a redeemed course resumes its last chapter in full', async () => {
    // No row is tapped here: the course answer itself starts playback, and its duration of 42000
    // is the position to resume from.
    open({ ...COURSE, isExchange: 1, chapterId: 6002, videoId: 'v2', duration: 42000 });
    await waitFor(() => expect(player().progress).toBe(42000));
    expect(player().maxDuration).toBeUndefined();
  });

  it('an order\'s record with the marker plays the first chapter in full, asks nothing for the course and has no bar', async () => {
    open(COURSE, { goodsInfo: COURSE, orderSnapshot: OrderSnapshotMarker.instance, bGoodsId: 8001, goodsId: 3001 });
    await waitFor(() => expect(sentTo(h.plox, '/cloud/oss/sts/v1')).toHaveLength(1));
    expect(player().maxDuration).toBeUndefined();
    expect(sentTo(h.main, '/credit/points/goods/detail/info')).toHaveLength(0);
    expect(screen.queryByTestId('goods-bar')).toBeNull();
    expect(screen.queryAllByTestId('chapter-trial')).toHaveLength(0);
  });

  it('"兑换本课" opens one checkout, and a checkout that ordered does not bring the notice back', async () => {
    const page = open(COURSE);
    fireEvent.click(await row('试学一'));
    await waitFor(() => expect(player().maxDuration).toBe(2000));
    await reach(2000);
    fireEvent.click(screen.getByRole('button', { name: '兑换本课' }));
    expect(page.stack().at(-1)).toBe('payMentPage');
    expect(overlay()).toBeNull();
    // Replaces the checkout and hands 'ordered' back as its result; the zero timeout after it lets
    // the promise callbacks run before the notice is checked.
    act(() => void page.nav.pushReplacementNamed('payCompleteState', { orderId: 1 }, 'ordered'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(overlay()).toBeNull();
    await reach(2100);
    expect(overlay()).toBeNull();
  });

  it('leaving after playing reports the position and closes the notice', async () => {
    const page = open(COURSE);
    fireEvent.click(await row('试学一'));
    await waitFor(() => expect(player().maxDuration).toBe(2000));
    await reach(2000);
    act(() => void page.nav.pop());
    await waitFor(() => expect(sentTo(h.plox, '/goods/course/chapter/6001/progress')).toHaveLength(1));
    // The last position from the player is reported as it stands, in milliseconds; userId is null
    // when the profile has no pluxUserId.
    expect(sentTo(h.plox, '/goods/course/chapter/6001/progress')[0]!.body).toEqual({ progress: 2000, userId: null });
    await waitFor(() => expect(overlay()).toBeNull());
  });

  it.each([
    ['the back arrow', () => fireEvent.click(screen.getAllByRole('button', { name: '返回' })[0]!)],
    ['the system back', (page: ReturnType<typeof open>) => void page.nav.top.onSystemBack?.()],
  ])('%s closes the notice and leaves with the result false', async (_name, back) => {
    const page = open(COURSE);
    fireEvent.click(await row('试学一'));
    await waitFor(() => expect(player().maxDuration).toBe(2000));
    await reach(2000);
    // The route is kept before going back, since afterwards `nav.top` is another route and the
    // result could not be read.
    const route = page.nav.top;
    act(() => back(page));
    expect(await route.popped).toBe(false);
    expect(overlay()).toBeNull();
    expect(page.stack().at(-1)).toBe('index');
  });

  it('a reload answered without data keeps the course; a refused first answer shows the failure view', async () => {
    open(COURSE);
    await screen.findByTestId('goods-bar');
    answerByPath(h.main, { '/credit/points/goods/detail/info': accepted(null) });
    act(() => eventBus.fire(new PayResultState(0)));
    await waitFor(() => expect(sentTo(h.main, '/credit/points/goods/detail/info')).toHaveLength(2));
    // Nothing visible is expected to change, so there is no condition to wait for; the short pause
    // gives the empty answer time to be applied.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('goods-bar')).toBeTruthy();
    expect(screen.queryByTestId('goods-offline')).toBeNull();
    cleanup();
    answerByPath(h.main, { '/credit/points/goods/detail/info': refused('商品不存在') });
    openPage(<PlanCourseDetail />, 'planCourseDetail', { bGoodsId: 8001, goodsId: 3001 }, restores);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeTruthy();
  });

  // The columns are the case, the fields laid over COURSE, the balance and the expected text. With
  // a price of 200, a balance of 200 is enough and 199 is not; off the shelf wins over redeemed; a
  // missing price counts as 0.
  it.each([
    ['off the shelf', { status: 5, isExchange: 1 }, 1000, '已下架'],
    ['redeemed', { isExchange: 1 }, 0, '已兑换'],
    ['bought', { hasBuy: 1 }, 1000, '已兑换'],
    ['enough points', {}, 200, '立即兑换'],
    ['too few points', {}, 199, '积分不足'],
    ['no price', { points: undefined }, 0, '立即兑换'],
  ])('the status button, %s: %s', (_name, more, balance, text) => {
    expect(courseButton(new VipCourceEntity().fromJson({ ...COURSE, ...more }), balance).text).toBe(text);
  });
});
