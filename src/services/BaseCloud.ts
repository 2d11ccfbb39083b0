import type { ResponseData } from '@/core/api/ResponseData';
import { showToast } from '@/core/ui/toast';
import { mainPost, members, rsaOptions } from '@/services/serviceFrame';

/** SMS codes, sent and checked before or without sign-in. */
export class BaseCloud {
  /**
   * Sends an SMS code. An empty phone is answered here, with nothing sent and no result at all,
   * so a caller shows nothing more than this toast.
   */
  static async postCloudRegCaptcha(phone: string, type: string): Promise<ResponseData | undefined> {
    const trimmed = phone.trim();
    if (trimmed === '') {
      showToast('请输入正确手机号');
      return undefined;
    }
    return mainPost('/cloud/sms/captcha/cove-nest', members({ phone: trimmed, type }), undefined, rsaOptions());
  }

  /** The phone goes out as typed; `code` as the caller gives it. */
  static async postCloudcheckSmsCaptcha(phone: string, code: number | string): Promise<ResponseData> {
    return mainPost('/cloud/sms/captcha/check', members({ code, phone }), undefined, rsaOptions());
  }
}
