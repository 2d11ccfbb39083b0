import { BroadBackData } from '@/entities/live/BroadBackData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { LiveBroadcastSingle } from '@/share/LiveBroadcastSingle';
import { mapList } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { PersonEmpty } from '@/pages/person/PersonEmpty';
import { usePageNav } from '@/views/page/usePageNav';

/** "直播": the collected playbacks; a tap opens the full replay. */
export function CollectLiveBroad() {
  const nav = usePageNav();
  // Only an empty or a failed page ends the list, until the next pull-down.
  const list = usePagedList<BroadBackData>(
    async (pageNum) => {
      const res = await BusinessCourse.getCollectPlayBackList(pageNum);
      return res.accepted ? mapList(res.data, { entity: BroadBackData }) : null;
    },
    { endOnEmpty: true, endOnFailedPage: true, pullWhileLoading: 'queue' },
  );
  const empty = <PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏直播哦']} height="85vh" />;
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      fixedLoading
      // No loading view: the empty view stands until the first page is in, and cannot be pulled.
      loadingView={empty}
      keyOf={(b, i) => `${String(b.backId)}-${i}`}
      renderItem={(b) => (
        <div role="button" data-testid="collect-live" onClick={() => void nav.push('growLiveDetail', { playBackId: b.backId === undefined ? undefined : Number(b.backId), playBackType: 1 })} style={{ cursor: 'pointer' }}>
          <LiveBroadcastSingle data={b} />
        </div>
      )}
      empty={empty}
    />
  );
}
