import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { productAssets } from '@/pages/products/productAssets';

/** What a product page shows for a product that is gone (off the shelf, or answered without a record). */
export function OffShelfView() {
  return (
    <div data-testid="product-off-shelf" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: dp(100), boxSizing: 'border-box', color: colors.textHint, fontSize: dp(28) }}>
      <img src={productAssets.offShelf} data-asset="assets/img/default/off_delete.png" alt="" style={{ height: dp(443) }} />
      <div style={{ marginTop: dp(40) }}>抱歉，该内容已下架</div>
      <div style={{ marginTop: dp(10) }}>给您造成的不便敬请谅解</div>
    </div>
  );
}
