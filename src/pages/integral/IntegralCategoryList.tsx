import { useEffect, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { MapLocation } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { sessionProfile } from '@/core/session/sessionProfile';
import { ListCourseEntityEntity } from '@/entities/goods/ListCourseEntityEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { AmapTool } from '@/views/map/AmapTool';
import { getUserLocationOpenStatus } from '@/views/map/getUserLocationOpenStatus';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { goodsGrid } from '@/pages/integral/goodsGrid';
import { integralAssets } from '@/pages/integral/integralAssets';
import '@/pages/integral/integralRouteArgs';
import { IntegralPreferredCourse } from '@/pages/integral/IntegralPreferredCourse';
import { usePageNav } from '@/views/page/usePageNav';

/** 0 "综合排序", 1 "离我最近" (only with location), 2 "人气优先". */
type SortKind = 0 | 1 | 2;

const SELECTED: CSSProperties = { color: '#FF6836', background: '#FFEFEA' };
const UNSELECTED: CSSProperties = { color: colors.text, background: '#F6F6F6' };

function SortPill({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...(selected ? SELECTED : UNSELECTED),
        flex: 'none',
        height: dp(56),
        padding: `0 ${dp(24)}`,
        marginRight: dp(20),
        border: 'none',
        borderRadius: radii.round,
        fontSize: textSizes.small,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * The goods of one mall category ("商品列表"), ten to a page with no end, under the sort tabs and
 * the "看我可兑" filter; each change of sort or filter, a pull down and a location change start
 * again from page 1.
 */
export default function IntegralCategoryList() {
  const nav = usePageNav();
  const { categoryId } = useRouteArgs('integralCategoryList');
  const [sort, setSort] = useState<SortKind>(0);
  const [exchangeable, setExchangeable] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);
  // From a change of sort tab until its answer the emptied list stands blank under the loading
  // overlay; emptied by the filter or a pull-down it shows its empty view meanwhile.
  const [sortPending, setSortPending] = useState(false);

  const paged = usePagedQuery(
    (pageNum, pageSize) =>
      nav.underLoading(() =>
        BaseCredit.getIntegralCategoryCourse({
          categoryId: categoryId ?? null,
          coordinate: AmapTool.userCoordinate,
          displayType: sort,
          isExchange: exchangeable ? 1 : 0,
          levelCode: sessionProfile.userInfo?.levelCode ?? null,
          pageNum,
          pageSize,
        }),
      ),
    { entity: ListCourseEntityEntity },
    [sort, exchangeable],
    // No end; a code-0 answer without its list leaves the list as it is and asks that page again
    // next time (a first page so answered shows the empty view).
    { endless: true, clearOnRefresh: true, noData: 'keep', moreEndsWhenAsked: true, emptiedShowsEmpty: !sortPending },
  );
  const { loading } = paged;
  useEffect(() => {
    if (!loading) setSortPending(false);
  }, [loading]);

  const { refresh } = paged;
  useEffect(() => {
    let alive = true;
    void getUserLocationOpenStatus().then((open) => alive && setLocationOpen(open));
    const off = eventBus.on(MapLocation, () => {
      void getUserLocationOpenStatus().then((open) => alive && setLocationOpen(open));
      void refresh();
    });
    return () => {
      alive = false;
      off();
    };
  }, [refresh]);

  const sortTab = (kind: SortKind, text: string) => (
    <SortPill
      key={kind}
      text={text}
      selected={sort === kind}
      onTap={() => {
        if (kind === sort) return;
        setSortPending(true);
        setSort(kind);
      }}
    />
  );

  return (
    <Page title={<span style={{ fontWeight: 500 }}>商品列表</span>} bar={{ elevation: 0.2 }} body="fill" testId="integral-category-list">
      <div data-testid="integral-sort-bar" style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${dp(20)} ${dp(20)} ${dp(10)}`, background: colors.white }}>
        {sortTab(0, '综合排序')}
        {locationOpen ? sortTab(1, '离我最近') : null}
        {sortTab(2, '人气优先')}
        <span style={{ flex: 1 }} />
        <SortPill text="看我可兑" selected={exchangeable} onTap={() => setExchangeable((on) => !on)} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          paged={paged}
          // The pulls only ask: the loading overlay covers the wait, over a blank list until the
          // first answer; the empty view cannot be pulled.
          pullEnds="asked"
          loadingView={<div style={{ height: '100%' }} />}
          fixedEmpty
          itemsStyle={goodsGrid}
          empty={pubNodataWidget('没有了呢，看看其他分类吧...', 300, { imageUrl: integralAssets.noGoods })}
          renderItem={(item) => <IntegralPreferredCourse item={item} showShop showShadow />}
        />
      </div>
    </Page>
  );
}
