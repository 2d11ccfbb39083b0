import { useEffect, useRef } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { nav } from '@/base/navigator/nav';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { MediaView } from '@/media/viewer/MediaView';
import { BusinessEdu } from '@/services/BusinessEdu';
import { vacancy } from '@/views/cases/vacancy';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { ExpandableText } from '@/views/text/ExpandableText';
import { textQuarnString } from '@/views/text/parseText';
import { AlbumHead } from '@/pages/class/AlbumHead';
import { AlbumLikeRow } from '@/pages/class/AlbumLikeRow';
import { AlbumFeedImages, AlbumTile } from '@/pages/class/AlbumTiles';
import type { ClassRecord } from '@/pages/class/classDays';
import { textOf } from '@/pages/class/noticeRecord';
import { useAlbumLike } from '@/pages/class/useAlbumLike';
import '@/pages/class/classRouteArgs';

/** A pull waits this long before it asks, as the feed always has. */
export const ALBUM_PULL_WAIT_MS = 2000;
const record = (v: unknown): ClassRecord => (v && typeof v === 'object' && !Array.isArray(v) ? (v as ClassRecord) : {});

/** "班级风采": the class's album posts page after page, each with its text, pictures or video and its likes. */
export default function ClassDemeanorListPage() {
  const { classId } = useRouteArgs('classDemeanorList');
  const alive = useRef(true);
  const asked = useRef(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = usePagedQuery<ClassRecord>(
    async (pageNum) => {
      if (asked.current) {
        await new Promise((resolve) => setTimeout(resolve, ALBUM_PULL_WAIT_MS));
        // Closed meanwhile: nothing is asked.
        if (!alive.current) throw new Error('album page closed');
      }
      asked.current = true;
      return BusinessEdu.getClassAlbumList(classId === undefined ? '' : String(classId), YuxBaseInfo.getUserId(), pageNum);
    },
    { map: record, key: 'records' },
    [],
    { endless: true },
  );
  const { update } = list;
  const like = useAlbumLike((albumId, change) => update((l) => l.map((a) => (String(a.id) === String(albumId) ? { ...a, ...change } : a))));

  useEffect(() => {
    alive.current = true;
    statusBar();
    void ChangeMsg.changeMsgState({ sessionId: 105 });
    const stop = eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    return () => {
      alive.current = false;
      stop();
    };
  }, []);

  return (
    <Page title="班级风采" body="fill" testId="class-album" background={colors.pageGrey}>
      <PagedListView
        paged={list}
        failedEmpty
        scrollRef={scroller}
        empty={vacancy(undefined, 2)}
        keyOf={(a, i) => String(a.id ?? i)}
        renderItem={(album) => {
          const video = album.video && typeof album.video === 'object' ? (album.video as ClassRecord) : undefined;
          return (
            <div data-testid="album-post" data-album={String(album.id)} style={{ margin: `${dp(20)} ${dp(24)} 0`, padding: dp(30), background: colors.white, borderRadius: dp(16) }}>
              <AlbumHead album={album} withClass />
              <div role="button" onClick={() => void nav.push('classDemeanorDetails', { albumId: album.id as number })} style={{ marginTop: dp(20), cursor: 'pointer' }}>
                <ExpandableText
                  text={textQuarnString(textOf(album.content))}
                  maxLines={4}
                  expandText="展开"
                  foldWidget={<span style={{ color: colors.primary }}>收起</span>}
                  expandStyle={{ color: colors.primary }}
                  style={{ fontSize: dp(28), color: colors.text, whiteSpace: 'pre-wrap' }}
                />
              </div>
              <AlbumFeedImages album={album} />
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
              <AlbumLikeRow album={album} onTap={() => void like(album.id as number, album)} />
            </div>
          );
        }}
      />
    </Page>
  );
}
