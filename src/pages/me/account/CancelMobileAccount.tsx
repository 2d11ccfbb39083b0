/*
 * Takes the parent's consent, turns away a parent who is in a class, and requests the code that
 * the last step asks for; the account itself is not ended here. A press on the main button meets
 * its checks in a fixed order: the tick, the class flag, then the throttle, which is handed the
 * code request. The verification page opens once that request succeeds.
 */
import { useState } from 'react';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { getPhonePrivacy } from '@/views/common/getPhonePrivacy';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { AccountButton } from '@/pages/me/account/AccountButton';
import { accountAssets } from '@/pages/me/account/accountAssets';
import { requestAccountCode } from '@/pages/me/account/requestAccountCode';
import { useCodeThrottle } from '@/pages/me/account/useCodeThrottle';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The cancellation start: the number whose account ends, the warning, the agreement tick, the
 * refusal while the parent is in a class, and the code to the account's phone.
 */
export default function CancelMobileAccount() {
  const nav = usePageNav();
  // Both values are read from the session once, at mount, and there is no setter, so the page
  // keeps showing and judging by them while it is open. The `=== true` counts a missing class flag
  // as not in a class.
  const [{ phone, inClass }] = useState(() => ({ phone: YuxBaseInfo.getPhone(), inClass: YuxBaseInfo.getIsClass() === true }));
  const [agreed, setAgreed] = useState(false);
  const throttle = useCodeThrottle();

  const getMobileSmsCode = async () => {
    // A refusal's message came from the answer rules; "我要注销" may be pressed again at once.
    if (!(await requestAccountCode(nav, { repeatRefusal: false }))) return;
    // Reached only after a successful request. The next page starts its countdown as soon as it
    // mounts, so it must not be opened before the code went out.
    throttle.sent();
    void nav.push('cancelMobileAccountVerification');
  };

  const iWantCanCel = () => {
    // The tick is tested first: a parent in a class who has not ticked sees this toast, not the
    // refusal page.
    if (!agreed) return nav.toast('请先阅读并同意账号注销协议');
    if (inClass) return void nav.push('cancelMobileAccountFailTip');
    // The function is handed over uncalled, so the throttle decides whether it runs.
    throttle.request(getMobileSmsCode);
  };

  return (
    <Page title={<b>手机号</b>} testId="cancel-account">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(40)} ${lp(30)}` }}>
        <img src={accountAssets.cancellationPicture} alt="" style={{ width: lp(150) }} />
        <p style={{ margin: `${lp(24)} 0 ${lp(8)}`, color: colors.text, fontSize: lp(16), fontWeight: 'bold' }}>将{getPhonePrivacy(phone)}所绑定的账号注销</p>
        <p style={{ margin: `0 0 ${lp(40)}`, color: colors.textHint, fontSize: lp(13) }}>注意：注销账号后将无法恢复，请谨慎操作</p>
        <AccountButton text="我要注销" onPressed={iWantCanCel} />
        <div style={{ display: 'flex', alignItems: 'center', marginTop: lp(16), fontSize: lp(13), color: colors.textHint }}>
          <button
            type="button"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意账号注销协议"
            data-testid="cancel-agreement-tick"
            onClick={() => setAgreed(!agreed)}
            style={{ display: 'flex', padding: lp(4), border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <img src={agreed ? accountAssets.tickOn : accountAssets.tickOff} alt="" style={{ width: lp(16), height: lp(16) }} />
          </button>
          <span>我已阅读并同意</span>
          <span>《</span>
          <span role="link" onClick={() => void nav.push('userCancellationAgreement')} style={{ color: colors.text, textDecoration: 'underline', cursor: 'pointer' }}>
            账号注销协议
          </span>
          <span>》</span>
        </div>
      </div>
    </Page>
  );
}
