import { dp } from '@/base/design';
import { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { payPhone } from '@/pages/order/orderTexts';
import { ProductOrderRow } from '@/pages/order/ProductOrderRow';

/** What a tab asks for: every status on the first tab, else the tab's status (its index minus one). */
export const tabStatus = (tabIndex: number): number => (tabIndex === 0 ? 99 : tabIndex - 1);

/** The orders of one status tab, page by page; the service never says where they end. */
export function MyProductOrderList({ tabIndex }: { tabIndex: number }) {
  const paged = usePagedQuery(
    (pageNum, pageSize) => BusinessProductGoods.getOrderList({ pageSize, pageNum, payPhone: payPhone(), orderStatus: tabStatus(tabIndex) }),
    { entity: ProductOrderDataEntity },
    [tabIndex],
    { endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
  );
  // The first load shows the empty view too, as the orders are asked; a pull's indicator ends at once.
  const empty = <div style={{ paddingTop: dp(250) }}>{pubNodataWidget('您还没有订单哦~', 280)}</div>;
  return (
    <PagedListView
      paged={paged}
      pullEnds="asked"
      keyOf={(o, i) => `${String(o.orderId)}-${i}`}
      renderItem={(o) => <ProductOrderRow order={o} />}
      empty={empty}
      loadingView={empty}
      style={{ padding: `0 ${dp(20)}` }}
    />
  );
}
