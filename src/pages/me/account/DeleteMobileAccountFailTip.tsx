import { AccountRefusalView } from '@/pages/me/account/AccountRefusalView';

/** The deletion refused while the parent is in a class. */
export default function DeleteMobileAccountFailTip() {
  return <AccountRefusalView title="删除账号" message="抱歉，账号无法删除，请先退出班级" />;
}
