import { useEffect, useState } from 'react';
import { colors } from '@/base/tokens';
import { useIsTopRoute } from '@/base/navigator/routeHooks';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { getPhonePrivacy } from '@/views/common/getPhonePrivacy';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { MenuRow } from '@/pages/me/MenuRow';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * "账号与安全": the masked phone number, read from the session again whenever the page is back on
 * top (a changed number shows at once), and the way to the phone page and the password change.
 */
export default function AccountSecurity() {
  const nav = usePageNav();
  const isTop = useIsTopRoute();
  const [phone, setPhone] = useState(() => YuxBaseInfo.getPhone());

  useEffect(() => {
    if (isTop) setPhone(YuxBaseInfo.getPhone());
  }, [isTop]);

  return (
    <Page title="账号与安全" bar={{ elevation: 0 }} background={colors.pageGrey} testId="account-security">
      <div style={{ marginTop: lp(10) }}>
        <MenuRow
          title="手机号"
          testId="phone-row"
          trailing={<span style={{ color: colors.textHint, fontSize: lp(14) }}>{getPhonePrivacy(phone)}</span>}
          onTap={() => void nav.push('showMobileNum')}
        />
        <MenuRow title="修改密码" divider={false} onTap={() => void nav.push('changepwd')} />
      </div>
    </Page>
  );
}
