import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { dp, dpPixels } from '@/base/design';
import { idArg } from '@/base/navigator/routeArgs';
import { useSharedNotifiers } from '@/base/SharedNotifiers';
import { colors } from '@/base/tokens';
import { BookChapterData } from '@/entities/book/BookChapterData';
import { YuxAudioPlayer } from '@/media/audio/YuxAudioPlayer';
import { CusTomVideoPlayerState } from '@/media/video/CusTomVideoPlayerState';
import type { VideoPlayerState } from '@/media/video/VideoPlayerState';
import { BusinessCourseExpert } from '@/services/BusinessCourseExpert';
import { jumpChapter } from '@/views/course/jumpChapter';
import { SectionType } from '@/views/enums/SectionType';
import { PageFailed } from '@/views/page/PageFailed';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { animateScrollTo } from '@/views/refresh/useTabListScroll';
import { chapterAudioItem, sameId } from '@/pages/expert/chapterAudio';
import { expertAssets } from '@/pages/expert/expertAssets';
import { pictureNameOf } from '@/views/pictures/pictureRegistry';
import { SectionItem } from '@/pages/expert/SectionItem';

const PAGE_SIZE = 10;
/** A current chapter further down than this row is not scrolled to. */
const LAST_SCROLLED_ROW = 6;
/** A row's height in design units: the scroll to the current chapter goes to its index times this. */
const ROW_HEIGHT = 115;
const SCROLL_MS = 2000;

export interface SectionItemPageProps {
  /** "bookId": the book listed; "click": told the chapter a row tap or the move to the next chapter chose. */
  params: { bookId?: unknown; chapterId?: unknown; click?: (chapter: BookChapterData) => void };
  type: SectionType;
  /** The chapter the player page shows (chapter player only). */
  currentChapter?: BookChapterData;
  /** The player page's video state: a finished video moves on to the next chapter. */
  videoState?: VideoPlayerState;
  /** The list's scrolling box (the player page lets it scroll only under its pinned tabs). */
  style?: CSSProperties;
}

function EmptyChapters() {
  return (
    <div data-testid="chapters-empty" style={{ height: '100%', minHeight: dp(500), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <img src={expertAssets.offDelete} data-asset={pictureNameOf(expertAssets.offDelete)} alt="" style={{ width: dp(300) }} />
      <div style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(26) }}>暂无内容，平台正在紧急更新中~</div>
    </div>
  );
}

/**
 * The chapters of a book, page by page, so every chapter of a long book can be reached. The row
 * of the chapter being played is marked; when a chapter of this book ends (its audio in the app's
 * player, or the page's video) the next row becomes current, loading the next page first when the
 * ended chapter is the last one shown. In the book's list a tap opens the chapter player and, while
 * the floating panel is shown, the next chapter's audio starts there; in the player's list taps and
 * moves are handed to the page through "click".
 */
export function SectionItemPage({ params, type, currentChapter, videoState, style }: SectionItemPageProps) {
  const [bookId] = useState(() => idArg(params.bookId));
  const shared = useSharedNotifiers().audioPlayer;
  // Taken without following its every change: the list draws again only at the moments below.
  const player = shared instanceof YuxAudioPlayer ? shared : undefined;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [tapped, setTapped] = useState(-1);
  const bookMode = type === SectionType.BookChapterList;

  const chapters = usePagedQuery(
    (pageNum, pageSize) =>
      // A list without a book id asks all the same: the path names no book.
      BusinessCourseExpert.getChaptersByBookId(bookId, { pageSize, pageNum }),
    { entity: BookChapterData, key: 'chapterList' },
    [],
    { pageSize: PAGE_SIZE },
  );
  const list = chapters.list;

  const indexOf = (id: unknown) => list.findIndex((c) => sameId(c.chapterId, id));
  const held = player?.info;
  let current = tapped;
  const shownAt = currentChapter ? indexOf(currentChapter.chapterId) : -1;
  const heldAt = bookMode && held ? indexOf(held['chapterId']) : -1;
  if (shownAt >= 0) current = shownAt;
  else if (heldAt >= 0) current = heldAt;
  const playing = (i: number) => i === shownAt || i === heldAt;

  const latest = useRef({ list, current, chapters, params, player, bookId, bookMode });
  latest.current = { list, current, chapters, params, player, bookId, bookMode };

  // A move past the last row shown waits for the next page.
  const waiting = useRef<{ from: number; audio: boolean } | null>(null);
  const moveOn = (from: number, audio: boolean) => {
    const s = latest.current;
    const next = s.list[from + 1];
    if (!next) {
      if (!s.chapters.hasMore) return;
      waiting.current = { from, audio };
      void s.chapters.loadMore();
      return;
    }
    waiting.current = null;
    setTapped(from + 1);
    s.params.click?.(next);
    if (!audio || !s.bookMode || !s.player?.panelShown) return;
    if (Number(next.contentType) === 1) s.player.closeAudioAndPancel();
    else s.player.playAudio({ info: chapterAudioItem(next, s.bookId) });
  };
  const moveOnRef = useRef(moveOn);
  moveOnRef.current = moveOn;

  useEffect(() => {
    const w = waiting.current;
    if (w && list.length > w.from + 1) moveOnRef.current(w.from, w.audio);
  }, [list]);

  // The player's list loads on until it holds the chapter shown, so the move to the next one starts from it.
  const { loaded, loading, hasMore, failed, loadMore } = chapters;
  const missing = !bookMode && currentChapter !== undefined && shownAt < 0;
  useEffect(() => {
    if (missing && loaded && !loading && !failed && hasMore) void loadMore();
  }, [missing, loaded, loading, failed, hasMore, loadMore, list]);

  // Each end of a chapter of this book moves on once. The playing marks are drawn again when the
  // engine stops, which it does also when it lets an item go for another.
  const endedItem = useRef<unknown>(undefined);
  const heldItem = useRef<unknown>(player?.info);
  useEffect(() => {
    if (!player) return undefined;
    return player.subscribe(() => {
      const info = player.info;
      if (player.audioState === 'stopped' || info !== heldItem.current) {
        heldItem.current = info;
        rebuild();
      }
      if (player.audioState !== 'completed' || !info) {
        endedItem.current = undefined;
        return;
      }
      if (!sameId(info['bookId'], latest.current.bookId) || endedItem.current === info) return;
      endedItem.current = info;
      moveOnRef.current(latest.current.current, true);
    });
  }, [player]);

  useEffect(() => {
    if (!videoState) return undefined;
    return videoState.subscribe(() => {
      if (videoState.value === CusTomVideoPlayerState.finish) moveOnRef.current(latest.current.current, false);
    });
  }, [videoState]);

  // The player's list glides once (2 s) to the chapter shown, when it is among the first rows.
  const scroller = useRef<HTMLDivElement | null>(null);
  const scrollPending = useRef(!bookMode);
  useEffect(() => {
    if (!scrollPending.current || shownAt < 0) return;
    scrollPending.current = false;
    const el = scroller.current;
    if (!el || shownAt === 0 || shownAt > LAST_SCROLLED_ROW) return;
    animateScrollTo(el, dpPixels(shownAt * ROW_HEIGHT), SCROLL_MS);
  }, [shownAt]);

  const tap = (chapter: BookChapterData) => {
    const i = indexOf(chapter.chapterId);
    chapter.viewed = 1;
    setTapped(i);
    rebuild();
    if (bookMode) jumpChapter(chapter.contentType, chapter.chapterId);
    else params.click?.(chapter);
  };

  if (list.length === 0) {
    if (chapters.failed) return <PageFailed onRetry={() => void chapters.refresh()} />;
    return <EmptyChapters />;
  }
  return (
    <PagedListView
      paged={chapters}
      enablePullDown={false}
      scrollRef={scroller}
      style={style}
      keyOf={(c, i) => String(c.chapterId ?? `i${i}`)}
      renderItem={(c, i) => <SectionItem params={{ click: tap }} isPlaying={playing(i)} data={i === shownAt && currentChapter ? currentChapter : c} />}
    />
  );
}
