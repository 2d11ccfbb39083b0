/*
 * Shows one exchange order and offers the step that fits its goods. The route's order id drives a
 * query whose answer becomes an `OrderDataEntity` with its goods replaced by those of the
 * snapshot. That one entity then feeds the card, the information rows and the choice of bottom
 * button, so they agree on the goods. Card and study button open goods through the same function,
 * and the delivery button leaves for the customer-service chat.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { OrderDataEntity } from '@/entities/order/OrderDataEntity';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { bridges } from '@/platform/bridges';
import { BaseCredit } from '@/services/BaseCredit';
import { CustomShare } from '@/share/CustomShare';
import { shareSettings } from '@/share/shareSettings';
import { YUXCacheImage } from '@/views/image/YUXCacheImage';
import { viewAssets } from '@/views/viewAssets';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { snapshotRecord } from '@/pages/integral/goodsSnapshot';
import { GOODS_PAGES, goodsPageArgs } from '@/pages/order/orderSnapshot';
import { exchangeTime, goodsTypeText, orderImage } from '@/pages/order/orderTexts';
import '@/pages/order/orderRouteArgs';
import { usePageNav, type PageHandle } from '@/views/page/usePageNav';

/** The order with its goods read from the snapshot it carries, never from what else the answer says. */
const orderOf = {
  // Runs on the answer before the page sees it. Just the goods are swapped: order number, time,
  // delivery, count and points spent still come from the answer itself.
  map: (value: unknown): OrderDataEntity => {
    const order = new OrderDataEntity().fromJson(value);
    // Has to follow `fromJson`, which fills in `snapshot`, and replaces the goods that the answer
    // carried. The `courceEntity!` assertions further down rest on this assignment.
    order.courceEntity = snapshotRecord(order.snapshot);
    return order;
  },
};

/** "复制": the order number on the clipboard, said only once it is there. */
async function copyOrderNo(nav: PageHandle, orderNo: string | undefined): Promise<void> {
  // A missing and an empty number are treated alike: nothing is written, so whatever the clipboard
  // held before stays there.
  if (orderNo === undefined || orderNo === '') {
    nav.toast('订单编号异常');
    return;
  }
  try {
    // Awaited so that a rejected write jumps to the catch; without the await the success toast
    // would appear even when the clipboard refuses.
    await bridges().clipboard.writeText(orderNo);
    nav.toast('复制成功');
  } catch (e) {
    console.error('error=====', e);
    nav.toast('复制失败');
  }
}

/**
 * Maps the goods type to a route, for example 3 to the offline course page. A missing type becomes
 * NaN, which matches no entry, so the click does nothing rather than opening a wrong page.
 */
function openGoods(nav: PageHandle, goods: VipCourceEntity): void {
  const name = GOODS_PAGES[Number(goods.type)];
  if (name !== undefined) void nav.push(name, goodsPageArgs(goods));
}

/** The one action of an order: learning an online course, or asking after the delivery of goods sent by express. */
function orderAction(nav: PageHandle, order: OrderDataEntity): { text: string; run: () => void } | undefined {
  const goods = order.courceEntity!;
  // Converted once so that a type stored as "4" and one stored as 4 choose the same action.
  const type = Number(goods.type);
  // Tested before delivery is looked at, so an online course keeps its study button whatever
  // `deliverType` says. It runs the same function as a tap on the card.
  if (type === 1) return { text: '开始学习', run: () => openGoods(nav, goods) };
  // Both conditions are needed: type 4 with delivery 1 gets the contact button, while type 4 with
  // delivery 2 falls through to no action.
  if (type === 4 && Number(order.deliverType) === 1) {
    // Nothing is configured until the button is pressed; the shared instance then gets its
    // configuration first and the chat call second.
    const ask = () => {
      const share = CustomShare.instance();
      share.initConfig();
      share.WXChatService({ path: shareSettings.goodsServiceUrl });
    };
    return { text: '联系客服，看看物流信息', run: ask };
  }
  // Offline courses, goods with another delivery and snapshots without a readable type end here,
  // and the page then draws no bottom bar.
  return undefined;
}

const card: CSSProperties = { margin: `0 ${dp(30)}`, background: colors.white, borderRadius: radii.card };
const heading: CSSProperties = { margin: `${dp(40)} ${dp(30)} ${dp(20)}`, color: colors.text, fontSize: textSizes.normal, fontWeight: 'bold' };
const row: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: dp(96), padding: `0 ${dp(24)}`, fontSize: textSizes.body };

/**
 * `last` drops the divider so a card does not end in a line. `minWidth: 0` lets the value shrink
 * below its content width, which a long order number needs in order to be cut instead of widening
 * the row.
 */
function InfoRow({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <div data-testid="info-row" style={{ ...row, borderBottom: last ? 'none' : `1px solid ${colors.divider}` }}>
      <span style={{ flex: 'none', color: colors.textSecondary }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', color: colors.text }}>{children}</div>
    </div>
  );
}

/**
 * The whole card opens the goods, with a second click target for the shop inside it. Absent name,
 * shop and points are drawn as empty text, so goods from an unreadable snapshot still give a card,
 * reading "›积分".
 */
function GoodsCard({ goods }: { goods: VipCourceEntity }) {
  const nav = usePageNav();
  return (
    <div data-testid="goods-card" role="button" onClick={() => openGoods(nav, goods)} style={{ ...card, marginTop: dp(24), display: 'flex', padding: dp(24), cursor: 'pointer' }}>
      <div style={{ flex: 'none', width: dp(240), height: dp(125), borderRadius: radii.small, overflow: 'hidden' }}>
        <YUXCacheImage image={orderImage(goods.bannerUrl)} fit="fill" width="100%" height="100%" placeholder={viewAssets.practiceDefault} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: dp(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ color: colors.text, fontSize: textSizes.body, fontWeight: 'bold', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {goods.name ?? ''}
        </div>
        <div
          data-testid="shop-line"
          role="button"
          onClick={(e) => {
            // Keeps the click from reaching the card, which would otherwise push the goods page on
            // top of the shop.
            e.stopPropagation();
            // An absent shop id is passed on as undefined, because `Number(undefined)` would put
            // NaN in the route arguments.
            void nav.push('integralShopDetail', { shopId: goods.shopId === undefined ? undefined : Number(goods.shopId) });
          }}
          style={{ display: 'flex', alignItems: 'center', color: colors.textSecondary, fontSize: textSizes.small }}
        >
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.shopInfo?.shopName ?? ''}</span>
          <span aria-hidden style={{ flex: 'none', marginLeft: dp(8) }}>›</span>
        </div>
        <div style={{ color: colors.orange, fontSize: textSizes.body }}>{`${goods.points ?? ''}积分`}</div>
      </div>
    </div>
  );
}

/**
 * Only the type row and the card read the snapshot goods; the other rows read the order. An absent
 * count is shown as 1, but a count of 0 stays 0 because `??` replaces null and undefined alone.
 * `whiteSpace: 'pre'` keeps the two blanks before the points unit, which HTML would otherwise
 * collapse into one.
 */
function OrderBody({ order }: { order: OrderDataEntity }) {
  const nav = usePageNav();
  const goods = order.courceEntity!;
  return (
    <div style={{ paddingBottom: dp(40) }}>
      <GoodsCard goods={goods} />
      <div style={heading}>订单信息</div>
      <div style={card}>
        <InfoRow label="商品类型：">{goodsTypeText(goods.type)}</InfoRow>
        <InfoRow label="订单编号：">
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' }}>{order.orderNo ?? ''}</span>
          <button
            type="button"
            onClick={() => void copyOrderNo(nav, order.orderNo)}
            style={{ flex: 'none', border: 'none', background: 'transparent', padding: `${dp(10)} 0 ${dp(10)} ${dp(20)}`, color: colors.orange, fontSize: textSizes.body }}
          >
            复制
          </button>
        </InfoRow>
        <InfoRow label="兑换时间：" last>
          {exchangeTime(order.createTime, true)}
        </InfoRow>
      </div>
      <div style={heading}>兑换信息</div>
      <div style={card}>
        <InfoRow label="兑换数量：">{String(order.buyCount ?? 1)}</InfoRow>
        <InfoRow label="消耗积分：" last>
          <span style={{ whiteSpace: 'pre', color: colors.orange }}>{`${order.expendPoints ?? ''}  积分`}</span>
        </InfoRow>
      </div>
    </div>
  );
}

function ActionBar({ action }: { action: { text: string; run: () => void } }) {
  return (
    <div style={{ padding: `${dp(16)} ${dp(30)}` }}>
      <button
        type="button"
        onClick={action.run}
        style={{
          width: '100%',
          height: dp(88),
          border: 'none',
          borderRadius: radii.round,
          background: 'linear-gradient(90deg, #FF9A3D, #FF4B2B)',
          color: colors.white,
          fontSize: textSizes.normal,
          cursor: 'pointer',
        }}
      >
        {action.text}
      </button>
    </div>
  );
}

/**
 * "订单详情" of one exchange order: the goods as they were redeemed (the order's snapshot), the
 * order and exchange information, and its one action. A refused or failed answer shows the
 * failure view with its retry.
 */
export default function MyOrderConDetail() {
  const nav = usePageNav();
  const { orderId } = useRouteArgs('myOrderConDetail');
  // Without an order id the query is disabled, so `orderId!` is never evaluated as undefined in a
  // request. The id is also the query's dependency.
  const query = useQuery(() => BaseCredit.getMyOrderDetail(orderId!), orderOf, [orderId], { enabled: orderId !== undefined });
  // The order counts only while the status is `content`; in any other state neither the body nor
  // the button is built from data.
  const order = query.status === 'content' ? query.data : undefined;
  const action = order ? orderAction(nav, order) : undefined;
  // Stays null while there is neither an order nor a failure, so the title bar stands over an
  // empty page until the answer comes.
  let body: ReactNode = null;
  if (query.status === 'failed') body = <PageFailed onRetry={() => void query.reload()} />;
  else if (order) body = <OrderBody order={order} />;
  return (
    <Page
      testId="my-order-con-detail"
      title="订单详情"
      bar={{ elevation: 0 }}
      background={colors.pageGrey}
      bottomBar={action ? <ActionBar action={action} /> : undefined}
    >
      {body}
    </Page>
  );
}
