/*
 * Runs `HomeVideoFeed` without a page, against a recording transport that answers from a script,
 * and checks its paging, lists and failure marks. The order of the scripted answers is the order
 * of the requests, so each test reads as a sequence of loads. `refresh()` and `followChanged()`
 * return before their requests are answered, so tests poll the feed's state after them, while the
 * load methods can be awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { setupServiceHarness } from '@/services/testing/serviceHarness';
import { HomeVideoFeed } from '@/pages/video/homeVideoFeed';

const h = setupServiceHarness();
/**
 * The 7 at the end of both paths is the grade the requests are expected to carry;
 * `homeVideoGrade()` also falls back to 7 when the level code is not a number.
 */
const RECOMMEND = '/short-video/video/short-video/recommend/list/new/7';
const FOLLOWING = '/short-video/video/short-video/user/funs/list/7';

const works = (...ids: number[]) => ids.map((videoId) => ({ videoId, contentType: 1 }));
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/** Answers the feed's video requests in turn; every other request with an empty success. */
function answerInTurn(answers: unknown[]) {
  let n = 0;
  h.main.answerWith((r: RecordedRequest) => {
    // The counter moves for video requests alone, so loads of topics, banners or accounts use up
    // no scripted answer. Once the script runs out, a video request gets an empty list.
    const own = r.path === RECOMMEND || r.path === FOLLOWING;
    return { status: 200, body: JSON.stringify(own ? (answers[n++] ?? ok([])) : ok(null)) };
  });
}
const videoRequests = () => h.main.requests.filter((r) => r.path === RECOMMEND || r.path === FOLLOWING).map((r) => r.query);
const ids = (feed: HomeVideoFeed) => feed.videos.map((v) => Number(v.videoId));

describe('the featured feed pages as the server says', () => {
  // The position is what the last accepted answer named. In the second case the second answer
  // names page 1, so the third load finds `pageNum === 1` and clears 1, 2 and 3 before adding 9.
  // In the third case the position becomes undefined, recorded as null; that is not 1, so the
  // works are appended. In the fourth the refused answer is not read, so page 2 and rule type 4
  // are asked again.
  it.each([
    {
      name: 'each answer\'s "pageNo" and "ruleType" go back in "pageNum" and "pageNo"',
      answers: [ok({ shortVideoInfoList: works(1, 2), pageNo: 2, ruleType: 5 }), ok({ shortVideoInfoList: works(3), pageNo: 3, ruleType: 6 }), ok({ shortVideoInfoList: [], pageNo: 3, ruleType: 6 })],
      sent: [
        { pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 },
        { pageNum: 2, pageSize: 10, pageNo: 2, ruleType: 5 },
        { pageNum: 3, pageSize: 10, pageNo: 3, ruleType: 6 },
      ],
      list: [1, 2, 3],
    },
    {
      name: 'a server that names page 1 again makes the next load replace the list',
      answers: [ok({ shortVideoInfoList: works(1, 2), pageNo: 2, ruleType: 1 }), ok({ shortVideoInfoList: works(3), pageNo: 1, ruleType: 0 }), ok({ shortVideoInfoList: works(9), pageNo: 2, ruleType: 0 })],
      sent: [
        { pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 },
        { pageNum: 2, pageSize: 10, pageNo: 2, ruleType: 1 },
        { pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 },
      ],
      list: [9],
    },
    {
      name: 'an answer without "pageNo" or "ruleType" leaves them absent in the next request',
      answers: [ok({ shortVideoInfoList: works(1) }), ok({ shortVideoInfoList: works(2), ruleType: 3 }), ok({ shortVideoInfoList: works(3) })],
      sent: [
        { pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 },
        { pageNum: null, pageSize: 10, pageNo: null, ruleType: null },
        { pageNum: null, pageSize: 10, pageNo: null, ruleType: 3 },
      ],
      list: [1, 2, 3],
    },
    {
      name: 'a refused page changes neither the list nor the position',
      answers: [ok({ shortVideoInfoList: works(1), pageNo: 2, ruleType: 4 }), { code: 40002, msg: '稍后再试' }, ok({ shortVideoInfoList: works(2), pageNo: 3, ruleType: 4 })],
      sent: [
        { pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 },
        { pageNum: 2, pageSize: 10, pageNo: 2, ruleType: 4 },
        { pageNum: 2, pageSize: 10, pageNo: 2, ruleType: 4 },
      ],
      list: [1, 2],
    },
  ])('$name', async ({ answers, sent, list }) => {
    answerInTurn(answers);
    const feed = new HomeVideoFeed(1);
    await feed.loadVideos();
    // For the featured feed `loadMore()` is a plain `loadVideos()` at the position the server
    // named; it adds nothing to the page number.
    await feed.loadMore();
    await feed.loadMore();
    expect(videoRequests()).toEqual(sent);
    expect(ids(feed)).toEqual(list);
    expect(feed.loaded).toBe(true);
  });

  it('a refresh starts again from page 1 and rule type 0, and the next answer replaces the list', async () => {
    // The first answer moves the position to page 4 and rule type 2, so the values 1 and 0 in the
    // second request can come from the refresh alone.
    answerInTurn([ok({ shortVideoInfoList: works(1), pageNo: 4, ruleType: 2 }), ok({ shortVideoInfoList: works(5), pageNo: 2, ruleType: 1 })]);
    const feed = new HomeVideoFeed(1);
    await feed.loadVideos();
    feed.refresh();
    await expect.poll(() => ids(feed)).toEqual([5]);
    expect(videoRequests()[1]).toEqual({ pageNum: 1, pageSize: 10, pageNo: 1, ruleType: 0 });
  });

  // In the first row the answer is accepted but its list is a string: reading it throws, and
  // `loadVideos()` catches that and leaves `failed` set. The failure together with an empty list
  // is what makes the page show its failure view.
  it.each([
    ['cannot be read', ok({ shortVideoInfoList: 'none', pageNo: 2 })],
    ['is refused', { code: 40002, msg: '稍后再试' }],
  ])('a first answer that %s shows the failure, not the exhausted feed', async (_how, answer) => {
    answerInTurn([answer]);
    const feed = new HomeVideoFeed(1);
    await feed.loadVideos();
    expect(feed.failed).toBe(true);
    expect(feed.videos).toHaveLength(0);
  });
});

describe('the following feed counts its own pages', () => {
  it('asks for the page after the last one, the answer being the list itself', async () => {
    // The data is the bare list with no paging fields, so the feed counts by itself: `loadMore()`
    // raises 1 to 2 before asking, then 2 to 3. The empty third answer is accepted and leaves the
    // list as it was.
    answerInTurn([ok(works(1, 2)), ok(works(3)), ok([])]);
    const feed = new HomeVideoFeed(2);
    await feed.loadVideos();
    await feed.loadMore();
    await feed.loadMore();
    expect(videoRequests()).toEqual([
      { pageNum: 1, pageSize: 10 },
      { pageNum: 2, pageSize: 10 },
      { pageNum: 3, pageSize: 10 },
    ]);
    expect(ids(feed)).toEqual([1, 2, 3]);
  });

  it('a refused page is asked again by the next pull up', async () => {
    answerInTurn([ok(works(1)), { code: 40002, msg: '稍后再试' }, ok(works(2))]);
    const feed = new HomeVideoFeed(2);
    await feed.loadVideos();
    await feed.loadMore();
    await feed.loadMore();
    // `loadMore()` raises the page to 2, and the refusal puts it back to 1, so the next pull up
    // asks page 2 again. Without that step it would ask page 3 and skip works.
    expect(videoRequests().map((q) => q?.['pageNum'])).toEqual([1, 2, 2]);
    expect(ids(feed)).toEqual([1, 2]);
  });

  it('a follow change elsewhere reloads the accounts and the works from page 1; the featured feed ignores it', async () => {
    // Pages 1 and 2 fill the list with works 1 and 2. The follow change sets the page back to 1,
    // so the third answer replaces both with 7.
    answerInTurn([ok(works(1)), ok(works(2)), ok(works(7))]);
    const following = new HomeVideoFeed(2);
    await following.loadVideos();
    await following.loadMore();
    following.followChanged();
    await expect.poll(() => ids(following)).toEqual([7]);
    expect(h.main.requests.some((r) => r.path === '/short-video/video/account-funs/user/list')).toBe(true);
    const featured = new HomeVideoFeed(1);
    const before = h.main.requests.length;
    // For the featured feed the method returns at once, so the number of requests stays the same.
    featured.followChanged();
    expect(h.main.requests.length).toBe(before);
  });
});

describe('the blocks above the works', () => {
  // The session is shared by the whole module; a user left in it would make the topic and banner
  // loads of later tests send requests.
  afterEach(() => {
    sessionProfile.userInfo = undefined;
  });
  const TOPICS = '/study/app/topic';
  const BANNERS = '/base/app/banners';
  const ACCOUNTS = '/short-video/video/account-funs/user/list';
  const refused = { code: 40002, msg: '稍后再试' };
  /** Answers each block's path with the answers in turn (the last one again after them). */
  function answerBlocks(byPath: Record<string, unknown[]>) {
    const n: Record<string, number> = {};
    h.main.answerWith((r: RecordedRequest) => {
      const list = byPath[r.path];
      if (!list) return { status: 200, body: JSON.stringify(ok([])) };
      const i = Math.min(n[r.path] ?? 0, list.length - 1);
      n[r.path] = i + 1;
      const a = list[i];
      // The 'http' marker becomes a 500 without a body, while a refusal travels as HTTP 200 with a
      // non-zero code. The feed has to mark the block as failed in both cases.
      return a === 'http' ? { status: 500, body: '' } : { status: 200, body: JSON.stringify(a) };
    });
  }
  // Gives the three blocks one common form so a single test can run them. Topics and banners come
  // in a map under their own key, accounts as a bare list.
  const blocks = {
    topics: { path: TOPICS, load: (f: HomeVideoFeed) => f.loadTopics(), list: (f: HomeVideoFeed) => f.topics, failed: (f: HomeVideoFeed) => f.topicsFailed, fine: ok({ topicList: [{ topicId: 1, topicName: 'T' }] }) },
    banners: { path: BANNERS, load: (f: HomeVideoFeed) => f.loadBanners(), list: (f: HomeVideoFeed) => f.banners, failed: (f: HomeVideoFeed) => f.bannersFailed, fine: ok({ bannerList: [{ bannerUrl: 'b' }] }) },
    accounts: { path: ACCOUNTS, load: (f: HomeVideoFeed) => f.loadAccounts(), list: (f: HomeVideoFeed) => f.accounts, failed: (f: HomeVideoFeed) => f.accountsFailed, fine: ok([{ id: 3, nickName: 'A' }]) },
  };

  it.each([
    ['topics', 'refused', refused],
    ['topics', 'failed', 'http'],
    ['banners', 'refused', refused],
    ['banners', 'failed', 'http'],
    ['accounts', 'refused', refused],
    ['accounts', 'failed', 'http'],
  ] as const)('%s %s: marked failed; a later refusal keeps what was shown, an accepted answer clears the mark', async (name, _how, bad) => {
    const b = blocks[name];
    // Without a user, topics and banners are not asked at all and their mark would stay false, so
    // the test needs a user before the first load.
    sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { periodId: 3, levelCode: 7 });
    answerBlocks({ [b.path]: [bad, b.fine, bad] });
    const feed = new HomeVideoFeed(name === 'accounts' ? 2 : 1);
    await b.load(feed);
    expect(b.failed(feed)).toBe(true);
    expect(b.list(feed)).toHaveLength(0);
    await b.load(feed);
    expect(b.failed(feed)).toBe(false);
    expect(b.list(feed)).toHaveLength(1);
    // The second bad answer does not reach the step that replaces the list, so the one entry stays
    // on show although the load failed.
    await b.load(feed);
    expect(b.list(feed)).toHaveLength(1);
  });

  it('a pull-down holds the page empty until its first page answers; a next page does not', async () => {
    // The promise's executor runs at once, so `release` is set before its first use; the `!` tells
    // the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let n = 0;
    h.main.answerWith(async (r: RecordedRequest) => {
      if (r.path !== FOLLOWING) return { status: 200, body: JSON.stringify(ok([])) };
      n += 1;
      // The first two requests are the first page and the next page; the third is the refresh,
      // held open so its waiting state can be seen. Each answer carries its own number as its
      // work.
      if (n === 3) await held;
      return { status: 200, body: JSON.stringify(ok(works(n))) };
    });
    const feed = new HomeVideoFeed(2);
    await feed.loadVideos();
    // Left unawaited on purpose, so that `refreshing` is read while the next page is still on its
    // way.
    const more = feed.loadMore();
    expect(feed.refreshing).toBe(false);
    await more;
    feed.refresh();
    expect(feed.refreshing).toBe(true);
    release();
    await expect.poll(() => feed.refreshing).toBe(false);
    // The refresh went back to page 1, so its answer, work 3, replaces 1 and 2 instead of joining
    // them.
    expect(ids(feed)).toEqual([3]);
  });
});
