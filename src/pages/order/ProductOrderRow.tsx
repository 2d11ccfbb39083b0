/*
 * Draws one order as a tappable card and passes that order on to the detail page. Everything shown
 * comes from the order prop; the row keeps no state and makes no request. A number, goods name or
 * category that is null or undefined becomes an empty text, so its label stays in place.
 */
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import '@/pages/order/orderRouteArgs';
import { amountText, orderTime, statusText } from '@/pages/order/orderTexts';
import { orderColors } from '@/pages/order/orderStyles';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Cuts a text to one line with an ellipsis. The hidden overflow also lets a flex item shrink below
 * the width of its text, so a long order number cannot push the status out of the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One order of the list: status and number, the goods with time and amount, kind and the amount paid. */
export function ProductOrderRow({ order }: { order: ProductOrderDataEntity }) {
  const nav = usePageNav();
  // Built once from preferentialPrice and drawn twice, so the price beside the goods and the
  // amount paid at the foot cannot differ within a row.
  const amount = `￥${amountText(order.preferentialPrice)}`;
  // The tap sends the result of toJson() rather than the entity, with the id beside it.
  return (
    <div
      data-testid="product-order-row"
      onClick={() => void nav.push('myProductOrderDetail', { order: order.toJson(), orderId: order.orderId })}
      style={{ background: colors.white, borderRadius: dp(15), marginTop: dp(20), padding: dp(24), cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: textSizes.body }}>
        <span style={{ color: colors.text }}>{statusText(order.orderStatus)}</span>
        <span style={{ color: colors.textHint, fontWeight: 600, ...oneLine }}>订单编号：{order.orderNumber ?? ''}</span>
      </div>
      <div style={{ display: 'flex', gap: dp(20), marginTop: dp(20) }}>
        <div style={{ flex: 'none', width: dp(260), height: dp(160), borderRadius: dp(10), overflow: 'hidden' }}>
          <YUXCacheImage image={order.goodsImg} fit="fill" width={260} height={160} placeholder={viewAssets.practiceDefault} />
        </div>
        <div style={{ flex: 1, minWidth: 0, height: dp(160), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ fontSize: textSizes.body, color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{order.goodsName ?? ''}</div>
          <div style={{ fontSize: textSizes.small, color: colors.textHint, ...oneLine }}>订单时间：{orderTime(order.createTime)}</div>
          <div style={{ fontSize: textSizes.body, color: colors.text }}>{amount}</div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: dp(20), fontSize: textSizes.small }}>
        <span style={{ color: colors.textHint, ...oneLine }}>商品类型：{order.goodsCategoryName ?? ''}</span>
        <span style={{ flex: 'none' }}>
          <span style={{ color: colors.textHint }}>实付金额：</span>
          <span style={{ color: orderColors.orange, fontWeight: 600 }}>{amount}</span>
        </span>
      </div>
    </div>
  );
}
