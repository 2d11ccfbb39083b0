import { useEffect, useRef } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { ChangeMsg } from '@/core/db/ChangeMsg';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { vacancy } from '@/views/cases/vacancy';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { AlbumHead } from '@/pages/class/AlbumHead';
import { AlbumPostBody } from '@/pages/class/AlbumPostBody';
import { AlbumLikeRow } from '@/pages/class/AlbumLikeRow';
import type { ClassRecord } from '@/pages/class/classDays';
import { useAlbumLike } from '@/pages/class/useAlbumLike';
import '@/pages/class/classRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

/** A pull waits this long before it asks, as the feed always has. */
export const ALBUM_PULL_WAIT_MS = 2000;
const record = (v: unknown): ClassRecord => (v && typeof v === 'object' && !Array.isArray(v) ? (v as ClassRecord) : {});

/** "班级风采": the class's album posts page after page, each with its text, pictures or video and its likes. */
export default function ClassDemeanorListPage() {
  const nav = usePageNav();
  const { classId } = useRouteArgs('classDemeanorList');
  const scroller = useRef<HTMLDivElement | null>(null);
  const list = usePagedQuery<ClassRecord>(
    (pageNum) => BusinessEdu.getClassAlbumList(classId === undefined ? '' : String(classId), YuxBaseInfo.getUserId(), pageNum),
    { map: record, key: 'records' },
    [],
    // A pull either way waits before it asks; a page closed meanwhile asks nothing.
    { endless: true, refreshWait: ALBUM_PULL_WAIT_MS, moreWait: ALBUM_PULL_WAIT_MS, moreEndsWhenAsked: true },
  );
  const { update } = list;
  const like = useAlbumLike((albumId, change) =>
    update((l) => l.map((a) => (String(a.id) === String(albumId) ? { ...a, ...change } : a))),
  );

  useEffect(() => {
    statusBar();
    void ChangeMsg.changeMsgState({ sessionId: 105 });
    const stop = eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    return () => {
      stop();
    };
  }, []);

  return (
    <Page title="班级风采" body="fill" testId="class-album" background={colors.pageGrey}>
      <PagedListView
        // The footer hands each pull to the list and waits for no answer (its wait shows on the
        // footer): a pull at the end while a page is on its way is taken, and the list asks the
        // page after it once that one has come.
        paged={{
          ...list,
          loadMore: () => {
            void list.loadMore();
            return Promise.resolve(true);
          },
        }}
        // The pull's indicator ends with its wait; the posts fill in when they come.
        pullEnds="asked"
        scrollRef={scroller}
        empty={vacancy(undefined, 2)}
        keyOf={(a, i) => String(a.id ?? i)}
        renderItem={(album) => {
          return (
            <div
              data-testid="album-post"
              data-album={String(album.id)}
              // Narrow edges, so three 210-unit pictures and their gaps fit on one line.
              style={{
                margin: `${dp(20)} ${dp(12)} 0`,
                padding: dp(24),
                background: colors.white,
                borderRadius: dp(16),
              }}
            >
              <AlbumHead album={album} withClass />
              <AlbumPostBody
                album={album}
                onOpen={() => void nav.push('classDemeanorDetails', { albumId: album.id as number })}
              />
              <AlbumLikeRow album={album} onTap={() => void like(album.id as number, album)} />
            </div>
          );
        }}
      />
    </Page>
  );
}
