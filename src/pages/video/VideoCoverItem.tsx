import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { openWork } from '@/pages/video/openWork';
import { VIDEO_ASSET, videoAsset, videoAssets } from '@/pages/video/videoAssets';
import { usePageNav } from '@/views/page/usePageNav';

export interface VideoCoverItemProps {
  item: ShortVideoItemEntity;
  /** Passed on to the player: where its further items come from, and where this one is. */
  type?: number;
  index?: number;
  pageNum?: number;
  list?: readonly ShortVideoItemEntity[];
}

/** The cover tile of a work in lists of other pages (an author's works, the collections), with its view count. */
export function VideoCoverItem({ item, type, index, pageNum, list }: VideoCoverItemProps) {
  const nav = usePageNav();
  const open = () => openWork(nav, item, { videoId: item.videoId ?? undefined, accountId: item.accountId ?? undefined, list, type, pageNum, index });
  return (
    <div role="button" data-testid="video-cover-item" onClick={open} style={{ position: 'relative', width: dp(240), height: dp(321), borderRadius: dp(12), overflow: 'hidden', cursor: 'pointer' }}>
      <YUXCacheImage image={item.coverUrl} fit="cover" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
      <span style={{ position: 'absolute', left: dp(12), bottom: dp(10), display: 'flex', alignItems: 'center', gap: dp(6), color: colors.white, fontSize: dp(22) }}>
        <img src={videoAssets.eye(colors.white)} alt="" style={{ width: dp(24), height: dp(24) }} />
        {myriadNumberToString(Number(item.viewCount ?? 0))}
      </span>
    </div>
  );
}
