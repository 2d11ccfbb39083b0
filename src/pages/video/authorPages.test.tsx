/*
 * Opens the author page, its evaluation, plan and course lists, and the image post page against
 * scripted service answers, and checks what the user sees and what is sent. A test puts answers
 * into `w.answers` under "METHOD path" keys, opens a route with `w.open`, then reads the screen,
 * the toasts and the bodies from `w.sent`. The answers have to be in place before the page asks
 * for them, so they are set ahead of the open or the tap that needs them. A few tests call the
 * pages' exported helpers directly, with no page open.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { HomeVideoChangeAccountLike, videoPlay } from '@/base/events';
import { PlanTemplateEntity } from '@/entities/plan/PlanTemplateEntity';
import { ChildInfoEntity } from '@/entities/user/ChildInfoEntity';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BannerOperate } from '@/share/BannerOperate';
import { planTargetLine } from '@/views/plans/HomePubPlanItem';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import HomeVideoAuthorPage, { authorTabLabels, barOpacity, shortName } from '@/pages/video/HomeVideoAuthorPage';
import HomeVideoAuthorEvalPage, { authorEvalRecord } from '@/pages/video/HomeVideoAuthorEvalPage';
import HomeVideoAuthorPlanPage, { authorPlanRecord } from '@/pages/video/HomeVideoAuthorPlanPage';
import { HomeVideoAuthorCoursePage } from '@/pages/video/HomeVideoAuthorCoursePage';
import homeimageDetailPage, { isOwnPost } from '@/pages/video/homeimageDetailPage';

/**
 * One world serves the whole file. Checks such as "the view was sent once" count recorded
 * requests, so they rely on each test starting with an empty record.
 */
const w = withCasesWorld();
/**
 * The account id is part of the key, so this answer serves account 305; a test with another
 * account has to write out its own key.
 */
const ACCOUNT = 'GET /short-video/video/short-video/account/305';
const FOLLOW = 'POST /short-video/video/account-funs';
const INFO = 'GET /short-video/video/short-video/9/info';
const VIEW = 'POST /short-video/video/short-video/9/view';
/**
 * A service-level refusal: a non-zero code and no data. It differs from `ok(null)`, an accepted
 * answer that carries nothing, and the pages below treat the two differently in places.
 */
const refused = { code: 40002, msg: '不行' };

describe('author texts', () => {
  // The limit counts the characters kept, not the length of the result: ten characters at a limit
  // of 10 stay whole, while eleven become the first ten plus "...", 13 characters in all.
  it.each([
    ['一二三四五六七八九十', 10, '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', 10, '一二三四五六七八九十...'],
    ['a'.repeat(21), 20, `${'a'.repeat(20)}...`],
    [undefined, 10, ''],
  ])('%s cut at %i reads %s', (name, max, shown) => {
    expect(shortName(name, max)).toBe(shown);
  });

  // Counts missing from the answer read as 0, so the labels never show "undefined" while an
  // account has no numbers.
  it.each([
    [{ workCount: 12, courseCount: 3 }, ['作品 (12)', '课程 (3)']],
    [{}, ['作品 (0)', '课程 (0)']],
  ])('tabs of %o', (counts, labels) => {
    expect(authorTabLabels(counts)).toEqual(labels);
  });

  // The opacity is offset / 100 held between 0 and 1: 50 gives 0.5, 300 stops at 1, and -5 stops
  // at 0. `toBe` tells 0 from -0, so the lower bound has to give a plain 0.
  it.each([
    [-5, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
  ])('scrolled %i of 100 the bar is %f opaque', (offset, r) => {
    expect(barOpacity(offset, 100)).toBe(r);
  });
});

describe('the author page', () => {
  // The numbers matter to the tests: 88 fans is the base for the count going to 89 and back, and
  // no evaluations beside 2 plans makes the plan card show alone.
  const account = { id: 305, nickName: '绘本小屋', funsCount: 88, likeCount: 12345, followState: 0, workCount: 2, courseCount: 1, evalCount: 0, planCount: 2 };

  it('a follow turns the button, counts a fan, tells the feeds and marks the opener\'s items of the account', async () => {
    w.answers[ACCOUNT] = ok(account);
    w.answers[FOLLOW] = ok(null);
    // Three items, two of them of account 305 and one of 306, so the test can tell a change by
    // account from a change to the whole list.
    const list = [305, 306, 305].map((accountId, i) => new ShortVideoItemEntity().fromJson({ videoId: i, accountId, isFun: 0 }));
    let heard = 0;
    const cancel = eventBus.on(HomeVideoChangeAccountLike, () => (heard += 1));
    await w.open('HomeVideoAuthorPage', <HomeVideoAuthorPage />, { accountId: 305, shortVideoList: list });
    fireEvent.click(await screen.findByText('关注'));
    expect(await screen.findByText('已关注')).toBeTruthy();
    expect(screen.getByTestId('author-fans').textContent).toBe('粉丝 89');
    expect(w.sent(FOLLOW)[0]?.body).toEqual({ accountId: 305, userId: 42, type: 1 });
    // The page alters the opener's own item objects, which is why the test can read the result
    // from the list it passed in. The item of account 306 keeps its 0.
    expect(list.map((i) => i.isFun)).toEqual([1, 0, 1]);
    expect(w.h.toasts).toEqual(['关注成功']);
    // The event is waited for, since it need not have arrived by the time the button's new text is
    // on screen.
    await waitFor(() => expect(heard).toBe(1));
    // Only the plan card: no evaluations.
    expect(screen.queryByText('成长测评')).toBeNull();
    expect(screen.getByText('成长规划')).toBeTruthy();
    // The way back: the count drops from 89 to 88, and the toast list still holds its single
    // entry, because unfollowing on this page shows no toast.
    fireEvent.click(screen.getByText('已关注'));
    await waitFor(() => expect(screen.getByTestId('author-fans').textContent).toBe('粉丝 88'));
    expect(w.h.toasts).toEqual(['关注成功']);
    cancel();
  });

  it('an account without works shows the page with its empty tabs; one the service has no record of still shows the page', async () => {
    w.answers['GET /short-video/video/short-video/account/1'] = ok({ id: 1, nickName: '栖云小编', workCount: 0, courseCount: 0 });
    w.answers['GET /short-video/video/short-video/list/by-account'] = ok([]);
    await w.open('HomeVideoAuthorPage', <HomeVideoAuthorPage />, { accountId: 1, shortVideoList: [] });
    expect(await screen.findByText('该用户还未发布作品')).toBeTruthy();
    expect(screen.getByTestId('author-name').textContent).toBe('栖云小编');
    expect(screen.getByText('作品 (0)')).toBeTruthy();
    expect(screen.getByTestId('author-empty').querySelector('img')?.dataset.asset).toBe('assets/img/default/no_search_course.png');
  });

  // An accepted answer without data still gives a usable page with zero counts, while a refusal
  // gives the retry view. Each branch first waits for its own text, so the checks after it run on
  // a loaded page.
  it.each([
    ['without data', ok(null), 'page'],
    ['refused', refused, 'failed'],
  ])('an account answer %s shows the %s view', async (_how, answer, shown) => {
    w.answers[ACCOUNT] = answer;
    await w.open('HomeVideoAuthorPage', <HomeVideoAuthorPage />, { accountId: 305, shortVideoList: [] });
    if (shown === 'page') {
      expect(await screen.findByText('作品 (0)')).toBeTruthy();
      expect(screen.getByTestId('author-fans').textContent).toBe('粉丝 0');
    } else {
      expect(await screen.findByText('重新加载')).toBeTruthy();
      expect(screen.queryByTestId('author-name')).toBeNull();
    }
  });

  it('a refused follow changes nothing', async () => {
    w.answers[ACCOUNT] = ok(account);
    w.answers[FOLLOW] = refused;
    // The route carries no `shortVideoList` here, so the page also has to work when its opener
    // hands over no items.
    await w.open('HomeVideoAuthorPage', <HomeVideoAuthorPage />, { accountId: 305 });
    fireEvent.click(await screen.findByText('关注'));
    // A refusal leaves nothing on screen to wait for. The short pause gives the refused answer
    // time to be handled; without it the checks would pass simply because the answer had not come
    // yet.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.getByText('关注')).toBeTruthy();
    expect(screen.getByTestId('author-fans').textContent).toBe('粉丝 88');
  });
});

describe('the image post page', () => {
  // Ownership compares the post's account id with the parent's id, 42. A post without an account
  // id must not count as one's own.
  it.each([
    ['no account on the post', {}, false],
    ['another account', { accountId: 43 }, false],
    ['the account of the signed-in parent\'s id', { accountId: 42 }, true],
  ])('own post with %s: %s', (_who, fields, own) => {
    expect(isOwnPost(new ShortVideoItemEntity().fromJson(fields), 42)).toBe(own);
  });

  // Both answers reached the app, so the post is treated as gone. A request that fails at HTTP
  // level is a different case, covered by the next test.
  it.each([
    ['refused', refused],
    ['without data', ok(null)],
  ])('a post %s is taken down, and the view still counts', async (_how, answer) => {
    w.answers[INFO] = answer;
    await w.open('homeimageDetailPage', homeimageDetailPage(), { videoId: 9 });
    expect(await screen.findByText('抱歉，该内容已下架')).toBeTruthy();
    await waitFor(() => expect(w.sent(VIEW)).toHaveLength(1));
    // Checked after the view request has been seen: a loaded post asks its comments before the
    // view is counted, so a comment request would be on record by now.
    expect(w.sent('GET /short-video/video/short-video/comment/9/comment')).toHaveLength(0);
  });

  it('a post the service could not be asked for shows the failure view, not the taken-down one; the view still counts', async () => {
    // The handler answers by method and path: the post's info gets HTTP 502 with no body, and
    // other requests get an accepted answer without data, so the failure view can come from the
    // info request alone.
    w.h.main.answerWith((r) => (`${r.method} ${r.path}` === INFO ? { status: 502, body: '' } : { status: 200, body: JSON.stringify(ok(null)) }));
    await w.open('homeimageDetailPage', homeimageDetailPage(), { videoId: 9 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('抱歉，该内容已下架')).toBeNull();
    await waitFor(() => expect(w.sent(VIEW)).toHaveLength(1));
  });

  it('follows and unfollows with their toasts, and a double tap only ever likes', async () => {
    // The post is already liked with 5 likes, which is what makes the double tap below a real
    // test: a toggle would send a request or change the 5. The two images give the "1/2" fraction.
    w.answers[INFO] = ok({ videoId: 9, accountId: 304, contentType: 2, mediaUrls: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'], isLike: 1, likeCount: 5, isFun: 0, workDesc: '一行<br/>两行&nbsp;字' });
    w.answers['GET /short-video/video/short-video/comment/9/comment'] = ok({ total: 0, commentList: [] });
    w.answers[FOLLOW] = ok(null);
    await w.open('homeimageDetailPage', homeimageDetailPage(), { videoId: 9 });
    expect(await screen.findByText('暂无评论')).toBeTruthy();
    // The loaded post asks its first comments before the view is counted.
    const asked = w.h.main.requests.map((r) => `${r.method} ${r.path}`);
    // `indexOf` gives -1 for a request that was not made, so a view that was not counted fails
    // this check as well.
    expect(asked.indexOf('GET /short-video/video/short-video/comment/9/comment')).toBeLessThan(asked.indexOf(VIEW));
    expect(screen.getByTestId('post-image-fraction').textContent).toBe('1/2');
    fireEvent.click(screen.getByTestId('post-follow'));
    // The first follow has to finish before the second click, or that click would not act on a
    // followed account.
    await screen.findByText('已关注');
    fireEvent.click(screen.getByTestId('post-follow'));
    await waitFor(() => expect(screen.getByTestId('post-follow').textContent).toBe('关注'));
    expect(w.h.toasts).toEqual(['关注成功～', '取消关注～']);
    const page = screen.getAllByTestId('post-image-page')[0] as HTMLElement;
    fireEvent.click(page);
    fireEvent.click(page);
    // The expected result is that no like request goes out, so there is no event to wait for; the
    // pause gives a wrong request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(w.sent('POST /short-video/video/short-video/likes')).toHaveLength(0);
    expect(screen.getByTestId('post-count-点赞').textContent).toBe('5');
  });
});

describe('the link entry of an image post', () => {
  // The entry appears on account of the link's name, so the second row has a link to tap although
  // its address is missing.
  it.each([
    ['with an address', 'https://cdn.test/course.html'],
    ['with a name and no address', undefined],
  ])('%s: a tap pauses what plays, then hands the address on as it is', async (_case, linkUrl) => {
    w.answers[INFO] = ok({ videoId: 9, accountId: 304, contentType: 2, mediaUrls: [], linkName: '亲子共读课', linkType: 1, linkUrl });
    w.answers['GET /short-video/video/short-video/comment/9/comment'] = ok({ total: 0, commentList: [] });
    // The spy stands in for the navigation: no target page opens, and the arguments of the call
    // are kept for the check below.
    const go = vi.spyOn(BannerOperate, 'bannerGoPage').mockResolvedValue(undefined);
    let paused = 0;
    const stop = eventBus.on(videoPlay, () => void (paused += 1));
    try {
      await w.open('homeimageDetailPage', homeimageDetailPage(), { videoId: 9 });
      fireEvent.click(await screen.findByTestId('post-link'));
      await waitFor(() => expect(paused).toBe(1));
      // The middle argument is skipped and the href and options are compared. In the second row
      // the href must arrive as undefined, with no default put in its place.
      expect(go.mock.calls.map(([banner, , options]) => [banner?.bannerHref, options])).toEqual([[linkUrl, { isBanner: false }]]);
    } finally {
      // Done in `finally` so that a failed check leaves neither the listener nor the spy behind
      // for the next row.
      stop();
      go.mockRestore();
    }
  });
});

describe('the evaluation and plan lists of an account', () => {
  it.each([
    ['HomeVideoAuthorEvalPage', HomeVideoAuthorEvalPage, 'GET /short-video/video/eval/user/rel/list', { id: 12, evalTitle: '专注力测评' }, '专注力测评'],
    ['HomeVideoAuthorPlanPage', HomeVideoAuthorPlanPage, 'GET /short-video/video/plan/user/rel/list', { id: 71, title: '共读计划', targetDesc: '每天共读' }, '共读计划'],
  ])('a row of %s that is not a map is left out, the others show', async (route, Shown, path, row, shownText) => {
    // One map among a string, a number and null: the bad entries are dropped one by one and must
    // not turn the whole list into a failure.
    w.answers[path] = ok([row, 'stray', 7, null]);
    await w.open(route, <Shown />, { accountId: 305 });
    expect(await screen.findByText(shownText)).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it.each([
    ['HomeVideoAuthorEvalPage', HomeVideoAuthorEvalPage, 'GET /short-video/video/eval/user/rel/list', '该用户还未发布测评'],
    ['HomeVideoAuthorPlanPage', HomeVideoAuthorPlanPage, 'GET /short-video/video/plan/user/rel/list', '该用户还未发布规划'],
  ])('%s without rows shows its own empty picture; refused, its failure view', async (route, Shown, path, emptyText) => {
    w.answers[path] = ok([]);
    await w.open(route, <Shown />, { accountId: 305 });
    const empty = await screen.findByTestId('author-empty');
    // Both lists share the same image, so the text is what tells the evaluations' empty view from
    // the plans'.
    expect(empty.textContent).toBe(emptyText);
    expect(empty.querySelector('img')?.dataset.asset).toBe('assets/img/default/no_search_course.png');
    w.answers[path] = refused;
    // The answer under the key is changed first and the page opened again for account 306, so the
    // second load meets the refusal.
    await w.open(route, <Shown />, { accountId: 306 });
    expect(await screen.findByText('重新加载')).toBeTruthy();
  });
});

describe('a tap on an evaluation or plan of an account', () => {
  // After the list row come the card's test id, the route the tap opens, the request that records
  // the click and its body. The rows hold no account id, so the 305 in the body can come from the
  // route alone.
  it.each([
    ['HomeVideoAuthorEvalPage', HomeVideoAuthorEvalPage, 'GET /short-video/video/eval/user/rel/list', { id: 12, evalTitle: '专注力测评' }, 'eval-card', 'evaStartAnswering', 'POST /short-video/video/eval/user/rel', { evalId: 12, userId: 42, accountId: 305 }],
    ['HomeVideoAuthorPlanPage', HomeVideoAuthorPlanPage, 'GET /short-video/video/plan/user/rel/list', { id: 71, title: '共读计划', templateUri: '/plan/71' }, 'plan-card', 'planH5Page', 'POST /short-video/video/plan/user/rel', { planId: 71, userId: 42, accountId: 305 }],
  ])('on %s opens it, then records the click with the route\'s account and the parent', async (route, Shown, path, row, card, opened, click, body) => {
    // The session object is shared across tests, so the child set here is taken away again in
    // `finally`.
    sessionProfile.currentChild = new ChildInfoEntity().fromJson({ id: 20001, pluxChildId: 95001 });
    try {
      w.answers[path] = ok([row]);
      await w.open(route, <Shown />, { accountId: 305 });
      // The async `act` lets the work started by the tap settle before the top route is read on
      // the next line.
      await act(async () => fireEvent.click(await screen.findByTestId(card)));
      expect(w.nav.top.settings.name).toBe(opened);
      await waitFor(() => expect(w.sent(click).map((r) => r.body)).toEqual([body]));
    } finally {
      sessionProfile.currentChild = undefined;
    }
  });
});

describe('the courses tab of an account', () => {
  it('shows each course in the app\'s course row (bold name, "人已学"), and a tap opens it, then records the click', async () => {
    // Courses arrive in a map under "courseList", unlike the evaluation and plan lists, whose data
    // is the list itself.
    w.answers['GET /short-video/video/course/user/rel/list'] = ok({ courseList: [{ courseId: 31, courseType: 1, contentType: 1, courseName: '亲子共读', studyUserCount: 12000, description: '简介' }] });
    // The account comes in as a prop and the route arguments stay empty, since this page is used
    // as a tab.
    await w.open('HomeVideoAuthorCoursePage', <HomeVideoAuthorCoursePage accountId={305} />, {});
    const row = await screen.findByTestId('course-row');
    // The learner count is written out in full: 12000 stays "12000人已学" and is not shortened.
    expect(within(row).getByText('12000人已学')).toBeTruthy();
    expect(within(row).queryByText('简介')).toBeNull();
    expect(within(row).getByText('亲子共读').style.fontWeight).toBe('bold');
    await act(async () => fireEvent.click(row));
    expect(w.nav.top.settings.name).not.toBe('HomeVideoAuthorCoursePage');
    await waitFor(() => expect(w.sent('POST /short-video/video/course/user/rel').map((r) => r.body)).toEqual([{ courseId: 31, userId: 42, accountId: 305 }]));
  });
});

describe('the evaluation and plan rows of an account', () => {
  it('an evaluation row takes its id, title and takers from its own keys', () => {
    // The service's `id` fills both `evalId` and `id`, here 12, and a missing count of takers
    // reads as 0.
    const record = authorEvalRecord({ id: 12, evalTitle: '专注力测评', evalType: 1 });
    expect([record.evalId, record.id, record.evalName, record.completeCount]).toEqual([12, 12, '专注力测评', 0]);
    // Called directly, the reader throws on a row that is not a map; the list page is expected to
    // leave such a row out.
    expect(() => authorEvalRecord('12')).toThrow();
  });

  it('a plan row\'s target line comes from its target', () => {
    const record = authorPlanRecord(new PlanTemplateEntity().fromJson({ id: 71, targetDesc: '每天共读' }));
    // The plain target text is wrapped as JSON in the record, the form `planTargetLine` reads it
    // from. If the field were missing, `JSON.parse` would throw and fail the test.
    expect(JSON.parse(record.templateDataJson ?? '')).toEqual({ targetDesc: '每天共读' });
    expect(planTargetLine(record)).toContain('每天共读');
  });
});
