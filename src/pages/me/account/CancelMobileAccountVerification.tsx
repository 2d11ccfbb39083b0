import { useEffect, useReducer, useRef, useState } from 'react';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessUser } from '@/services/BusinessUser';
import { usePeriodicTimer } from '@/views/timers/usePeriodicTimer';
import { CodeStepView } from '@/pages/me/account/CodeStepView';
import { requestAccountCode } from '@/pages/me/account/requestAccountCode';
import { userLogoutOpt } from '@/pages/me/account/userLogoutOpt';
import { usePageNav } from '@/views/page/usePageNav';

/** The cancellation's last step: the code texted to the account's phone, then "确认注销". */
export default function CancelMobileAccountVerification() {
  const nav = usePageNav();
  const [phone] = useState(() => YuxBaseInfo.getPhone());
  const [code, setCode] = useState('');
  const remaining = useRef(59);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = usePeriodicTimer(1000, () => {
    if (remaining.current < 1) timer.stop();
    else remaining.current -= 1;
    rebuild();
  });

  useEffect(() => {
    // The start page sent the first code just before.
    timer.start();
  }, [timer]);

  const getMobileSmsCode = async () => {
    remaining.current = 60;
    if (await requestAccountCode(nav, { repeatRefusal: false })) timer.start();
    else {
      // A refused or failed request gives the link back at once.
      remaining.current = 0;
      rebuild();
    }
  };

  return (
    <CodeStepView
      title="注销账号"
      buttonText="确认注销"
      phone={phone}
      code={code}
      onCode={setCode}
      remaining={remaining.current}
      onResend={() => void getMobileSmsCode()}
      onConfirm={() => void userLogoutOpt(nav, code, BusinessUser.userLogout, { stopTimer: timer.stop, message: '注销成功' })}
      testId="cancel-verification"
    />
  );
}
