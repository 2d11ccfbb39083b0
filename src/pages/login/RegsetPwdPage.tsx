/*
 * Takes the new password and passes it on with the phone and SMS code from its own route
 * arguments. A press runs the checks from the plainest to the strictest and opens the grade step
 * only when they have passed.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { AccountStepFrame } from '@/pages/login/AccountStepFrame';
import { PasswordInput } from '@/pages/login/PasswordInput';
import { StepButton } from '@/pages/login/StepButton';
import { PASSWORD_RULE_MESSAGE, isPasswordAvailable } from '@/pages/login/loginRules';
import { fieldRow } from '@/pages/login/loginStyles';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * Registration, step 3: the new parent's password. Nothing is sent from here; the password goes
 * on to the grade step in its route arguments only.
 */
export default function RegsetPwdPage() {
  const nav = usePageNav();
  const args = useRouteArgs();
  const [password, setPassword] = useState('');

  const _login = () => nav.pop();

  // Shows one toast at a time, for the first check that fails. For example, "abc12" has 5
  // characters and is stopped by the length before the password rule is asked.
  const next = () => {
    if (password.trim() === '') return nav.toast('密码不能为空!');
    if (password.length < 6) return nav.toast('请输入6位以上密码!');
    if (!isPasswordAvailable(password)) return nav.toast(PASSWORD_RULE_MESSAGE);
    // The code arrives as `code` and leaves as `smsCode`, the name the grade page reads; renaming
    // one side alone would register with an empty code.
    void nav.push('regSelectClass', {
      phone: args?.phone,
      smsCode: args?.code,
      password,
    });
  };

  return (
    <AccountStepFrame title="设置密码" subtitle="请输入您的密码" onBack={_login}>
      <label style={{ ...fieldRow, gap: 0 }}>
        <span style={{ fontSize: dp(30), color: colors.text, whiteSpace: 'pre' }}>{'密码       '}</span>
        <PasswordInput
          autoFocus
          placeholder="请输入至少六位"
          value={password}
          onChange={setPassword}
        />
      </label>
      <StepButton label="下一步" onPress={next} />
    </AccountStepFrame>
  );
}
