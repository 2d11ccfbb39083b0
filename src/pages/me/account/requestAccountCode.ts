import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCloud } from '@/services/BaseCloud';
import { ACCOUNT_SMS_TYPE } from '@/pages/me/account/accountCodes';
import type { PageHandle } from '@/views/page/usePageNav';

/**
 * Asks for an SMS code to the session's phone for an account task. True once it was sent (with
 * "短信发送成功" shown); a refusal's message is toasted here once more when it has one, as the
 * account pages do; an empty number was answered by the request itself.
 */
export async function requestAccountCode(nav: PageHandle, { repeatRefusal = true }: { repeatRefusal?: boolean } = {}): Promise<boolean> {
  const phone = YuxBaseInfo.getPhone();
  if (!phone) {
    nav.toast('请重新输入手机号');
    return false;
  }
  const res = await BaseCloud.postCloudRegCaptcha(phone, ACCOUNT_SMS_TYPE);
  if (res === undefined) return false;
  if (res.accepted) {
    nav.toast('短信发送成功');
    return true;
  }
  if (repeatRefusal && res.answered && res.msg) nav.toast(res.msg);
  return false;
}
