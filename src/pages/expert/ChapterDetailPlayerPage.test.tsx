/*
 * Opens the chapter player page against scripted services and scripted media elements, and checks
 * its requests, toasts, labels and audio. Answers are keyed by method and path in `w.answers` and
 * have to be set before the step that asks for them. `open` builds new shared notifiers, may first
 * put another item in the player, then shows the page and lets pending work finish. The `player`
 * and `elements` variables are shared by the tests and point to the latest ones made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createSharedNotifiers, registerPlayerFactory, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { YuxAudioPlayer, type AudioInfo } from '@/media/audio/YuxAudioPlayer';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import type { RecordedRequest } from '@/services/testing/recordingTransport';
import { PVOperateObject } from '@/services/tracking/PVOperateObject';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { pictureOf } from '@/views/pictures/pictureRegistry';
import ChapterDetailPlayerPage from '@/pages/expert/ChapterDetailPlayerPage';

const w = withCasesWorld();
/**
 * Assigned only inside the registered factory, so it is usable once the notifiers have made their
 * player.
 */
let player: YuxAudioPlayer;
let elements: ReturnType<typeof scriptedMediaElements>;
let restoreMedia: () => void;

/**
 * The serial number and name follow from the id: 9001 gives 1 and 第1章. `more` is spread last, so a
 * test can override any default.
 */
const chapter = (chapterId: number, more: Record<string, unknown> = {}) => ({
  chapterId,
  bookId: 8101,
  serialNum: chapterId - 9000,
  chapterName: `第${chapterId - 9000}章`,
  contentType: 2,
  duration: 600,
  viewCount: 7,
  likeCount: 0,
  starCount: 0,
  isLike: 0,
  isStar: 0,
  bookBannerUrl: 'https://cdn.example/b.png',
  mediaContent: { mediaUrl: `https://cdn.example/${chapterId}.mp3` },
  ...more,
});
const DETAIL = (id: number) => `GET /course/app/chapters/${id}`;
/**
 * A refusal is a code with no data. It differs from `ok(null)`, a successful answer without a
 * chapter, which leads to the offline view and not to a retry.
 */
const refused = { code: 40002, msg: '不行', data: null };

beforeEach(() => {
  elements = scriptedMediaElements();
  restoreMedia = installBridges({ mediaElements: elements });
  registerPlayerFactory('YuxAudioPlayer', () => {
    player = new YuxAudioPlayer();
    player.initAudioPannel();
    return player;
  });
  // Class membership is on by default, so the sharing test has to switch it off for its first row.
  YuxBaseInfo.setIsClass(true);
  w.answers['GET /course/app/books/8101/chapters'] = ok({ chapterList: [chapter(9001), chapter(9002), chapter(9003, { contentType: 1 })] });
});
afterEach(() => restoreMedia());

/**
 * Each round waits for one timer turn inside `act`, so settled promises and the React updates they
 * cause are applied. Three rounds cover chains where one answer leads to the next request.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => new Promise((r) => setTimeout(r, 0)));
};

async function open(chapterId = 9001, held?: AudioInfo) {
  const notifiers = createSharedNotifiers();
  // The read matters for its effect: the held branch below uses `player` before the page is
  // rendered, and only the factory assigns it.
  void notifiers.audioPlayer;
  if (held) {
    player.playAudio({ info: held });
    await settle();
    // The held item gets a length of 600 s and is moved to 30 s, the starting point for the +10 s
    // test.
    (elements.made.at(-1) as ScriptedMediaElement).script.loadMetadata(600);
    (elements.made.at(-1) as ScriptedMediaElement).script.advance(30);
  }
  await w.open(
    'chapterDetailPlayer',
    <SharedNotifiersProvider value={notifiers}>
      <ChapterDetailPlayerPage />
    </SharedNotifiersProvider>,
    { chapterId },
  );
  await settle();
}
const actions = () => within(screen.getByTestId('chapter-actions'));

describe('the chapter player', () => {
  it('plays an audio chapter in the app player with its item, and shows the offline view for a chapter the service does not have', async () => {
    w.answers[DETAIL(9001)] = ok(chapter(9001));
    await open();
    expect(player.info).toEqual({ chapterId: 9001, audioUrl: 'https://cdn.example/9001.mp3', imgUrl: 'https://cdn.example/b.png', audioName: '第1章', bookId: 8101, audioType: 'Chapter' });
    expect(screen.getByTestId('chapter-name').textContent).toBe('第1章');
    const share = (await screen.findByTestId('chapter-share')).querySelector('img')!;
    expect([share.dataset['asset'], share.getAttribute('src')]).toEqual(['assets/img/icon_share.png', pictureOf('assets/img/icon_share.png')]);
    w.answers[DETAIL(9009)] = ok(null);
    await open(9009);
    expect(screen.getByText('抱歉，该内容已下架')).toBeTruthy();
  });

  it('offers a retry for a refused chapter, which loads it', async () => {
    w.answers[DETAIL(9001)] = refused;
    await open();
    w.answers[DETAIL(9001)] = ok(chapter(9001));
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('chapter-name').textContent).toBe('第1章');
  });

  // The columns are name, starting flags, request, answer, toast, label and picture. A refused row
  // expects the state it began with: un-collect refused keeps the count 4 and the selected
  // picture. A successful collect goes from 0 to 1.
  it.each<[string, Record<string, unknown>, string, unknown, string, string, string]>([
    ['collect', {}, 'POST /course/app/chapters/9001/star', ok(null), '收藏成功', '1', 'assets/img/study/shoucang_select.png'],
    ['collect refused', {}, 'POST /course/app/chapters/9001/star', refused, '收藏失败', '收藏', 'assets/img/study/shoucang.png'],
    ['un-collect refused', { isStar: 1, starCount: 4 }, 'POST /course/app/chapters/9001/unstar', refused, '取消收藏失败', '4', 'assets/img/study/shoucang_select.png'],
    ['like', {}, 'POST /course/app/chapters/9001/like', ok(null), '点赞成功', '1', 'assets/img/icon_zan_checked.png'],
    ['un-like refused', { isLike: 1, likeCount: 3 }, 'POST /course/app/chapters/9001/unlike', refused, '取消点赞失败', '3', 'assets/img/icon_zan_checked.png'],
  ])('%s', async (name, flags, request, answer, toast, label, picture) => {
    w.answers[DETAIL(9001)] = ok(chapter(9001, flags));
    w.answers[request] = answer;
    await open();
    // The row's name picks the button. "un-collect refused" contains "collect" too, while both
    // like rows fall to the other branch, so renaming a row can change what it taps.
    const button = actions().getByTestId(name.includes('collect') ? 'chapter-collect' : 'chapter-like');
    fireEvent.click(button);
    await settle();
    expect(w.sent(request)).toHaveLength(1);
    expect(w.h.toasts).toContain(toast);
    expect(button.textContent).toBe(label);
    // The mark is the picture of its name, as the registry draws it.
    const mark = button.querySelector('img')!;
    expect([mark.dataset['asset'], mark.getAttribute('src')]).toEqual([picture, pictureOf(picture)]);
  });

  it('reads "收藏" and "点赞" for counts of 0, and a second tap while a request is on its way sends nothing', async () => {
    w.answers[DETAIL(9001)] = ok(chapter(9001));
    await open();
    expect([actions().getByTestId('chapter-collect').textContent, actions().getByTestId('chapter-like').textContent]).toEqual(['收藏', '点赞']);
    // Does nothing until the like request arrives; the promise made for that request then puts the
    // real release here. That is why the test settles before calling it.
    let release: () => void = () => {};
    const answered = w.h.main;
    const before = (r: RecordedRequest) => ({ status: 200, body: JSON.stringify(w.answers[`${r.method} ${r.path}`] ?? ok(null)) });
    // Only the like request is held back. `/unlike` does not end in `/like`, so it would be
    // answered at once like the other paths, from `w.answers` or with `ok(null)`.
    answered.answerWith((r) => (r.path.endsWith('/like') ? new Promise((done) => (release = () => done(before(r)))) : before(r)));
    fireEvent.click(actions().getByTestId('chapter-like'));
    fireEvent.click(actions().getByTestId('chapter-like'));
    await settle();
    expect(w.sent('POST /course/app/chapters/9001/like')).toHaveLength(1);
    release();
    await settle();
    expect(actions().getByTestId('chapter-like').textContent).toBe('1');
  });

  // The first row has both obstacles and expects the class message, which fixes the order of the
  // checks. A null switch leaves the parameter unset, and the last row shows that this counts as
  // on.
  it.each<[string, boolean, string | null, string | undefined]>([
    ['a parent without a class, publishing off too', false, '0', '暂未加入班级,还不能发表内容哦'],
    ['publishing switched off', true, '0', '抱歉，发布功能还未开启哦'],
    ['a class member with publishing on', true, null, undefined],
  ])('分享教子经验: %s', async (_name, isClass, freedom, toast) => {
    YuxBaseInfo.setIsClass(isClass);
    if (freedom !== null) await w.params({ FREEDOM_SHARE: freedom });
    w.answers[DETAIL(9001)] = ok(chapter(9001));
    await open();
    fireEvent.click(actions().getByText('分享教子经验'));
    await settle();
    expect(w.h.toasts).toEqual(toast ? [toast] : []);
    expect(screen.queryByTestId('issue-popup') !== null).toBe(toast === undefined);
    // The blocked rows end here, as no popup was opened to choose an entry from.
    if (toast) return;
    fireEvent.click(document.querySelector('[data-entry]')!);
    await settle();
    const issue = w.nav.getSnapshot().routes.find((r) => r.settings.name === 'CaseIssuePage');
    expect(issue?.settings.arguments).toMatchObject({ sourceId: 9001, sourceName: '第1章', sourceType: 2 });
  });

  it('shows the speed as x1.0, then x1.25 once chosen', async () => {
    w.answers[DETAIL(9001)] = ok(chapter(9001));
    await open();
    expect(screen.getByTestId('audio-speed-label').textContent).toBe('x1.0');
    fireEvent.click(screen.getByTestId('audio-speed'));
    await settle();
    fireEvent.click(screen.getByRole('option', { name: '1.25x' }));
    await settle();
    expect(screen.getByTestId('audio-speed-label').textContent).toBe('x1.25');
  });

  // The last value is the expected position: 30 + 10 = 40 when the held item is the shown chapter,
  // and an unchanged 30 when it is a course.
  it.each<[string, AudioInfo, number]>([
    ['this chapter moves 10 s on', { chapterId: 9001, audioUrl: 'https://cdn.example/9001.mp3', bookId: 8101, audioType: 'Chapter' }, 40],
    ['another item is left where it is', { courseId: 12, audioUrl: 'https://cdn.example/12.mp3', audioType: 'course' }, 30],
  ])('+10 s: %s', async (_name, held, at) => {
    // A chapter of an unknown kind starts nothing, so the held item stays.
    w.answers[DETAIL(9001)] = ok(chapter(9001, { contentType: 3 }));
    await open(9001, held);
    fireEvent.click(screen.getByLabelText('前进10秒'));
    await settle();
    expect(Math.round((elements.made.at(-1) as ScriptedMediaElement).currentTime)).toBe(at);
  });

  it('keeps the shown chapter when a switch is refused, so like acts on it and the same row can be tried again', async () => {
    w.answers[DETAIL(9001)] = ok(chapter(9001));
    w.answers[DETAIL(9002)] = refused;
    await open();
    fireEvent.click(screen.getByRole('tab', { name: '章节目录' }));
    await settle();
    // Index 1 is chapter 9002, by the order of the book's chapter list set up before each test.
    fireEvent.click(screen.getAllByTestId('chapter-row')[1]!);
    await settle();
    expect(screen.getByTestId('chapter-name').textContent).toBe('第1章');
    fireEvent.click(actions().getByTestId('chapter-like'));
    await settle();
    // The like must go to 9001, the chapter still on screen. Had the page taken over the new id
    // before its detail arrived, the request would name 9002.
    expect(w.sent('POST /course/app/chapters/9001/like')).toHaveLength(1);
    expect(w.sent('POST /course/app/chapters/9002/like')).toHaveLength(0);
    w.answers[DETAIL(9002)] = ok(chapter(9002));
    fireEvent.click(screen.getAllByTestId('chapter-row')[1]!);
    await settle();
    expect(screen.getByTestId('chapter-name').textContent).toBe('第2章');
    expect(player.info?.['chapterId']).toBe(9002);
  });

  it('drops a detail answer that arrives after the page closed: no page view, no audio', async () => {
    const jumps = vi.spyOn(PVOperateObject, 'jumpPage');
    let release: () => void = () => {};
    // Only the detail answer is held, so the page can be popped while it is still on its way and
    // the answer released afterwards.
    w.h.main.answerWith((r) => {
      const body = { status: 200, body: JSON.stringify(r.path === '/course/app/chapters/9001' ? ok(chapter(9001)) : ok(null)) };
      return r.path === '/course/app/chapters/9001' ? new Promise((done) => (release = () => done(body))) : body;
    });
    await open();
    await act(async () => {
      await w.nav.pop();
    });
    release();
    await settle();
    // Nothing was held in the player beforehand, so an item here could only come from the late
    // answer.
    expect(player.info).toBeUndefined();
    expect(jumps.mock.calls.filter(([name]) => name === 'chapterDetailPlayer')).toEqual([]);
    jumps.mockRestore();
  });

  it('stops the app audio for a video chapter, although its panel is hidden', async () => {
    w.answers[DETAIL(9003)] = ok(chapter(9003, { contentType: 1 }));
    await open(9003, { courseId: 12, audioUrl: 'https://cdn.example/12.mp3', audioType: 'course' });
    expect(player.info).toBeUndefined();
    // The course's element is found by its address and not as the last one made, so the check
    // holds even if the video adds an element of its own.
    expect((elements.made.find((e) => e.src.endsWith('12.mp3')) as ScriptedMediaElement).paused).toBe(true);
  });
});
