/*
 * Checks that each short-video operation turns its arguments into the right request, and how calls
 * behave when they overlap. A table pairs one call with the request it must produce; the shared
 * row test makes the call, compares the recorded request and then reads the answer. The later
 * tests start calls without waiting for earlier ones, because a POST is refused while another on
 * the same path is in flight. Whether two items can be handled together therefore depends on
 * whether the item's id sits in the path or in the body.
 */
import { describe, expect, it } from 'vitest';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { expectRequest, SESSION, setupServiceHarness, type OperationRow } from '@/services/testing/serviceHarness';

/**
 * One harness serves the whole file: "h.main.requests" holds what was sent and "h.toasts" the
 * messages shown to the user.
 */
const h = setupServiceHarness();
/**
 * Used in two ways: as the argument where the caller passes the user, and as the expected value
 * where the service reads the session itself, as setUserCategory and getCollectShortVideoList do.
 * Those rows pass only if the session holds this same id.
 */
const me = SESSION.userId;
/**
 * Common prefix of the expected paths. Many of them repeat "short-video" after it, so video 9 is
 * read at /short-video/video/short-video/9/info, while the category, account-funs and course, eval
 * and plan paths follow the prefix directly. The repetition is part of the address and must stay.
 */
const V = '/short-video/video';

describe('BaseShortVideo', () => {
  // A row holds a title, a function that makes the call and the expected request. The call is
  // wrapped in a function because the table is built while tests are collected; a bare call would
  // start at that moment, outside its own test. Arguments mostly differ from each other so that a
  // swap shows up: shortVideoCourseClick(12, 6, me) must give courseId 12 and accountId 6,
  // although the service takes the account before the user and writes it after.
  it.each<OperationRow>([
    // feeds and one video
    [
      'getShortRecommendVideoList sends the page twice, the level only in the path',
      () => BaseShortVideo.getShortRecommendVideoList('7', 3, 2),
      {
        method: 'GET',
        path: `${V}/short-video/recommend/list/new/7`,
        query: { pageNum: 3, pageSize: 10, pageNo: 3, ruleType: 2 },
      },
    ],
    [
      'getShortLikeUserVideoList',
      () => BaseShortVideo.getShortLikeUserVideoList('7', 2),
      { method: 'GET', path: `${V}/short-video/user/funs/list/7`, query: { pageNum: 2, pageSize: 10 } },
    ],
    [
      'getShortVideoInfo',
      () => BaseShortVideo.getShortVideoInfo(9),
      { method: 'GET', path: `${V}/short-video/9/info` },
    ],
    // counters
    [
      'shortVideoView has no body',
      () => BaseShortVideo.shortVideoView(9),
      { method: 'POST', path: `${V}/short-video/9/view` },
    ],
    [
      'shortVideoFinish carries the video in its body',
      () => BaseShortVideo.shortVideoFinish(9),
      { method: 'POST', path: `${V}/short-video/finish`, body: { videoId: 9 } },
    ],
    [
      'shortVideoFrameEject',
      () => BaseShortVideo.shortVideoFrameEject(2),
      { method: 'POST', path: `${V}/short-video/2/eject` },
    ],
    [
      'shortVideoFrameClick',
      () => BaseShortVideo.shortVideoFrameClick(2),
      { method: 'POST', path: `${V}/short-video/2/click` },
    ],
    [
      'addUserShortVideoIntegral',
      () => BaseShortVideo.addUserShortVideoIntegral(),
      { method: 'POST', path: `${V}/short-video/view/one` },
    ],
    // likes and collections
    [
      'setShortVideoLike',
      () => BaseShortVideo.setShortVideoLike(9, me, 1),
      { method: 'POST', path: `${V}/short-video/likes`, body: { videoId: 9, userId: me, type: 1 } },
    ],
    [
      'setShortVideoStar',
      () => BaseShortVideo.setShortVideoStar(9, me, 0),
      { method: 'POST', path: `${V}/short-video/stars`, body: { videoId: 9, userId: me, type: 0 } },
    ],
    // comments
    [
      'getCommunityComments lists on the comment path',
      () => BaseShortVideo.getCommunityComments(9, 1),
      { method: 'GET', path: `${V}/short-video/comment/9/comment`, query: { pageNum: 1, pageSize: 10 } },
    ],
    [
      'getCommunityCommentReplies',
      () => BaseShortVideo.getCommunityCommentReplies(4, 2, me),
      { method: 'GET', path: `${V}/short-video/comment/4/reply`, query: { pageNum: 2, pageSize: 10, userId: me } },
    ],
    [
      "shortVideoComment sends the caller's map",
      () =>
        BaseShortVideo.shortVideoComment({
          content: '说得好',
          shortVideoId: 9,
          fromUserId: me,
          commentId: 4,
          toUserId: 8,
        }),
      {
        method: 'POST',
        path: `${V}/short-video/comment`,
        body: { content: '说得好', shortVideoId: 9, fromUserId: me, commentId: 4, toUserId: 8 },
      },
    ],
    [
      'deleteShortVideoComment deletes on the same comment path',
      () => BaseShortVideo.deleteShortVideoComment(9, 4, me),
      { method: 'DELETE', path: `${V}/short-video/comment/9/comment`, query: { commentId: 4, userId: me } },
    ],
    [
      'shortVideoCommentLike',
      () => BaseShortVideo.shortVideoCommentLike({ commentId: 4, type: 1, userId: me }),
      { method: 'POST', path: `${V}/short-video/comment/likes`, body: { commentId: 4, type: 1, userId: me } },
    ],
    // accounts and author pages
    [
      'getShortVideoAccountInfo',
      () => BaseShortVideo.getShortVideoAccountInfo(6),
      { method: 'GET', path: `${V}/short-video/account/6` },
    ],
    [
      'getShortVideoAccountList',
      () => BaseShortVideo.getShortVideoAccountList(),
      { method: 'GET', path: `${V}/account-funs/user/list` },
    ],
    [
      'shortVideoAccountLike',
      () => BaseShortVideo.shortVideoAccountLike(6, me, 1),
      { method: 'POST', path: `${V}/account-funs`, body: { accountId: 6, userId: me, type: 1 } },
    ],
    [
      'getShortVideoListByAccount',
      () => BaseShortVideo.getShortVideoListByAccount(6, 2),
      { method: 'GET', path: `${V}/short-video/list/by-account`, query: { accountId: 6, pageNum: 2, pageSize: 10 } },
    ],
    [
      'getShortVideoCourseListByAccount',
      () => BaseShortVideo.getShortVideoCourseListByAccount(6, 1),
      { method: 'GET', path: `${V}/course/user/rel/list`, query: { accountId: 6, pageNum: 1, pageSize: 10 } },
    ],
    [
      'getShortVideoEvalListByAccount',
      () => BaseShortVideo.getShortVideoEvalListByAccount(6, 1),
      { method: 'GET', path: `${V}/eval/user/rel/list`, query: { accountId: 6, pageNum: 1, pageSize: 10 } },
    ],
    [
      'getShortVideoPlanListByAccount',
      () => BaseShortVideo.getShortVideoPlanListByAccount(6, 1),
      { method: 'GET', path: `${V}/plan/user/rel/list`, query: { accountId: 6, pageNum: 1, pageSize: 10 } },
    ],
    [
      'shortVideoCourseClick',
      () => BaseShortVideo.shortVideoCourseClick(12, 6, me),
      { method: 'POST', path: `${V}/course/user/rel`, body: { courseId: 12, userId: me, accountId: 6 } },
    ],
    [
      'shortVideoEvalClick',
      () => BaseShortVideo.shortVideoEvalClick(13, 6, me),
      { method: 'POST', path: `${V}/eval/user/rel`, body: { evalId: 13, userId: me, accountId: 6 } },
    ],
    [
      'shortVideoPlanClick',
      () => BaseShortVideo.shortVideoPlanClick(14, 6, me),
      { method: 'POST', path: `${V}/plan/user/rel`, body: { planId: 14, userId: me, accountId: 6 } },
    ],
    // content preferences
    ['getCategoryList', () => BaseShortVideo.getCategoryList(), { method: 'GET', path: `${V}/category/list` }],
    [
      'getUserCategoryList',
      () => BaseShortVideo.getUserCategoryList(),
      { method: 'GET', path: `${V}/category/user/query` },
    ],
    [
      'setUserCategory adds the session user',
      () => BaseShortVideo.setUserCategory([3, 5]),
      { method: 'PUT', path: `${V}/category/user/rel`, body: { userId: me, categoryIds: [3, 5] } },
    ],
    [
      'setUserCategory still sends an empty list',
      () => BaseShortVideo.setUserCategory([]),
      { method: 'PUT', path: `${V}/category/user/rel`, body: { userId: me, categoryIds: [] } },
    ],
    // record and collections
    [
      'getShortVideoRecordList sends no user',
      () => BaseShortVideo.getShortVideoRecordList(2),
      { method: 'GET', path: `${V}/short-video/study/record`, query: { pageNum: 2, pageSize: 10 } },
    ],
    [
      "getCollectShortVideoList asks for 20 of the session user's",
      () => BaseShortVideo.getCollectShortVideoList(1),
      { method: 'GET', path: `${V}/short-video/star`, query: { pageNum: 1, pageSize: 20, userId: me } },
    ],
  ])('%s', async (_name, call, expected) => {
    // The cast only satisfies the compiler and checks nothing at run time; the match on the answer
    // below does that.
    const result = (await call()) as { code: number; path: string };
    expectRequest(h.main.requests, expected);
    // Code 0 marks success, and the answer carries the path of its own request, so an answer
    // belonging to another operation would fail here. Fields not named are ignored.
    expect(result).toMatchObject({ code: 0, path: expected.path });
  });

  // These operations carry the item's id in the body, so items 1 and 2 share one path. Each
  // wrapper fixes the user and the type and leaves only the id open: a video for the first three,
  // an account for the follow and a comment for the last.
  it.each([
    ['like', (id: number) => BaseShortVideo.setShortVideoLike(id, me, 1)],
    ['collect', (id: number) => BaseShortVideo.setShortVideoStar(id, me, 1)],
    ['finish', (id: number) => BaseShortVideo.shortVideoFinish(id)],
    ['follow', (id: number) => BaseShortVideo.shortVideoAccountLike(id, me, 1)],
    ['comment like', (id: number) => BaseShortVideo.shortVideoCommentLike({ commentId: id, type: 1, userId: me })],
  ])(
    'refuses a %s of a second item while the first is in flight (one path for every item), and takes it afterwards',
    async (_n, act) => {
      // Deliberately not awaited: the first call must still be in flight when the second starts,
      // or nothing would be refused.
      const first = act(1);
      const second = await act(2);
      // The refusal arrives as a normal answer, not as a rejected promise, so a caller has to look
      // at "success" or "code" to notice that its like was not sent.
      expect(second).toMatchObject({ success: false, code: -11, msg: '' });
      // The refused call leaves the first one undisturbed, and waiting for it here frees the path
      // for the next line.
      expect((await first).code).toBe(0);
      // The same item 2 that was refused now goes through, so a refusal leaves no lasting mark on
      // the item.
      expect((await act(2)).code).toBe(0);
      // Three calls but two requests: the refused one never left the client.
      expect(h.main.requests).toHaveLength(2);
      // The refusal is also silent, in keeping with its empty message.
      expect(h.toasts).toEqual([]);
    },
  );

  // The counterpart of the refusals above: here the id is part of the path.
  it('counts views of two videos side by side: each video has its own path', async () => {
    // Both calls start while the array is being built, before either answer is awaited, so they
    // really do overlap.
    const [a, b] = await Promise.all([BaseShortVideo.shortVideoView(1), BaseShortVideo.shortVideoView(2)]);
    expect([a.code, b.code]).toEqual([0, 0]);
    // The list is compared by position, so the requests must also have gone out in the order of
    // the calls.
    expect(h.main.requests.map((r) => r.path)).toEqual([`${V}/short-video/1/view`, `${V}/short-video/2/view`]);
  });

  it('lists and deletes comments of one video together: the verbs have separate lists', async () => {
    // The two calls differ in verb only, as both go to the comment path of video 9. The comment to
    // delete is named in the query and plays no part in the path.
    const [list, del] = await Promise.all([
      BaseShortVideo.getCommunityComments(9, 1),
      BaseShortVideo.deleteShortVideoComment(9, 4, me),
    ]);
    // If GET and DELETE shared one list of calls in flight, the deletion, started second, would
    // answer -11 here.
    expect([list.code, del.code]).toEqual([0, 0]);
  });
});
