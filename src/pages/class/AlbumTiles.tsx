/*
 * Draws album pictures as square tiles and lays out the preview row of a post in a feed.
 * `AlbumFeedImages` decides how many tiles to show, their size and what a tap does, and
 * `AlbumTile` only draws one tile and reports the tap. A tap leads either to the media viewer,
 * with the post's whole picture list, or to the post's own page.
 */
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { ImageTool } from '@/core/tools/ImageTool';
import { MediaView } from '@/media/viewer/MediaView';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { classAsset } from '@/pages/class/classAssets';
import type { ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';
import { usePageNav } from '@/views/page/usePageNav';

const PLAY = 'assets/img/icon/play.png';

/** One rounded square picture of an album; `more` lays "更多" over it. */
export function AlbumTile({ image, size, onTap, more = false, play }: { image: string; size: number; onTap: () => void; more?: boolean; play?: number }) {
  // The "更多" layer and the play mark lie inside the clickable square, so a tap on either bubbles
  // up to `onTap`. `play` is the width and height of the mark, and leaving it out draws none.
  return (
    <div data-testid="album-tile" role="button" onClick={onTap} style={{ position: 'relative', width: dp(size), height: dp(size), borderRadius: dp(12), overflow: 'hidden', cursor: 'pointer' }}>
      <YUXCacheImage image={image} fit="cover" width="100%" height="100%" />
      {more && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,0.45)', color: colors.white, fontSize: dp(30), borderRadius: dp(12) }}>
          更多
        </div>
      )}
      {play !== undefined && (
        <img src={classAsset(PLAY)} alt="" style={{ position: 'absolute', left: '50%', top: '50%', width: dp(play), height: dp(play), transform: 'translate(-50%, -50%)' }} />
      )}
    </div>
  );
}

/** The feed's pictures of a post: up to three at 210; from four on three at 200, the third opening the post. */
export function AlbumFeedImages({ album, type }: { album: ClassRecord; type?: 'myClass' }) {
  const nav = usePageNav();
  // A missing or non-array `imgs` counts as no pictures, and the component then draws nothing.
  const given: readonly unknown[] = Array.isArray(album.imgs) ? album.imgs : [];
  const imgs = given.map((u) => textOf(u));
  if (imgs.length === 0) return null;
  // With 3 pictures all three tiles open the viewer at their own index. With 5, tiles 0 and 1
  // still do, while tile 2 carries "更多" and pushes the post; pictures 3 and 4 get no tile.
  const many = imgs.length > 3;
  // The size is used twice, for the tile and for the image url requested, so the two stay in step.
  const size = many ? 200 : 210;
  // The viewer gets the post's own list, as it came.
  const view = (i: number) => MediaView.imgPathView(given, i, { userName: textOf(album.userName) });
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(20) }}>
      {imgs.slice(0, 3).map((url, i) => (
        <AlbumTile
          key={`${url}-${i}`}
          image={ImageTool.reGenerateImageUrl(url, size) ?? ''}
          size={size}
          more={many && i === 2}
          onTap={() => (many && i === 2 ? void nav.push('classDemeanorDetails', { albumId: album.id as number, ...(type ? { type } : {}) }) : view(i))}
        />
      ))}
    </div>
  );
}
