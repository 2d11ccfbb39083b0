import { useState } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import { BookDataEntity } from '@/entities/book/BookDataEntity';
import { jumpChapter } from '@/views/course/jumpChapter';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { personAsset } from '@/pages/person/personAssets';
import type { JsonRow } from '@/pages/person/personLists';

// A bundled picture for experts without a head image of their own.
const DEFAULT_HEAD = 'assets/img/logo.png';
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A collected chapter with its book: cover, type and title, the chapter, and the experts. */
export function BookCommonItem({ entry }: { entry: JsonRow }) {
  const [book] = useState(() => new BookDataEntity().fromJson(entry));
  const chapter = book.chapter;
  const experts = book.experts ?? [];
  const open = () => {
    if (chapter) jumpChapter(chapter.contentType, chapter.chapterId);
  };
  return (
    <div role="button" data-testid="book-common-item" onClick={open} style={{ display: 'flex', alignItems: 'center', gap: dp(20), padding: dp(30), background: colors.white, borderBottom: `1px solid ${colors.divider}`, cursor: chapter ? 'pointer' : undefined }}>
      <div style={{ flex: '3 1 0', aspectRatio: '1 / 1.2', borderRadius: radii.card, overflow: 'hidden' }}>
        <YUXCacheImage image={ImageTool.reGenerateImageUrl(book.bannerUrl ?? '', 242) ?? ''} fit="fitWidth" />
      </div>
      {/* The texts spread over a column half as high as it is wide. */}
      <div style={{ flex: '7 1 0', minWidth: 0, aspectRatio: '2 / 1', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: textSizes.normal }}>
          <span style={{ marginRight: dp(8), padding: `0 ${dp(8)}`, borderRadius: dp(6), background: '#FA5F3B', color: colors.white, fontSize: dp(20) }}>{book.bookTypeName ?? ''}</span>
          <b>{book.bookName ?? ''}</b>
        </div>
        <div data-chapter="" style={{ ...ellipsis, fontSize: textSizes.small, color: colors.textSecondary }}>
          {chapter?.chapterName ?? ''}
          {chapter && Number(chapter.newArrival) === 1 ? <span style={{ marginLeft: dp(8), padding: `0 ${dp(6)}`, borderRadius: dp(6), background: '#FF3000', color: colors.white, fontSize: dp(18) }}>NEW</span> : null}
        </div>
        {experts.length > 0 ? (
          <div data-experts="" style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
            <div style={{ display: 'flex', flex: 'none' }}>
              {experts.map((e, i) => (
                <div key={i} style={{ width: dp(40), height: dp(40), marginLeft: i > 0 ? dp(-12) : 0, borderRadius: '50%', overflow: 'hidden', border: `1px solid ${colors.white}` }}>
                  <YUXCacheImage image={e.headImgUrl ? e.headImgUrl : personAsset(DEFAULT_HEAD)} fit="cover" placeholder={personAsset(DEFAULT_HEAD)} />
                </div>
              ))}
            </div>
            <span data-expert-names="" style={{ ...ellipsis, whiteSpace: 'pre', fontSize: textSizes.small, color: colors.textHint }}>
              {experts.map((e) => `${e.expertName ?? ''}  `).join('')}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
