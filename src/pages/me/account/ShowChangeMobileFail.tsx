/*
 * Draws a modal box with a picture, a fixed two-line message and one button, and pushes it over
 * the page whose handle is passed in. The box takes no props and makes no request; whoever opens
 * it has already found out that the number is taken.
 */
import { colors } from '@/base/tokens';
import { useCloseRoute } from '@/views/navigation';
import { lp } from '@/views/units';
import { accountAssets } from '@/pages/me/account/accountAssets';
import type { PageHandle } from '@/views/page/usePageNav';

/** The box told when the new number belongs to another account; a tap outside it or "我知道了" closes it. */
export function ShowChangeMobileFail() {
  // Called through an arrow in onClick, so the click event is not handed to it as an argument.
  const close = useCloseRoute();
  return (
    <div role="dialog" style={{ width: lp(280), borderRadius: lp(10), background: colors.white, overflow: 'hidden', textAlign: 'center' }}>
      <img src={accountAssets.failPicture} alt="" style={{ width: lp(70), marginTop: lp(24) }} />
      <p style={{ margin: `${lp(12)} 0 ${lp(6)}`, color: colors.text, fontSize: lp(17), fontWeight: 'bold' }}>更换失败</p>
      <p style={{ margin: `0 0 ${lp(22)}`, color: colors.textSecondary, fontSize: lp(14) }}>此手机号已被注册使用</p>
      <button
        type="button"
        onClick={() => close()}
        style={{ display: 'block', width: '100%', height: lp(48), border: 'none', borderTop: '1px solid #EEEEEE', background: 'transparent', color: colors.red, fontSize: lp(16), cursor: 'pointer' }}
      >
        我知道了
      </button>
    </div>
  );
}

/** Opens the registered-number box over the page. */
export function openShowChangeMobileFailDialog(nav: PageHandle): void {
  // The promise of the push is dropped, so the caller runs on without waiting for the box to
  // close.
  void nav.pushDialog(() => <ShowChangeMobileFail />, { barrierDismissible: true });
}
