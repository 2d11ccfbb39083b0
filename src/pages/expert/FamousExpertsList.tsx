import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors } from '@/base/tokens';
import { statusBar } from '@/core/session/statusBar';
import { ExpertDetailData } from '@/entities/expert/ExpertDetailData';
import { BusinessUser } from '@/services/BusinessUser';
import { vacancy } from '@/views/cases/vacancy';
import { listToString } from '@/views/cases/caseRoutines';
import { searchWidget } from '@/views/common/searchWidget';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { animateToTop, useTabListScroll } from '@/views/refresh/useTabListScroll';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import '@/pages/expert/expertRouteArgs';
import { expertAssets } from '@/pages/expert/expertAssets';
import { buildFamousTeacherItem } from '@/pages/expert/expertRows';
import type { tagModel } from '@/pages/expert/tagModel';
import { usePageNav } from '@/views/page/usePageNav';

const ORANGE = '#FF6B3D';
const BAND = '#FF8B35';
const PAGE_SIZE = 10;

/** 1 recommended, 2 heat, 3 newest. */
type Order = 1 | 2 | 3;

interface Filter {
  order: Order;
  selects: tagModel[];
}

/** The query of one page: the chosen tag ids joined by ",", the order, the page. */
export function expertsQuery(filter: Filter, pageNum: number): Record<string, unknown> {
  return { tagIds: listToString(filter.selects.map((t) => t.id)), order: filter.order, pageNum, pageSize: PAGE_SIZE };
}

/** The order a sort chip sets: its own, or in the tab form back to recommended when it is already set. */
export function chipOrder(tab: boolean, current: Order, chip: Order): Order {
  return tab && chip !== 1 && current === chip ? 1 : chip;
}

/**
 * The experts, ten a page, recommended, by heat or newest first, or filtered by up to three tags
 * (sorting and filtering exclude each other). As a page of its own it has an app bar and the
 * search entry; as the parent-school tab ("type" 1) it has neither, hides "推荐" and drives the
 * back-to-top item. A class change reloads from page 1; a refused reload keeps the experts shown,
 * a refused first page shows the failure view with its retry. A pull's indicator ends at once.
 */
export default function FamousExpertsList() {
  const nav = usePageNav();
  const { type } = useRouteArgs('FamousExpertsList') ?? {};
  const tab = type === 1;
  const [filter, setFilter] = useState<Filter>({ order: 1, selects: [] });
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const experts = usePagedQuery(
    (pageNum) => BusinessUser.getv2FamousTeacherList(expertsQuery(filterRef.current, pageNum)),
    { entity: ExpertDetailData, key: 'expertList' },
    [],
    { pageSize: PAGE_SIZE, endless: true, moreEndsWhenAsked: true },
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  useTabListScroll(scroller, { backToTop: tab, refreshIndex: true });

  const { refresh, renew } = experts;
  useEffect(() => {
    statusBar(undefined, 'black');
  }, []);
  useEffect(() => {
    const cancel = eventBus.on(ClassChangeEvent, () => {
      void refresh();
      if (scroller.current) animateToTop(scroller.current, 200);
    });
    return cancel;
  }, [refresh]);

  // The experts shown stay until the new order's first page is in; a refused or failed one shows
  // the failure view, never the old order's experts under the new chip.
  const apply = (next: Filter) => {
    filterRef.current = next;
    setFilter(next);
    void renew();
  };
  const sort = (chip: Order) => apply({ order: chipOrder(tab, filter.order, chip), selects: [] });
  const chooseTags = () =>
    void nav.push('ExpertsTagChoosePage', {
      selects: filter.selects,
      selectBlock: (tags: tagModel[]) => apply({ order: 1, selects: tags }),
    });

  const tagged = filter.selects.length > 0;
  const chip = (label: string, value: Order) => (
    <button
      key={value}
      type="button"
      data-testid="sort-chip"
      data-on={filter.order === value && !tagged ? 'true' : undefined}
      onClick={() => sort(value)}
      style={{ border: 'none', background: 'transparent', padding: `0 ${dp(20)}`, height: '100%', color: filter.order === value ? ORANGE : colors.textHint, fontSize: dp(28), cursor: 'pointer' }}
    >
      {label}
    </button>
  );
  const filterBar = (
    <div style={{ display: 'flex', alignItems: 'center', height: dp(90), padding: `0 ${dp(10)}`, background: colors.white, borderRadius: `${dp(24)} ${dp(24)} 0 0` }}>
      {tab ? null : chip('推荐', 1)}
      {chip('热度', 2)}
      {chip('上新时间', 3)}
      <span style={{ flex: 1 }} />
      <button type="button" data-testid="tag-filter" onClick={chooseTags} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'transparent', padding: `0 ${dp(20)}`, height: '100%', cursor: 'pointer' }}>
        <img src={tagged ? expertAssets.filterOn : expertAssets.filter} alt="" style={{ width: dp(28), height: dp(28) }} />
        <span style={{ marginLeft: dp(8), color: tagged ? ORANGE : colors.textSecondary, fontSize: dp(28) }}>筛选</span>
        {tagged ? (
          <span data-testid="tag-badge" style={{ marginLeft: dp(6), minWidth: dp(30), height: dp(30), borderRadius: dp(15), background: ORANGE, color: colors.white, fontSize: dp(20), lineHeight: dp(30), textAlign: 'center' }}>
            {filter.selects.length}
          </span>
        ) : null}
      </button>
    </div>
  );

  const list = (
    <div style={{ flex: '1 1 0', minHeight: 0, background: colors.white }}>
      <PagedListView
        paged={experts}
        scrollRef={scroller}
        pullEnds="asked"
        empty={vacancy(undefined, 2)}
        keyOf={(e, i) => `${String(e.expertId ?? '')}-${i}`}
        renderItem={(_e, i) => buildFamousTeacherItem(nav, undefined, experts.list, i)}
      />
    </div>
  );

  if (tab)
    return (
      <div data-testid="experts-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.pageGrey }}>
        {filterBar}
        {list}
      </div>
    );
  return (
    <Page
      title={<span style={{ color: colors.white }}>专家优选</span>}
      bar={{ backgroundColor: BAND, elevation: 0, toolbarHeight: 40, leading: <YuxBackButton color={colors.white} /> }}
      body="fill"
      testId="experts-list"
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: BAND, padding: `${dp(10)} ${dp(30)} ${dp(30)}` }}>
          <div role="button" data-testid="expert-search" onClick={() => void nav.push('searchPage', { type: 'expert', levelCode: null })} style={{ cursor: 'pointer' }}>
            {searchWidget({ hitText: '搜索感兴趣的专家吧' })}
          </div>
        </div>
        <div data-testid="experts-filter" style={{ marginTop: dp(-24) }}>{filterBar}</div>
        {list}
      </div>
    </Page>
  );
}
