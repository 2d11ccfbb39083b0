import { dp } from '@/base/design';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import { mapList } from '@/views/query/answerMapping';
import { collectedPage } from '@/pages/person/personLists';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { VideoCoverItem } from '@/pages/video/VideoCoverItem';
import { PersonEmpty } from '@/pages/person/PersonEmpty';

/** "短视频": the collected short videos, three covers to a row; the service never says where they end. */
export function CollectVideoPage() {
  const list = usePagedList<ShortVideoItemEntity>(
    async (pageNum) => {
      const res = await BaseShortVideo.getCollectShortVideoList(pageNum);
      return collectedPage(res, pageNum, (data) => mapList(data, { entity: ShortVideoItemEntity }));
    },
    // An empty page leaves the page number past it: the next pull asks for the one after.
    { pageSize: 20, endless: true, loadingHold: 500, pullWhileLoading: 'queue' },
  );
  return (
    <PagedListView
      paged={list}
      fixedEmpty
      // Three covers of 240 to a row of the design's 750, the gaps equal.
      itemsStyle={{ display: 'grid', gridTemplateColumns: `repeat(3, ${dp(240)})`, justifyContent: 'space-evenly', rowGap: dp(7.5), padding: `${dp(7.5)} 0` }}
      keyOf={(v, i) => `${String(v.videoId)}-${i}`}
      renderItem={(v) => <VideoCoverItem item={v} />}
      empty={<PersonEmpty image="assets/img/default/no_collect.png" lines={['还没有收藏内容哦']} height="85vh" />}
    />
  );
}
