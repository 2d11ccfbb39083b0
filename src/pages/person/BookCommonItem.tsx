/*
 * Draws one row from raw JSON, which is parsed into a book entity holding the chapter and the
 * experts. Parts that are absent fall back to empty text or are left out, and a click leads to the
 * chapter if there is one.
 */
import { useState } from 'react';
import { ImageTool } from '@/core/tools/ImageTool';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { jumpChapter } from '@/views/course/jumpChapter';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { personAsset } from '@/pages/person/personAssets';
import type { JsonRow } from '@/pages/person/personLists';
import '@/pages/person/personRows.css';

// A bundled picture for experts without a head image of their own.
const DEFAULT_HEAD = 'assets/img/logo.png';

/** A collected chapter with its book: cover, type and title, the chapter, and the experts. */
export function BookCommonItem({ entry }: { entry: JsonRow }) {
  // Parsed on the first render and kept, so later renders do not parse again. A row that is to
  // show a different entry therefore needs a new key, because a changed prop alone is not read.
  const [book] = useState(() => new BookDataEntity().fromJson(entry));
  const chapter = book.chapter;
  // An absent list becomes an empty one, and the whole expert block, heads and names, is then left
  // out.
  const experts = book.experts ?? [];
  const open = () => {
    // Without a chapter there is nothing to open, so the click does nothing; the row also drops
    // its pointer cursor in that case.
    if (chapter) jumpChapter(chapter.contentType, chapter.chapterId);
  };
  // An expert's empty head address counts as missing and gets the bundled picture, which also
  // serves as the placeholder for real ones.
  return (
    <div role="button" data-testid="book-common-item" onClick={open} className="person-book-row" style={chapter ? { cursor: 'pointer' } : undefined}>
      <div className="person-book-row__cover">
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(book.bannerUrl ?? '', 242) ?? ''} fit="fitWidth" />
      </div>
      <div className="person-book-row__texts">
        <div className="person-book-row__title">
          <span className="person-book-row__type">{book.bookTypeName ?? ''}</span>
          <b>{book.bookName ?? ''}</b>
        </div>
        <div data-chapter="" className="person-book-row__chapter person-row-ellipsis">
          {chapter?.chapterName ?? ''}
          {chapter && Number(chapter.newArrival) === 1 ? <span className="person-book-row__new">NEW</span> : null}
        </div>
        {experts.length > 0 ? (
          <div data-experts="" className="person-book-row__experts">
            <div className="person-book-row__heads">
              {experts.map((e, i) => (
                <div key={i} className="person-book-row__head">
                  <YUXCacheImage image={e.headImgUrl ? e.headImgUrl : personAsset(DEFAULT_HEAD)} fit="cover" placeholder={personAsset(DEFAULT_HEAD)} />
                </div>
              ))}
            </div>
            <span data-expert-names="" className="person-book-row__names person-row-ellipsis">
              {experts.map((e) => `${e.expertName ?? ''}  `).join('')}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
