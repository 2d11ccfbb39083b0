/*
 * Frames the exchange-order list with a bold title and a grey background; requests, paging and
 * card taps are left to the list.
 */
import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { MyOrderConList } from '@/pages/order/MyOrderConList';

/** "我的兑换": the points-exchange orders of the signed-in parent. */
export default function MyOrderInfo() {
  return (
    <Page testId="my-order-info" title={<span style={{ fontWeight: 'bold' }}>我的兑换</span>} bar={{ elevation: 0 }} body="fill" background={colors.pageGrey}>
      <MyOrderConList />
    </Page>
  );
}
