import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { OrderDataEntity } from '@/entities/order/OrderDataEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { exchangeTime, goodsTypeText, orderImage, payPhone } from '@/pages/order/orderTexts';
import { usePageNav } from '@/views/page/usePageNav';

const PAGE_SIZE = 10;

const hint = { color: colors.textHint, fontSize: textSizes.small } as const;

function OrderCard({ order }: { order: OrderDataEntity }) {
  const nav = usePageNav();
  return (
    <div
      data-testid="order-card"
      role="button"
      onClick={() => void nav.push('myOrderConDetail', { orderId: order.id })}
      style={{ margin: `${dp(24)} ${dp(30)} 0`, padding: dp(24), background: colors.white, borderRadius: radii.card, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: dp(16), ...hint }}>
        <span style={{ whiteSpace: 'nowrap' }}>兑换时间：{exchangeTime(order.createTime)}</span>
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>订单号：{order.orderNo ?? ''}</span>
      </div>
      <div style={{ display: 'flex', marginTop: dp(24) }}>
        <div style={{ flex: 'none', width: dp(240), height: dp(125), borderRadius: radii.small, overflow: 'hidden' }}>
          <YUXCacheImage image={orderImage(order.goodsImg)} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div
            style={{
              color: colors.text,
              fontSize: textSizes.body,
              fontWeight: 'bold',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {order.goodsName ?? ''}
          </div>
          <div style={hint}>商品类型:{goodsTypeText(order.goodsType)}</div>
          <div data-testid="order-points" style={{ whiteSpace: 'pre', color: colors.orange, fontSize: textSizes.small }}>
            <span style={{ fontSize: textSizes.heading, fontWeight: 'bold' }}>{String(order.expendPoints ?? '')}</span>
            {'  积分'}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The exchange orders, ten a page. The service never says where they end: a pull up past a short
 * page asks for the next page all the same, and a pull down starts again from an empty list.
 * A refused page adds nothing (the request layer has toasted why); a refused first page offers a retry.
 */
export function MyOrderConList() {
  const orders = usePagedQuery(
    (pageNum) => BaseCredit.getMyOrderList({ pageSize: PAGE_SIZE, pageNum, payPhone: payPhone() }),
    { entity: OrderDataEntity },
    [],
    { pageSize: PAGE_SIZE, endless: true, clearOnRefresh: true, moreEndsWhenAsked: true },
  );
  // Until the first answer the empty view shows; a pull's indicator ends as soon as page 1 is asked.
  const empty = pubNodataWidget('暂无订单', 300);
  return (
    <PagedListView
      paged={orders}
      pullEnds="asked"
      empty={empty}
      loadingView={empty}
      keyOf={(_o, i) => i}
      renderItem={(order) => <OrderCard order={order} />}
      style={{ paddingBottom: dp(24) }}
    />
  );
}
