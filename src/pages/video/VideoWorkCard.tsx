/*
 * Draws one feed card from a short-video item: the cover with its text marks and kind icon, then a
 * row with the author and the view count. cardBadges turns the item's flags into labels, and each
 * label then serves as the text shown, the React key and the lookup key for its colour. The card
 * keeps no state and leaves the tap to onTap.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { SvgPicture } from '@/views/image/SvgPicture';
import { VIDEO_ASSET, videoAsset, videoAssets } from '@/pages/video/videoAssets';

/** The marks over a card's cover: "官方" for an official account, "置顶" for a pinned work, in that order. */
export function cardBadges(item: ShortVideoItemEntity): string[] {
  const marks: string[] = [];
  // Number() lets a numeric string such as "3" match as well, while a missing value becomes NaN
  // and adds no mark. The two checks are independent, so an item can carry both marks, one or
  // none.
  if (Number(item.accountType) === 3) marks.push('官方');
  if (Number(item.isTop) === 1) marks.push('置顶');
  return marks;
}

/**
 * The keys must be spelled exactly as the labels cardBadges pushes. A label without an entry here
 * gets no background, which leaves white text straight on the cover.
 */
const BADGE_COLORS: Record<string, string> = { 官方: '#27C4BD', 置顶: '#FF6B3D' };

/** A work of the community feeds: cover with its marks, then the author and the view count. */
export function VideoWorkCard({ item, onTap }: { item: ShortVideoItemEntity; onTap: () => void }) {
  // Kind 1 shows the play icon and 2 the picture icon. Anything else, including a missing type
  // that turns into NaN, shows no icon.
  const kind = Number(item.contentType);
  const badges = cardBadges(item);
  return (
    <div role="button" data-testid="video-card" data-video-id={String(item.videoId ?? '')} onClick={onTap} style={{ borderRadius: dp(12), overflow: 'hidden', background: colors.white, cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: '100%' }}>
        <YUXCacheImage image={item.coverUrl} fit="cover" width="100%" height="auto" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
        {badges.length > 0 ? (
          <div style={{ position: 'absolute', top: dp(12), left: dp(12), display: 'flex', gap: dp(8) }}>
            {badges.map((b) => (
              <span key={b} data-testid="card-badge" style={{ padding: `${dp(2)} ${dp(10)}`, borderRadius: dp(6), background: BADGE_COLORS[b], color: colors.white, fontSize: dp(20) }}>
                {b}
              </span>
            ))}
          </div>
        ) : null}
        {kind === 1 || kind === 2 ? (
          <span data-testid={kind === 1 ? 'card-play' : 'card-pictures'} style={{ position: 'absolute', top: dp(12), right: dp(12), width: dp(44), height: dp(44), borderRadius: '50%', background: 'rgba(0, 0, 0, 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SvgPicture src={kind === 1 ? videoAssets.play : videoAssets.picture} style={{ width: dp(26), height: dp(26) }} />
          </span>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: dp(70), padding: `0 ${dp(14)}` }}>
        <div style={{ width: dp(34), height: dp(34), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <YUXCacheImage image={item.headImgUrl} fit="cover" />
        </div>
        <span style={{ flex: 1, minWidth: 0, marginLeft: dp(10), color: colors.text, fontSize: dp(24), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.nickName ?? ''}</span>
        <SvgPicture src={videoAssets.eye(colors.textHint)} style={{ width: dp(26), height: dp(26), flex: 'none' }} />
        <span style={{ marginLeft: dp(4), color: colors.textHint, fontSize: dp(22), flex: 'none' }}>{myriadNumberToString(Number(item.viewCount ?? 0))}</span>
      </div>
    </div>
  );
}
