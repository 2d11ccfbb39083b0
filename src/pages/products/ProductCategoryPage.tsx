import { useState } from 'react';
import { colors } from '@/base/tokens';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { PageFailed } from '@/views/page/PageFailed';
import { SectionFailed } from '@/views/page/SectionFailed';
import { answerUnmappable, useQuery } from '@/views/query/useQuery';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { LazyTabPages } from '@/views/tabs/LazyTabPages';
import { usePageTabController } from '@/views/tabs/usePageTabController';
import { ProductCategoryList } from '@/pages/products/ProductCategoryList';
import { categoryEntries, type CategoryEntry } from '@/pages/products/productCategories';

const ORANGE = '#FF8B35';
const indicator = new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 5, color: ORANGE });

/**
 * A first-level category of the product home: "热门" (the whole category) and its second-level
 * categories as a second tab row, each over its product list. A category without second-level
 * ones (or whose answer was refused) shows its "热门" list alone, without a row.
 */
export function ProductCategoryPage({ categoryId }: { categoryId: number }) {
  const second = useQuery(() => BusinessProductGoods.getCategorySecondList(categoryId), { map: categoryEntries }, [categoryId]);
  const [index, setIndex] = useState(0);
  const tabs: CategoryEntry[] = second.status === 'loading' || answerUnmappable(second) ? [] : [{ id: categoryId, name: '热门' }, ...(second.data ?? [])];
  const controller = usePageTabController(Math.max(tabs.length, 1), index);
  if (answerUnmappable(second)) return <PageFailed onRetry={() => void second.reload()} />;
  if (tabs.length === 0) return null;
  // The second-level row could not be loaded: "热门" stands alone, under the row's own failure view.
  const rowFailed = second.status === 'failed';
  return (
    <div data-testid="product-category-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {rowFailed ? <SectionFailed onRetry={() => second.reload()} style={{ flex: 'none', minHeight: 0, background: colors.white }} /> : null}
      {tabs.length >= 2 ? (
        <div style={{ flex: 'none', background: colors.white }}>
          <CustomTabBar
            tabs={tabs.map((t) => t.name)}
            controller={controller}
            isScrollable
            indicator={indicator}
            indicatorWeight={5}
            indicatorSize="label"
            labelColor={ORANGE}
            unselectedLabelColor={colors.textHint}
            labelStyle={{ fontSize: 15, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
            onTap={setIndex}
          />
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LazyTabPages
          index={index}
          pages={tabs.map((t, i) => ({
            key: `${i}-${t.id}`,
            render: () => <ProductCategoryList categoryId={t.id} type={i === 0 ? 1 : 2} />,
          }))}
        />
      </div>
    </div>
  );
}
