import { useEffect, useReducer, useRef, useState } from 'react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessUser } from '@/services/BusinessUser';
import { usePeriodicTimer } from '@/views/timers/usePeriodicTimer';
import { CodeStepView } from '@/pages/me/account/CodeStepView';
import { requestAccountCode } from '@/pages/me/account/requestAccountCode';
import { userLogoutOpt } from '@/pages/me/account/userLogoutOpt';
import { usePageNav } from '@/views/page/usePageNav';

/** Seconds of wait after each code sent so far. */
const WAIT_PER_CODE = 60;

/**
 * The deletion's last step: the code texted to the account's phone, then "确认删除账号". Each code
 * sent lengthens the wait for the next one: 60 s, then 120 s, then 180 s …
 */
export default function DeleteMobileAccountVerification() {
  const nav = usePageNav();
  const [phone] = useState(() => YuxBaseInfo.getPhone());
  const [code, setCode] = useState('');
  const s = useRef({ remaining: 60, codesSent: 1, busy: false });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = usePeriodicTimer(1000, () => {
    if (s.current.remaining < 1) {
      timer.stop();
      s.current.busy = false;
    } else s.current.remaining -= 1;
    rebuild();
  });

  useEffect(() => {
    // The phone page sent the first code just before.
    timer.start();
  }, [timer]);

  const getMobileSmsCode = async () => {
    const st = s.current;
    if (st.busy) return;
    st.busy = true;
    if (await requestAccountCode(nav, { repeatRefusal: false })) {
      st.codesSent += 1;
      st.remaining = st.codesSent * WAIT_PER_CODE;
      timer.start();
      rebuild();
    } else st.busy = false;
  };

  return (
    <CodeStepView
      title="删除账号"
      buttonText="确认删除账号"
      phone={phone}
      code={code}
      onCode={setCode}
      remaining={s.current.remaining}
      onResend={() => void getMobileSmsCode()}
      onConfirm={() => void userLogoutOpt(nav, code, BusinessUser.userDelete, { stopTimer: timer.stop, message: '删除成功' })}
      testId="delete-verification"
    />
  );
}
