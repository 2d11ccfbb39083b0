import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import type { VipCourceEntity } from '@/entities/goods/VipCourceEntity';
import { CustomShare } from '@/share/CustomShare';
import { openConfirm } from '@/share/dialogs/commonDialogs';
import '@/pages/integral/integralRouteArgs';
import { redeemAssets } from '@/pages/integral/redeemAssets';
import { SectionFailed } from '@/views/page/SectionFailed';
import { usePageNav } from '@/views/page/usePageNav';

function Item({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: dp(100), padding: 0, border: 'none', background: 'transparent', color: colors.textSecondary, fontSize: textSizes.caption }}
    >
      <img src={icon} alt="" style={{ width: dp(44), height: dp(44), marginBottom: dp(4) }} />
      {label}
    </button>
  );
}

/**
 * "客服" and "店铺" of a points goods page's bottom bar. Customer service does nothing for goods
 * off the shelf; both need the goods' shop.
 */
export function GoodsServiceItems({ goods }: { goods: VipCourceEntity }) {
  const nav = usePageNav();
  const service = () => {
    if (goods.status === 5) return;
    if (goods.shopId === undefined) return nav.toast('店铺id不存在~~');
    openConfirm({ title: '联系客服', succFn: () => CustomShare.instance().WXChatService() });
  };
  const shop = () => {
    if (goods.shopId === undefined) return nav.toast('店铺id不存在~~');
    void nav.push('integralShopDetail', { shopId: Number(goods.shopId) });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <Item icon={redeemAssets.kefu} label="客服" onTap={service} />
      <div style={{ width: 1, height: dp(50), background: colors.divider }} />
      <Item icon={redeemAssets.shop} label="店铺" onTap={shop} />
    </div>
  );
}

/** A pill of the bottom bar: grey and inert, or the orange redeem button (half opacity when it is only a signal). */
export function GoodsPill({ text, grey, full = true, onTap }: { text: string; grey?: boolean; full?: boolean; onTap?: () => void }) {
  return (
    <button
      type="button"
      data-testid="goods-pill"
      onClick={onTap}
      style={{
        width: dp(255),
        height: dp(70),
        border: 'none',
        borderRadius: dp(999),
        background: grey ? '#B3B3B3' : '#FF6B33',
        opacity: grey || full ? 1 : 0.5,
        color: colors.white,
        fontSize: textSizes.body,
      }}
    >
      {text}
    </button>
  );
}

/**
 * The place of the main button while the balance it depends on could not be loaded: the compact
 * failure view with its retry (a balance of 0 would read as "积分不足").
 */
export function BalanceFailedPill({ onRetry }: { onRetry: () => unknown }) {
  return <SectionFailed onRetry={onRetry} text="积分加载失败" style={{ minHeight: 0, padding: 0, gap: dp(16), flexWrap: 'nowrap' }} />;
}
