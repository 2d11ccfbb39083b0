/*
 * Mounts the week page against a scripted service and media elements, and checks what it shows,
 * what it asks for and what happens on leaving or returning. Answers live in `w.answers` under
 * method and path, so a test changes one entry to refuse or empty a single section. Weeks 35 and
 * 36 of course 12 are set up before each test, and a second `open` stacks another page on the
 * first. Several tests count requests per path to prove that one section reloads without the
 * others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventBus } from '@/base/eventBus';
import { ShareResultEvent } from '@/base/events';
import { createSharedNotifiers, registerPlayerFactory, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { installBridges } from '@/platform/bridges';
import { recordingSystemBars } from '@/platform/systemBars';
import { scriptedMediaElements } from '@/platform/mediaElement';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import WeekThemeCurseDetail from '@/pages/course/week/WeekThemeCurseDetail';

const w = withCasesWorld();
/**
 * Assigned when the registered factory runs, so a test can look at the player the page hands its
 * sound to.
 */
let player: YuxAudioPlayer;
let restoreMedia: () => void;

/**
 * Expectations below lean on these values: a share count of 1 has to become 2, and the url, banner
 * and name come back in the audio player's info.
 */
const WEEK = {
  courseId: 12,
  courseType: 1,
  name: '好习惯从今天开始',
  url: 'https://cdn.example/w.mp4',
  bannerImgUrl: 'https://cdn.example/b.png',
  onlineStatus: 1,
  starCount: 5,
  likeCount: 7,
  shareCount: 1,
  topicTitle: '早起',
  topicDesc: '说说你家的办法',
  extendId: 88,
  videoTagVOList: [{ tagTime: 75, description: '习惯是怎样形成的' }],
};
/**
 * The week is part of the path, so requests for weeks 35 and 36 can be answered and counted
 * separately.
 */
const detailPath = (week: number) => `GET /course/app/topic/weeks/12/${week}/detail`;
const topPath = (week: number) => `GET /course/course/tb-topic-comment/2/${week}/top`;

beforeEach(() => {
  // `installBridges` returns the function that undoes it; it is kept for `afterEach` so the
  // scripted media do not outlive the test.
  restoreMedia = installBridges({ mediaElements: scriptedMediaElements() });
  registerPlayerFactory('YuxAudioPlayer', () => (player = new YuxAudioPlayer()));
  w.answers[detailPath(35)] = ok(WEEK);
  // The name is the one difference from week 35, so seeing it on screen proves that week 36 was
  // loaded.
  w.answers[detailPath(36)] = ok({ ...WEEK, name: '第二周' });
});
afterEach(() => restoreMedia());

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const notifiers = createSharedNotifiers();

async function open(topicWeekId = 35) {
  // Read for its effect alone: `player` stays unset until the factory has run, and the tests read
  // `player.info`.
  void notifiers.audioPlayer;
  await w.open(
    'weekThemeCurseDetail',
    <SharedNotifiersProvider value={notifiers}>
      <WeekThemeCurseDetail />
    </SharedNotifiersProvider>,
    { courseId: 12, topicWeekId },
  );
  await settle();
  await settle();
}
/**
 * Leaves the top page and then waits a turn, so the work done on leaving or returning has run
 * before the assertions.
 */
const pop = async () => {
  await act(async () => void w.nav.pop());
  await settle();
};

describe('the week page', () => {
  // Three ways to have no playable week: a refusal is a failure that can be retried, while an
  // accepted answer without data and a week with online status 2 both count as offline.
  it.each<[string, unknown, string]>([
    ['a refused detail: the failure view, not the offline one', { code: 40002, msg: '不行', data: null }, '[data-page-failed]'],
    ['an answer without data: the offline view', ok(null), '[data-testid="course-offline-picture"]'],
    ['an offline week: the offline view', ok({ ...WEEK, onlineStatus: 2 }), '[data-testid="course-offline-picture"]'],
  ])('%s, with a way back, and leaving it starts no audio', async (_name, answer, shown) => {
    w.answers[detailPath(35)] = answer;
    await open();
    expect(document.querySelector(shown)).toBeTruthy();
    // The selector covers both views, so a count of one also rules out that they show together.
    expect(document.querySelectorAll('[data-page-failed], [data-testid="course-offline-picture"]')).toHaveLength(1);
    expect(screen.getByLabelText('返回')).toBeTruthy();
    await pop();
    expect(player.info).toBeUndefined();
  });

  it.each<[string, string, string | undefined]>([
    ['the booking', '立即预约', undefined],
    ['the transcript', '文字稿', 'topicWeekWrite'],
    ['the past courses', '往期课程', 'topicWeekHistoryCourse'],
  ])('a tap on %s writes its click record with the week (the booking none)', async (_name, label, type) => {
    // The spy replaces the real recording and must be restored in `finally`; otherwise a failed
    // assertion would leave it in place for the tests that follow.
    const clicks = vi.spyOn(PVOperateObject, 'generateCustomClickRecords').mockResolvedValue(undefined);
    try {
      await open();
      fireEvent.click(screen.getByText(label));
      await settle();
      // The whole list of calls is compared, so a second record for the same tap would fail too.
      // The booking expects an empty list.
      expect(clicks.mock.calls.map(([m]) => [m.type, m.args])).toEqual(type === undefined ? [] : [[type, { courseId: 12, topicWeekId: 35 }]]);
    } finally {
      clicks.mockRestore();
    }
  });

  // The related courses and the cases load on their own: a refusal of one shows that section's
  // failure view (never its "nothing more" note), and its retry asks that section again.
  it.each([
    ['cases', 'GET /study/app/v2/case/by-course/12', 'related', 'GET /course/app/topic/weeks/12/list'],
    ['related', 'GET /course/app/topic/weeks/12/list', 'cases', 'GET /study/app/v2/case/by-course/12'],
  ])('a refused %s load shows its failure view with a retry; the other section is untouched', async (name, path, other, otherPath) => {
    w.answers[path] = { code: 40002, msg: '不行', data: null };
    await open();
    const section = (n: string) => document.querySelector(`[data-section="${n}"]`)!;
    expect(section(name).querySelector('[data-page-failed]')).toBeTruthy();
    expect(section(name).textContent).not.toContain('- 无更多内容 -');
    expect(section(other).querySelector('[data-page-failed]')).toBeNull();
    expect(section(other).textContent).toContain('- 无更多内容 -');

    // The retry gets an accepted answer without data, so the section moves from its failure view
    // to the "nothing more" note.
    w.answers[path] = ok(null);
    fireEvent.click(within(section(name) as HTMLElement).getByText('重新加载'));
    await settle();
    expect(w.sent(path)).toHaveLength(2);
    // Still one request: the retry of one section must not ask for the other.
    expect(w.sent(otherPath)).toHaveLength(1);
    expect(section(name).querySelector('[data-page-failed]')).toBeNull();
    expect(section(name).textContent).toContain('- 无更多内容 -');
  });

  it('a shown week asks for light status-bar icons over its black strip', async () => {
    const bars = recordingSystemBars();
    // This bridge is put over the one from `beforeEach` and taken off in `finally`, so the
    // recording ends with this test even when it fails.
    const restore = installBridges({ systemBars: bars });
    try {
      await open();
      expect(screen.getByTestId('black-status-strip')).toBeTruthy();
      // Only the last style counts, since the page may ask for others before the week is in.
      expect(bars.styles.at(-1)).toBe('light');
    } finally {
      restore();
    }
  });

  it('an answer that does not read as a week shows the failure view', async () => {
    // The answer is accepted, but the tag list is a text. The failure therefore comes from reading
    // the data, not from a refusal.
    w.answers[detailPath(35)] = ok({ ...WEEK, videoTagVOList: 'not a list' });
    await open();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('leaving a loaded week hands its sound to the audio player with its week', async () => {
    await open();
    expect(w.sent(detailPath(35))[0]!.query).toMatchObject({ courseId: 12, courseType: 1 });
    await pop();
    // The week's video address is handed over as the audio address, and the topic week travels as
    // `weekThemeCourseId` beside the course id.
    expect(player.info).toEqual({
      courseId: 12,
      weekThemeCourseId: 35,
      audioUrl: WEEK.url,
      imgUrl: WEEK.bannerImgUrl,
      audioName: WEEK.name,
      audioType: 'weekVideoCourse',
      position: 0,
    });
  });

  it.each<[string, string | null, boolean]>([
    ['COURSE_SHARE "0": no top-bar share, while the counter still shares', '0', false],
    ['COURSE_SHARE missing: no top-bar share either; the counter shares', null, false],
    ['COURSE_SHARE "1": both share', '1', true],
  ])('%s', async (_name, value, topBar) => {
    if (value !== null) await w.params({ COURSE_SHARE: value });
    await open();
    // The top bar and the counter share the label "分享"; the `data-counter` attribute tells them
    // apart. The counter is looked up anew on each call, so the later check reads the current
    // element.
    const counter = () => screen.getAllByLabelText('分享').find((e) => e.hasAttribute('data-counter'))!;
    expect(screen.getAllByLabelText('分享').filter((e) => !e.hasAttribute('data-counter'))).toHaveLength(
      topBar ? 1 : 0,
    );
    const heard = vi.fn();
    const stop = eventBus.on(ShareResultEvent, heard);
    fireEvent.click(counter());
    // The test fires the share result itself. On it the counter goes from the 1 in `WEEK` to 2,
    // with or without the top-bar button.
    await act(async () => eventBus.fire(new ShareResultEvent(0)));
    await settle();
    stop();
    expect(counter().textContent).toBe('2');
  });

  it.each<[string, string | null, boolean, string | undefined]>([
    ['FREEDOM_SHARE missing keeps case writing off for a class member', null, true, '抱歉，发布功能还未开启哦'],
    ['FREEDOM_SHARE "0" keeps it off', '0', true, '抱歉，发布功能还未开启哦'],
    ['FREEDOM_SHARE "1" opens the publishing sheet', '1', true, undefined],
    ['a parent in no class is told so whatever the switch says', '1', false, '暂未加入班级,还不能发表内容哦'],
  ])('%s', async (_name, value, inClass, toast) => {
    if (value !== null) await w.params({ FREEDOM_SHARE: value });
    YuxBaseInfo.setIsClass(inClass);
    await open();
    // Toasts from opening the page are counted first, so the comparison sees just those caused by
    // the tap.
    const before = w.h.toasts.length;
    fireEvent.click(screen.getByText('分享教子经验'));
    await settle();
    expect(w.h.toasts.slice(before)).toEqual(toast ? [toast] : []);
  });

  // Both pages exist at once, so a reload hook shared between them would end up pointing at week
  // 36. Returning to week 35 must raise its own count to 2 and leave the other at 1.
  it("each week page reloads its own preview: after a second week page has come and gone, the first one's topic page reloads the first one's", async () => {
    await open(35);
    await open(36);
    expect(w.sent(topPath(36))).toHaveLength(1);
    await pop();
    fireEvent.click(screen.getByText('话题讨论', { selector: '[data-entry] *' }));
    await settle();
    // The last route is the one on top. Its arguments carry the topic week 35 under the name
    // `weekCourseId`, not the course id 12.
    const topic = w.nav.getSnapshot().routes.at(-1)!.settings;
    expect([topic.name, topic.arguments]).toEqual([
      'weekThemeCourseTopic',
      { weekCourseId: 35, topicTitle: '早起', topicDesc: '说说你家的办法' },
    ]);
    await pop();
    expect(w.sent(topPath(35))).toHaveLength(2);
    expect(w.sent(topPath(36))).toHaveLength(1);
  });

  it('the detail tab asks its preview, related courses and cases together, in that order; a refused preview shows its failure view, whose retry asks it alone', async () => {
    w.answers[topPath(35)] = { code: 40002, msg: '不行', data: null };
    await open(35);
    const asked = w.h.main.requests.map((r) => `${r.method} ${r.path}`);
    const order = [topPath(35), 'GET /course/app/topic/weeks/12/list', 'GET /study/app/v2/case/by-course/12'].map((n) => asked.indexOf(n));
    // `indexOf` gives -1 for a request that was not sent, which the first condition rejects; after
    // that each position must be higher than the one before. Positions 3, 4, 5 pass, while 4, 3, 5
    // fail.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!))).toBe(true);
    const topic = document.querySelector<HTMLElement>('[data-section="topic"]')!;
    // The new answer has to be in place before the click, because the retry sends its request
    // straight away.
    w.answers[topPath(35)] = ok([{ id: 1, content: '第一条讨论', createTime: String(Date.now()), likeCount: 0, commentUser: { userId: 43, userNickname: '家长' } }]);
    fireEvent.click(within(topic).getByRole('button', { name: '重新加载' }));
    await settle();
    expect(within(topic).getByText('第一条讨论')).toBeTruthy();
    expect(within(topic).queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(w.sent(topPath(35))).toHaveLength(2);
    expect(w.sent('GET /course/app/topic/weeks/12/list')).toHaveLength(1);
  });

  // The first load accounts for one request in both cases. Returning adds a second when the detail
  // tab is the one showing, and none when the other tab is.
  it.each([
    ['"详情" shown: the detail tab reloads its comments', undefined, 2],
    ['"简介" shown: nothing is asked', '简介', 1],
  ])('back from the topic page with %s', async (_name, tab, asked) => {
    await open(35);
    if (tab !== undefined) fireEvent.click(screen.getByRole('tab', { name: tab }));
    await settle();
    fireEvent.click(screen.getByText('话题讨论', { selector: '[data-entry] *' }));
    await settle();
    await pop();
    expect(w.sent(topPath(35))).toHaveLength(asked);
  });

  it('a week chosen in the past courses loads in place: no player and no report for it until its own detail is in', async () => {
    await open(35);
    let answer!: () => void;
    w.h.main.answerWith((r) => {
      const key = `${r.method} ${r.path}`;
      const body = JSON.stringify(w.answers[key] ?? ok(null));
      // Only week 36's detail is held back; other requests keep their usual answers, so the page
      // can be examined between the choice and its data.
      if (key !== detailPath(36)) return { status: 200, body };
      return new Promise((resolve) => (answer = () => resolve({ status: 200, body })));
    });
    fireEvent.click(screen.getByText('往期课程', { selector: '[data-entry] *' }));
    await settle();
    // The history page receives the topic week 35 as `currentCourseId`, although the course itself
    // is 12.
    expect(w.nav.getSnapshot().routes.at(-1)!.settings).toMatchObject({
      name: 'weekThemeCourseHistory',
      arguments: { currentCourseId: 35 },
    });
    // Popping with a result plays the part of choosing week 36 in the list. The week page stays
    // mounted and switches to the week it is given.
    await act(async () => void w.nav.pop({ courseId: 12, topicWeekId: 36 }));
    await settle();
    expect(w.sent(detailPath(36))).toHaveLength(1);
    expect(screen.queryByTestId('course-player')).toBeNull();
    // While the detail is on its way no progress may be reported for week 36, since nothing of it
    // has been shown or played yet.
    expect(w.h.main.requests.filter((r) => r.path === '/course/app/topic/weeks/36/progress')).toEqual([]);
    await act(async () => answer());
    await settle();
    expect(screen.getByText('第二周')).toBeTruthy();
  });
});
