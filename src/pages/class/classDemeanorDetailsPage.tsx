import { useEffect } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { ImageTool } from '@/core/tools/ImageTool';
import { MediaView } from '@/media/viewer/MediaView';
import { BusinessEdu } from '@/services/BusinessEdu';
import { vacancy } from '@/views/cases/vacancy';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { failedWithoutRefusal, useQuery } from '@/views/query/useQuery';
import { ExpandableText } from '@/views/text/ExpandableText';
import { textQuarnString } from '@/views/text/parseText';
import { AlbumHead } from '@/pages/class/AlbumHead';
import { AlbumLikeRow } from '@/pages/class/AlbumLikeRow';
import { AlbumTile } from '@/pages/class/AlbumTiles';
import type { ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';
import { useAlbumLike } from '@/pages/class/useAlbumLike';
import '@/pages/class/classRouteArgs';

const album = (v: unknown): ClassRecord => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new Error('not an album');
  return v as ClassRecord;
};
const media = (v: unknown): ClassRecord[] => {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new Error('not a list');
  return v as ClassRecord[];
};

/** One album post in full: its first ten pictures or videos, and its likes (read only for a former class). */
export default function ClassDemeanorDetailsPage() {
  const { albumId, type } = useRouteArgs('classDemeanorDetails');
  // The system bars are set before the post is asked for.
  useEffect(() => {
    statusBar();
  }, []);
  const post = useQuery(() => BusinessEdu.getlumoAlbum(albumId ?? '', YuxBaseInfo.getUserId()), { map: album }, [albumId]);
  const files = useQuery(() => BusinessEdu.getlumoAlbumImg(albumId ?? ''), { map: media, key: 'records' }, [albumId], {
    // The pictures are asked once the post has answered, whatever it answered.
    enabled: post.status !== 'loading',
  });
  const like = useAlbumLike((_id, change) => post.setData((a) => ({ ...a, ...change })));

  let body;
  if (post.status === 'loading') body = yuxPageLoading();
  // Only the service's refusal says the post was taken down; a request that failed on its way
  // offers a retry, which asks for the post and then its pictures again.
  else if (failedWithoutRefusal(post)) body = <PageFailed onRetry={() => void post.reload().then(files.reload)} />;
  else if (!post.data) body = vacancy(undefined, 1);
  else {
    const a = post.data;
    const list = files.data ?? [];
    const images = list[0] !== undefined && Number(list[0].type) === 1;
    const urls = list.map((m) => textOf(m.imgUrl));
    body = (
      <div style={{ padding: dp(30), background: colors.white }}>
        <AlbumHead album={a} withClass={false} />
        <ExpandableText
          text={textQuarnString(textOf(a.content))}
          maxLines={4}
          expandText="展开"
          foldWidget={<span style={{ color: colors.primary }}>收起</span>}
          expandStyle={{ color: colors.primary }}
          style={{ marginTop: dp(20), fontSize: dp(28), color: colors.text, whiteSpace: 'pre-wrap' }}
        />
        {files.status === 'failed' ? (
          // Pictures that could not be asked are not "no pictures": they can be asked again.
          <PageFailed onRetry={() => void files.reload()} />
        ) : list.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(20), marginTop: dp(20) }}>
            {list.map((m, i) =>
              images ? (
                <AlbumTile key={i} image={ImageTool.reGenerateImageUrl(textOf(m.imgUrl), 210) ?? ''} size={210} onTap={() => MediaView.imgPathView(urls, i, { userName: textOf(a.userName) })} />
              ) : (
                <AlbumTile
                  key={i}
                  image={ImageTool.reGenerateImageUrl(textOf(m.coverUrl), 210) ?? ''}
                  size={210}
                  play={90}
                  onTap={() => MediaView.videoView({ path: m.imgUrl }, { userName: textOf(a.userNickName) })}
                />
              ),
            )}
          </div>
        )}
        {type === 'myClass' ? (
          <div data-testid="album-like-total" style={{ marginTop: dp(20), fontSize: dp(24), color: colors.textHint }}>{`点赞${textOf(a.likeCount)}次`}</div>
        ) : (
          <AlbumLikeRow album={a} onTap={() => void like(albumId, a)} />
        )}
      </div>
    );
  }
  return (
    <Page title="班级风采" testId="class-album-detail">
      {body}
    </Page>
  );
}
