/*
 * Confirms a finished payment, reads the order by its id to show number and time, and offers a
 * button into the service chat. The success mark and text do not depend on that read: a failure
 * changes only the grey box, which then offers a retry.
 */
import { useEffect } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { CustomShare } from '@/share/CustomShare';
import { Page } from '@/views/page/Page';
import { SectionFailed } from '@/views/page/SectionFailed';
import { useQuery } from '@/views/query/useQuery';
import { ToastCompoent } from '@/views/toast/ToastCompoent';
import { orderAssets } from '@/pages/order/orderAssets';
import '@/pages/order/orderRouteArgs';
import { orderTime } from '@/pages/order/orderTexts';
import { orderColors, pill } from '@/pages/order/orderStyles';

/**
 * Shared by both lines of the box; the first adds a bottom border as the divider between them.
 */
const line = { height: dp(90), display: 'flex', alignItems: 'center', fontSize: textSizes.body, color: colors.text } as const;

/** "购买成功": the paid order's number and time, and the way into the customer-service chat. */
export default function ProductPaySuccess() {
  const { orderId } = useRouteArgs('productPaySuccess');
  // The id is sent as text, so 12 goes out as '12', while an undefined id goes out as null instead
  // of the word "undefined".
  const order = useQuery(() => BusinessProductGoods.getProductOrderDetail({ orderId: orderId === undefined ? null : String(orderId) }), { entity: ProductOrderDataEntity }, []);
  // Until the order arrives an empty entity stands in, so both labels are drawn at once and the
  // box keeps its height.
  const o = order.data ?? new ProductOrderDataEntity();

  // Runs once after the page is first drawn and closes a toast that is still open at that point.
  useEffect(() => {
    ToastCompoent.closeToastCompoent();
  }, []);

  return (
    <Page title="购买成功" bar={{ elevation: 0 }} testId="product-pay-success">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(60) }}>
        <img src={orderAssets.checkCircle} alt="" style={{ width: dp(104), height: dp(104) }} />
        <div style={{ marginTop: dp(24), fontSize: textSizes.large, color: colors.text }}>支付成功</div>
        <div style={{ width: dp(690), marginTop: dp(50), background: colors.fillGrey, borderRadius: dp(16), padding: `0 ${dp(30)}`, boxSizing: 'border-box' }}>
          {order.status === 'failed' ? (
            // The payment stands; only the order could not be read: no number and an epoch time for it.
            <SectionFailed onRetry={() => order.reload()} />
          ) : (
            <>
              <div style={{ ...line, borderBottom: `1px solid ${orderColors.rule}` }}>订单号：{o.orderNumber ?? ''}</div>
              <div style={line}>订单时间：{orderTime(o.createTime)}</div>
            </>
          )}
        </div>
        <button
          type="button"
          onClick={() => {
            // The setup is done on each tap, just before the chat is opened, because this page
            // does not call initConfig when it mounts.
            const share = CustomShare.instance();
            share.initConfig();
            share.WXChatService();
          }}
          style={{ ...pill(690, 80, false), marginTop: dp(60), color: orderColors.successText }}
        >
          立即进群，了解更多活动信息
        </button>
      </div>
    </Page>
  );
}
