/*
 * Draws a sideways scrolling row of cover tiles with a view count, and a play mark on the videos.
 * The content type decides both the mark and the page a tap opens, so the two tests must stay the
 * same. The list comes from the caller and is passed on whole when a video is opened.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { myriadNumberToString } from '@/share/pubMethod';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { parentSchoolAssets } from '@/pages/parent-school/parentSchoolAssets';
import { usePageNav } from '@/views/page/usePageNav';

/** The row of "优秀风采展示": a video opens the short-video feed at its place, an image post its detail. */
export function ShortVideoSection({ list }: { list: readonly ShortVideoItemEntity[] }) {
  const nav = usePageNav();
  // The index counts image posts too, because it points into the same unfiltered list that is sent
  // along: a video after two image posts goes out with index 2. Filtering the list here without
  // recounting would open the wrong entry.
  const open = (item: ShortVideoItemEntity, index: number) => {
    // Number() lets a content type of 1 match whether it arrives as a number or as text.
    if (Number(item.contentType) === 1) void nav.push('shortVideoDetail', { list, type: 10, index, pageNum: 1, ruleType: 1 });
    else void nav.push('homeimageDetailPage', { videoId: item.videoId });
  };
  // A missing view count is formatted as 0.
  return (
    <div data-testid="short-videos" style={{ display: 'flex', gap: dp(20), overflowX: 'auto', scrollbarWidth: 'none', padding: `0 ${dp(30)}` }}>
      {list.map((item, i) => (
        <div key={i} role="button" tabIndex={0} onClick={() => open(item, i)} style={{ position: 'relative', width: dp(270), height: dp(465), flex: 'none', borderRadius: dp(16), overflow: 'hidden', cursor: 'pointer' }}>
          <YUXCacheImage image={item.coverUrl} fit="cover" />
          {Number(item.contentType) === 1 ? <img data-play-mark="" src={parentSchoolAssets.play} alt="" style={{ position: 'absolute', top: dp(16), right: dp(16), width: dp(44), height: dp(44) }} /> : null}
          <span style={{ position: 'absolute', left: dp(16), bottom: dp(16), display: 'flex', alignItems: 'center', gap: dp(6), padding: `${dp(4)} ${dp(12)}`, borderRadius: dp(20), background: 'rgba(0, 0, 0, 0.4)', color: colors.white, fontSize: dp(20) }}>
            <img src={parentSchoolAssets.eye} alt="" style={{ width: dp(22), height: dp(22) }} />
            {myriadNumberToString(Number(item.viewCount ?? 0))}
          </span>
        </div>
      ))}
    </div>
  );
}
