import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { ImageTool } from '@/core/tools/ImageTool';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { HighlightedText } from '@/views/text/HighlightedText';
import { HIGHLIGHT_COLOR } from '@/views/text/parseText';
import { searchAssets } from '@/views/search/searchAssets';
import { _text1, _text2, _text3, _text5 } from '@/views/search/searchTextStyles';

/*
 * The pieces the search rows share: the title and content lines (highlights parsed), the two
 * covers and the two badges. Sizes are design units.
 */

/** A text member as a line takes it; any other value is absent. */
export const textMember = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A title of one line in `_text1`. */
export function _title1(text: unknown): ReactNode {
  return <HighlightedText text={textMember(text)} textStyle={_text1} maxLines={1} testId="hit-title" />;
}

/** A title in `_text3`, one line unless told otherwise. */
export function _title2(text: unknown, { maxLines = 1 }: { maxLines?: number } = {}): ReactNode {
  return <HighlightedText text={textMember(text)} textStyle={_text3} maxLines={maxLines} testId="hit-title" />;
}

/** A name of one line in `_text5`. */
export function _title3(text: unknown): ReactNode {
  return <HighlightedText text={textMember(text)} textStyle={_text5} maxLines={1} testId="hit-title" />;
}

/** A description, two lines of `_text2` unless told otherwise. */
export function _content1(text: unknown, { maxLines = 2, textFn = _text2 }: { maxLines?: number; textFn?: CSSProperties } = {}): ReactNode {
  return <HighlightedText text={textMember(text)} textStyle={textFn} maxLines={maxLines} testId="hit-content" />;
}

/** The cover of the cover-left rows: 177 × 106, slightly rounded. */
export function _img1(url: unknown): ReactNode {
  return (
    <div style={{ width: dp(177), height: dp(106), borderRadius: dp(8), overflow: 'hidden', flex: 'none' }}>
      <YUXCacheImage image={ImageTool.reGenerateImageUrl(textMember(url), 220)} width={177} height={106} fit="cover" placeholder={viewAssets.practiceDefault} />
    </div>
  );
}

/** The square cover 172 × 172; a video's carries the play mark near its centre. */
export function _img2(url: unknown, { isVideo = false }: { isVideo?: boolean } = {}): ReactNode {
  return (
    <div style={{ position: 'relative', width: dp(172), height: dp(172), borderRadius: dp(8), overflow: 'hidden', flex: 'none' }}>
      <YUXCacheImage image={ImageTool.reGenerateImageUrl(textMember(url), 220)} width={172} height={172} fit="cover" placeholder={viewAssets.practiceDefault} />
      {isVideo ? (
        <img
          src={searchAssets.videoPlay}
          alt=""
          data-testid="play-mark"
          style={{ position: 'absolute', left: '50%', top: '50%', width: dp(80), height: dp(80), transform: 'translate(-50%, -50%)' }}
        />
      ) : null}
    </div>
  );
}

/** The badge "本校" of a hit of the user's own school; nothing otherwise. */
export function getIsSchool(ourSchool: unknown): ReactNode {
  if (ourSchool !== 1) return null;
  return (
    <span
      style={{
        flex: 'none',
        marginRight: dp(10),
        padding: `0 ${dp(8)}`,
        borderRadius: dp(6),
        background: '#FF8B35',
        color: '#FFFFFF',
        fontSize: dp(20),
        lineHeight: dp(32),
      }}
    >
      本校
    </span>
  );
}

/** The label of a book's kind; anything else is the empty text. */
export function getbookType(bookType: unknown): string {
  return ({ 1: '精读', 2: '连载中', 3: '已完结' } as Record<number, string>)[bookType as number] ?? '';
}

/** The book kind inline before a book's name; an empty label still draws the small box. */
export function bookTypeBadge(bookType: unknown): ReactNode {
  return (
    <span
      data-testid="book-type"
      style={{
        display: 'inline-block',
        minWidth: dp(20),
        minHeight: dp(30),
        marginRight: dp(8),
        padding: `0 ${dp(6)}`,
        borderRadius: dp(4),
        background: HIGHLIGHT_COLOR,
        color: '#FFFFFF',
        fontSize: dp(20),
        lineHeight: dp(30),
        verticalAlign: 'middle',
        boxSizing: 'border-box',
      }}
    >
      {getbookType(bookType)}
    </span>
  );
}
