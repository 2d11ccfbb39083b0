/*
 * Mounts the feeds, the community tab, the player and the picture viewer against a fake server and
 * checks both what is drawn and which requests went out. A test fills w.answers by request key, or
 * takes over with answerWith when it must hold back or order the replies, then opens the page with
 * w.open and reads w.sent. The grade, the session profile, the bridges and the tab controller live
 * outside the components, so they are set before the page opens. Session profile values, bridges,
 * fake timers and stubbed globals are put back in a finally block, so that a failing test does not
 * leak them into the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { TabController } from '@/views/tabs/TabController';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent, HomeVideoChangeLevel } from '@/base/events';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { SESSION } from '@/services/testing/serviceHarness';
import { installBridges } from '@/platform/bridges';
import { memoryFileStore } from '@/platform/fileStore';
import { browserSystem } from '@/platform/system';
import { columnsOf, HomeVideoListPage } from '@/pages/video/HomeVideoListPage';
import { ImagePostCarousel } from '@/pages/video/ImagePostCarousel';
import { TURN_MS } from '@/pages/video/LoopCarousel';
import { PostImageBlock } from '@/pages/video/PostImageBlock';
import { homeVideoTabs } from '@/pages/video/homeVideoTabs';
import { firstLoads, HomeVideoPage, publishDecision } from '@/pages/video/HomeVideoPage';
import ImgDragScale from '@/pages/video/ImgDragScale';
import ShortVideoDetailPlayer from '@/pages/video/ShortVideoDetailPlayer';
import { pageHandleOf } from '@/views/page/usePageNav';

// The helpers are called as a page drawn outside the navigator would call them.
const nav = pageHandleOf(undefined);

/**
 * One world serves all the tests below. Many of them compare exact request counts or the whole
 * toast list, so they rely on each test starting with nothing recorded.
 */
const w = withCasesWorld();
/**
 * A key is the method, a space and the path, without the query. All pages of one feed therefore
 * share a key, and tests tell them apart by the query's pageNum.
 */
const RECOMMEND = 'GET /short-video/video/short-video/recommend/list/new/7';
const FOLLOWING = 'GET /short-video/video/short-video/user/funs/list/7';
const ACCOUNTS = 'GET /short-video/video/account-funs/user/list';
const TOPICS = 'GET /study/app/topic';
const BANNERS = 'GET /base/app/banners';
const GRADES = 'GET /base/period/levels';
/**
 * Waits 50 ms of real time inside act, so that pending replies and effects are applied. It is
 * meant for checks that something did not happen, where waitFor would pass at once. It needs real
 * timers: under fake ones the promise would not resolve by itself.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('the feeds\' own screens', () => {
  it('an exhausted featured feed says so, without pull-to-refresh', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: [], pageNo: 1, ruleType: 0 });
    await w.open('feed', <HomeVideoListPage type={1} />, {});
    expect(await screen.findByText(/太棒了，此年级推荐内容已经浏览完毕！/)).toBeTruthy();
    // The class is the one antd-mobile gives its PullToRefresh, so null means that component is
    // not mounted at all.
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('another grade for the feeds starts the list again from its first page', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: [{ videoId: 11, contentType: 1 }], pageNo: 2, ruleType: 1 });
    await w.open('feed', <HomeVideoListPage type={1} />, {});
    await screen.findByTestId('video-card');
    // The new answer has to be in place before the event fires, since the event is what triggers
    // the second request.
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: [{ videoId: 12, contentType: 1 }], pageNo: 2, ruleType: 0 });
    act(() => eventBus.fire(new HomeVideoChangeLevel()));
    await waitFor(() => expect(screen.getAllByTestId('video-card').map((c) => c.getAttribute('data-video-id'))).toEqual(['12']));
    // The first answer named page 2 as the next one; a second 1 here proves that the restart
    // dropped that position. The card list above being only 12 shows that the old cards were
    // replaced, not added to.
    expect(w.sent(RECOMMEND).map((r) => r.query?.['pageNum'])).toEqual([1, 1]);
  });

  it('an answer that does not read shows the failure view, whose retry asks again', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    // The list is an object where an array is expected, so reading it fails although the request
    // itself succeeded. The retry gets the same answer, which is why only the number of requests
    // is compared.
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: { videoId: 1 } });
    await w.open('feed', <HomeVideoListPage type={1} />, {});
    fireEvent.click(await screen.findByText('重新加载'));
    await waitFor(() => expect(w.sent(RECOMMEND)).toHaveLength(2));
  });

  it('nobody followed and no works: "立即前往" sends the tab to "精选"', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[FOLLOWING] = ok([]);
    w.answers[ACCOUNTS] = ok([]);
    const controller = new TabController(2, 1);
    // The page is given no controller as a prop; the button finds it through this shared object,
    // so it must be there before the tap.
    homeVideoTabs.homeVideoTabController = controller;
    await w.open('feed', <HomeVideoListPage type={2} />, {});
    expect(await screen.findByText('关注的作者太少啦')).toBeTruthy();
    fireEvent.click(screen.getByText('立即前往'));
    expect(controller.index).toBe(0);
  });

  it('the end of the following feed asks for the next page once; the footer does not wait for it', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[ACCOUNTS] = ok([]);
    // This handler replies to every request of the main service. Anything but the following feed
    // still falls back to w.answers, and to an empty ok when no answer was set.
    w.h.main.answerWith((r) => {
      if (`${r.method} ${r.path}` !== FOLLOWING) return { status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) };
      // Page 2 never answers, which keeps the feed in the middle of loading more while the footer
      // is checked.
      if (r.query?.['pageNum'] !== 1) return new Promise(() => undefined);
      return { status: 200, body: JSON.stringify(ok(Array.from({ length: 10 }, (_, i) => ({ videoId: i + 1, title: `作品${i + 1}` })))) };
    });
    await w.open('feed', <HomeVideoListPage type={2} />, {});
    // The scrolling element has no test id and is found by its inline style. The test DOM does no
    // layout, so its scroll sizes are 0 and a bare scroll event already counts as reaching the
    // end.
    const scroller = (await screen.findByTestId('feed-grid')).closest('[style*="overflow-y: auto"]')!;
    fireEvent.scroll(scroller);
    // The second scroll comes while page 2 is still unanswered. A missing guard in the feed would
    // show up as [1, 2, 2] below.
    fireEvent.scroll(scroller);
    await waitFor(() => expect(w.sent(FOLLOWING).map((r) => r.query?.['pageNum'])).toEqual([1, 2]));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('加载中')).toBeNull();
  });

  // The two feeds find their next page differently. The following feed counts up, 1, 2, 3. The
  // featured feed takes the pageNo of the last answer: the first names 2 and the second names 5,
  // hence 1, 2, 5.
  it.each([
    ['following: the page after it', 2, FOLLOWING, [1, 2, 3]],
    ['featured: the page its answer named', 1, RECOMMEND, [1, 2, 5]],
  ] as const)('a pull up while a next page is on its way asks, once that page has come, %s', async (_what, type, path, asked) => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[ACCOUNTS] = ok([]);
    const works = (from: number) => Array.from({ length: 10 }, (_, i) => ({ videoId: from + i, title: `作品${from + i}` }));
    // Does nothing until the second request arrives; the handler then swaps in the function that
    // releases its answer.
    let answerSecond: () => void = () => {};
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      if (key !== path) return { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
      // The request being answered is already counted, so n is 1 for the first page. Page 1
      // answers at once, the second request waits for answerSecond, and the third stays open so
      // that no further paging blurs the result.
      const n = w.sent(path).length;
      const page = (from: number, pageNo: number) => ({ status: 200, body: JSON.stringify(ok(type === 1 ? { shortVideoInfoList: works(from), pageNo, ruleType: 0 } : works(from))) });
      if (n === 2) return new Promise((done) => (answerSecond = () => done(page(11, 5))));
      return n === 1 ? page(1, 2) : new Promise(() => undefined);
    });
    await w.open('feed', <HomeVideoListPage type={type} />, {});
    const scroller = (await screen.findByTestId('feed-grid')).closest('[style*="overflow-y: auto"]') as HTMLElement;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(w.sent(path)).toHaveLength(2));
    // The finger moves up from 400 to 300, a pull of 100 px at the end of the list while the
    // second request is still open.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await settle();
    // Still two requests: the pull has not sent one of its own yet. It must not be lost either,
    // which the third request after answerSecond proves.
    expect(w.sent(path)).toHaveLength(2);
    await act(async () => answerSecond());
    await waitFor(() => expect(w.sent(path)).toHaveLength(3));
    expect(w.sent(path).map((r) => r.query?.['pageNum'])).toEqual(asked);
  });

  it('followed accounts without works show the strip above an empty grid', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[FOLLOWING] = ok([]);
    // The works are as empty as in the test of "立即前往"; this one followed account is the only
    // difference, and it alone keeps the "too few authors" view away.
    w.answers[ACCOUNTS] = ok([{ id: 301, nickName: '栖云官方' }]);
    await w.open('feed', <HomeVideoListPage type={2} />, {});
    expect(await screen.findByText('栖云官方')).toBeTruthy();
    expect(screen.queryByText('关注的作者太少啦')).toBeNull();
  });
});

describe('the staggered grid', () => {
  // 480 is the rough height used for a tile that has no entry in the map of drawn heights.
  const tile = (key: string) => ({ key, height: 480 });
  // The second row, by heights alone: a is drawn at 1000 on the left. b and c bring the right to
  // 480 + 480 = 960, still shorter, so d goes there too and makes it 1440; e then goes left. In
  // the third row the columns are level before a, c and e, and each time the left one wins.
  it.each([
    ['every tile drawn', { a: 100, b: 300, c: 100, d: 100, e: 100 }, [['a', 'c', 'd'], ['b', 'e']]],
    ['the tiles not yet drawn by their rough height', { a: 1000 }, [['a', 'e'], ['b', 'c', 'd']]],
    ['equal columns: the left one', { a: 200, b: 200, c: 200, d: 200, e: 200 }, [['a', 'c', 'e'], ['b', 'd']]],
  ])('puts each tile under the shorter column, %s', (_case, drawn, columns) => {
    const laid = columnsOf(['a', 'b', 'c', 'd', 'e'].map(tile), new Map(Object.entries(drawn)));
    expect(laid.map((col) => col.map((t) => t.key))).toEqual(columns);
  });
});

describe('an image post\'s pictures', () => {
  const post = () => new ShortVideoItemEntity().fromJson({ videoId: 7, contentType: 2, mediaUrls: ['a.png', 'b.png', 'c.png'] });
  // Only the player's carousel takes an onIndex callback, so the second row expects nothing
  // reported. The indexes count from 0 and the opening picture is not reported: two turns forward
  // give 1 and 2, and the loop back gives 0.
  it.each([
    ['in the player', 'image-post-fraction', (shown: number[]) => <ImagePostCarousel item={post()} onIndex={(i) => shown.push(i)} onDoubleTap={() => undefined} onSwipeLeft={() => undefined} />, [1, 2, 0]],
    ['on the image post page', 'post-image-fraction', () => <PostImageBlock post={post()} onDoubleTap={() => undefined} />, []],
  ])('%s turn by themselves every 3 s, each turn sliding over 1000 ms, and loop back to the first', (_where, fractionId, view, reported) => {
    // Fake timers must be in place before render, or the carousel would start its timer on the
    // real clock and advanceTimersByTime would not move it.
    vi.useFakeTimers();
    try {
      const shown: number[] = [];
      render(view(shown));
      const fraction = () => screen.getByTestId(fractionId).textContent;
      const track = () => screen.getByTestId('image-post-track').style.transition;
      expect([fraction(), track()]).toEqual(['1/3', 'none']);
      act(() => vi.advanceTimersByTime(3000));
      expect([fraction(), track()]).toEqual(['2/3', `transform ${TURN_MS}ms ease`]);
      // Once the slide's own time is over the transition is taken off again, so the track is back
      // at rest before the next turn.
      act(() => vi.advanceTimersByTime(TURN_MS));
      expect(track()).toBe('none');
      // A second at a time, so that each turn's own timers are set before they are due.
      for (let s = 0; s < 6; s++) act(() => vi.advanceTimersByTime(1000));
      // With a slide of 1000 ms, 3000 + 1000 + 6 × 1000 = 10000 ms have passed. The turns at 6000
      // and 9000 have therefore run, the first to 3/3 and the second back to 1/3.
      expect(fraction()).toBe('1/3');
      expect(shown).toEqual(reported);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the community tab', () => {
  it('before the first answer the featured feed shows neither the exhausted view nor a failure', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    // Replaced once a request arrives, so the test itself decides when the first answer comes and
    // can look at the page before that.
    let answer = () => undefined as void;
    w.h.main.answerWith(() => new Promise((done) => (answer = () => done({ status: 200, body: JSON.stringify(ok({ shortVideoInfoList: [], pageNo: 1, ruleType: 0 })) }))));
    await w.open('feed', <HomeVideoListPage type={1} />, {});
    expect(screen.getByTestId('feed-loading')).toBeTruthy();
    expect(screen.queryByTestId('feed-exhausted')).toBeNull();
    answer();
    expect(await screen.findByTestId('feed-exhausted')).toBeTruthy();
  });

  it('a first answer draws the works of the first screen, then the rest of the grid once that frame is drawn, each in its column', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    const frames: FrameRequestCallback[] = [];
    // Callbacks are only collected, so no frame is drawn until the test runs them. push returns
    // the new length, which serves as the numeric handle the caller expects. The stub has to be
    // set before the page opens, or the first frame would escape it.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: Array.from({ length: 10 }, (_, i) => ({ videoId: i + 1, contentType: 1 })), pageNo: 2, ruleType: 0 });
    const columns = () => Array.from(screen.getByTestId('feed-grid').children).map((c) => Array.from(c.querySelectorAll('[data-testid="video-card"]')).map((v) => v.getAttribute('data-video-id')));
    try {
      await w.open('feed', <HomeVideoListPage type={1} />, {});
      await screen.findAllByTestId('video-card');
      await settle();
      // Six of the ten works are drawn, and settle has shown that the rest do not come without a
      // frame. The columns must not change for works already placed, so the full grid below starts
      // with the same three in each.
      expect(columns()).toEqual([['1', '3', '5'], ['2', '4', '6']]);
      act(() => frames.forEach((f) => f(0)));
      await waitFor(() => expect(columns()).toEqual([['1', '3', '5', '7', '9'], ['2', '4', '6', '8', '10']]));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The first loads can be started by the page or ahead of it by firstLoads.send(). In the second
  // case the page has to take over the loads already on their way instead of sending its own.
  it.each([
    ['asked by the page', false],
    ["sent before it is built, as the tab's first tap does", true],
  ])('%s, its loads go once each and in the same order', async (_name, sentFirst) => {
    YuxBaseInfo.setLevelCodeDefault('7');
    sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { periodId: 3, levelCode: 7 });
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: [{ videoId: 11, contentType: 1 }], pageNo: 2, ruleType: 1 });
    try {
      // Both services in the order their requests reach the wire: the grade list is the growth-plan service's.
      const asked: string[] = [];
      const answering = (r: { method: string; path: string }) => {
        const key = `${r.method} ${r.path}`;
        asked.push(key);
        return { status: 200, body: JSON.stringify(w.answers[key] ?? ok(null)) };
      };
      // Both services get the same handler, so their requests land in one list and their order
      // across services can be compared.
      w.h.main.answerWith(answering);
      w.h.plox.answerWith(answering);
      YuxBaseInfo.setPloxToken(SESSION.ploxToken);
      if (sentFirst) firstLoads.send();
      await w.open('index', <HomeVideoPage />, {});
      expect(await screen.findByTestId('video-card')).toBeTruthy();
      await settle();
      // Comparing the whole array checks the order and also that no load was sent twice.
      expect(asked).toEqual([GRADES, TOPICS, BANNERS, RECOMMEND]);
      expect(w.sent(RECOMMEND)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 });
    } finally {
      sessionProfile.userInfo = undefined;
    }
  });
});

describe('the community tab\'s top bar', () => {
  it('another child chosen rebuilds the name and badge; the feed keeps its list and asks nothing again', async () => {
    YuxBaseInfo.setLevelCodeDefault('7');
    w.answers[RECOMMEND] = ok({ shortVideoInfoList: [{ videoId: 11, contentType: 1 }], pageNo: 2, ruleType: 0 });
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 1, name: '林小云', roleName: '妈妈' });
    try {
      await w.open('index', <HomeVideoPage />, {});
      expect(await screen.findByTestId('video-card')).toBeTruthy();
      expect([screen.getByTestId('child-name').textContent, screen.getByTestId('role-badge').textContent]).toEqual(['林小云', '妈妈']);
      // The event carries no child, so the session must already hold the new one when it fires;
      // the top bar reads it from there.
      sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 2, name: '林小雨', roleName: '爸爸' });
      eventBus.fire(new ClassChangeEvent());
      await waitFor(() => expect(screen.getByTestId('child-name').textContent).toBe('林小雨'));
      expect(screen.getByTestId('role-badge').textContent).toBe('爸爸');
      expect(screen.getByTestId('video-card')).toBeTruthy();
      // Still the single request from opening the page. A feed mounted anew by the change would
      // have asked a second time.
      expect(w.sent(RECOMMEND)).toHaveLength(1);
    } finally {
      sessionProfile.currentChild = undefined;
    }
  });

  it('without a child: "未绑定" twice, a tap on the block toasts; the search opens with grade 7 when the session names none', async () => {
    w.answers['GET /short-video/video/short-video/recommend/list/new/7'] = ok({ shortVideoInfoList: [], pageNo: 1, ruleType: 0 });
    await w.open('index', <HomeVideoPage />, {});
    // Both the name and the role badge fall back to the same words when the session has no child.
    expect([screen.getByTestId('child-name').textContent, screen.getByTestId('role-badge').textContent]).toEqual(['未绑定', '未绑定']);
    fireEvent.click(screen.getByTestId('child-name'));
    expect(w.h.toasts).toEqual(['还没有绑定孩子哦，快去添加吧~']);
    // The async act lets the work started by the tap finish before the route on top of the
    // navigator is looked at.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    await waitFor(() => expect(w.nav.top.settings.name).toBe('searchPage'));
    expect(w.nav.top.settings.arguments).toEqual({ type: 'homeVideo', levelCode: 7 });
  });
});

describe('the publish button', () => {
  // A missing inClass is treated as being in no class: it ends in a toast without asking the
  // server. With true there is no toast, and the show-window request goes out once.
  it.each([
    ['a parent in no class', undefined, ['暂未绑定孩子，还不能发布内容哦…'], 0],
    ['a parent in a class before the reminder was answered', true, [], 1],
  ])('%s', async (_who, inClass, toasts, windowAsks) => {
    w.answers['GET /user/app/user/42/show-window'] = ok({ showWindow: 0 });
    publishDecision(nav, inClass);
    await settle();
    expect(w.h.toasts).toEqual(toasts);
    expect(w.sent('GET /user/app/user/42/show-window')).toHaveLength(windowAsks);
  });


  it('a parent in a class who answered the reminder gets the publishing sheet', async () => {
    // With the reminder stored as answered, the sheet opens straight away; the zero requests below
    // show that the server is not asked first.
    YuxBaseInfo.setCaseRemind('0');
    await act(async () => publishDecision(nav, true));
    expect(await screen.findByText('写经验')).toBeTruthy();
    expect(w.sent('GET /user/app/user/42/show-window')).toHaveLength(0);
  });
});

describe('the player and the viewer', () => {
  it('opened with neither a list nor a video id shows "抱歉，该内容走丢了" and asks nothing; the system bars take the dark style', async () => {
    const setSystemUiStyle = vi.fn(async () => {});
    // The other system functions are kept from browserSystem, so the page can still call them;
    // only the one being watched is replaced.
    const restore = installBridges({ system: { ...browserSystem, setSystemUiStyle } });
    try {
      await w.open('shortVideoDetail', <ShortVideoDetailPlayer />, {});
      await settle();
      expect(screen.getByText('抱歉，该内容走丢了')).toBeTruthy();
      expect(w.h.main.requests).toHaveLength(0);
      expect(setSystemUiStyle).toHaveBeenCalledWith({ navigationBarColor: 0xff000000, navigationBarIconBrightness: 'light', statusBarBrightness: 'light', statusBarIconBrightness: 'dark' });
    } finally {
      restore();
    }
  });

  it('the viewer opens on the given picture; web addresses load from the network, other entries from the device', async () => {
    const files = memoryFileStore();
    // The bytes must be in the store under the very path the item names before the viewer opens,
    // because the second picture is read from there.
    files.files.set('/data/user/0/a.jpg', new Uint8Array([1, 2, 3]));
    const undo = installBridges({ fileStore: files });
    try {
      const media = new ShortVideoItemEntity().fromJson({ contentType: 2, mediaUrls: ['https://cdn.test/1.jpg', '/data/user/0/a.jpg', 'http://cdn.test/3.jpg'] });
      await w.open('imgDragScale', <ImgDragScale />, { media, index: 2 });
      // The index argument counts from 0 and the fraction from 1, so 2 shows as 3/3.
      expect(screen.getByTestId('img-drag-fraction').textContent).toBe('3/3');
      const pictures = () => [...document.querySelectorAll('[data-testid="img-drag-page"]')].map((page) => page.querySelector('img')?.getAttribute('src') ?? '');
      // A device picture is read asynchronously and shown through an object URL, so its src has to
      // be waited for. The two web addresses are put into src unchanged.
      await waitFor(() => expect(pictures()[1]).toMatch(/^blob:/));
      expect([pictures()[0], pictures()[2]]).toEqual(['https://cdn.test/1.jpg', 'http://cdn.test/3.jpg']);
      expect(screen.queryAllByTestId('media-image-failed')).toHaveLength(0);
    } finally {
      undo();
    }
  });
});
