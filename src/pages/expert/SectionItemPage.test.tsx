/*
 * Mounts the chapter list and the case list pages in a test world with answered requests and
 * scripted media elements, then checks which rows are marked, what the player holds and which
 * route is on top. Each test sets its answers first, opens the page, lets pending work settle, and
 * only then drives the player, a tap or the video state. The audio player under test is the real
 * class; only the media elements beneath it are scripted, so a chapter ends when a test advances
 * its element. The shared variables for the player and the elements are filled anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { createSharedNotifiers, registerPlayerFactory, SharedNotifiersProvider } from '@/base/SharedNotifiers';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { installBridges } from '@/platform/bridges';
import { scriptedMediaElements, type ScriptedMediaElement } from '@/platform/mediaElement';
import { CaseListType } from '@/views/enums/CaseListType';
import { SectionType } from '@/views/enums/SectionType';
import { ok, withCasesWorld } from '@/pages/cases/casesTestWorld';
import { CaseItemListPage } from '@/pages/expert/CaseItemListPage';
import { chapterAudioItem } from '@/pages/expert/chapterAudio';
import { SectionItemPage } from '@/pages/expert/SectionItemPage';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import { VideoPlayerState } from '@/media/video/VideoPlayerState';

const w = withCasesWorld();
/**
 * Assigned only inside the factory registered below, so a test may use it only after something has
 * asked the shared notifiers for their audio player.
 */
let player: YuxAudioPlayer;
let elements: ReturnType<typeof scriptedMediaElements>;
let restoreMedia: () => void;
/**
 * Method and path only: the page number and size travel in the query, so one key covers the
 * requests for all pages of the book.
 */
const CHAPTERS = 'GET /course/app/books/8101/chapters';

/**
 * The id follows from the number: chapter 2 is 9002, chapter 11 is 9011. `viewed: 0` gives the
 * title its dark colour until a tap, and a content type other than 1 makes the chapter an audio.
 */
const chapter = (n: number, contentType = 2) => ({ chapterId: 9000 + n, bookId: 8101, serialNum: n, chapterName: `第${n}章`, contentType, viewed: 0, mediaContent: { mediaUrl: `https://cdn.example/${n}.mp3` } });

beforeEach(() => {
  elements = scriptedMediaElements();
  restoreMedia = installBridges({ mediaElements: elements });
  registerPlayerFactory('YuxAudioPlayer', () => {
    player = new YuxAudioPlayer();
    player.initAudioPannel();
    return player;
  });
});
afterEach(() => restoreMedia());

/**
 * One turn is not enough where steps chain: an answer fills the list, an effect then asks for the
 * next page, and that answer has to arrive too. Each round waits for a timer inside `act`, so the
 * state updates it causes are applied before the next round.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => new Promise((r) => setTimeout(r, 0)));
};

/** A book of `count` chapters, served ten a page; `video` names the video chapters. */
function book(count: number, video: number[] = []) {
  const all = Array.from({ length: count }, (_, i) => chapter(i + 1, video.includes(i + 1) ? 1 : 2));
  w.h.main.answerWith((r) => {
    if (`${r.method} ${r.path}` !== CHAPTERS) return { status: 200, body: JSON.stringify(ok(null)) };
    const q = r.query as { pageNum: number; pageSize: number };
    // With 25 chapters, page 2 slices 10 to 20 and serves chapters 11 to 20, while page 3 serves
    // the last five. `chapterCount` stays the full count on every page.
    return { status: 200, body: JSON.stringify(ok({ chapterCount: count, chapterList: all.slice((q.pageNum - 1) * q.pageSize, q.pageNum * q.pageSize) })) };
  });
}

async function openBookList() {
  const notifiers = createSharedNotifiers();
  // The value is thrown away; asking for it matters, as the tests go on to use the `player` the
  // factory sets.
  void notifiers.audioPlayer;
  await w.open(
    'BookDetail',
    <SharedNotifiersProvider value={notifiers}>
      <div style={{ height: 600 }}>
        <SectionItemPage type={SectionType.BookChapterList} params={{ bookId: 8101 }} />
      </div>
    </SharedNotifiersProvider>,
    { bookId: 8101 },
  );
  await settle();
}

/** Plays chapter `n` of the book to its end while the floating panel is shown. */
async function playToEnd(n: number) {
  player.playAudio({ info: chapterAudioItem(new BookChapterData().fromJson(chapter(n)), 8101) });
  // The page starts the next chapter's audio only while the panel is shown; without this call the
  // list would move on silently.
  player.openOverlay();
  await settle();
  // The newest element belongs to the item just played, so this must come after `playAudio`.
  const el = elements.made.at(-1) as ScriptedMediaElement;
  el.script.loadMetadata(3);
  // Three seconds of a three-second length brings the audio to its end.
  el.script.advance(3);
  await settle();
}

const rows = () => screen.getAllByTestId('chapter-row');
/**
 * A row that is not playing carries no `data-playing` attribute at all, so the filter keeps marked
 * rows only. The ids come back as texts.
 */
const playingIds = () => rows().filter((r) => r.dataset['playing']).map((r) => r.dataset['chapterId']);

describe("the book's chapter list", () => {
  it('marks the chapter the player holds; a tap greys the row and opens the chapter player', async () => {
    book(3);
    await openBookList();
    player.playAudio({ info: chapterAudioItem(new BookChapterData().fromJson(chapter(2)), 8101) });
    await settle();
    expect(playingIds()).toEqual(['9002']);
    fireEvent.click(rows()[0]!);
    await settle();
    // The first row is not the one playing, so its grey comes from the tap setting `viewed` to 1.
    expect(screen.getAllByTestId('chapter-title')[0]!.style.color).toBe('#999999');
    expect(w.nav.top?.settings).toEqual({ name: 'chapterDetailPlayer', arguments: { chapterId: 9001 } });
  });

  it('goes on past the tenth chapter: an ended last row loads the next page and plays its first chapter', async () => {
    book(25);
    await openBookList();
    expect(rows()).toHaveLength(10);
    // Chapter 10 sits at index 9 and index 10 is not loaded yet. The page remembers the move,
    // loads page 2, and repeats the move once the list has grown to 20, which plays 9011.
    await playToEnd(10);
    expect(rows()).toHaveLength(20);
    expect(player.info?.['chapterId']).toBe(9011);
    expect(playingIds()).toEqual(['9011']);
  });

  it('stops the audio and starts nothing when the next chapter is a video', async () => {
    book(3, [2]);
    await openBookList();
    await playToEnd(1);
    // The move closes the audio when the next content type is 1. It does not open the video
    // chapter's page, so the route stays the book's.
    expect(player.info).toBeUndefined();
    expect(player.panelShown).toBe(false);
    expect(w.nav.top?.settings.name).toBe('BookDetail');
  });

  it('is not drawn again while the audio plays on, only when the player lets its item go', async () => {
    book(3);
    let commits = 0;
    const notifiers = createSharedNotifiers();
    void notifiers.audioPlayer;
    await w.open(
      'BookDetail',
      <SharedNotifiersProvider value={notifiers}>
        <Profiler id="chapters" onRender={() => (commits += 1)}>
          <SectionItemPage type={SectionType.BookChapterList} params={{ bookId: 8101 }} />
        </Profiler>
      </SharedNotifiersProvider>,
      { bookId: 8101 },
    );
    await settle();
    player.playAudio({ info: chapterAudioItem(new BookChapterData().fromJson(chapter(2)), 8101) });
    await settle();
    expect(playingIds()).toEqual(['9002']);
    const el = elements.made.at(-1) as ScriptedMediaElement;
    el.script.loadMetadata(60);
    await settle();
    // Counted after the metadata has settled, so commits caused by starting the item are left out.
    // Five of sixty seconds then pass, which neither ends the audio nor changes the item.
    const before = commits;
    for (let i = 0; i < 5; i += 1) el.script.advance(1);
    await settle();
    expect(commits).toBe(before);
  });

  it('a list without a book id asks all the same', async () => {
    w.answers['GET /course/app/books/null/chapters'] = ok({ chapterList: [chapter(1)] });
    const notifiers = createSharedNotifiers();
    await w.open('BookDetail', <SharedNotifiersProvider value={notifiers}><SectionItemPage type={SectionType.BookChapterList} params={{}} /></SharedNotifiersProvider>, {});
    await settle();
    expect(w.sent('GET /course/app/books/null/chapters')).toHaveLength(1);
    expect(rows()).toHaveLength(1);
  });

  it.each([
    ['an empty book shows its empty text', ok({ chapterList: [] }), '暂无内容，平台正在紧急更新中~'],
    ['a refused list offers a retry', { code: 40002, msg: '不行', data: null }, '重新加载'],
  ])('%s', async (_what, answer, text) => {
    // Both answers leave the list empty; whether the query failed decides between the retry and
    // the empty text.
    w.answers[CHAPTERS] = answer;
    await openBookList();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("the player's chapter list", () => {
  it('loads on to the chapter shown, marks it, and hands the next one to the page when the video finishes', async () => {
    book(25);
    const told: unknown[] = [];
    const videoState = new VideoPlayerState();
    const notifiers = createSharedNotifiers();
    void notifiers.audioPlayer;
    // The chapter is a video here while the served list calls it an audio: rows are matched by id
    // alone.
    const shown = new BookChapterData().fromJson(chapter(12, 1));
    await w.open(
      'chapterDetailPlayer',
      <SharedNotifiersProvider value={notifiers}>
        <SectionItemPage type={SectionType.AudioChapterList} currentChapter={shown} videoState={videoState} params={{ bookId: 8101, click: (c) => told.push(c.chapterId) }} />
      </SharedNotifiersProvider>,
      {},
    );
    await settle();
    // Chapter 12 is on page 2, so loading stops there and page 3 is never asked for.
    expect(rows()).toHaveLength(20);
    expect(playingIds()).toEqual(['9012']);
    act(() => {
      videoState.value = CusTomVideoPlayerState.finish;
    });
    // No settling is needed: chapter 12 is at index 11 and its successor at index 12 is already
    // loaded, so the click callback runs within the state change.
    expect(told).toEqual([9013]);
  });
});

describe('the cases of a book or a chapter', () => {
  it.each<[CaseListType, Record<string, unknown>, string]>([
    [CaseListType.BOOK, { bookId: 8101 }, 'GET /study/app/v2/case/by-book/8101'],
    [CaseListType.CHAPTER, { chapterId: 9002 }, 'GET /study/app/v2/case/by-chapter/9002'],
  ])('%s asks with the parent and the grade, and shows its empty text for no cases', async (type, params, request) => {
    // Set before the page opens, because the expected request already carries this level code.
    YuxBaseInfo.setLevelCodeParentSchool('7');
    w.answers[request] = ok({ cases: [] });
    await w.open('BookDetail', <CaseItemListPage type={type} params={params} />, {});
    await settle();
    // Comparing the whole list of queries also proves that the request went out exactly once.
    expect(w.sent(request).map((r) => r.query)).toEqual([{ pageNum: 1, pageSize: 10, userId: 42, levelCode: '7' }]);
    expect(screen.getByText('暂无内容，快去发布第一条分享吧~')).toBeTruthy();
  });

  it('offers a retry for a refused first page', async () => {
    w.answers['GET /study/app/v2/case/by-book/8101'] = { code: 40002, msg: '不行', data: null };
    await w.open('BookDetail', <CaseItemListPage type={CaseListType.BOOK} params={{ bookId: 8101 }} />, {});
    await settle();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
