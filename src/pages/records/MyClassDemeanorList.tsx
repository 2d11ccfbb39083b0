import { useEffect, useRef } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { statusClickEvent } from '@/base/events';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { vacancy } from '@/views/cases/vacancy';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { AlbumHead } from '@/pages/class/AlbumHead';
import { AlbumPostBody } from '@/pages/class/AlbumPostBody';
import { ALBUM_PULL_WAIT_MS } from '@/pages/class/classDemeanorListPage';
import type { ClassRecord } from '@/pages/class/classDays';
import { usePageNav } from '@/views/page/usePageNav';

type Id = number | bigint | string;
const record = (v: unknown): ClassRecord => (v && typeof v === 'object' && !Array.isArray(v) ? (v as ClassRecord) : {});

/**
 * "班级风采" of a dissolved class: its album posts page after page, read-only (a plain like
 * count, no like button, no comments); a post opens its detail as one of a former class.
 * Another class starts again from page 1, and an answer for the class before is dropped.
 */
export function MyClassDemeanorList({ classId }: { classId?: Id }) {
  const nav = usePageNav();
  const scroller = useRef<HTMLDivElement | null>(null);
  const classText = classId === undefined || classId === null ? '' : String(classId);
  // A pull down or up waits 2 s before it asks (a new class does not); no end.
  const list = usePagedQuery<ClassRecord>(
    (pageNum) => BusinessEdu.getClassAlbumHistoryList(classText, String(YuxBaseInfo.getUserId() ?? ''), pageNum),
    { map: record, key: 'records' },
    [classText],
    { endless: true, refreshWait: ALBUM_PULL_WAIT_MS, moreWait: ALBUM_PULL_WAIT_MS, moreEndsWhenAsked: true },
  );

  useEffect(() => {
    statusBar();
    const stop = eventBus.on(statusClickEvent, () => {
      if (scroller.current) scroller.current.scrollTop = 0;
    });
    return () => {
      stop();
    };
  }, []);

  const open = (album: ClassRecord) =>
    void nav.push('classDemeanorDetails', { albumId: album.id as number, type: 'myClass' });

  return (
    <PagedListView
      paged={list}
      // The pull's indicator ends when the wait is over, before the answer.
      pullEnds="asked"
      scrollRef={scroller}
      style={{ background: colors.white }}
      empty={vacancy(undefined, 2)}
      keyOf={(a, i) => `${String(a.id ?? '')}-${i}`}
      renderItem={(album) => {
        return (
          <div
            data-testid="album-post"
            data-album={String(album.id)}
            style={{ padding: `${dp(30)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}` }}
          >
            <AlbumHead album={album} withClass />
            <AlbumPostBody album={album} onOpen={() => open(album)} type="myClass" />
            <div
              data-testid="album-like-line"
              style={{ marginTop: dp(20), color: colors.textHint, fontSize: dp(24) }}
            >{`点赞${String(album.likeCount ?? 0)}次`}</div>
          </div>
        );
      }}
    />
  );
}
