import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { MediaView } from '@/media/viewer/MediaView';
import { ExpandableText } from '@/views/text/ExpandableText';
import { textQuarnString } from '@/views/text/parseText';
import { AlbumFeedImages, AlbumTile } from '@/pages/class/AlbumTiles';
import type { ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';

/**
 * An album post in a feed below its head: the text folded to four lines (a tap on it opens the
 * post), the pictures, then the video. `type` "myClass" opens the post of a former class.
 */
export function AlbumPostBody({ album, onOpen, type }: { album: ClassRecord; onOpen: () => void; type?: 'myClass' }) {
  const video = album.video && typeof album.video === 'object' ? (album.video as ClassRecord) : undefined;
  return (
    <>
      <div role="button" onClick={onOpen} style={{ marginTop: dp(20), cursor: 'pointer' }}>
        <ExpandableText
          text={textQuarnString(textOf(album.content))}
          maxLines={4}
          expandText="展开"
          foldWidget={<span style={{ color: colors.primary }}>收起</span>}
          expandStyle={{ color: colors.primary }}
          style={{ fontSize: dp(28), color: colors.text, whiteSpace: 'pre-wrap' }}
        />
      </div>
      <AlbumFeedImages album={album} type={type} />
      {video && (
        <div style={{ marginTop: dp(20) }}>
          <AlbumTile
            image={textOf(video.coverUrl)}
            size={210}
            play={100}
            onTap={() => MediaView.videoView({ path: video.videoUrl }, { userName: textOf(album.userNickName) })}
          />
        </div>
      )}
    </>
  );
}
