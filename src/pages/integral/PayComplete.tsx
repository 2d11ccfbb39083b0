/*
 * Shows the result of a redemption from two requests made in turn. The order is loaded by its id
 * and its snapshot is parsed while mapping; once it is there, the user's current balance is asked
 * for and replaces the one stored with the order. The goods type from the snapshot and the order's
 * delivery go through nextStep, whose text serves as the button's label and also selects what the
 * button does.
 */
import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { eventBus } from '@/base/eventBus';
import { StartStudy } from '@/base/events';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { colors, radii, textSizes } from '@/base/tokens';
import { DateUtil } from '@/core/tools/DateUtil';
import type { JsonInt } from '@/entities/json/fieldKinds';
import { parseIntText } from '@/entities/json/fieldReaders';
import { OrderDataEntity } from '@/entities/order/OrderDataEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { CustomShare } from '@/share/CustomShare';
import { shareSettings } from '@/share/shareSettings';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { useQuery } from '@/views/query/useQuery';
import { ToastCompoent } from '@/views/toast/ToastCompoent';
import { snapshotRecord } from '@/pages/integral/goodsSnapshot';
import '@/pages/integral/integralRouteArgs';
import { redeemAssets, redeemOrange } from '@/pages/integral/redeemAssets';
import { usePageNav } from '@/views/page/usePageNav';

/** The next step after a redemption: by the goods' type and, for physical goods, the delivery chosen. */
export function nextStep(kind: JsonInt | undefined, delivery: JsonInt | undefined): string | undefined {
  // JsonInt admits bigint, and 1n === 1 is false in JavaScript. Turning both values into plain
  // numbers first lets the strict comparisons below match either form.
  const type = kind === undefined ? undefined : Number(kind);
  const deliverType = delivery === undefined ? undefined : Number(delivery);
  if (type === 1) return '开始学习';
  // An offline course (3) books a visit whatever its delivery says, while physical goods (4) do so
  // only with delivery 2. Type 4 with delivery 1 falls to the next line, and type 4 with none
  // reaches undefined, which hides the button.
  if (type === 3 || (type === 4 && deliverType === 2)) return '预约到店时间';
  if (type === 4 && deliverType === 1) return '添加专属客服，了解发货进度';
  return undefined;
}

/**
 * The snapshot is unpacked here, in the mapping, so a rendered order already has the courceEntity
 * whose type chooses the next step.
 */
const orderSpec = {
  map: (v: unknown) => {
    const order = new OrderDataEntity().fromJson(v);
    order.courceEntity = snapshotRecord(order.snapshot);
    return order;
  },
};

/**
 * "兑换成功": the points left, the order's number and time, and one next step by the goods kind
 * read back from the order's snapshot: start learning, book a time at the shop, or ask customer
 * service about the delivery.
 */
export default function PayComplete() {
  const nav = usePageNav();
  const { orderId } = useRouteArgs('payCompleteState');
  const id = orderId === undefined ? '' : String(orderId);
  const order = useQuery(() => BaseCredit.getMyOrderDetail(id), orderSpec, [id]);
  // Undefined means not answered yet and is kept apart from 0. The greeting uses ??, so a real
  // balance of 0 is shown, while undefined falls back to the order's pointsBalance.
  const [balance, setBalance] = useState<JsonInt | undefined>(undefined);

  useEffect(() => {
    ToastCompoent.closeToastCompoent();
  }, []);
  const loaded = order.data !== undefined;
  // Depending on the boolean and not on the order object keeps a reload that merely replaces the
  // order from asking for the balance again.
  useEffect(() => {
    if (!loaded) return;
    let alive = true;
    void BaseCredit.getUserIntegral().then((res) => {
      // An answer that comes after the page has gone is dropped. A refusal or an answer without an
      // object leaves the state undefined, so the greeting keeps the order's own figure.
      if (!alive || !res.accepted || res.data === null || typeof res.data !== 'object') return;
      // A number, or the text of one; anything else counts 0.
      const v = (res.data as Record<string, unknown>)['pointsBalance'];
      // 700 is kept as it is, the text "480" becomes 480, and a text such as "四百" parses to
      // nothing and ends as 0.
      setBalance((typeof v === 'number' || typeof v === 'bigint' ? v : typeof v === 'string' ? parseIntText(v) : undefined) ?? 0);
    });
    return () => {
      alive = false;
    };
  }, [loaded]);

  const o = order.data;
  const step = o ? nextStep(o.courceEntity?.type, o.deliverType) : undefined;
  // The label doubles as the key here, so a change to the "开始学习" text in nextStep must be made
  // here as well. Both other labels lead to the customer service chat.
  const onStep = () => {
    if (step === '开始学习') {
      eventBus.fire(new StartStudy());
      nav.pop();
      return;
    }
    CustomShare.instance().WXChatService({ path: shareSettings.goodsServiceUrl });
  };
  // createTime is milliseconds written as text, such as "1700000000000". A missing value is read
  // as 0, and a text without leading digits gives NaN, which the rendering below also turns into
  // 0, so the formatter gets a number in each case.
  const time = Number.parseInt(o?.createTime ?? '0', 10);

  // A held order is tested first and so wins over the status. Without one, only a failed query
  // offers a retry; while loading, or after an answer that held no order, the body stays empty.
  return (
    <Page title="兑换成功" bar={{ elevation: 0 }} testId="pay-complete">
      {o ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(60)} ${dp(30)}` }}>
          <img src={redeemAssets.done} alt="" style={{ width: dp(104), height: dp(104) }} />
          <div data-testid="pay-greeting" style={{ marginTop: dp(30), color: colors.textDark, fontSize: textSizes.title }}>
            {`恭喜您兑换成功，剩余积分${String(balance ?? o.pointsBalance ?? '')}！`}
          </div>
          <div style={{ alignSelf: 'stretch', marginTop: dp(50), padding: `0 ${dp(30)}`, background: colors.fillGrey, borderRadius: radii.card, color: colors.textSecondary, fontSize: textSizes.body }}>
            <div data-testid="order-no" style={{ padding: `${dp(26)} 0`, borderBottom: `1px solid ${colors.divider}` }}>{`订单号：${o.orderNo ?? ''}`}</div>
            <div data-testid="order-time" style={{ padding: `${dp(26)} 0` }}>{`订单时间：${DateUtil.formatPattern(Number.isNaN(time) ? 0 : time, 'Y-m-d H:i:s')}`}</div>
          </div>
          {step ? (
            <button
              type="button"
              onClick={onStep}
              style={{ alignSelf: 'stretch', marginTop: dp(60), height: dp(88), border: `1px solid ${redeemOrange}`, borderRadius: radii.round, background: '#FFF4EE', color: redeemOrange, fontSize: textSizes.normal }}
            >
              {step}
            </button>
          ) : null}
        </div>
      ) : order.status === 'failed' ? (
        <PageFailed onRetry={() => void order.reload()} />
      ) : null}
    </Page>
  );
}
