/*
 * Shows a user's points balance above two tabbed, endlessly paged lists, one of points records and
 * one of mall orders. The balance and the lists are three independent queries started on mount, so
 * one may fail and offer its retry while the others stay usable. A `TabController` kept for the
 * life of the page links the tab bar to the tab view. Raw records are checked only for being
 * objects and are turned into text while drawing, whereas orders come through their entity class.
 */
import { useEffect, useState } from 'react';
import { dp } from '@/base/design';
import { colors, radii, textSizes } from '@/base/tokens';
import { OrderDataEntity } from '@/entities/order/OrderDataEntity';
import { BaseCredit } from '@/services/BaseCredit';
import { YuxAppBar } from '@/views/appBar/YuxAppBar';
import { YuxBackButton } from '@/views/appBar/YuxBackButton';
import { pubNodataWidget } from '@/views/common/PubNodataMode';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { usePagedQuery } from '@/views/query/usePagedQuery';
import { useQuery } from '@/views/query/useQuery';
import { PagedListView } from '@/views/refresh/PagedListView';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CustomTabBar } from '@/views/tabs/CustomTabBar';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { integralAssets } from '@/pages/integral/integralAssets';
import { recordTime } from '@/pages/integral/recordTime';
import { BalanceBlock } from '@/pages/integral/BalanceBlock';
import { BarPill, PILL_AMBER } from '@/pages/integral/BarPill';
import { usePageNav } from '@/views/page/usePageNav';

/** A points record as the service sends it. */
interface PointsRecord {
  /**
   * The fields stay `unknown` because nothing checks them on arrival; each is converted where it
   * is drawn, so a missing name shows as an empty string instead of breaking the row.
   */
  ruleName?: unknown;
  createTime?: unknown;
  /**
   * Decides the sign of the figure: 1 draws a plus, and everything else, a missing flag included,
   * draws a minus.
   */
  ruleFlag?: unknown;
  score?: unknown;
}

/**
 * Must agree with what the records request sends: `getUserIntegralRecord` is given only the page
 * number, so its size is set elsewhere and a change here alone would not reach it. The orders
 * request is passed this value directly.
 */
const PAGE_SIZE = 20;

/**
 * Comes out as a usable number whatever the answer holds: null data or a missing key gives 0
 * through `??`, and text that is no number gives NaN, which `|| 0` turns into 0. A string such as
 * "520" becomes 520.
 */
const balanceOf = { map: (v: unknown) => Number((v as Record<string, unknown> | null)?.['pointsBalance'] ?? 0) || 0 };
const recordOf = {
  key: 'pointsRecordList',
  // An item that is null or a plain value throws, so a malformed list surfaces as an error and not
  // as blank rows. The cast after it promises nothing about the fields.
  map: (v: unknown): PointsRecord => {
    if (v === null || typeof v !== 'object') throw new Error('a points record is not a map');
    return v as PointsRecord;
  },
};
/**
 * Tests for null and undefined rather than falsiness, so a score of 0 is still drawn as "0".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * A function, so each of the two lists gets an empty view element of its own.
 */
const noRecords = () => pubNodataWidget('暂时没有记录哦', 240, { imageUrl: integralAssets.noRecords });

/**
 * Takes the finished string with its sign, which leaves the choice of plus or minus to the caller.
 * It does not shrink, so a long name beside it gives way first.
 */
function RowFigure({ figure }: { figure: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <span style={{ color: colors.textDark, fontSize: textSizes.heading, fontWeight: 'bold' }}>{figure}</span>
      <img src={integralAssets.coin} alt="" style={{ width: dp(36), height: dp(36), marginLeft: dp(8) }} />
    </div>
  );
}

/**
 * Used by the rows of both lists; the order row spreads it and adds a pointer cursor, as only that
 * row can be tapped.
 */
const row = { display: 'flex', alignItems: 'center', padding: `${dp(30)} ${dp(30)}`, borderBottom: `1px solid ${colors.divider}` } as const;
const grey = { marginTop: dp(10), color: colors.textHint, fontSize: textSizes.small } as const;
const bold = { color: colors.text, fontSize: textSizes.normal, fontWeight: 'bold' } as const;

/**
 * The points record ("积分明细"): the balance, then the points gained ("获取积分明细") and the
 * points spent in the mall ("使用积分明细"), 20 to a page with no end; a tap on an order opens it.
 */
export default function IntegralDetails() {
  const nav = usePageNav();
  // Built in the state initialiser so that one controller survives all renders; a new one on each
  // render would lose the selected tab and cut the bar off from the view.
  const [tabs] = useState(() => new TabController(2, 0));
  // The page created the controller and therefore owns it, so it is disposed of when the page goes
  // away.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Asked once on mount, apart from the lists: neither a pull nor a reload of a list renews it,
  // only the retry on the balance block does.
  const balance = useQuery(() => BaseCredit.getUserIntegral(), balanceOf, []);
  // An empty page of records is asked again at the next pull; an empty page of orders is not.
  const records = usePagedQuery((pageNum) => BaseCredit.getUserIntegralRecord(pageNum), recordOf, [], {
    pageSize: PAGE_SIZE,
    endless: true,
    stepBackOnEmpty: true,
    clearOnRefresh: true,
  });
  // An orders answer without its list changes nothing shown, and its page is asked again by the next pull.
  const orders = usePagedQuery((pageNum) => BaseCredit.getMyOrderList({ pageSize: PAGE_SIZE, pageNum }), { entity: OrderDataEntity }, [], {
    pageSize: PAGE_SIZE,
    endless: true,
    clearOnRefresh: true,
    noData: 'keep',
  });

  // Transparent with white text, because the page's header picture runs behind it.
  const appBar = (
    <YuxAppBar
      elevation={0}
      backgroundColor="transparent"
      leading={<YuxBackButton color={colors.white} />}
      title={<span style={{ color: colors.white }}>积分明细</span>}
      actions={[
        <BarPill key="rule" text="积分规则" background="rgba(255, 255, 255, 0.8)" color={PILL_AMBER} onTap={() => void nav.push('integralRule')} />,
      ]}
    />
  );

  // The balance is drawn as 0 until its answer comes, so failure is passed on separately and a
  // failed load is not shown as a real 0. The children of `TabBarView` must keep the order of the
  // labels: index 0 the records, index 1 the orders. The `minHeight: 0` on the panels lets them
  // shrink below their content, so that the lists scroll inside them. A record takes its sign from
  // its flag, so flag 2 with score 10 reads "-10"; an order is always spending, so 300 reads
  // "-300".
  return (
    <Page testId="integral-details" appBar={appBar} body="fill" background={`url("${integralAssets.detailsHeader}") top / 100% auto no-repeat, ${colors.white}`}>
      <BalanceBlock balance={balance.data ?? 0} failed={balance.status === 'failed'} onRetry={() => balance.reload()} testId="details-balance" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colors.white, borderRadius: `${radii.large} ${radii.large} 0 0` }}>
        <div style={{ flex: 'none', borderBottom: `1px solid ${colors.divider}` }}>
          <CustomTabBar
            controller={tabs}
            tabs={['获取积分明细', '使用积分明细']}
            labelStyle={{ fontSize: 16, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
            labelColor={colors.black}
            unselectedLabelColor={colors.textHint}
            indicator={new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3 })}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TabBarView controller={tabs}>
            <PagedListView
              paged={records}
              empty={noRecords()}
              renderItem={(r) => (
                <div data-testid="record-row" style={row}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={bold}>{text(r.ruleName)}</div>
                    <div style={grey}>获取时间：{recordTime(r.createTime)}</div>
                  </div>
                  <RowFigure figure={`${Number(r.ruleFlag) === 1 ? '+' : '-'}${text(r.score)}`} />
                </div>
              )}
            />
            <PagedListView
              paged={orders}
              empty={noRecords()}
              renderItem={(order) => (
                <div data-testid="order-row" role="button" onClick={() => void nav.push('myOrderConDetail', { orderId: order.id })} style={{ ...row, cursor: 'pointer' }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div style={bold}>{order.goodsName ?? ''}</div>
                    <div style={grey}>兑换渠道：积分商城</div>
                    <div style={grey}>获取时间：{recordTime(order.createTime)}</div>
                  </div>
                  <RowFigure figure={`-${text(order.expendPoints)}`} />
                </div>
              )}
            />
          </TabBarView>
        </div>
      </div>
    </Page>
  );
}
