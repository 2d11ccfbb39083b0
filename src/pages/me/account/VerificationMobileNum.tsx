import { useEffect, useReducer, useRef, useState } from 'react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BaseCloud } from '@/services/BaseCloud';
import { usePeriodicTimer } from '@/views/timers/usePeriodicTimer';
import { CodeStepView } from '@/pages/me/account/CodeStepView';
import { CODE_LENGTH, readCode } from '@/pages/me/account/accountCodes';
import { requestAccountCode } from '@/pages/me/account/requestAccountCode';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The first step of the phone change: the code just texted to the current number, checked by the
 * service, leads to the new-number page. A new code can be asked for once the countdown ran out.
 */
export default function VerificationMobileNum() {
  const nav = usePageNav();
  const [phone] = useState(() => YuxBaseInfo.getPhone());
  const [code, setCode] = useState('');
  const countdown = useRef(59);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = usePeriodicTimer(1000, () => {
    if (countdown.current < 1) timer.stop();
    else countdown.current -= 1;
    rebuild();
  });

  useEffect(() => {
    // The phone page sent the first code just before.
    timer.start();
  }, [timer]);

  const checkMobileSmsCode = async () => {
    if (!phone || code.length < CODE_LENGTH) return;
    const number = readCode(code);
    if (number === undefined) return;
    const res = await BaseCloud.postCloudcheckSmsCaptcha(phone, number);
    if (res.accepted) {
      nav.toast('验证成功');
      void nav.push('changeMobileNum');
    } else if (res.answered && res.msg) nav.toast(res.msg);
  };

  const getMobileSmsCode = async () => {
    countdown.current = 60;
    if (await requestAccountCode(nav)) timer.start();
    else {
      // A refused resend gives the link back, so another code can be asked for.
      countdown.current = 0;
      rebuild();
    }
  };

  return (
    <CodeStepView
      title="验证手机号"
      buttonText="下一步"
      phone={phone}
      code={code}
      onCode={setCode}
      remaining={countdown.current}
      onResend={() => void getMobileSmsCode()}
      onConfirm={() => void checkMobileSmsCode()}
      testId="verify-mobile"
    />
  );
}
