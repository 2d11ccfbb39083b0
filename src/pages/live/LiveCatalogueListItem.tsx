import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { BroadBackData } from '@/entities/live/BroadBackData';
import { BusinessCourse } from '@/services/BusinessCourse';
import { LiveBroadcastSingle } from '@/share/LiveBroadcastSingle';
import { PubNodataMode } from '@/views/plans/PubNodataMode';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { intOf, sameId } from '@/pages/live/liveRules';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

export interface LiveCatalogueListItemProps {
  /** Sent as "tagIds"; -1000 for "全部". */
  tagId: number;
  currentPlayBackId: number | undefined;
  /** 1: opened for browsing; absent: opened by the live detail page. */
  type: number | undefined;
}

/**
 * What a tap on a playback of the catalogue does: opened for browsing it opens the playback's
 * detail page (the catalogue stays below); opened by a detail page it closes, handing back the
 * chosen playback unless it is the one already shown.
 */
export function tapCatalogueEntry(nav: PageHandle, entry: BroadBackData, currentPlayBackId: number | undefined, type: number | undefined): void {
  const backId = intOf(entry.backId);
  if (type === 1) {
    void nav.push('growLiveDetail', { playBackId: backId, playBackType: 1 });
  } else if (sameId(backId, currentPlayBackId)) {
    nav.pop();
  } else {
    nav.pop(backId);
  }
}

/** One tag's playbacks, ten to a page, pulled down to reload and up for the next page. */
export function LiveCatalogueListItem({ tagId, currentPlayBackId, type }: LiveCatalogueListItemProps) {
  const nav = usePageNav();
  // Set until an accepted answer carries data: till then an empty list stays a pull-to-refresh
  // list a pull retries, not the "暂无数据" view.
  const [pending, setPending] = useState(true);
  const paged = usePagedQuery(
    async (pageNum) => {
      const res = await BusinessCourse.getPlayBackCatalogueList(tagId, pageNum);
      if (res.accepted && res.data !== undefined && res.data !== null) setPending(false);
      return res;
    },
    { entity: BroadBackData, key: 'playbacklist' },
    [tagId],
    // A pull-down empties the list into its empty view: the rows come with the answer, with no overlay.
    { endless: true, clearOnRefresh: true, emptiedShowsEmpty: true, moreEndsWhenAsked: true },
  );
  // Only the tab's first load shows the loading overlay.
  const answered = paged.loaded || paged.failed;
  useEffect(() => {
    if (answered) return;
    nav.showLoading();
    return () => nav.hideLoading();
  }, [nav, answered]);
  const shown = pending && !paged.failed ? { ...paged, loaded: false } : paged;

  return (
    <PagedListView
      paged={shown}
      fixedEmpty
      pullEnds="asked"
      empty={<div style={{ paddingTop: dp(120) }}>{PubNodataMode.pubNodataWidget(280)}</div>}
      // Until the first answer with data the list stands empty (under the loading overlay at first), and can be pulled.
      loadingView={<></>}
      header={<div style={{ height: dp(30) }} />}
      keyOf={(b, i) => `${String(b.backId)}-${i}`}
      renderItem={(b) => (
        <div data-testid="catalogue-row" role="button" tabIndex={0} onClick={() => tapCatalogueEntry(nav, b, currentPlayBackId, type)} style={{ padding: `${dp(4)} ${dp(40)}`, cursor: 'pointer' }}>
          <LiveBroadcastSingle data={b} style={{ padding: 0 }} />
        </div>
      )}
    />
  );
}
