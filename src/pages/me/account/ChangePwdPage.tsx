/*
 * Collects three password texts and submits the change. Each edit goes through the shared password
 * rules before it reaches the state, and the submit button runs the form check over all three
 * texts before calling the service. The page closes only on success; otherwise it stays open with
 * the texts as typed.
 */
import { useState } from 'react';
import { colors } from '@/base/tokens';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { BusinessUser } from '@/services/BusinessUser';
import { YuxAppBarSubmitButton } from '@/views/appBar/YuxAppBarSubmitButton';
import { useCloseRoute } from '@/views/navigation';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { INPUT_MESSAGE, PASSWORD_MAX, editPassword, passwordProblem } from '@/pages/me/account/passwordRules';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/**
 * The position of a row is its index in the texts, and submit unpacks them in the same order: old,
 * new, confirmation. Reordering the rows means changing submit too.
 */
const ROWS = [
  { label: '旧密码：', hint: '请注意区分大小写' },
  { label: '新密码：', hint: '至少包含数字/字母2种组合' },
  { label: '确认密码：', hint: '请再次输入密码' },
] as const;

/**
 * The password change: the current password, the new one and its confirmation, checked here for
 * their form and sent to the service, which checks the current one. The passwords live only in
 * the fields: nothing keeps or stores them.
 */
export default function ChangePwdPage() {
  const nav = usePageNav();
  const [texts, setTexts] = useState<[string, string, string]>(['', '', '']);
  const close = useCloseRoute();

  const edit = (i: number, typed: string) => {
    // The rules compare the field's present text with the typed one and return the text to keep,
    // with a flag for the warning.
    const { text, warn } = editPassword(texts[i]!, typed);
    // An edit that leaves the text as it was ends here, with no render and no toast.
    if (text === texts[i]) return;
    // React compares state by identity, so the array is copied; changing it in place would not
    // render.
    const next = [...texts] as [string, string, string];
    next[i] = text;
    setTexts(next);
    if (warn) nav.toast(INPUT_MESSAGE);
  };

  const submit = async () => {
    const [oldPassword, newPassword, confirm] = texts;
    const problem = passwordProblem(oldPassword, newPassword, confirm);
    // An undefined problem means the form is fine; otherwise the toast ends the attempt before any
    // request.
    if (problem !== undefined) return nav.toast(problem);
    // The confirmation is only compared locally and is not sent.
    const res = await BusinessUser.userModifyPassword(YuxBaseInfo.getUserId() as JsonInt, oldPassword, newPassword);
    if (!res.answered) return nav.toast('服务器异常');
    // The conversion to a string accepts the code as the number 0 or the string "0".
    if (String(res.code) === '0') {
      nav.toast('密码重置成功');
      close();
    } else if (res.msg) nav.toast(res.msg);
  };

  return (
    <Page
      title="修改密码"
      bar={{ elevation: 0 }}
      actions={[<YuxAppBarSubmitButton key="ok" text="确定" onPressed={() => void submit()} />]}
      background={colors.pageGrey}
      testId="change-password"
    >
      <div style={{ marginTop: lp(10), background: colors.white }}>
        {ROWS.map((row, i) => (
          <label
            key={row.label}
            style={{ display: 'flex', alignItems: 'center', height: lp(52), padding: `0 ${lp(15)}`, borderBottom: '1px solid #EEEEEE' }}
          >
            <span style={{ flex: 'none', color: colors.text, fontSize: lp(15) }}>{row.label}</span>
            <FilteredInput
              type="password"
              autoFocus={i === 0}
              value={texts[i]}
              maxLength={PASSWORD_MAX}
              placeholder={row.hint}
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              onChange={(text) => edit(i, text)}
              onCopy={(e) => e.preventDefault()}
              onCut={(e) => e.preventDefault()}
              onKeyDown={(e) => {
                // The keyboard's submit action does nothing.
                if (e.key === 'Enter') e.preventDefault();
              }}
              style={{ flex: 1, minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'transparent', textAlign: 'right', color: colors.text, fontSize: lp(15), padding: 0 }}
              bare
            />
          </label>
        ))}
      </div>
    </Page>
  );
}
