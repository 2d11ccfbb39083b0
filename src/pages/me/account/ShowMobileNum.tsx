/*
 * Shows the session's phone number masked and leads to three account tasks. The change and the
 * deletion take the same path: the throttle decides whether a request may go, a code is asked for,
 * the countdown starts and the matching verification route opens. The cancellation only pushes its
 * own route; no code is sent from here for it.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/base/tokens';
import { useIsTopRoute } from '@/base/navigator/routeHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { getPhonePrivacy } from '@/views/common/getPhonePrivacy';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { AccountButton } from '@/pages/me/account/AccountButton';
import { accountAssets } from '@/pages/me/account/accountAssets';
import { requestAccountCode } from '@/pages/me/account/requestAccountCode';
import { useCodeThrottle } from '@/pages/me/account/useCodeThrottle';
import { usePageNav } from '@/views/page/usePageNav';

const DELETE_WARNING =
  '删除账号后，您在平台绑定的孩子和班级将会被删除，同时您在平台上与账号关联的所有数据将会被一起删除，并且无法找回。您确定要删除吗？';

const link = { border: 'none', background: 'transparent', color: colors.textHint, fontSize: lp(14), textDecoration: 'underline', cursor: 'pointer', padding: lp(6) } as const;

/**
 * "手机号": the number the account signs in with, masked, and the door to changing it, cancelling
 * the account and deleting it. The change and the deletion send a code to the current number
 * under one send countdown.
 */
export default function ShowMobileNum() {
  const nav = usePageNav();
  const isTop = useIsTopRoute();
  const [phone, setPhone] = useState(() => YuxBaseInfo.getPhone());
  const throttle = useCodeThrottle();

  // Reads the number again whenever this page is back on top, because the state set at mount would
  // otherwise keep the old number after a change made further up the stack.
  useEffect(() => {
    if (isTop) setPhone(YuxBaseInfo.getPhone());
  }, [isTop]);

  // Builds the step without running it; throttle.request runs it only while sending is allowed. A
  // refused code returns before throttle.sent(), so no countdown starts and the next press may ask
  // again at once. After a sent code the countdown starts first, and is therefore already running
  // when the user comes back.
  const codeThenOpen = (route: string) => async () => {
    if (!(await requestAccountCode(nav))) return;
    throttle.sent();
    void nav.push(route);
  };
  const getMobileSmsCode = codeThenOpen('verificationMobileNum');
  const getMobileSmsCodeToDelete = codeThenOpen('deleteMobileAccountVerification');

  return (
    <Page title={<b>手机号</b>} testId="show-mobile">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(40)} ${lp(30)}` }}>
        <img src={accountAssets.phonePicture} alt="" style={{ width: lp(150) }} />
        <p style={{ margin: `${lp(24)} 0 ${lp(40)}`, color: colors.text, fontSize: lp(16), fontWeight: 'bold' }}>
          当前登录手机号为：{getPhonePrivacy(phone)}
        </p>
        <AccountButton text="更换手机号" onPressed={() => throttle.request(getMobileSmsCode)} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: lp(80), gap: lp(6) }}>
          <button type="button" style={link} onClick={() => void nav.push('cancelMobileAccount')}>
            注销账号
          </button>
          <button
            type="button"
            style={link}
            onClick={() => nav.showConfirmDialog(DELETE_WARNING, () => throttle.request(getMobileSmsCodeToDelete))}
          >
            删除账号
          </button>
        </div>
      </div>
    </Page>
  );
}
