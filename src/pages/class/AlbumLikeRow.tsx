import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { classAsset } from '@/pages/class/classAssets';
import type { ClassRecord } from '@/pages/class/classDays';

/** The like mark of an album at the right, with the count while there is one; a tap toggles the like. */
export function AlbumLikeRow({ album, onTap }: { album: ClassRecord; onTap: () => void }) {
  const icon = String(album.isLike) === '0' ? 'assets/img/icon/icon_zan.png' : 'assets/img/icon/icon_zan_checked.png';
  const count = typeof album.likeCount === 'number' && album.likeCount > 0 ? album.likeCount : undefined;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: dp(20) }}>
      <div data-testid="album-like" role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: dp(8), cursor: 'pointer', padding: dp(8) }}>
        <img src={classAsset(icon)} data-asset={icon} alt="" style={{ width: dp(36), height: dp(36) }} />
        <span data-testid="album-like-count" style={{ fontSize: dp(24), color: colors.textHint }}>
          {count ?? ''}
        </span>
      </div>
    </div>
  );
}
