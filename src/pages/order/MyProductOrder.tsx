/*
 * Shows the product orders by status, with a tab bar and a view that share one `TabController`.
 * Choosing a tab changes the controller's index, the page renders again, and the list for that
 * index is mounted while the other tabs hold empty placeholders.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useNotifier } from '@/base/notifiers';
import { colors } from '@/base/tokens';
import { CustomIndicatorType } from '@/views/enums/CustomIndicatorType';
import { Page } from '@/views/page/Page';
import { CustomIndicator } from '@/views/tabs/CustomIndicator';
import { CUSTOM_TAB_HEIGHT, CustomTabBar } from '@/views/tabs/CustomTabBar';
import { lp } from '@/views/units';
import { TabBarView } from '@/views/tabs/TabBarView';
import { TabController } from '@/views/tabs/TabController';
import { MyProductOrderList } from '@/pages/order/MyProductOrderList';
import { orderColors } from '@/pages/order/orderStyles';

/**
 * The position of a title is the `tabIndex` its list receives, so reordering or inserting titles
 * changes which list stands under which tab.
 */
const TITLES = ['全部', '未支付', '已支付', '已完成', '已关闭'];

/** "我的订单": the product orders under five status tabs; only the shown tab's list is alive. */
export default function MyProductOrder() {
  // Created in a state initializer so that the same controller survives every render; a fresh one
  // each time would fall back to tab 0.
  const [tabs] = useState(() => new TabController(TITLES.length, 0));
  const [indicator] = useState(() => new CustomIndicator({ type: CustomIndicatorType.LineRound, strokeWidth: 3, color: orderColors.tabOrange }));
  // Subscribes the page to the controller. The children below are picked by `tabs.index` during
  // render, so without this a tab change would not swap the list.
  useNotifier(tabs);
  return (
    <Page
      title={<span style={{ color: colors.text }}>我的订单</span>}
      bar={{ elevation: 0, backgroundColor: orderColors.barGrey }}
      body="fill"
      background={orderColors.barGrey}
      testId="my-product-order"
    >
      {/* The bar is 70 high with 10 below it: the taller tab row is centred in it and cut to it. */}
      <div style={{ flex: 'none', height: dp(70), marginBottom: dp(10), overflow: 'hidden', background: orderColors.barGrey }}>
        <div style={{ marginTop: `calc((${dp(70)} - ${lp(CUSTOM_TAB_HEIGHT + 2)}) / 2)` }}>
          <CustomTabBar
            controller={tabs}
            tabs={TITLES}
            isScrollable
            labelPadding={{ left: 15, right: 15 }}
            labelStyle={{ fontSize: 15, fontWeight: 'bold' }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 'normal' }}
            labelColor={orderColors.tabOrange}
            unselectedLabelColor={colors.textSecondary}
            indicator={indicator}
            indicatorSize="label"
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <TabBarView controller={tabs}>
          {TITLES.map((t, i) => (i === tabs.index ? <MyProductOrderList key={t} tabIndex={i} /> : <div key={t} />))}
        </TabBarView>
      </div>
    </Page>
  );
}
