/*
 * Renders one chapter of a points course as a tappable row, and works out its number and trial
 * mark in small functions that can be tested alone. pubChapterItem is a plain function that
 * returns markup and keeps no state: the caller passes in the index, the ownership and the id of
 * the chapter now playing, and gets the tapped chapter back through onTap. A content type of 3
 * shows the audio icon, any other the video icon.
 */
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { VipChapter } from '@/entities/goods/VipChapter';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { ImageCompress } from '@/media/capture/ImageCompress';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { redeemAssets } from '@/pages/integral/redeemAssets';

/** A chapter's number from its index: 01 to 09, then 10, 11 … */
export const chapterNumber = (index: number): string => (index + 1 < 10 ? `0${index + 1}` : String(index + 1));

/** The trial mark of a chapter not owned: "试学课", "试学N分钟", an empty mark, or none (undefined). */
export function trialMark(chapter: VipChapter, isBuy: boolean): string | undefined {
  const status = chapter.tryLearnStatus;
  // Ownership comes first, so a bought course shows no mark whatever its status. A missing status
  // counts like 1.
  if (isBuy || status === undefined || status === null || Number(status) === 1) return undefined;
  if (Number(status) === 2) return '试学课';
  if (Number(status) === 3) return `试学${String(chapter.tryLearnTime ?? 0)}分钟`;
  // Any other status, such as 4, gives an empty string and not undefined; the row tests for
  // undefined, so it still draws the small empty pill.
  return '';
}

/**
 * Ids are compared as text, so 7 matches whether it is held as a number or a bigint. Without the
 * undefined checks, a chapter lacking an id would count as playing whenever nothing is playing,
 * since both sides would read "undefined".
 */
const same = (a: JsonInt | undefined, b: JsonInt | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** One chapter row: its number (or the playing mark), the cover with type and length, the name and the trial mark. */
export function pubChapterItem(chapter: VipChapter | undefined, index: number, isBuy: boolean, currentChapterId: JsonInt | undefined, onTap: (c: VipChapter) => void) {
  // A missing chapter still takes a place in the list, as an empty element without a tap handler;
  // the code below can rely on the chapter being there.
  if (!chapter) return <div />;
  const playing = same(chapter.chapterId, currentChapterId);
  const mark = trialMark(chapter, isBuy);
  // The requested 300 by 156 is wider in shape than the 259 by 157 cover box, so with the "cover"
  // fit a picture of that shape fills the box and loses a little at its sides.
  const cover = ImageCompress.reGenerateImageUrl(chapter.bannerUrl, { width: 300, height: 156, quality: 80 });
  return (
    <div data-testid="chapter-row" role="button" onClick={() => onTap(chapter)} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <div data-testid="chapter-number" style={{ width: dp(60), flex: 'none', color: '#C8C8C8', fontSize: textSizes.normal }}>
        {playing ? <img data-testid="chapter-playing" src={redeemAssets.playing} alt="" style={{ width: dp(36), height: dp(36) }} /> : chapterNumber(index)}
      </div>
      <div style={{ position: 'relative', width: dp(269), height: dp(167), flex: 'none' }}>
        <div style={{ position: 'absolute', left: dp(10), top: dp(10), width: dp(259), height: dp(157), borderRadius: radii.small, overflow: 'hidden' }}>
          <YUXCacheImage image={cover ?? undefined} width="100%" height="100%" fit="cover" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ position: 'absolute', right: dp(12), bottom: dp(12), display: 'flex', alignItems: 'center', padding: `${dp(2)} ${dp(10)}`, borderRadius: radii.small, background: 'rgba(0, 0, 0, 0.5)' }}>
          <img src={Number(chapter.contentType) === 3 ? redeemAssets.audio : redeemAssets.video} alt="" style={{ width: dp(24), height: dp(24), marginRight: dp(6) }} />
          <span data-testid="chapter-length" style={{ color: colors.white, fontSize: textSizes.caption }}>
            {DateUtil.getDuration(chapter.duration === undefined ? 0 : Number(chapter.duration))}
          </span>
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, height: dp(157), marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', paddingTop: dp(10) }}>
        <div style={{ color: colors.textDark, fontSize: textSizes.body, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{chapter.name ?? ''}</div>
        {mark !== undefined ? (
          <span data-testid="chapter-trial" style={{ alignSelf: 'flex-start', minWidth: dp(20), minHeight: dp(32), padding: `${dp(2)} ${dp(12)}`, borderRadius: radii.small, background: '#FFE9DE', color: '#EE7843', fontSize: textSizes.caption }}>
            {mark}
          </span>
        ) : null}
      </div>
    </div>
  );
}
