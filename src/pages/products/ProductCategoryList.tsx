import { useMemo } from 'react';
import { dp } from '@/base/design';
import { colors, radii } from '@/base/tokens';
import { ProductDetailEntity } from '@/entities/product/ProductDetailEntity';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { PreferentialPrice } from '@/pages/products/PreferentialPrice';
import { ProductShowcase } from '@/pages/products/ProductShowcase';
import { useChargeArea } from '@/pages/products/useChargeArea';
import '@/pages/products/productRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

export interface ProductCategoryListProps {
  /** The first-level id (type 1), the second-level id (type 2); not sent for type 3. */
  categoryId: number;
  /** 1 a first-level category, 2 a second-level one, 3 no category filter. */
  type: number;
}

/** The query of one page: the charge area and the page, and the category key of the list's type. */
export function categoryProductsQuery(type: number, categoryId: number, chargeArea: number, pageNum: number, pageSize: number): Record<string, number> {
  const query: Record<string, number> = { chargeArea, pageNum, pageSize };
  if (type === 1) query['categoryFirstId'] = categoryId;
  if (type === 2) query['categoryChildrenId'] = categoryId;
  return query;
}

// An empty list shows no entries and no empty-state view.
const NO_EMPTY_VIEW = <></>;

function FreeMark() {
  return <span data-price="" style={{ flex: 'none', padding: `${dp(6)} ${dp(24)}`, borderRadius: radii.round, background: '#FFF1EB', color: '#FF6B3D', fontSize: dp(24) }}>免费参加</span>;
}

function ProductEntry({ product }: { product: ProductDetailEntity }) {
  const nav = usePageNav();
  return (
    <div data-testid="product-entry" style={{ padding: `${dp(30)} ${dp(30)} ${dp(24)}`, background: colors.white }}>
      <ProductShowcase
        product={product}
        onTap={() => void nav.push('productDetailPage', { goodsId: product.id, goodsType: '1' })}
        price={Number(product.chargeType) === 1 ? <PreferentialPrice full={product.price} preferential={product.discountPrice} /> : <FreeMark />}
      />
    </div>
  );
}

/**
 * The products of a category (or of the zone, type 3), page by page. The first page is asked only
 * once the zone's charge area has been answered, and again from page 1 after each change of the
 * child; the service never says where the list ends, so each pull up asks for the next page.
 */
export function ProductCategoryList({ categoryId, type }: ProductCategoryListProps) {
  const area = useChargeArea(() => void products.refresh());
  const products = usePagedQuery(
    (pageNum, pageSize) => BusinessProductGoods.getCategoryProducts(categoryProductsQuery(type, categoryId, area.current(), pageNum, pageSize)),
    { entity: ProductDetailEntity },
    [],
    // A next page's footer ends as soon as the page is asked, as a pull-down's header does.
    { auto: false, endless: true, moreEndsWhenAsked: true },
  );
  // With the charge area refused nothing is asked until a pull down (or the retry): the list fails, not loads.
  const shown = useMemo(() => (area.refused && !products.loaded ? { ...products, loaded: true, failed: true } : products), [area.refused, products]);
  return (
    <div data-testid="product-category-list" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}>
      <PagedListView
        paged={shown}
        // Until the first answer the list is as blank as an empty one.
        loadingView={NO_EMPTY_VIEW}
        empty={NO_EMPTY_VIEW}
        pullEnds="asked"
        keyOf={(p, i) => `${String(p.id)}-${i}`}
        renderItem={(p) => <ProductEntry product={p} />}
      />
    </div>
  );
}
