/*
 * Draws the author line above an album post from the raw record, passing its text fields through
 * `textOf` and its creation time through `msOf` and then `minuteTime`. The class name is put
 * before the time only when `withClass` is set.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { minuteTime, msOf, type ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';


/** The author of an album post: avatar, name, and the class (in the feed) with the time. */
export function AlbumHead({ album, withClass }: { album: ClassRecord; withClass: boolean }) {
  // The avatar may not shrink (`flex: 'none'`), and the text column needs `minWidth: 0`: a flex
  // item otherwise refuses to become narrower than its content, and a long name would widen the
  // row instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(20) }}>
      <div data-testid="album-avatar" style={{ width: dp(72), height: dp(72), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <YUXCacheImage image={textOf(album.userHeadImg)} fit="cover" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: dp(30), fontWeight: 500, color: colors.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{textOf(album.userName)}</div>
        <div style={{ fontSize: dp(22), color: colors.textHint }}>
          {withClass ? `${textOf(album.className)} ` : ''}
          {minuteTime(msOf(album.createTime))}
        </div>
      </div>
    </div>
  );
}
