import type { CSSProperties } from 'react';
import { dp } from '@/base/design';
import { ShortVideoItemEntity } from '@/entities/short-video/ShortVideoItemEntity';
import { BaseShortVideo } from '@/services/BaseShortVideo';
import type { Id } from '@/services/serviceFrame';
import { mapListOfMaps } from '@/views/query/answerMapping';
import { PagedListView } from '@/views/refresh/PagedListView';
import { usePagedList } from '@/views/refresh/usePagedList';
import { AuthorEmptyView } from '@/pages/video/AuthorEmptyView';
import { VideoCoverItem } from '@/pages/video/VideoCoverItem';

export const NO_WORKS_TEXT = '该用户还未发布作品';
/** The player's list type for the works of one account. */
export const ACCOUNT_WORKS_TYPE = 3;

/** The works tab of an author: the covers of the account's videos and image posts, three to a row. */
export function HomeVideoAuthorZPPage({ accountId, style }: { accountId: Id; style?: CSSProperties }) {
  const list = usePagedList(
    async (pageNum) => {
      const res = await BaseShortVideo.getShortVideoListByAccount(accountId, pageNum);
      return res.accepted ? mapListOfMaps(res.data, { entity: ShortVideoItemEntity }) : null;
    },
    { endless: true, moreEndsWhenAsked: true },
  );
  return (
    <PagedListView
      paged={list}
      pullEnds="asked"
      // No loading view: before the first answer the tab shows its empty view.
      empty={<AuthorEmptyView text={NO_WORKS_TEXT} heightShare={0.5} />}
      loadingView={<AuthorEmptyView text={NO_WORKS_TEXT} heightShare={0.5} />}
      keyOf={(w, i) => `${String(w.videoId)}-${i}`}
      itemsStyle={{ display: 'flex', flexWrap: 'wrap', gap: dp(3), padding: `0 ${dp(10)}` }}
      style={{ background: '#FFFFFF', ...style }}
      // The player pages on from the last page this tab holds.
      renderItem={(w, i) => <VideoCoverItem item={w} type={ACCOUNT_WORKS_TYPE} list={list.list} index={i} pageNum={list.pageNum - 1} />}
    />
  );
}
