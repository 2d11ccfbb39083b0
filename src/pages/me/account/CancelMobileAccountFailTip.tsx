import { AccountRefusalView } from '@/pages/me/account/AccountRefusalView';

/** The cancellation refused while the parent is in a class. */
export default function CancelMobileAccountFailTip() {
  return <AccountRefusalView title="注销账号" message="抱歉，账号无法注销，请先退出班级" />;
}
