/*
 * Renders the voting activity page and the three entry pages (video, image-text, audio) against
 * scripted network answers and scripted media elements, then checks what is shown and what was
 * sent. A test sets its answers first, opens a page through a helper that supplies the shared
 * audio player, and lets pending work finish before it taps or asserts. Answers are looked up by
 * method and path, and the same keys count the requests afterwards. The media elements, their
 * bridge and the player factory are set up anew before a test, so the order in a test matters:
 * answers, open, settle, act, settle, assert.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { createSharedNotifiers, registerPlayerFactory, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { CustomShareMenu } from '@/share/CustomShareMenu';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import CreateLessonActivityDetail from '@/pages/voting/CreateLessonActivityDetail';
import CreateLessonAudioActivityDetailPage from '@/pages/voting/CreateLessonAudioActivityDetailPage';
import CreateLessonImgtextActivityDetail from '@/pages/voting/CreateLessonImgtextActivityDetail';
import CreateLessonVideoActivityDetailPage from '@/pages/voting/CreateLessonVideoActivityDetailPage';

const w = withCasesWorld();
/**
 * These three are filled by the setup below, not here. "player" gets its value later than the
 * other two, when the registered factory runs, so a test that reads it must have created the
 * notifiers and touched their audio player first.
 */
let elements: ReturnType<typeof scriptedMediaElements>;
let player: YuxAudioPlayer;
let restoreMedia: () => void;
beforeEach(() => {
  elements = scriptedMediaElements();
  restoreMedia = installBridges({ mediaElements: elements });
  // The factory keeps the instance it hands out, which lets a test drive and inspect the very
  // player the page uses instead of a second one with its own state.
  registerPlayerFactory('YuxAudioPlayer', () => {
    player = new YuxAudioPlayer();
    player.initAudioPannel();
    return player;
  });
});
// Undoes the installed media bridge, so one test's scripted elements do not stay in place for
// whatever runs next.
afterEach(() => restoreMedia());

/**
 * The zero timer fires after the promise callbacks already queued, and "act" flushes the React
 * updates they cause. It covers one turn of the event loop; work that starts a further round needs
 * another call, hence the pairs of calls below.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * A refusal is a delivered answer whose own code says no, not a transport failure: where it is
 * sent by hand below it travels with status 200. A lost connection is scripted separately, with
 * status 502.
 */
const refused = { code: 40002, msg: '不行', data: null };

/**
 * Keys are the method, a space and the path, without the query. The ids 9 and 9012 are part of
 * some paths, so they must agree with the page arguments and with the fixtures below.
 */
const ACTIVITY = 'GET /make-course/course-activity/activity/9';
const COUNT = 'GET /make-course/course-activity/vote-count/9';
const LIST = 'GET /make-course/course-activity/course-list';
const DETAIL = 'GET /make-course/course-activity/detail';
const VOTE = 'PUT /make-course/prop-record/9/9012';

/**
 * One row of the course list. The overrides are spread last, so passing undefined replaces a
 * default instead of keeping it; that is how a test makes a card without a field.
 */
const card = (over: Record<string, unknown> = {}) => ({
  courseId: 9012,
  courseName: '我们的家庭会议',
  contentType: 2,
  courseImage: 'https://cdn.example/c.png',
  isVote: 0,
  duration: 61,
  courseNum: '12',
  courseVote: 8,
  ...over,
});
/**
 * A detail answer that can be voted for: status 3 is the open period in voteStep, and "isVote" 0
 * passes canSupport. The duration is text, as durationSeconds accepts, and the empty "honorTitle"
 * is there for the author test, which expects no line for it.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  courseId: 9012,
  courseName: '我们的家庭会议',
  courseNum: '12',
  courseVote: 8,
  courseBanner: 'https://cdn.example/b.png',
  courseBrief: '<p>课程的介绍</p>',
  courseContent: '<h3>标题</h3><p>正文</p>',
  authorName: '林晓',
  schoolName: '栖云实验小学',
  isVote: 0,
  sourceFile: 'https://cdn.example/a.wav',
  courseDuration: '125',
  shareUrl: 'https://share.example/9012',
  activityStatus: 3,
  courseAuthorBasicVOS: [
    { authorName: '林晓', goodAt: '亲子阅读', honorTitle: '', authorHonorTitle: ['家庭教育指导师'] },
  ],
  ...over,
});

async function openWithNotifiers(route: string, Page: ComponentType, args: Record<string, unknown>) {
  const notifiers = createSharedNotifiers();
  // Reading the member makes the player exist before the page renders, so "player" is set when the
  // test goes on. The value itself is not needed here.
  void notifiers.audioPlayer;
  await w.open(
    route,
    <SharedNotifiersProvider value={notifiers}>
      <Page />
    </SharedNotifiersProvider>,
    args,
  );
  // The first round delivers the answers to the opening requests; the second delivers those to
  // requests that such answers set off, such as the count and the list that follow the activity.
  await settle();
  await settle();
}
const openActivity = () =>
  openWithNotifiers('createLessonActivityDetail', CreateLessonActivityDetail, { activityId: '9' });

describe('the voting activity page', () => {
  it('asks for the activity first, then the votes left and page 1; until they answer it shows 0 votes and no entry', async () => {
    let answerActivity!: () => void;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const body = JSON.stringify(
        key === ACTIVITY
          ? ok({ activityId: 9, activityName: '微课评选' })
          : key === COUNT
            ? ok({ remainingVotes: 3, totalVotes: 3 })
            : ok({ activityCourseBasic: [card()] }),
      );
      if (key !== ACTIVITY) return { status: 200, body };
      // The activity's answer is held back by keeping its resolver. "answerActivity" is assigned
      // when the request arrives, so it can be called after the page has opened but not before.
      return new Promise((resolve) => (answerActivity = () => resolve({ status: 200, body })));
    });
    await openActivity();
    expect(screen.getByTestId('votes-left').textContent).toBe('今日还可支持：0');
    expect(screen.getByText('没有在此活动找到这节课哦')).toBeTruthy();
    // Neither request has gone out yet, which shows that the 0 above is the page's starting value
    // and not a count that was read.
    expect([w.sent(COUNT).length, w.sent(LIST).length]).toEqual([0, 0]);
    await act(async () => answerActivity());
    await settle();
    await waitFor(() => expect(screen.getByTestId('votes-left').textContent).toBe('今日还可支持：3'));
    // The id sent is the number 9, as the activity answer carries it, while the page was opened
    // with the text "9". The comparison tells the two apart.
    expect(w.sent(LIST)[0]!.query).toEqual({ activityId: 9, pageSize: 10, pageNum: 1 });
    expect(screen.getByTestId('voting-name').textContent).toBe('微课评选');
  });

  it('an activity answer without data asks nothing more and leaves the page usable', async () => {
    // Accepted but empty, unlike the refusal in the next test: the page keeps its "no entry found"
    // view here, and shows a retry there.
    w.answers[ACTIVITY] = ok(null);
    await openActivity();
    expect(screen.getByTestId('votes-left').textContent).toBe('今日还可支持：0');
    expect(screen.getByText('没有在此活动找到这节课哦')).toBeTruthy();
    expect([w.sent(COUNT).length, w.sent(LIST).length]).toEqual([0, 0]);
  });

  it('a refused activity asks nothing more and offers its retry, not "no entry found"', async () => {
    w.answers[ACTIVITY] = refused;
    await openActivity();
    expect(screen.queryByText('没有在此活动找到这节课哦')).toBeNull();
    expect([w.sent(COUNT).length, w.sent(LIST).length]).toEqual([0, 0]);
    w.answers[ACTIVITY] = ok({ activityId: 9, activityName: '微课评选' });
    await act(async () => fireEvent.click(screen.getByText('重新加载')));
    await settle();
    await waitFor(() => expect(screen.getByTestId('voting-name').textContent).toBe('微课评选'));
    // The list had not been asked for before the retry, so exactly one request means the retry
    // carried on with the normal sequence and did so once.
    expect(w.sent(LIST)).toHaveLength(1);
  });

  it('a refused rules request shows the failure view with its retry in the rules\' place', async () => {
    const RULE = 'GET /make-course/course-activity/rule/9';
    w.answers[ACTIVITY] = ok({ activityId: 9, activityName: '微课评选' });
    w.answers[RULE] = refused;
    await openActivity();
    await act(async () => fireEvent.click(screen.getAllByText('规则')[0]!));
    await settle();
    // A function rather than a stored element, so that the checks after the retry look at what is
    // on the page then, even if the failure view was replaced by a new node.
    const text = () => screen.getByTestId('vote-rules-text');
    expect(text().querySelector('[data-page-failed]')).not.toBeNull();
    w.answers[RULE] = ok('每天可投3票');
    await act(async () => fireEvent.click(within(text()).getByText('重新加载')));
    await settle();
    await waitFor(() => expect(text().textContent).toBe('每天可投3票'));
    // One request was refused and one came from the retry; opening the rules did not ask twice.
    expect(w.sent(RULE)).toHaveLength(2);
  });

  it('reads the votes left only from an accepted answer: a refused count offers its retry in their place, not 0', async () => {
    w.answers[ACTIVITY] = ok({ activityId: 9, activityName: '微课评选' });
    // The refusal carries plausible numbers on purpose. A page that read the data without looking
    // at the code would show 2 votes here, and the checks on the pill would fail.
    w.answers[COUNT] = { code: 500, msg: '忙', data: { remainingVotes: 2, totalVotes: 3 } };
    w.answers[LIST] = ok({ activityCourseBasic: [card()] });
    await openActivity();
    const pill = screen.getByTestId('votes-left');
    expect(pill.textContent).not.toContain('今日还可支持');
    expect(pill.querySelector('[data-page-failed]')).not.toBeNull();
    // The list does not depend on the count: its card is drawn although the count was refused.
    expect(screen.getByText('我们的家庭会议')).toBeTruthy();
    w.answers[COUNT] = ok({ remainingVotes: 2, totalVotes: 3 });
    await act(async () => fireEvent.click(within(pill).getByText('重新加载')));
    await settle();
    await waitFor(() => expect(screen.getByTestId('votes-left').textContent).toBe('今日还可支持：2'));
    expect(w.sent(COUNT)).toHaveLength(2);
  });

  it('searches by number from page 1, a blank search asks for "000" and says it is empty, and "取消" lists all again', async () => {
    w.answers[ACTIVITY] = ok({ activityId: 9, activityName: '微课评选' });
    w.answers[LIST] = ok({ activityCourseBasic: [card(), card({ courseId: 9001, courseNum: '1' })] });
    await openActivity();
    const field = screen.getByPlaceholderText('搜索课程编号') as HTMLInputElement;
    // Spaces alone count as blank. The search is still sent, with "000" as the number, besides the
    // toast.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.submit(field.closest('form')!);
    await settle();
    expect(w.h.toasts.at(-1)).toBe('搜索内容不能为空');
    expect(w.sent(LIST).at(-1)!.query).toEqual({ activityId: 9, pageSize: 10, pageNum: 1, courseNumber: '000' });
    // The spaces around the number are trimmed before sending: " 12 " goes out as "12".
    fireEvent.change(field, { target: { value: ' 12 ' } });
    fireEvent.submit(field.closest('form')!);
    await settle();
    expect(w.sent(LIST).at(-1)!.query).toEqual({ activityId: 9, pageSize: 10, pageNum: 1, courseNumber: '12' });
    fireEvent.click(screen.getByText('取消'));
    await settle();
    // The search number must be gone from the query, not sent as an empty text; toEqual would
    // accept a member whose value is undefined, but not "".
    expect(w.sent(LIST).at(-1)!.query).toEqual({ activityId: 9, pageSize: 10, pageNum: 1 });
    expect(field.value).toBe('');
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('draws a card: number, type, votes and whether it was supported today', async () => {
    w.answers[ACTIVITY] = ok({ activityId: 9 });
    // The second card lacks its optional fields, and the third is image-text. A missing "isVote"
    // reads as already supported, since canSupport is true for exactly 0; missing votes and
    // duration fall back to 0 and 00:00.
    w.answers[LIST] = ok({
      activityCourseBasic: [
        card(),
        card({
          courseId: 9002,
          isVote: undefined,
          courseVote: undefined,
          duration: undefined,
          contentType: 1,
          courseNum: undefined,
        }),
        card({ courseId: 9003, contentType: 3, isVote: 1 }),
      ],
    });
    await openActivity();
    const cards = screen.getAllByTestId('vote-entry');
    expect(cards.map((c) => within(c).getByTestId('entry-support').textContent)).toEqual([
      '支持TA',
      '今日已支持',
      '今日已支持',
    ]);
    expect(cards[0]!.textContent).toContain('编号12');
    expect(cards[0]!.textContent).toContain('已获得8支持');
    // 61 seconds give 01:01. The third card has the same duration but shows its type's label
    // instead, because image-text has nothing to play.
    expect(cards.map((c) => within(c).getByTestId('entry-type').textContent)).toEqual(['01:01', '00:00', '图文']);
    expect(cards[1]!.textContent).toContain('已获得0支持');
  });

  it.each([
    [1, 'createLessonVideoActivityDetailPage'],
    [2, 'createLessonAudioActivityDetailPage'],
    [3, 'createLessonImgtextActivityDetail'],
    [4, undefined],
  ])('a card of content type %s opens %s', async (contentType, route) => {
    w.answers[ACTIVITY] = ok({ activityId: 9 });
    // These two numbers travel on in the route's arguments: 2 left as "voteCount" and 3 a day as
    // "voteCountHis".
    w.answers[COUNT] = ok({ remainingVotes: 2, totalVotes: 3 });
    w.answers[LIST] = ok({ activityCourseBasic: [card({ contentType })] });
    await openActivity();
    // Taken before the tap, so that type 4, which ENTRY_ROUTES does not contain, can be shown to
    // open no page at all.
    const before = w.nav.routes.length;
    fireEvent.click(screen.getByTestId('vote-entry'));
    await settle();
    if (route === undefined) {
      expect(w.h.toasts.at(-1)).toBe('课程类型不匹配');
      expect(w.nav.routes).toHaveLength(before);
    } else
      expect(w.nav.routes.at(-1)!.settings).toMatchObject({
        name: route,
        arguments: { courseId: 9012, activityId: '9', voteCount: 2, voteCountHis: 3 },
      });
  });
});

/**
 * The name comes first because it fills the "%s" of the test titles; openEntry skips it and uses
 * the page and the route.
 */
type EntryRow = [name: string, Page: ComponentType, route: string];
const VIDEO: EntryRow = ['video', CreateLessonVideoActivityDetailPage, 'createLessonVideoActivityDetailPage'];
const IMGTEXT: EntryRow = ['image-text', CreateLessonImgtextActivityDetail, 'createLessonImgtextActivityDetail'];
const AUDIO: EntryRow = ['audio', CreateLessonAudioActivityDetailPage, 'createLessonAudioActivityDetailPage'];
/**
 * The default "voteCount" of 2 differs from the 3 that the count answers below. useVoteEntry
 * starts with the first and replaces it with the second, so a text that shows the votes left
 * reveals which one was used.
 */
const openEntry = (
  [, Page, route]: EntryRow,
  args: Record<string, unknown> = { courseId: 9012, activityId: '9', voteCount: 2 },
) => openWithNotifiers(route, Page, args);
const voteButton = () => screen.getByTestId('entry-vote');

describe('the entry pages', () => {
  // Runs before a test's own body, so a test that assigns the same key replaces the default,
  // provided it does so before opening the page.
  beforeEach(() => {
    w.answers[DETAIL] = ok(entry());
    w.answers[COUNT] = ok({ remainingVotes: 3, totalVotes: 3 });
  });

  it.each([VIDEO, IMGTEXT, AUDIO])('the %s page asks for the entry with its course and activity', async (...row) => {
    await openEntry(row);
    // One request, with both arguments passed on as they came: the course id a number, the
    // activity id a text.
    expect(w.sent(DETAIL).map((r) => r.query)).toEqual([{ courseId: 9012, activityId: '9' }]);
    expect(screen.getByTestId('entry-block').textContent).toContain('编号12');
    expect(screen.getByTestId('entry-votes').textContent).toBe('本节课已获得8支持');
  });

  it('the video page reports the study of the entry\'s course once its video is ready', async () => {
    await openEntry(VIDEO);
    // The newest scripted element is the one the page has just made. Loading its metadata makes
    // the video ready, which is what sets off the report checked next.
    act(() => (elements.made.at(-1) as ScriptedMediaElement).script.loadMetadata(125));
    await settle();
    expect(w.h.main.requests.filter((r) => r.path.endsWith('/progress')).map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/course/app/course/9012/progress', { userId: expect.anything(), isFinish: 0, isPlay: 1, progress: 0 }],
    ]);
  });

  // The not-in-area view needs an accepted answer that has no "courseId". A refused or lost answer
  // leaves the query failed, and useVoteEntry tests for that before it looks at the id.
  it.each<[string, unknown, boolean]>([
    ['refused', refused, false],
    ['without data', ok(null), true],
    ['without courseId', ok({ courseName: '无' }), true],
    ['lost on the way', { status: 502, body: '' }, false],
  ])('an entry answer %s shows the not-in-area view: %s (else the failure view)', async (_n, answer, notInArea) => {
    // Tells a whole transport answer from a plain body. The answer table takes bodies, so the 502
    // has to go through a handler, which gives other requests an accepted empty answer so that the
    // detail alone is lost.
    const lost = typeof answer === 'object' && answer !== null && 'status' in answer;
    if (lost)
      w.h.main.answerWith((r) =>
        `${r.method} ${r.path}` === DETAIL
          ? (answer as { status: number; body: string })
          : { status: 200, body: JSON.stringify(ok(null)) },
      );
    else w.answers[DETAIL] = answer;
    await openEntry(VIDEO);
    expect(screen.queryByText('此活动不在您所在地区举行哦') !== null).toBe(notInArea);
    // Checked as the opposite of the line above, so one of the two views must be there and not
    // both.
    expect(document.querySelector('[data-page-failed]') !== null).toBe(!notInArea);
  });

  it.each<[string, Record<string, unknown>, number | undefined, string | undefined, boolean]>([
    ['before voting', { activityStatus: 2 }, 3, '投票时间还未开始啦～', false],
    ['after voting', { activityStatus: 4 }, 3, '投票时间已经结束啦～感谢您的关注', false],
    ['with no votes left', {}, 0, undefined, false],
    ['during voting', {}, 3, undefined, true],
  ])('a tap on "支持TA" %s', async (_n, over, remaining, toast, sends) => {
    w.answers[DETAIL] = ok(entry(over));
    // The count replaces the 2 from the page arguments. With 0 here, voteStep gives "noneLeft" and
    // the dialog opens without a request.
    w.answers[COUNT] = ok({ remainingVotes: remaining, totalVotes: 3 });
    w.answers[VOTE] = ok({ courseAuthorName: '林晓' });
    await openEntry(VIDEO);
    fireEvent.click(voteButton());
    await settle();
    if (toast) expect(w.h.toasts.at(-1)).toBe(toast);
    expect(w.sent(VOTE)).toHaveLength(sends ? 1 : 0);
    // The dialog's 3 is "totalVotes", the daily allowance, not the votes left, which are 0 in this
    // row.
    if (remaining === 0)
      expect(screen.getByTestId('vote-overstep-dialog').textContent).toContain('投票期间每天都可支持3节课哦');
    if (sends) {
      // The detail answer still says 8, so the 9 is the page's own sum: after an accepted vote
      // useVoteEntry lays courseVote 8 + 1 and "isVote" 1 over the loaded entry.
      expect(screen.getByTestId('entry-votes').textContent).toBe('本节课已获得9支持');
      expect(voteButton().textContent).toBe('今日已支持');
      expect(screen.getByTestId('vote-surplus-dialog').textContent).toContain('感谢您对林晓老师课程的支持');
      // 3 votes from the count answer less the one just given. Counting from the page argument of
      // 2 would have shown 1.
      expect(screen.getByTestId('vote-surplus-left').textContent).toBe('您今天还可支持2节课哦～');
    }
  });

  it.each<[string, unknown]>([
    ['without "remainingVotes"', ok({ totalVotes: 3 })],
    ['refused', { code: 500, msg: '忙', data: { remainingVotes: 0, totalVotes: 3 } }],
  ])('a vote-count answer %s: a tap with no votes known does nothing', async (_n, answer) => {
    // The refused row holds "remainingVotes" 0. If that were read, the tap would open the
    // no-votes-left dialog, which the last check rules out.
    w.answers[COUNT] = answer;
    // Opened without "voteCount", so no earlier number can stand in and the votes left stay
    // undefined; voteStep then returns "nothing".
    await openEntry(VIDEO, { courseId: 9012, activityId: '9' });
    fireEvent.click(voteButton());
    await settle();
    expect(w.sent(VOTE)).toHaveLength(0);
    expect(screen.queryByTestId('vote-overstep-dialog')).toBeNull();
  });

  it('sends one vote per tap, and a refused vote changes nothing', async () => {
    let answer!: () => void;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      if (key === VOTE)
        return new Promise((resolve) => (answer = () => resolve({ status: 200, body: JSON.stringify(refused) })));
      return {
        status: 200,
        body: JSON.stringify(key === DETAIL ? ok(entry()) : ok({ remainingVotes: 3, totalVotes: 3 })),
      };
    });
    await openEntry(IMGTEXT);
    fireEvent.click(voteButton());
    // The first vote is still unanswered here, so the "voting" ref in useVoteEntry turns this tap
    // away. State would not do for that, as it changes at the next render.
    fireEvent.click(voteButton());
    await settle();
    expect(w.sent(VOTE)).toHaveLength(1);
    // The refusal arrives after both taps. The hook returns before it touches the votes, the entry
    // or the dialog, so the page must look as it did before the tap.
    await act(async () => answer());
    await settle();
    expect(voteButton().textContent).toBe('支持TA');
    expect(screen.getByTestId('entry-votes').textContent).toBe('本节课已获得8支持');
    expect(screen.queryByTestId('vote-surplus-dialog')).toBeNull();
  });

  it('an entry without "isVote" cannot be supported', async () => {
    // The hook's vote checks the status and the votes left but not "isVote", so it is the page
    // that must hold this tap back.
    w.answers[DETAIL] = ok(entry({ isVote: undefined }));
    await openEntry(VIDEO);
    fireEvent.click(voteButton());
    await settle();
    expect(voteButton().textContent).toBe('今日已支持');
    expect(w.sent(VOTE)).toHaveLength(0);
  });

  it.each([
    ['the video page', VIDEO, null, true],
    ['the video page with COURSE_SHARE "0"', VIDEO, '0', false],
    ['the image-text page', IMGTEXT, null, true],
    ['the audio page with COURSE_SHARE "0"', AUDIO, '0', false],
  ])('%s: share button %s', async (_n, row, value, shown) => {
    // Must be stored before the page opens, because useVoteEntry reads COURSE_SHARE once, on
    // mount. A null row stores nothing and relies on the fallback "1", which shows the button.
    if (value !== null) await w.params({ COURSE_SHARE: value });
    await openEntry(row);
    await settle();
    expect(screen.queryByTestId('entry-share') !== null).toBe(shown);
  });

  it('shares with the number in the title, the activity and the fallback link when the entry has none', async () => {
    w.answers[DETAIL] = ok(entry({ shareUrl: undefined }));
    await openEntry(VIDEO);
    await settle();
    fireEvent.click(screen.getByTestId('entry-share'));
    expect(CustomShareMenu.title).toBe('12号课程正在参加评选活动，来栖云书苑支持一下吧');
    // The activity id arrives as the number 9: the hook parses the text "9" from the page
    // arguments before it hands it to the share menu.
    expect(CustomShareMenu.shareMap).toMatchObject({ courseId: 9012, activityId: 9 });
    expect(CustomShareMenu.targetUrl).not.toBe('');
  });

  it.each([
    [VIDEO, ['课程介绍', '作者介绍']],
    [IMGTEXT, ['作者介绍']],
  ])('the %s page offers the tabs %j and shows "课程名称" for an entry without a name', async (row, tabs) => {
    // Name and authors are both taken away, to see the placeholder name and what becomes of the
    // author section when its list is empty.
    w.answers[DETAIL] = ok(entry({ courseName: undefined, courseAuthorBasicVOS: [] }));
    await openEntry(row);
    const bar = screen.getByTestId('course-anchor-bar');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(tabs);
    expect(screen.getByText('课程名称')).toBeTruthy();
    // No authors: the video page hides their section, the image-text page keeps its frame.
    expect(screen.queryByTestId('entry-authors') !== null).toBe(row === IMGTEXT);
  });

  it.each([VIDEO, IMGTEXT, AUDIO])('the %s page shows only a way back, no head, while its entry is on its way', async (...row) => {
    // Starts as a function that does nothing and is replaced by the real resolver once the detail
    // request arrives.
    let answer: () => void = () => undefined;
    w.h.main.answerWith((r) =>
      r.path === '/make-course/course-activity/detail'
        ? new Promise((done) => (answer = () => done({ status: 200, body: JSON.stringify(ok(entry())) })))
        : { status: 200, body: JSON.stringify(ok(null)) },
    );
    await openEntry(row);
    expect(document.querySelector('header')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByTestId('entry-block')).toBeTruthy();
    expect(document.querySelector('header')).not.toBeNull();
    // The way back must work after the head has appeared too, not just while the page was loading.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByTestId('entry-block')).toBeNull());
  });

  it('the section tabs draw the selected label bold and the other in regular weight', async () => {
    await openEntry(VIDEO);
    // The weight is read from the inline style, so the check does not depend on a style sheet
    // being loaded.
    const looks = [...screen.getByTestId('course-anchor-bar').querySelectorAll<HTMLElement>('[data-tab-look]')];
    expect(looks.map((l) => [l.textContent, l.style.fontWeight])).toEqual([
      ['课程介绍', '700'],
      ['作者介绍', '400'],
    ]);
  });

  it('lists an author with the honour titles and only the lines that have a value', async () => {
    await openEntry(VIDEO);
    const authors = screen.getByTestId('entry-authors');
    expect(authors.textContent).toContain('家庭教育指导师');
    expect(authors.textContent).toContain('擅长领域:  亲子阅读');
    // This label belongs to "honorTitle", which is an empty text in the fixture; the titles
    // checked above come from "authorHonorTitle".
    expect(authors.textContent).not.toContain('荣誉称号');
  });
});

describe('the audio entry page', () => {
  beforeEach(() => {
    w.answers[DETAIL] = ok(entry());
    w.answers[COUNT] = ok({ remainingVotes: 3, totalVotes: 3 });
  });
  // Looked up at the moment of use, because the player may make its element after the page has
  // opened.
  const media = () => elements.made.at(-1) as ScriptedMediaElement;
  const play = () => screen.getByTestId('audio-play');

  it("a play tap starts the entry in the app's player with the voting item", async () => {
    await openEntry(AUDIO);
    // The total comes from the entry's text "125", 2 × 60 + 5 seconds, before any media has
    // loaded.
    expect(screen.getByTestId('audio-total').textContent).toBe('02:05');
    fireEvent.click(play());
    await settle();
    expect(player.info).toEqual({
      courseId: 9012,
      activityId: '9',
      audioUrl: 'https://cdn.example/a.wav',
      imgUrl: 'https://cdn.example/b.png',
      audioName: '我们的家庭会议',
      audioType: 'makeCourseActy',
    });
    expect(screen.getByTestId('entry-cover').dataset['turning']).toBe('yes');
    // The entry's id is the activity's: nothing is reported as course study.
    act(() => media().script.loadMetadata(125));
    await settle();
    // The same event on the video page sends a progress report; with the voting item in the player
    // it must send none.
    expect(w.h.main.requests.filter((r) => r.path.endsWith('/progress'))).toEqual([]);
  });

  it.each([
    ['absent', undefined, '00:00'],
    ['0', '0', '00:00'],
    ['not a whole number', '12.5', '00:00'],
  ])('a courseDuration %s shows the total %s', async (_n, courseDuration, shown) => {
    // In line with durationSeconds, which takes digits alone: "12.5" is rejected as a whole and
    // gives 0, rather than being cut to 12.
    w.answers[DETAIL] = ok(entry({ courseDuration }));
    await openEntry(AUDIO);
    expect(screen.getByTestId('audio-total').textContent).toBe(shown);
  });

  it('while the player holds another course, the jumps do nothing and the slider shows 0', async () => {
    await openEntry(AUDIO);
    // Started behind the page's back, as when something else in the app takes over the shared
    // player. The page must then treat the position as not its own.
    act(() =>
      player.playAudio({ info: { courseId: 1, audioUrl: 'https://cdn.example/other.mp3', audioType: 'course' } }),
    );
    await settle();
    act(() => media().script.loadMetadata(100));
    await settle();
    act(() => media().script.advance(30));
    await settle();
    fireEvent.click(screen.getByLabelText('前进10秒'));
    fireEvent.click(screen.getByLabelText('后退10秒'));
    await settle();
    expect(Math.round(media().currentTime)).toBe(30);
    // The player stands at 30 seconds, but that belongs to course 1, so this entry's slider and
    // played time remain at 0.
    expect((screen.getByLabelText('播放进度') as HTMLInputElement).value).toBe('0');
    expect(screen.getByTestId('audio-played').textContent).toBe('00:00');
  });

  const turning = () => screen.getByTestId('entry-cover').dataset['turning'];

  it.each([
    ['the course id of the playing item', 9012, 'yes'],
    ['another course id, though the entry loaded is the playing one', 77, 'no'],
  ])('opened with %s while it plays, the cover turns: %s; a pause and a resume turn it', async (_n, courseId, shown) => {
    // The opening helper is not used because the item must already be playing before the page
    // mounts. The same notifiers go to the provider, so the page finds this player and not a new
    // one.
    const notifiers = createSharedNotifiers();
    void notifiers.audioPlayer;
    act(() => player.playAudio({ info: { courseId: 9012, activityId: '9', audioUrl: 'https://cdn.example/a.wav', audioType: 'makeCourseActy' } }));
    act(() => media().script.loadMetadata(125));
    await settle();
    expect(player.audioState).toBe('playing');
    await w.open(
      'createLessonAudioActivityDetailPage',
      <SharedNotifiersProvider value={notifiers}>
        <CreateLessonAudioActivityDetailPage />
      </SharedNotifiersProvider>,
      { courseId, activityId: '9' },
    );
    await settle();
    await settle();
    // The detail key has no query, so both rows load entry 9012. With 77 the cover still rests at
    // first: its opening state follows the id the page was opened with, not the id of the loaded
    // entry.
    expect(turning()).toBe(shown);
    fireEvent.click(play());
    await settle();
    expect(turning()).toBe('no');
    fireEvent.click(play());
    await settle();
    expect(turning()).toBe('yes');
  });

  it('a drag stops the cover and its end turns it again', async () => {
    await openEntry(AUDIO);
    fireEvent.click(play());
    act(() => media().script.loadMetadata(125));
    await settle();
    expect(turning()).toBe('yes');
    const slider = screen.getByLabelText('播放进度');
    // As a browser sends a drag: its steps are "input" events, and the slider's "change" comes
    // once the finger is lifted.
    fireEvent.input(slider, { target: { value: '40' } });
    await settle();
    expect(turning()).toBe('no');
    fireEvent.touchEnd(slider);
    fireEvent.change(slider);
    // Checked straight after the release and again once pending work is done, so the cover must
    // start turning at once and must not be stopped by what the seek sets off.
    expect(turning()).toBe('yes');
    await settle();
    expect(turning()).toBe('yes');
  });

  it('opens without the floating panel and shows it again on leaving while the entry plays', async () => {
    await openEntry(AUDIO);
    fireEvent.click(play());
    await settle();
    expect(player.panel.value).toBe(false);
    // Leaving is wrapped in "act" so that the page's unmount work has run before the panel is
    // checked.
    await act(async () => {
      w.nav.pop();
    });
    await settle();
    await settle();
    expect(player.panelShown).toBe(true);
  });
});
