import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { ClassChangeEvent } from '@/base/events';
import { EmbeddedRoute } from '@/base/navigator/EmbeddedRoute';
import { colors } from '@/base/tokens';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { ChildTitleRow } from '@/share/child/ChildTitleRow';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { DrawnTogether } from '@/views/query/DrawnTogether';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { LazyTabPages, type LazyTabPage } from '@/views/tabs/LazyTabPages';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { ProductCategoryDetail } from '@/pages/products/ProductCategoryDetail';
import { ProductCategoryList } from '@/pages/products/ProductCategoryList';
import { ProductCategoryPage } from '@/pages/products/ProductCategoryPage';
import { categoryEntries, type CategoryEntry } from '@/pages/products/productCategories';
import { useChargeArea } from '@/pages/products/useChargeArea';

/** The last tab's label: the partner activity centre whose activities that tab shows. */
export const PARTNER_TAB_NAME = '栖云活动中心';

function tabPage(entry: CategoryEntry, chargeArea: number): LazyTabPage {
  if (entry.id === 0)
    return chargeArea === 1
      ? { key: 'recommend-list', render: () => <ProductCategoryList categoryId={0} type={3} /> }
      : { key: 'recommend-topic', render: () => <ProductCategoryDetail /> };
  if (entry.id === -1) return { key: 'activity-centre', render: () => <EmbeddedRoute name="FLActivityCenter" /> };
  return { key: `category-${entry.id}`, keepAlive: true, render: () => <ProductCategoryPage categoryId={entry.id} /> };
}

/**
 * The home shell's product tab: the current child with the switcher, search and "我的", then the
 * first-level tabs: "推荐" (the zone's product list, or the topic page where products are sold),
 * the service's categories and the activity centre. It lives as long as the shell.
 */
export function ProductIndexPage() {
  const { chargeArea } = useChargeArea();
  // The categories' first answer is drawn in its own task (a group of one), as the charge area's is.
  const [drawnAtOnce] = useState(() => new DrawnTogether());
  const first = useQuery(() => BusinessProductGoods.getCategoryFirstList(), { map: categoryEntries }, [], { drawnWith: drawnAtOnce });
  const [index, setIndex] = useState(0);
  const [, setVersion] = useState(0);
  // A new child shows in the title at once, before its zone's charge area is in.
  useEffect(() => {
    const cancel = eventBus.on(ClassChangeEvent, () => setVersion((v) => v + 1));
    return cancel;
  }, []);

  const tabs: CategoryEntry[] =
    first.status === 'loading' || answerUnmappable(first) ? [] : [{ id: 0, name: '推荐' }, ...(first.data ?? []), { id: -1, name: PARTNER_TAB_NAME }];
  const controller = usePageTabController(Math.max(tabs.length, 1), index);
  return (
    <div data-testid="product-index" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.pageGrey, paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}>
      {/* The tab's app bar: the title row, without a back. */}
      <header style={{ flex: 'none', background: 'linear-gradient(to bottom, #FFF0F0, #F5F5F5)' }}>
        <ChildTitleRow searchView="searchPage" testId="product-index-title" />
        {tabs.length > 0 ? (
          <>
            <CustomTabBar
              tabs={tabs.map((t) => t.name)}
              controller={controller}
              isScrollable
              indicatorColor="transparent"
              labelColor={colors.black}
              unselectedLabelColor={colors.textSecondary}
              labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
              unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
              onTap={setIndex}
            />
            <div role="separator" style={{ height: dp(1), margin: `0 ${dp(30)}`, background: `repeating-linear-gradient(to right, #DDDDDD 0 ${dp(4)}, transparent ${dp(4)} ${dp(11)})` }} />
          </>
        ) : null}
        {/* Categories that could not be loaded: "推荐" and the activity centre stand, with the row's own failure view. */}
        {first.status === 'failed' && !answerUnmappable(first) ? <SectionFailed onRetry={() => first.reload()} style={{ minHeight: 0, padding: `${dp(12)} ${dp(30)}` }} /> : null}
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        {answerUnmappable(first) ? <PageFailed onRetry={() => void first.reload()} /> : null}
        {tabs.length > 0 ? <LazyTabPages index={index} pages={tabs.map((t) => tabPage(t, chargeArea))} /> : null}
      </div>
    </div>
  );
}

export default ProductIndexPage;
