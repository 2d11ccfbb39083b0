/*
 * Reads one order, lets the user pick WeChat or Alipay, fetches that channel's payment data and
 * hands it to the payment app. The status of the last read order is turned into an outcome, which
 * drives the banner, the pay button and the move to the success page. State holds what is drawn,
 * while refs hold the guards that must take effect at once, between renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { PayState } from '@/base/events';
import { useIsTopRoute, useRoute, useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, textSizes } from '@/base/tokens';
import { decodeJson } from '@/core/api/jsonCodec';
import { ProductOrderDataEntity } from '@/entities/order/ProductOrderDataEntity';
import { bridges } from '@/platform/bridges';
import { BusinessProductGoods } from '@/services/BusinessProductGoods';
import { CustomShare } from '@/share/CustomShare';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import { InAppPay } from '@/share/InAppPay';
import { PayType } from '@/views/enums/PayType';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { orderAssets } from '@/pages/order/orderAssets';
import '@/pages/order/orderRouteArgs';
import { amountText, orderTime, payPhone } from '@/pages/order/orderTexts';
import { card, orderColors } from '@/pages/order/orderStyles';
import { payOutcome } from '@/pages/order/payFlow';
import { studentName } from '@/pages/order/registrantFields';
import { usePageNav } from '@/views/page/usePageNav';

/** The saved registrant entries: the list the order's "enrollInfoStr" holds. */
function savedEntries(d: unknown): unknown[] | undefined {
  const text = d !== null && typeof d === 'object' && !Array.isArray(d) ? (d as Record<string, unknown>)['enrollInfoStr'] : undefined;
  // An answer without the text gives undefined, which lets the page fall back to the entries
  // passed by the route; a text that decodes to something other than a list is an error instead.
  if (typeof text !== 'string') return undefined;
  const list = decodeJson(text);
  if (!Array.isArray(list)) throw new Error('the registrant entries are not a list');
  return list;
}

/**
 * Holds no entry for 'unpaid', because that banner carries the amount and is put together in the
 * component.
 */
const BANNER: Record<string, string> = { success: '已支付', closed: '订单已关闭', unknown: '订单状态未知' };

/**
 * The row has a minimum height and its value may break anywhere, so a long order number wraps and
 * the row grows with it.
 */
function InfoLine({ label, value, last }: { label: string; value: ReactNode; last?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(90), fontSize: textSizes.body, color: colors.text, borderBottom: last ? 'none' : `1px solid ${colors.divider}` }}>
      <span style={{ flex: 'none', color: colors.textSecondary }}>{label}</span>
      <span style={{ minWidth: 0, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * "确认购买": the order to pay, the channel, and the hand-over to the payment app. Whatever the app
 * reports, and whenever the app comes back to the foreground, the order is read again; only the
 * service's word that it is paid (or completed) leads to the pay-success page, once, while this
 * page is on top.
 */
export default function ProductOrderSure() {
  const nav = usePageNav();
  const { orderId, infoData, canBack } = useRouteArgs('productOrderSure');
  const route = useRoute();
  const onTop = useIsTopRoute();
  const [channel, setChannel] = useState(PayType.PayType_WECHAT);
  // Undefined means the install check has not answered yet, and the pay button stays disabled
  // until it has.
  const [wxInstalled, setWxInstalled] = useState<boolean | undefined>(undefined);
  const order = useQuery(() => BusinessProductGoods.getProductOrderDetail({ orderId: orderId ?? null }), { entity: ProductOrderDataEntity }, [], { keepOnEmpty: true });
  const saved = useQuery(() => BusinessProductGoods.getOrderPersionInfo(orderId ?? ''), { map: savedEntries }, []);
  /** A payment of this order was handed to the payment app; its outcome may still be on its way. */
  const handedOver = useRef(false);
  // Set before the navigation starts, so a later run of the effect cannot open the success page a
  // second time.
  const moved = useRef(false);
  // A ref rather than state: a second tap that comes before the next render already sees it.
  const paying = useRef(false);

  const o = order.data ?? new ProductOrderDataEntity();
  // An answer without an order id does not count as loaded. The outcome then reads 'unpaid' for
  // the banner, but ready stays false, so nothing can be paid.
  const loaded = order.data?.orderId !== undefined;
  const outcome = loaded ? payOutcome(o.orderStatus) : 'unpaid';
  // Saved entries win over those from the route, even when the saved list is empty: saved [] with
  // two entries in infoData gives []. Only while the read is pending, failed or without data does
  // infoData count.
  const entries = saved.status === 'content' && saved.data ? saved.data : (infoData ?? []);
  const name = studentName(entries);

  // A check that fails counts as not installed. That still settles wxInstalled, so Alipay stays
  // usable and only the WeChat channel is turned away. The live flag drops an answer that comes
  // after the page is gone.
  useEffect(() => {
    let live = true;
    const share = CustomShare.instance();
    share.initConfig();
    share
      .isWXinstall()
      .then((yes) => live && setWxInstalled(yes === true))
      .catch(() => live && setWxInstalled(false));
    return () => {
      live = false;
    };
  }, []);

  // Subscribes once, with the reload of the first render, and gives up both subscriptions on
  // unmount. Of the lifecycle states only 'resumed' causes a read.
  useEffect(() => {
    const { reload } = order;
    const stopPay = eventBus.on(PayState, () => void reload());
    const stopLife = bridges().appLifecycle.onChange((state) => state === 'resumed' && void reload());
    return () => {
      stopPay();
      stopLife();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Success found while another page covers this one is not lost: onTop is a dependency, so the
  // effect runs again when the page is uncovered. The nav.top() test asks the navigator at that
  // moment, as onTop dates from the render.
  useEffect(() => {
    if (outcome !== 'success' || moved.current || !onTop || nav.top() !== route) return;
    moved.current = true;
    const routes = nav.routes();
    // With routes [A, form, this page] the index is 2 and below is the form; removing it and
    // replacing this page leaves [A, success]. If this page is the first route, the index is -1,
    // below is undefined and nothing is removed.
    const below = routes[routes.indexOf(route) - 1];
    // Opened by the registrant form: the success page takes the form's place too.
    if (canBack === '1' && below?.settings.name === 'productPersionInfo') nav.removeRoute(below);
    void nav.pushReplacement('productPaySuccess', { orderId });
  }, [nav, outcome, onTop, route, canBack, orderId]);

  const ready = loaded && outcome === 'unpaid' && wxInstalled !== undefined;

  const pay = async () => {
    if (!ready || paying.current) return;
    // Returns before paying is set, so the user can switch to Alipay and tap again straight away.
    if (channel === PayType.PayType_WECHAT && !wxInstalled) return nav.toast('抱歉，您尚未安装微信');
    paying.current = true;
    try {
      nav.showLoading();
      const res = await BusinessProductGoods.payOrder({
        orderId: o.orderId ?? null,
        payPhone: payPhone(),
        payMoneyType: 1,
        payChannel: channel === PayType.PayType_WECHAT ? 'WEIXIN' : 'ALIPAY',
      });
      nav.hideLoading();
      // A refused request, or one whose data is not a string, leaves handedOver false, so the next
      // tap tries again without the warning.
      if (!res.accepted || typeof res.data !== 'string') return;
      // Nothing on this page sets it back, so each later tap has to pass the confirmation,
      // whichever channel is chosen.
      handedOver.current = true;
      InAppPay.pay(channel, o.orderId, res.data);
    } finally {
      // Runs on the early return and on a throw as well; otherwise one failed attempt would block
      // payment for as long as the page lives.
      paying.current = false;
    }
  };

  const tapPay = () => {
    if (!ready) return;
    if (!handedOver.current) return void pay();
    // The first payment may still complete: the parent decides knowingly.
    openConfirm({
      isTitle: false,
      content: '该订单已发起过支付，结果尚未确认。如已付款，请勿重复支付，稍后在“我的订单”中查看。仍要继续支付吗？',
      leftBtnText: '取消',
      rightBtnText: '继续支付',
      // The dialog may keep this pay for a while, but paying is read through its ref, so a payment
      // started meanwhile still stops it.
      succFn: () => void pay(),
    });
  };

  const amount = amountText(o.preferentialPrice);
  // An undefined price shows as "待支付 ￥0" here, while the other places show what amountText makes
  // of it.
  const bannerText = outcome === 'unpaid' ? `待支付 ￥${o.preferentialPrice === undefined ? '0' : amount}` : BANNER[outcome];

  // The type serves both as the value a tap stores and as the test for the chosen mark, so exactly
  // one row is marked for either channel.
  const payRow = (icon: string, title: string, type: PayType, last: boolean) => (
    <div
      role="radio"
      aria-checked={channel === type}
      onClick={() => setChannel(type)}
      style={{ display: 'flex', alignItems: 'center', height: dp(100), cursor: 'pointer', borderBottom: last ? 'none' : `1px solid ${colors.divider}` }}
    >
      <img src={icon} alt="" style={{ width: dp(48), height: dp(48) }} />
      <span style={{ flex: 1, marginLeft: dp(20), fontSize: textSizes.body, color: colors.text }}>{title}</span>
      {channel === type ? (
        <img src={orderAssets.chosen} alt="" style={{ width: dp(40), height: dp(40) }} />
      ) : (
        <span style={{ width: dp(36), height: dp(36), borderRadius: '50%', border: `1px solid ${colors.textHint}`, boxSizing: 'border-box' }} />
      )}
    </div>
  );

  const bottom = (
    <div style={{ display: 'flex', alignItems: 'center', height: dp(110), padding: `0 ${dp(30)}` }}>
      <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        <span style={{ fontSize: textSizes.body, color: colors.textHint }}>付款金额：</span>
        <span style={{ fontSize: textSizes.body, color: orderColors.orange }}>￥ </span>
        <span data-testid="sure-bottom-amount" style={{ fontSize: textSizes.heading, fontWeight: 'bold', color: orderColors.orange }}>
          {amount}
        </span>
      </div>
      <button
        type="button"
        disabled={!ready}
        onClick={tapPay}
        style={{ flex: 'none', width: dp(240), height: dp(80), borderRadius: dp(40), border: 'none', background: orderColors.gradient, color: colors.white, fontSize: textSizes.normal, opacity: ready ? 1 : 0.5, cursor: ready ? 'pointer' : 'default' }}
      >
        立即支付
      </button>
    </div>
  );

  // Nothing to pay until the order has been read: a failed first read offers a retry.
  const unread = order.status === 'failed' && order.data === undefined;

  // Once order.data holds something, a failed later read keeps the order and the pay bar on
  // screen.
  return (
    <Page title="确认购买" bar={{ elevation: 0 }} background={colors.pageGrey} bottomBar={unread ? undefined : bottom} testId="product-order-sure">
      {unread ? (
        <PageFailed onRetry={() => void order.reload()} />
      ) : (
        <div style={{ paddingBottom: dp(30) }}>
          <div data-testid="sure-banner" style={{ display: 'flex', alignItems: 'center', gap: dp(16), margin: `${dp(20)} ${dp(20)} 0`, height: dp(120), padding: `0 ${dp(30)}`, borderRadius: dp(16), background: orderColors.banner, color: colors.white, fontSize: textSizes.large }}>
            <img src={orderAssets.clock} alt="" style={{ width: dp(40), height: dp(40) }} />
            {bannerText}
          </div>
          <div style={card} data-testid="sure-order-card">
            <InfoLine label="订单号：" value={o.orderNumber ?? ''} />
            <InfoLine label="商品名称：" value={o.goodsName ?? ''} />
            <InfoLine label="学生姓名：" value={name ?? ''} />
            <InfoLine label="订单时间：" value={orderTime(o.createTime)} />
            <InfoLine label="付款金额：" value={amount} last />
          </div>
          <div style={{ margin: `${dp(30)} ${dp(30)} 0`, fontSize: textSizes.body, color: colors.text, fontWeight: 500 }}>支付方式</div>
          <div style={card}>
            {payRow(orderAssets.wechat, '微信支付', PayType.PayType_WECHAT, false)}
            {payRow(orderAssets.alipay, '支付宝支付', PayType.PayType_ALI, true)}
          </div>
        </div>
      )}
    </Page>
  );
}
