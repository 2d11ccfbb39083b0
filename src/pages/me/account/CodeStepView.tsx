import { colors } from '@/base/tokens';
import { getPhonePrivacy } from '@/views/common/getPhonePrivacy';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { AccountButton } from '@/pages/me/account/AccountButton';
import { UnderlinedField } from '@/pages/me/account/UnderlinedField';
import { CODE_LENGTH } from '@/pages/me/account/accountCodes';

export interface CodeStepViewProps {
  title: string;
  buttonText: string;
  phone: string | undefined;
  code: string;
  onCode: (code: string) => void;
  /** Seconds until another code may be asked for; below 1 the link "再次获取验证码" shows. */
  remaining: number;
  onResend: () => void;
  /** Runs only with a code of 4 characters; with fewer the button is veiled. */
  onConfirm: () => void;
  testId?: string;
}

/** The code page of the account tasks: where the code went, the code field, the button and the resend line. */
export function CodeStepView({ title, buttonText, phone, code, onCode, remaining, onResend, onConfirm, testId }: CodeStepViewProps) {
  return (
    <Page title={<b>{title}</b>} testId={testId}>
      <div style={{ padding: `${lp(30)} ${lp(30)}` }}>
        <p style={{ margin: 0, color: colors.textHint, fontSize: lp(14) }}>已发送验证码到手机：+86{getPhonePrivacy(phone)}</p>
        <div style={{ margin: `${lp(20)} 0 ${lp(40)}` }}>
          <UnderlinedField
            value={code}
            onText={onCode}
            maxLength={CODE_LENGTH}
            autoComplete="one-time-code"
            aria-label="验证码"
          />
        </div>
        <AccountButton text={buttonText} veiled={code.length < CODE_LENGTH} onPressed={onConfirm} />
        <div style={{ marginTop: lp(16), textAlign: 'center', fontSize: lp(14) }}>
          {remaining < 1 ? (
            <button type="button" onClick={onResend} style={{ border: 'none', background: 'transparent', color: colors.red, fontSize: lp(14), cursor: 'pointer', padding: lp(4) }}>
              再次获取验证码
            </button>
          ) : (
            <span style={{ color: colors.textHint }}>{remaining}s后可再次获取</span>
          )}
        </div>
      </div>
    </Page>
  );
}
