import type { BookChapterData } from '@/entities/book/BookChapterData';
import type { AudioInfo } from '@/media/audio/YuxAudioPlayer';

const given = (v: unknown) => v !== undefined && v !== null;

/** Two ids name the same chapter or book: both given and equal by value (a number and its decimal text too). */
export function sameId(a: unknown, b: unknown): boolean {
  return given(a) && given(b) && String(a) === String(b);
}

/** The item with which a chapter plays in the app's audio player; absent texts become "". */
export function chapterAudioItem(chapter: BookChapterData, bookId: unknown = chapter.bookId): AudioInfo {
  return {
    chapterId: chapter.chapterId,
    audioUrl: chapter.mediaContent?.mediaUrl ?? '',
    imgUrl: chapter.bookBannerUrl ?? '',
    audioName: chapter.chapterName ?? '',
    bookId,
    audioType: 'Chapter',
  };
}
