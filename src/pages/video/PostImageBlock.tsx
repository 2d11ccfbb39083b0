import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import type { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { useDoubleTap } from '@/pages/video/doubleTap';
import { FitWidthImage } from '@/pages/video/FitWidthImage';
import { LoopCarousel } from '@/pages/video/LoopCarousel';
import { postImageAddress } from '@/pages/video/postImages';
import { VIDEO_ASSET, videoAsset } from '@/pages/video/videoAssets';

const screenWidth = (share: number) => `calc(var(--app-width, 100vw) * ${share})`;

/**
 * The pictures of an image post on its page: one picture as a rounded box, two or more as a
 * looping carousel that turns by itself, each turn over a second as the player's, with
 * "current/total" at the bottom; a double tap on a carousel picture likes the post. No picture
 * opens a viewer.
 */
export function PostImageBlock({ post, onDoubleTap }: { post: ShortVideoItemEntity; onDoubleTap: () => void }) {
  const urls = Array.isArray(post.mediaUrls) ? post.mediaUrls : [];
  const doubleTap = useDoubleTap(onDoubleTap);
  if (Number(post.contentType) !== 2 || urls.length === 0) return null;
  if (urls.length === 1)
    return (
      <div data-testid="post-images" style={{ height: screenWidth(0.6), display: 'flex', alignItems: 'center', padding: `0 ${dp(30)}` }}>
        <div data-testid="post-single-image" style={{ width: '100%', height: screenWidth(0.475), borderRadius: dp(16), overflow: 'hidden' }}>
          <YUXCacheImage image={ImageTool.reGenerateImageUrl(postImageAddress(urls[0]), 1000)} fit="cover" placeholder={videoAsset(VIDEO_ASSET.practiceDefault)} />
        </div>
      </div>
    );
  return (
    <div data-testid="post-images" style={{ height: screenWidth(0.6), background: colors.black }}>
      <LoopCarousel
        counter={(index, total) => (
          <span data-testid="post-image-fraction" style={{ position: 'absolute', left: '50%', bottom: dp(16), transform: 'translateX(-50%)', color: colors.white, fontSize: dp(20) }}>
            {`${String(index + 1)}/${String(total)}`}
          </span>
        )}
        pages={urls.map((u, i) => (
          <div
            key={i}
            data-testid="post-image-page"
            onClick={doubleTap}
            style={{ width: '100%', height: '100%', background: colors.black }}
          >
            <FitWidthImage image={postImageAddress(u)} />
          </div>
        ))}
      />
    </div>
  );
}
