import { colors } from '@/base/tokens';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { accountAssets } from '@/pages/me/account/accountAssets';

export interface AccountRefusalViewProps {
  title: string;
  message: string;
}

/** A page that tells why the account cannot be ended while it is in a class, and how to leave it. */
export function AccountRefusalView({ title, message }: AccountRefusalViewProps) {
  return (
    <Page title={<b>{title}</b>} testId="account-refusal">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(40)} ${lp(30)}`, textAlign: 'center' }}>
        <img src={accountAssets.cancellationPicture} alt="" style={{ width: lp(150) }} />
        <p style={{ margin: `${lp(24)} 0 ${lp(10)}`, color: colors.text, fontSize: lp(16), fontWeight: 'bold' }}>{message}</p>
        <p style={{ margin: 0, color: colors.textHint, fontSize: lp(14) }}>请点击【我的】-【孩子管理】-解除绑定</p>
      </div>
    </Page>
  );
}
