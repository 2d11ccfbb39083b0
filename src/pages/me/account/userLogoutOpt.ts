import type { ResponseData } from '@/core/api/ResponseData';
import { endSession } from '@/core/api/endSession';
import { CODE_LENGTH, readCode } from '@/pages/me/account/accountCodes';
import type { PageHandle } from '@/views/page/usePageNav';

/**
 * Confirms the end of the account with the typed code: sent as a whole number (nothing is sent
 * for a code that is not one). Once the service agreed the session ends on the login page; the
 * account's local database stays on the device as it is. True when the account ended.
 */
export async function userLogoutOpt(nav: PageHandle, code: string, end: (code: number) => Promise<ResponseData>, done: { stopTimer: () => void; message: string }): Promise<boolean> {
  if (code.length < CODE_LENGTH) return false;
  const number = readCode(code);
  if (number === undefined) return false;
  const res = await end(number);
  // A refusal's message came from the answer rules; the code stays for another try.
  if (!res.accepted) return false;
  done.stopTimer();
  nav.toast(done.message);
  endSession(undefined, { downToLogin: true });
  return true;
}
