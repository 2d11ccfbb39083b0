import { nav } from '@/base/navigator/nav';

/**
 * Opens a chapter of an expert's book on the chapter player. The content type is taken for the
 * callers' sake only: the player itself tells audio from video by the chapter it loads.
 */
export function jumpChapter(_contentType: unknown, chapterId: unknown): void {
  void nav.push('chapterDetailPlayer', { chapterId });
}
