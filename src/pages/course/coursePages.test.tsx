/*
 * Checks the video, audio and image-text course pages by what the screen shows and what is sent,
 * with server answers and media elements scripted. Before each test the answers describe one
 * online course without cases or related courses; a test changes them, usually opens a page
 * through `open`, lets the work settle and then reads the screen, the requests, the toasts or the
 * player. The player factory stores its newest player in `player`, and tests that need an item in
 * it beforehand make their own notifiers. Waits run on the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent, VideoStateChange } from '@/base/events';
import { createSharedNotifiers, registerPlayerFactory, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { sessionProfile } from '@/core/session/sessionProfile';
import { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { installBridges } from '@/platform/bridges';
import { recordingSystemBars } from '@/platform/systemBars';
import { scriptedMediaElements } from '@/platform/mediaElement';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import AudioCourseDetailPage from '@/pages/course/AudioCourseDetailPage';
import CourseImgTextDetailPage from '@/pages/course/CourseImgTextDetailPage';
import VideoCourseDetailPage from '@/pages/course/VideoCourseDetailPage';

const w = withCasesWorld();
let player: YuxAudioPlayer;
let restoreMedia: () => void;

/**
 * The values are chosen to be told apart. The course's levels 5 and 6 differ from the parent's
 * level 7, so a query shows whose level it carries, and the star, like and share counts 5, 7 and 1
 * show which counter moved.
 */
const COURSE = {
  courseId: 12,
  name: '亲子沟通的三个关键',
  courseType: 1,
  contentType: 1,
  onlineStatus: 1,
  parentId: 0,
  category: 2,
  url: 'https://cdn.example/v.mp4',
  bannerImgUrl: 'https://cdn.example/b.png',
  duration: 600,
  openCount: 100,
  starCount: 5,
  likeCount: 7,
  shareCount: 1,
  isStar: 0,
  isLike: 0,
  levelCode: [5, 6],
  content: '<p>课程的介绍</p>',
  authorList: [{ name: '林老师', expertType: 2, expertId: 9, desc: '儿童心理专家' }],
};
/**
 * Method and path form the key of a scripted answer; the query is not part of it, so tests read
 * the query from the recorded request. An answer replaced after the page is open serves the next
 * request, which is how the retries succeed.
 */
const DETAIL = 'GET /course/app/course/12';
const RELATED = 'GET /course/app/course/by-related';
const CASES = 'GET /study/app/v2/case/by-course/12';
const refused = { code: 40002, msg: '不行', data: null };

/**
 * `it.each` spreads a row into the test's arguments, so the name comes first to fill the `%s` of
 * the title. Tests collect the row again with `...row` and pass it to `open`, which skips the
 * name.
 */
type PageRow = [name: string, page: ComponentType, route: string];
const VIDEO: PageRow = ['video', VideoCourseDetailPage, 'videoCourseDetail'];
const AUDIO: PageRow = ['audio', AudioCourseDetailPage, 'audioCourseDetail'];
const IMAGE_TEXT: PageRow = ['image-text', CourseImgTextDetailPage, 'imgCourseDetail'];

// The scripted media elements go in before a player can be made. The `before: true` arguments are
// a marker: a test that finds them unchanged knows that no page view was recorded.
beforeEach(() => {
  restoreMedia = installBridges({ mediaElements: scriptedMediaElements() });
  registerPlayerFactory('YuxAudioPlayer', () => (player = new YuxAudioPlayer()));
  sessionProfile.userInfo = Object.assign(new UserInfoDataEntity(), { levelCode: 7 });
  YuxBaseInfo.setIsClass(true);
  PVOperateObject.currentArguments = { before: true };
  w.answers[DETAIL] = ok(COURSE);
  w.answers[RELATED] = ok({ courseList: [] });
  w.answers[CASES] = ok({ cases: [] });
});
afterEach(() => {
  restoreMedia();
  sessionProfile.userInfo = undefined;
});

/**
 * A timer of 0 ms fires after the promise callbacks already queued, and `act` applies the React
 * updates they cause. It covers one turn, so work that starts another round of requests needs a
 * further call.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * Opens a page under its route with fresh notifiers. The bare read of `audioPlayer` is there for
 * its effect: the registered factory fills `player`, which the offline test inspects even though
 * nothing is played.
 */
async function open([, Page, route]: PageRow, args: Record<string, unknown> = { courseId: 12 }) {
  const notifiers = createSharedNotifiers();
  void notifiers.audioPlayer;
  await w.open(
    route,
    <SharedNotifiersProvider value={notifiers}>
      <Page />
    </SharedNotifiersProvider>,
    args,
  );
  // Related courses and cases are asked after the detail has been accepted, so loading takes more
  // than one round; the second turn leaves room for those answers.
  await settle();
  await settle();
}

describe('the course pages while they load', () => {
  it.each([VIDEO, AUDIO, IMAGE_TEXT])('the %s page shows an empty body until the related courses answer, then the page', async (...row) => {
    // Set when the related request arrives, hence the `waitFor` before it is called; calling it
    // earlier would call undefined. The detail and the cases are answered at once, so the related
    // courses alone hold the page back.
    let answerRelated!: () => void;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const body = JSON.stringify(key === DETAIL ? ok(COURSE) : key === RELATED ? ok({ courseList: [] }) : ok({ cases: [] }));
      if (key !== RELATED) return { status: 200, body };
      return new Promise((resolve) => (answerRelated = () => resolve({ status: 200, body })));
    });
    await open(row);
    await waitFor(() => expect(w.sent(RELATED)).toHaveLength(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('course-scroll-body')).toBeNull();
    expect(screen.queryByTestId('course-action-bar')).toBeNull();
    await act(async () => answerRelated());
    await settle();
    expect(screen.getByTestId('course-action-bar')).toBeTruthy();
  });

  it('the video page asks for light status-bar icons over its black strip', async () => {
    // Laid over the bridges of `beforeEach` for this test. The `finally` takes the recorder away
    // even when an expectation fails, so it cannot carry over into the next test.
    const bars = recordingSystemBars();
    const restore = installBridges({ systemBars: bars });
    try {
      await open(VIDEO);
      expect(screen.getByTestId('black-status-strip')).toBeTruthy();
      expect(bars.styles.at(-1)).toBe('light');
    } finally {
      restore();
    }
  });

  it.each([VIDEO, AUDIO, IMAGE_TEXT])('the %s page shows refused related courses as their section\'s failure view, whose retry asks them alone', async (...row) => {
    w.answers[RELATED] = refused;
    await open(row);
    expect(screen.getByTestId('course-action-bar')).toBeTruthy();
    const section = document.querySelector<HTMLElement>('[data-section="related"]')!;
    // The good answer must be in place before the retry is pressed. The final counts 1, 2, 1 show
    // that the retry repeated the related request and left the detail and the cases alone.
    w.answers[RELATED] = ok({ courseList: [{ courseId: 13, courseName: '家长情绪管理十分钟', courseType: 1, contentType: 2 }] });
    fireEvent.click(within(section).getByRole('button', { name: '重新加载' }));
    await settle();
    expect(within(section).getByText('家长情绪管理十分钟')).toBeTruthy();
    expect(within(section).queryByRole('button', { name: '重新加载' })).toBeNull();
    expect([w.sent(DETAIL).length, w.sent(RELATED).length, w.sent(CASES).length]).toEqual([1, 2, 1]);
  });

  it('asks with the zone of the parent\'s class and the parent\'s level; a lesson of a series asks for its series\' courses', async () => {
    // The zone is found through the class: id `'501'`, a string, matches the numeric `classId` 501
    // in the school list, whose school gives `zoneId` 8.
    YuxBaseInfo.setClassId('501');
    YuxBaseInfo.setSchoolList(JSON.stringify([{ zoneId: 8, classList: [{ classId: 501 }] }]));
    w.answers[DETAIL] = ok({ ...COURSE, parentId: 7 });
    await open(IMAGE_TEXT);
    expect(w.sent(DETAIL).map((r) => r.query)).toEqual([{ courseType: 1, levelCode: 7, zoneId: 8 }]);
    // With `parentId` 7 the request still carries the lesson's own id 12; what marks the series is
    // `courseType` 2. The cases take the course's levels, joined as `5,6`, where the detail took
    // the parent's 7.
    expect(w.sent(RELATED)[0]!.query).toEqual({ courseId: 12, courseType: 2 });
    expect(w.sent(CASES)[0]!.query).toEqual({ pageNum: 1, pageSize: 10, userId: 42, levelCode: '5,6' });
    expect(screen.getAllByText('课程列表').length).toBeGreaterThan(0);
  });
});

describe('an offline or refused course', () => {
  it.each<[...PageRow, boolean]>([
    [...VIDEO, true],
    [...AUDIO, false],
    [...IMAGE_TEXT, true],
  ])('the %s page shows an offline course after one page view; its cases and related courses asked: %s', async (name, Page, route, asksMore) => {
    // An `onlineStatus` of 2 comes in an accepted answer, so the page view is still recorded, with
    // the category 2 turned into the string `'2'`. The audio page stops there, while the other two
    // go on to ask for cases and related courses.
    w.answers[DETAIL] = ok({ ...COURSE, onlineStatus: 2 });
    await open([name, Page, route]);
    expect(screen.getByTestId('course-offline-picture')).toBeTruthy();
    expect(PVOperateObject.currentArguments).toEqual({ courseId: 12, category: '2' });
    expect([w.sent(CASES).length, w.sent(RELATED).length]).toEqual(asksMore ? [1, 1] : [0, 0]);
    expect(screen.queryByLabelText('举报')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(player.info).toBeUndefined();
  });

  it.each([VIDEO, AUDIO, IMAGE_TEXT])('the %s page shows a refused course as the failure view, not as offline, with a way back, and asks nothing more', async (...row) => {
    // A refusal brings no course, so the marker set in `beforeEach` must survive: no page view is
    // recorded. The retry then sends the detail a second time and the failure view goes away.
    w.answers[DETAIL] = refused;
    await open(row);
    expect(screen.queryByTestId('course-offline-picture')).toBeNull();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    expect([w.sent(CASES).length, w.sent(RELATED).length]).toEqual([0, 0]);
    expect(PVOperateObject.currentArguments).toEqual({ before: true });
    w.answers[DETAIL] = ok(COURSE);
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(w.sent(DETAIL)).toHaveLength(2);
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('a course id that is no number shows the offline view without asking', async () => {
    // The id is judged before any request, which is why the count of detail requests is 0 and the
    // offline view is shown at once.
    await open(VIDEO, { courseId: 'abc' });
    expect(screen.getByTestId('course-offline-picture')).toBeTruthy();
    expect(w.sent(DETAIL)).toHaveLength(0);
  });

  it('an answer that does not read as a course shows the failure view', async () => {
    // The answer's code is an accepted one; it is the string in place of the author list that
    // cannot be read. The page must treat this like a refusal, not like an offline course.
    w.answers[DETAIL] = ok({ ...COURSE, authorList: 'not a list' });
    await open(IMAGE_TEXT);
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('report, collect, like and share', () => {
  it.each<[...PageRow, number]>([
    [...VIDEO, 2],
    [...AUDIO, 3],
    [...IMAGE_TEXT, 1],
  ])('the %s page reports with its own content type (video 2, audio 3, image-text 1), at most once a second', async (name, Page, route, contentType) => {
    w.answers['GET /review/app/report/reason'] = ok({ reportReasonList: [{ reason: '广告营销', reasonId: 3 }] });
    await open([name, Page, route]);
    // Both taps fall within the same second, as nothing is awaited between them, so the second is
    // swallowed and the reasons are asked once.
    fireEvent.click(screen.getByLabelText('举报'));
    fireEvent.click(screen.getByLabelText('举报'));
    await settle();
    expect(w.sent('GET /review/app/report/reason')).toHaveLength(1);
    fireEvent.click(screen.getByText('广告营销'));
    await settle();
    // `closest` returns the nearest ancestor that matches any part of the selector, which may be a
    // plain `div`; the search therefore climbs two levels more. `getAllByText` compares the whole
    // text, so the title is not matched, and the last hit is the button that submits.
    const form = screen.getByText('举报投诉').closest('.yux-popup, [role="dialog"], div') as HTMLElement;
    fireEvent.click(within(form.parentElement!.parentElement!).getAllByText('举报').pop()!);
    await settle();
    expect(w.sent('POST /review/app/report/reason')[0]!.body).toMatchObject({ contentType, sourceId: 12, sourceType: 11 });
  });

  it('a double tap on collect sends one request; the count moves only once it is accepted', async () => {
    await open(IMAGE_TEXT);
    // Looked up anew at each use, so that a re-render cannot leave the test holding an old
    // element.
    const collect = () => screen.getByLabelText('收藏');
    // Refused first: two taps make one request and the count stays at 5. The later taps are
    // requests 1 and 2 of the list: `type` 1 raises the count to 6, then `type` 0 brings it back
    // to 5.
    w.answers['POST /course/app/course/stars'] = refused;
    fireEvent.click(collect());
    fireEvent.click(collect());
    await settle();
    expect(w.sent('POST /course/app/course/stars')).toHaveLength(1);
    expect(collect().textContent).toBe('5');

    w.answers['POST /course/app/course/stars'] = ok(null);
    fireEvent.click(collect());
    await settle();
    expect(w.sent('POST /course/app/course/stars')[1]!.body).toEqual({ courseId: 12, courseType: 1, type: 1, userId: 42 });
    expect(collect().textContent).toBe('6');
    expect(w.h.toasts).toContain('收藏成功');

    fireEvent.click(collect());
    await settle();
    expect(w.sent('POST /course/app/course/stars')[2]!.body).toMatchObject({ type: 0 });
    expect(collect().textContent).toBe('5');
    expect(w.h.toasts).toContain('取消收藏');
  });

  it('a like of a liked course withdraws it: "取消点赞" and one less', async () => {
    // The course starts as liked with 7 likes, so the tap must send `type` 0 and leave 6.
    w.answers[DETAIL] = ok({ ...COURSE, isLike: 1 });
    w.answers['POST /course/app/course/likes'] = ok(null);
    await open(IMAGE_TEXT);
    fireEvent.click(screen.getByLabelText('点赞'));
    await settle();
    expect(w.sent('POST /course/app/course/likes')[0]!.body).toMatchObject({ type: 0 });
    expect(screen.getByLabelText('点赞').textContent).toBe('6');
    expect(w.h.toasts).toContain('取消点赞');
  });

  it('a share that goes through counts once; a failed one and later results count nothing', async () => {
    await open(IMAGE_TEXT);
    // The top button and the counter have the same label; `data-counter` tells them apart.
    const shareCounter = () => screen.getAllByLabelText('分享').find((e) => e.hasAttribute('data-counter'))!;
    fireEvent.click(shareCounter());
    // One tap waits for one result. The failure -2 uses up the first tap, so the 0 that follows is
    // ignored and the count stays 1. After the second tap the first 0 makes it 2 and the next 0
    // adds nothing.
    await act(async () => eventBus.fire(new ShareResultEvent(-2)));
    await settle();
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await settle();
    expect(shareCounter().textContent).toBe('1');
    fireEvent.click(shareCounter());
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await settle();
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await settle();
    expect(shareCounter().textContent).toBe('2');
  });

  it.each<[string, string | null, boolean]>([
    ['COURSE_SHARE "0": no share button, the counter does nothing', '0', false],
    ['COURSE_SHARE missing: both share', null, true],
  ])('%s', async (_name, value, shares) => {
    // With null the parameter is left unset, which must behave as sharing switched on. With `'0'`
    // the counter stays visible, but its tap waits for no result, so the success fired below
    // leaves it at 1.
    if (value !== null) await w.params({ COURSE_SHARE: value });
    await open(IMAGE_TEXT);
    const button = screen.getAllByLabelText('分享').filter((e) => !e.hasAttribute('data-counter'));
    expect(button).toHaveLength(shares ? 1 : 0);
    const opened = vi.fn();
    const stop = eventBus.on(ShareResultEvent, opened);
    fireEvent.click(screen.getAllByLabelText('分享').find((e) => e.hasAttribute('data-counter'))!);
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await settle();
    stop();
    expect(screen.getAllByLabelText('分享').find((e) => e.hasAttribute('data-counter'))!.textContent).toBe(shares ? '2' : '1');
  });
});

describe('the case entries', () => {
  it.each<[string, boolean, string | null, string | undefined]>([
    ['a parent without a class', false, null, '暂未加入班级,还不能发表内容哦'],
    ['publishing switched off', true, '0', '抱歉，发布功能还未开启哦'],
    ['a class member with publishing on', true, '1', undefined],
  ])('%s', async (_name, isClass, freedom, toast) => {
    // Overrides the membership set in `beforeEach`. A row without a toast expects the sheet to
    // open and the toast list to be empty; a row with one expects exactly that toast and no sheet.
    YuxBaseInfo.setIsClass(isClass);
    if (freedom !== null) await w.params({ FREEDOM_SHARE: freedom });
    await open(IMAGE_TEXT);
    // The same words also stand in the empty case section, so the search is narrowed to the action
    // bar.
    fireEvent.click(within(screen.getByTestId('course-action-bar')).getByText('分享教子经验'));
    await settle();
    await settle();
    expect(w.h.toasts).toEqual(toast ? [toast] : []);
    expect(screen.queryByTestId('issue-popup') !== null).toBe(toast === undefined);
    if (toast) return;
    // The case written from the sheet is about this course.
    fireEvent.click(document.querySelector('[data-entry]')!);
    await settle();
    await settle();
    const issue = w.nav.getSnapshot().routes.find((r) => r.settings.name === 'CaseIssuePage');
    expect(issue?.settings.arguments).toMatchObject({ sourceId: 12, sourceName: COURSE.name, sourceType: 1 });
  });

  it('on the image-text page only the action bar\'s entry pauses a video', async () => {
    await open(IMAGE_TEXT);
    // Counts the pause events. The section's entry is pressed first and must leave the count at 0,
    // so the single call at the end can come from the action bar alone.
    const paused = vi.fn();
    const stop = eventBus.on(VideoStateChange, paused);
    fireEvent.click(within(screen.getByTestId('course-no-cases')).getByText('分享教子经验'));
    await settle();
    expect(paused).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('course-action-bar')).getByText('分享教子经验'));
    await settle();
    stop();
    expect(paused).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number[]]>([
    [10, [1, 2]],
    [9, [1]],
  ])('a first page of %s cases: a pull up at the end asks pages %s', async (count, pages) => {
    // The page size is 10, so a full first page means there may be more and the pull asks page 2,
    // while 9 cases mark the end and the pull asks nothing.
    const cases = Array.from({ length: count }, (_, i) => ({ caseId: i + 1, title: `经验${i + 1}`, textContent: '内容', status: 1 }));
    w.answers[CASES] = ok({ cases });
    await open(IMAGE_TEXT);
    expect(screen.getAllByRole('article')).toHaveLength(count);
    const body = screen.getByTestId('course-scroll-body');
    // The finger moves from 500 up to 400, a pull of 100 pixels; the request is not sent until the
    // wait after it has passed.
    fireEvent.touchStart(body, { touches: [{ clientY: 500 }] });
    fireEvent.touchMove(body, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(body);
    // The next page is asked 2 s after the pull.
    await act(async () => new Promise((r) => setTimeout(r, 2100)));
    expect(w.sent(CASES).map((r) => (r.query as { pageNum: number }).pageNum)).toEqual(pages);
  });
});

describe('the course cases while a page is on its way', () => {
  it('a pull up while page 2 is on its way asks page 3 once page 2 has come; a pull during the wait asks nothing more', async () => {
    // Ids start at the page number times 100, so page 1 holds 100 to 109 and page 2 holds 200 to
    // 209 and no case appears twice. Ten per page keeps a further page expected.
    const cases = (from: number) => Array.from({ length: 10 }, (_, i) => ({ caseId: from + i, title: `经验${from + i}`, textContent: '内容', status: 1 }));
    let answer2: () => void = () => {};
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      if (key !== CASES) return { status: 200, body: JSON.stringify(w.answers[key] ?? (key === DETAIL ? ok(COURSE) : ok(null))) };
      const page = (r.query as { pageNum: number }).pageNum;
      const body = JSON.stringify(ok({ cases: cases(page * 100) }));
      // Page 2 alone is held back until `answer2` is called; before that request arrives,
      // `answer2` does nothing.
      return page === 2 ? new Promise((done) => (answer2 = () => done({ status: 200, body }))) : { status: 200, body };
    });
    await open(IMAGE_TEXT);
    const body = screen.getByTestId('course-scroll-body');
    const pullUp = () => {
      fireEvent.touchStart(body, { touches: [{ clientY: 500 }] });
      fireEvent.touchMove(body, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(body);
    };
    const pages = () => w.sent(CASES).map((r) => (r.query as { pageNum: number }).pageNum);
    // The 100 ms above two seconds are a margin for the timer. Three such waits take about 6.3 s,
    // more than Vitest's default limit of 5 s, hence the test's own limit.
    const twoSeconds = () => act(async () => new Promise((r) => setTimeout(r, 2100)));
    // The second pull falls into the first one's wait and adds no request. The pull at page 2's
    // delay is remembered instead: nothing is sent while the answer is out, and page 3 follows
    // once it has come.
    pullUp();
    pullUp();
    await twoSeconds();
    expect(pages()).toEqual([1, 2]);
    pullUp();
    await twoSeconds();
    expect(pages()).toEqual([1, 2]);
    await act(async () => answer2());
    await twoSeconds();
    expect(pages()).toEqual([1, 2, 3]);
  }, 15000);
});

describe('the experience section', () => {
  it.each<[string, unknown, 'failed' | 'vacancy']>([
    ['a refused first page', refused, 'failed'],
    ['an accepted empty page', ok({ cases: [] }), 'vacancy'],
  ])('%s', async (_name, answer, shown) => {
    // Both answers leave the section without cases, but they must look different: a refusal offers
    // a retry, while an accepted empty page invites the first case. The retry starts again from
    // page 1, so the pages asked are 1 and 1.
    w.answers[CASES] = answer;
    await open(IMAGE_TEXT);
    const section = document.querySelector<HTMLElement>('[data-section="experience"]')!;
    expect(within(section).queryByText('来发表第一个教子经验吧！') !== null).toBe(shown === 'vacancy');
    if (shown === 'vacancy') return;
    // The retry asks the first page again and shows its cases in the section.
    w.answers[CASES] = ok({ cases: [{ caseId: 1, title: '经验1', textContent: '内容', status: 1 }] });
    fireEvent.click(within(section).getByRole('button', { name: '重新加载' }));
    await settle();
    expect(within(section).getAllByRole('article')).toHaveLength(1);
    expect(w.sent(CASES).map((r) => (r.query as { pageNum: number }).pageNum)).toEqual([1, 1]);
  });
});

describe('the pages and the app\'s audio player', () => {
  const other = { courseId: 77, audioUrl: 'https://cdn.example/77.mp3', audioType: 'course' };

  it.each<[string, number, boolean]>([
    ['a loaded course goes on as sound from its page', 1, true],
    ['an offline course hands over nothing', 2, false],
  ])('closing the video page: %s', async (_name, onlineStatus, handed) => {
    w.answers[DETAIL] = ok({ ...COURSE, onlineStatus });
    await open(VIDEO);
    // Closing the page is what hands the course over. The player then holds it as `videoCourse`
    // from position 0; an offline course leaves the player without an item.
    await act(async () => w.nav.pop());
    await settle();
    if (handed)
      expect(player.info).toEqual({ courseId: 12, audioUrl: COURSE.url, imgUrl: COURSE.bannerImgUrl, audioName: COURSE.name, audioType: 'videoCourse', position: 0 });
    else expect(player.info).toBeUndefined();
  });

  it('opening the video page stops an audio course playing in the floating panel', async () => {
    // The notifiers are made here and not by `open`, because the player must already hold another
    // course before the page is built. Both its item and its floating panel must be gone
    // afterwards.
    const notifiers = createSharedNotifiers();
    const shared = notifiers.audioPlayer as YuxAudioPlayer;
    shared.playAudio({ info: other });
    shared.openOverlay();
    await settle();
    await w.open('videoCourseDetail', <SharedNotifiersProvider value={notifiers}><VideoCourseDetailPage /></SharedNotifiersProvider>, { courseId: 12 });
    await settle();
    expect([shared.info, shared.panel.value]).toEqual([undefined, false]);
  });

  it('the audio page starts its course from 0 s in place of another item, and leaves the panel to come back', async () => {
    const notifiers = createSharedNotifiers();
    const shared = notifiers.audioPlayer as YuxAudioPlayer;
    shared.initAudioPannel();
    shared.playAudio({ info: other });
    shared.openOverlay();
    await settle();
    await w.open('audioCourseDetail', <SharedNotifiersProvider value={notifiers}><AudioCourseDetailPage /></SharedNotifiersProvider>, { courseId: 12 });
    await settle();
    await settle();
    expect(shared.panel.value).toBe(false);
    // The item carries no `position`, which means a start at 0 s. The button's label is that of
    // pausing, so the course is shown as playing without a tap.
    expect(shared.info).toEqual({ courseId: 12, audioUrl: COURSE.url, imgUrl: COURSE.bannerImgUrl, audioName: COURSE.name, audioType: 'course' });
    expect(screen.getByTestId('audio-play').getAttribute('aria-label')).toBe('暂停');
    // Puts the player in the playing state before the page closes; the panel, hidden while the
    // page was open, must then come back.
    shared.setAudioState('playing');
    await act(async () => w.nav.pop());
    await settle();
    expect(shared.panel.value).toBe(true);
  });

  it('the audio page resumes its own course held paused, without a restart', async () => {
    const notifiers = createSharedNotifiers();
    const shared = notifiers.audioPlayer as YuxAudioPlayer;
    const mine = { courseId: 12, audioUrl: COURSE.url, audioType: 'course' };
    shared.initAudioPannel();
    shared.playAudio({ info: mine });
    await settle();
    // Leaves the item in the player in the state `paused`, which is the starting point for
    // resuming.
    shared.stopAudio();
    await settle();
    expect(shared.audioState).toBe('paused');
    await w.open('audioCourseDetail', <SharedNotifiersProvider value={notifiers}><AudioCourseDetailPage /></SharedNotifiersProvider>, { courseId: 12 });
    await settle();
    await settle();
    // Compared by identity: a restart would hand over a newly built item, so the same object
    // together with the state `playing` shows that the held one was resumed.
    expect(shared.info).toBe(mine);
    expect(shared.audioState).toBe('playing');
    expect(screen.getByTestId('audio-play').getAttribute('aria-label')).toBe('暂停');
  });
});

