/*
 * Collects the new password twice, checks it and sends it with the phone and code from the route
 * arguments. An accepted reset opens the login page; a refused one leaves this page and its fields
 * as they are, so the parent can press again.
 */
import { useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BusinessUser } from '@/services/BusinessUser';
import { AccountStepFrame } from '@/pages/login/AccountStepFrame';
import { PasswordInput } from '@/pages/login/PasswordInput';
import { StepButton } from '@/pages/login/StepButton';
import { PASSWORD_RULE_MESSAGE, isPasswordAvailable } from '@/pages/login/loginRules';
import { blurFocused, fieldRow } from '@/pages/login/loginStyles';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The fixed width makes both inputs start at the same place although the labels differ in length.
 */
const labelStyle = { width: dp(100), fontSize: dp(30), color: colors.text } as const;

/** Password reset, step 3: the new password twice, then the reset and a new login page. */
export default function ResetPwdPage() {
  const nav = usePageNav();
  const args = useRouteArgs();
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const _login = () => nav.pop();

  // The new password is fully checked before the confirmation is looked at, so a mismatch is
  // reported only for a password that would otherwise be accepted.
  const save = async () => {
    if (newPassword.trim() === '') return nav.toast('新密码不能为空!');
    if (newPassword.length < 6) return nav.toast('请输入6位及6位以上新密码!');
    if (!isPasswordAvailable(newPassword)) return nav.toast(PASSWORD_RULE_MESSAGE);
    if (confirmation.trim() === '') return nav.toast('确认密码不能为空!');
    // An exact comparison: "abc123" and "Abc123" count as different.
    if (newPassword !== confirmation) return nav.toast('两次密码不一致!');
    // Route arguments are untyped, so anything but text, a missing argument included, becomes the
    // empty text and the server decides about the request.
    const phone = typeof args?.phone === 'string' ? args.phone : '';
    const code = typeof args?.code === 'string' ? args.code : '';
    const res = await BusinessUser.userResetPassword(phone, newPassword, code);
    if (!res.accepted) {
      // The server's own message is shown, and an empty one gives no toast.
      if (res.msg) nav.toast(res.msg);
      return;
    }
    nav.toast('密码重置成功');
    void nav.push('login');
  };

  return (
    <AccountStepFrame title="重置密码" subtitle="请输入您的新密码" onBack={_login} onBackgroundTap={blurFocused}>
      <label style={fieldRow}>
        <span style={labelStyle}>新密码</span>
        <PasswordInput autoFocus placeholder="请输入至少六位" value={newPassword} onChange={setNewPassword} />
      </label>
      <label style={fieldRow}>
        <span style={labelStyle}>确认</span>
        <PasswordInput placeholder="请确认您的密码" value={confirmation} onChange={setConfirmation} />
      </label>
      <StepButton label="保存" onPress={() => void save()} />
    </AccountStepFrame>
  );
}
