import { useEffect, useRef, type CSSProperties } from 'react';
import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { PAGE_SIZE } from '@/views/refresh/usePagedList';
import { goodsGrid } from '@/pages/integral/goodsGrid';
import { integralAssets } from '@/pages/integral/integralAssets';
import { goodsPage, integralFirstLoads } from '@/pages/integral/integralFirstLoads';
import { IntegralPreferredCourse } from '@/pages/integral/IntegralPreferredCourse';
import { IntegralSellEnityGoods } from '@/pages/integral/IntegralSellEnityGoods';

export interface IndexGoodsListProps {
  /** 2: online-course goods; 3: best-selling physical goods (asked with the user's coordinate). */
  listType: 2 | 3;
  /**
   * false: the list is asked for as usual but not built yet, whatever it has been answered (the page
   * builds it a step later: it stands under the first screen).
   */
  itemsShown?: boolean;
  /** The list's own scrolling, as its tab page allows it. */
  style?: CSSProperties;
}

/** A page of a tab list; its first may have been sent by the mall home's tab tap already. */
function listPage(listType: 2 | 3, pageNum: number, pageSize: number) {
  const sent = pageNum === 1 && pageSize === PAGE_SIZE ? integralFirstLoads.take(`list${listType}`) : undefined;
  return sent ?? goodsPage(listType, pageNum, pageSize);
}

/**
 * A tab page of the mall home: points goods two to a row, page by page with no end (each pull up
 * past the last page asks for the next one). A location change empties it and asks again the page
 * it had come to.
 */
export function IndexGoodsList({ listType, itemsShown = true, style }: IndexGoodsListProps) {
  // The service's page number the list last asked for, stepped back after an answer without its
  // page, and how far the list's own page 1 lies from the service's since a location change.
  const at = useRef({ page: 1, from: 0 });
  const paged = usePagedQuery(
    async (pageNum, pageSize) => {
      const page = pageNum + at.current.from;
      at.current.page = page;
      const res = await listPage(listType, page, pageSize);
      if (!res.accepted || res.data == null) at.current.page = Math.max(1, page - 1);
      return res;
    },
    { entity: ListCourseEntityEntity },
    [listType],
    {
      auto: false,
      endless: true,
      clearOnRefresh: true,
      // Emptied for a location change, the list shows its empty view until the answer.
      emptiedShowsEmpty: true,
      // A code-0 answer without its list adds nothing and keeps the page number, so the next pull
      // asks that page again; on the first page the empty view shows.
      noData: 'keep',
      moreEndsWhenAsked: true,
    },
  );
  const { refresh, renew } = paged;
  useEffect(() => {
    // The mall home's own loads go first: its tab pages are built once it has asked them.
    queueMicrotask(() => void refresh());
    const off = eventBus.on(MapLocation, () => {
      at.current.from = at.current.page - 1;
      // What was shown was near the old place: a refusal now shows the failure view, not those rows.
      void renew();
    });
    return off;
  }, [refresh, renew]);

  if (!itemsShown) return <div data-testid="goods-list-later" style={{ height: '100%' }} />;
  return (
    <PagedListView
      paged={paged}
      pullReloads={false}
      style={style}
      itemsStyle={goodsGrid}
      empty={pubNodataWidget('暂无内容', 300, { imageUrl: integralAssets.noSearchData })}
      renderItem={(item) =>
        listType === 2 ? <IntegralPreferredCourse item={item} showShop={false} showShadow={false} /> : <IntegralSellEnityGoods item={item} showShadow={false} />
      }
    />
  );
}
