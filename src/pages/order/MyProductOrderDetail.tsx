/*
 * Shows one product order and turns its state into buttons for the next step. Two queries run side
 * by side: the order, which decides what the page draws, and the customer-service contact, which
 * is read only when that button is pressed. A successful payment announced on the event bus
 * reloads the order, so status, payment rows and buttons follow from the new answer without
 * leaving the page.
 */
import { useEffect, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { PayState } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { GroupBuyingKefuEntity } from '@/entities/product/GroupBuyingKefuEntity';
import { bridges } from '@/platform/bridges';
import { BaseCredit } from '@/services/BaseCredit';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { openProductKefu } from '@/pages/products/productKefu';
import { detailButtons, readDetailOrder, type DetailAction } from '@/pages/order/orderDetailBar';

import '@/pages/order/orderRouteArgs';
import { card, orderColors, pill } from '@/pages/order/orderStyles';
import { makerTexts } from '@/pages/me/makerTexts';
import { amountText, orderTime, orderTypeText, payChannelText, payTimeText, statusText } from '@/pages/order/orderTexts';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/**
 * Lets a long value break inside a word, so an unbroken order number wraps within the row instead
 * of running out of it.
 */
function Row({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(84), fontSize: textSizes.body, borderBottom: last ? 'none' : `1px solid ${colors.divider}` }}>
      <span style={{ flex: 'none', color: colors.textHint }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: colors.text, wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

const heading = { padding: `${dp(24)} 0 ${dp(8)}`, fontSize: textSizes.normal, fontWeight: 'bold', color: colors.text } as const;

async function copyNumber(nav: PageHandle, number: string | undefined): Promise<void> {
  // Stops before the clipboard is touched, so a missing or empty number leaves its old content in
  // place.
  if (number === undefined || number === '') return nav.toast('订单编号异常');
  try {
    // The success toast waits for this write; a rejection goes to the catch and is reported as a
    // failed copy.
    await bridges().clipboard.writeText(number);
    nav.toast('复制成功');
  } catch {
    nav.toast('复制失败');
  }
}

/** "订单详情": one product order with its payment and the next step for its state; a paid payment reloads it. */
export default function MyProductOrderDetail() {
  const nav = usePageNav();
  const { orderId } = useRouteArgs('myProductOrderDetail');
  // The dependency list is empty, so a render does not repeat the read; later reads come from the
  // retry button or a payment event. An absent order id is sent as an explicit null.
  // `readDetailOrder` takes the parsed entity, so it has to wrap `fromJson`.
  const order = useQuery(
    () => BusinessProductGoods.getProductOrderDetail({ orderId: orderId ?? null }),
    { map: (d) => readDetailOrder(new ProductOrderDataEntity().fromJson(d)) },
    [],
    { keepOnEmpty: true },
  );
  // Its status is never checked: a failed or slow contact read does not hold back the order, and
  // the service action then passes on whatever data there is, possibly undefined.
  const contact = useQuery(() => BaseCredit.getgoodsinfoCustomer({}), { entity: GroupBuyingKefuEntity }, []);

  // Subscribes once per mount, using the `reload` taken from the first render. The value
  // `eventBus.on` returns becomes the effect's cleanup, so it must be the function that ends the
  // subscription.
  useEffect(() => {
    const { reload } = order;
    // Only code 0 triggers a reload; with other codes the order on screen stays as it is.
    return eventBus.on(PayState, (e) => e.code === 0 && void reload());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A first read that failed offers a retry; a failed reload keeps the order shown.
  if (order.status === 'failed' && order.data === undefined)
    return (
      <Page title="订单详情" bar={{ elevation: 0 }} background={colors.pageGrey}>
        <PageFailed onRetry={() => void order.reload()} />
      </Page>
    );

  const o = order.data;
  // An answer without an order id is treated as no order: the page keeps its title but draws
  // neither body nor buttons, since each action needs that id or data tied to it.
  const shown = o?.orderId !== undefined ? o : undefined;

  // Paying hands the order on as plain JSON data along with its id. Any action other than `pay`
  // and `service` opens the personal-information page, so a new `DetailAction` would land there
  // too unless it gets its own branch. Order type and button state are converted to numbers only
  // when present, which keeps NaN out of the route arguments.
  const run = (action: DetailAction) => {
    if (!shown) return;
    if (action === 'pay') void nav.push('productOrderSure', { order: shown.toJson(), orderId: shown.orderId });
    else if (action === 'service') openProductKefu(undefined, contact.data);
    else
      void nav.push('productPersionInfo', {
        editType: 1,
        orderId: shown.orderId,
        orderType: shown.orderType === undefined ? undefined : Number(shown.orderType),
        buttonState: shown.buttonState === undefined ? undefined : Number(shown.buttonState),
        goodsId: shown.goodsId,
      });
  };

  // Worked out on each render from the order shown, so a reload after payment replaces the buttons
  // together with the status text.
  const buttons = shown ? detailButtons(shown) : [];
  // Without buttons the bar is undefined rather than an empty padded strip. With two of them,
  // `flex: 1` splits the width evenly and `i === 1` gives the second the other `pill` style.
  const bar =
    buttons.length > 0 ? (
      <div style={{ display: 'flex', gap: dp(30), padding: `${dp(20)} ${dp(30)} ${dp(30)}` }}>
        {buttons.map((b, i) => (
          <button key={b.label} type="button" onClick={() => run(b.action)} style={{ ...pill('100%', 80, i === 1), flex: 1 }}>
            {b.label}
          </button>
        ))}
      </div>
    ) : undefined;

  // Tapping the product needs a goods id and shows a toast when there is none. The payment row
  // prints "-" for an absent price, a case it tests itself before calling `amountText`, so a
  // missing amount is not formatted as a number there.
  return (
    <Page title="订单详情" bar={{ elevation: 0 }} background={colors.pageGrey} bottomBar={bar} testId="my-product-order-detail">
      {shown ? (
        <div style={{ paddingBottom: dp(30) }}>
          <div
            data-testid="detail-product"
            onClick={() => (shown.goodsId === undefined ? nav.toast('商品id不能为空~') : void nav.push('productDetailPage', { goodsId: shown.goodsId, goodsType: '1' }))}
            style={{ ...card, display: 'flex', gap: dp(20), padding: dp(24), cursor: 'pointer' }}
          >
            <div style={{ flex: 'none', width: dp(260), height: dp(158), borderRadius: dp(10), overflow: 'hidden' }}>
              <YUXCacheImage image={shown.goodsImg} fit="cover" width={260} height={158} placeholder={viewAssets.practiceDefault} />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
              <div style={{ fontSize: textSizes.body, color: colors.text, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{shown.goodsName ?? ''}</div>
              <div style={{ fontSize: textSizes.small, color: colors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>商品类型：{shown.goodsCategoryName ?? ''}</div>
              <div style={{ fontSize: textSizes.body, color: orderColors.orange }}>￥{amountText(shown.preferentialPrice)}</div>
            </div>
          </div>
          <div style={card}>
            <div style={heading}>订单信息</div>
            <Row label="订单类型：">{orderTypeText(shown.orderType)}</Row>
            <Row label="订单状态：">{statusText(shown.orderStatus)}</Row>
            <Row label="订单编号：">
              <span style={{ display: 'flex', justifyContent: 'space-between', gap: dp(16) }}>
                <span>{shown.orderNumber ?? ''}</span>
                <span role="button" onClick={() => void copyNumber(nav, shown.orderNumber)} style={{ flex: 'none', color: orderColors.orange, cursor: 'pointer' }}>
                  复制
                </span>
              </span>
            </Row>
            <Row label="下单时间：" last>
              {orderTime(shown.createTime)}
            </Row>
          </div>
          <div style={card}>
            <div style={heading}>支付信息</div>
            <Row label="支付时间：">{payTimeText(shown.payTime)}</Row>
            <Row label="支付方式：" last>
              {payChannelText(shown.payChannel)}
            </Row>
          </div>
          <div style={{ ...card, display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: dp(90), fontSize: textSizes.body }}>
            <span style={{ color: colors.text }}>支付金额：</span>
            <span data-testid="detail-amount" style={{ color: colors.text }}>
              {shown.preferentialPrice === undefined ? '-' : amountText(shown.preferentialPrice)}
            </span>
          </div>
          <div style={{ margin: `${dp(30)} ${dp(30)} 0`, fontSize: textSizes.caption, color: colors.textHint, lineHeight: 1.6 }}>
            <div>如有疑问请联系{makerTexts.phone()}</div>
            <div>我们将全力妥善为您解决</div>
          </div>
        </div>
      ) : null}
    </Page>
  );
}
