/*
 * Draws one book as a row: the cover on the left, a coloured tag with the title and a single line
 * of text on the right. Whether the entity carries a chapter decides both that line (chapter name
 * or brief description) and the target of a tap, so what is read and what is opened stay in step.
 */
import { dp } from '@/base/design';
import type { ThemeCourseBookEntity } from '@/entities/theme/ThemeCourseBookEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { lp } from '@/views/units';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The lookup goes through Number(), so a type that arrives as the text "2" also finds 连载中. A type
 * outside 1 to 3 finds nothing and leaves the tag without text, though its padding still draws a
 * small coloured box.
 */
const BOOK_TAGS: Record<number, string> = { 1: '精读', 2: '连载中', 3: '已完结' };

/** The row of one book of a theme course: opens the book, or its current chapter when it has one. */
export function ThemeCoursebookItem({ data }: { data: ThemeCourseBookEntity }) {
  const nav = usePageNav();
  const chapter = data.chapter;
  // The chapter wins over the book: when there is one, the player gets the chapter's id alone and
  // the book's id is not passed along.
  const open = () => void (chapter ? nav.push('chapterDetailPlayer', { chapterId: chapter.chapterId }) : nav.push('BookDetail', { bookId: data.bookId }));
  return (
    <div role="button" tabIndex={0} data-book-id={String(data.bookId)} onClick={open} style={{ display: 'flex', marginBottom: dp(30), cursor: 'pointer' }}>
      <div style={{ width: dp(169), height: dp(224), borderRadius: dp(10), overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={data.bannerUrl} fit="cover" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ flex: 1, minWidth: 0, height: dp(224), boxSizing: 'border-box', margin: `0 0 0 ${dp(20)}`, padding: `${dp(30)} 0 ${dp(20)}` }}>
        <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: dp(30), fontWeight: 'bold', color: '#1A1A1A', lineHeight: 1.35 }}>
          <span data-book-tag="" style={{ display: 'inline-block', minWidth: dp(8), marginRight: dp(8), padding: `0 ${dp(8)}`, borderRadius: lp(2.5), background: '#FA5F3B', color: '#FFFFFF', fontSize: dp(22), fontWeight: 'normal', verticalAlign: 'middle' }}>
            {BOOK_TAGS[Number(data.bookType)] ?? ''}
          </span>
          {data.bookName ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(8), marginTop: dp(20) }}>
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: dp(26), color: '#333333' }}>{chapter ? (chapter.chapterName ?? '') : (data.briefDesc ?? '')}</span>
          {chapter && Number(chapter.newArrival) === 1 ? (
            <span style={{ flex: 'none', padding: `0 ${dp(6)}`, borderRadius: lp(3), background: '#FF3000', color: '#FFFFFF', fontSize: dp(18) }}>NEW</span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
