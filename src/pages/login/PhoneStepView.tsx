/*
 * Runs the phone step that registration and reset share, with the differences passed in as a flow
 * object. A press of the button checks the number and, where asked for, the consent, then has the
 * server test whether the number suits the flow. After that it either reuses a recently sent code
 * or requests a new one, and opens the code page with the number as route argument. The time and
 * number of the last code live in refs, so they last as long as this page stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { BaseCloud } from '@/services/BaseCloud';
import { BusinessUser } from '@/services/BusinessUser';
import { AccountStepFrame } from '@/pages/login/AccountStepFrame';
import { AgreementRow } from '@/pages/login/AgreementRow';
import { StepButton } from '@/pages/login/StepButton';
import { AGREEMENT_MESSAGE, SERVER_BUSY, SMS_SENT, filterPhoneInput, isMobileNumber } from '@/pages/login/loginRules';
import { fieldInput, fieldRow } from '@/pages/login/loginStyles';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/** What tells the registration step from the reset step. */
export interface PhoneStepFlow {
  title: string;
  subtitle: string;
  /** Registration asks for consent before anything is sent. */
  withAgreement: boolean;
  /** The "isUnique" answer that lets the flow go on. */
  goOnWhenUnique: number;
  /**
   * Toast for a number whose "isUnique" answer is not the wanted one, a missing answer included.
   */
  refusal: string;
  smsType: string;
  /**
   * Route opened once a code is on its way or still fresh; it receives the number as `phone`.
   */
  codeRoute: string;
}

/** A code sent less than this long ago to the same number is used again. */
const RESEND_AFTER_S = 60;

/** The first step of registration and of reset: the phone number, its account test and the SMS code. */
export function PhoneStepView({ flow }: { flow: PhoneStepFlow }) {
  const nav = usePageNav();
  const [phone, setPhone] = useState('');
  const number = useRef<string | undefined>(undefined);
  // Milliseconds of the last successful send; 0 means that no code was sent from this page yet.
  const sendTime = useRef(0);
  // The number that code went to. A changed number must not reuse it, however recent it is.
  const sentTo = useRef<string | undefined>(undefined);
  const [agreed, setAgreed] = useState(false);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    field.current?.focus();
  }, []);

  const keep = (text: string) => {
    const trimmed = text.trim();
    number.current = trimmed;
    return trimmed;
  };

  const getSmsCode = async (num: string) => {
    const res = await BaseCloud.postCloudRegCaptcha(num, flow.smsType);
    // An undefined result ends the step without a toast; only an answer without success is
    // reported here.
    if (res === undefined) return;
    if (!res.success) return nav.toast('获取短信验证码失败');
    nav.toast(SMS_SENT);
    // Recorded only after a successful send, so a failed one can be repeated at once.
    sendTime.current = Date.now();
    void nav.push(flow.codeRoute, { phone: num });
    sentTo.current = num;
  };

  const next = async () => {
    field.current?.blur();
    const num = keep(phone);
    if (num === '') return nav.toast('手机号不能为空!');
    if (!isMobileNumber(num)) return nav.toast('请输入正确的11位手机号码!');
    if (flow.withAgreement && !agreed) return nav.toast(AGREEMENT_MESSAGE);
    const res = await BusinessUser.phoneUnique(num);
    if (!res.success) return nav.toast(SERVER_BUSY);
    const data = res.data as { isUnique?: unknown } | null | undefined;
    // A strict comparison: with the registration flow's 0, the number 0 goes on, while 1, the text
    // "0" or missing data gives the refusal.
    if (data?.isUnique !== flow.goOnWhenUnique) return nav.toast(flow.refusal);
    const elapsed = (Date.now() - sendTime.current) / 1000;
    // Sent 45 seconds ago to the same number: straight to the code page. At exactly 60 seconds, or
    // for another number, a new code is requested. The account test above has run again in either
    // case.
    if (sendTime.current !== 0 && elapsed < RESEND_AFTER_S && num === sentTo.current) {
      void nav.push(flow.codeRoute, { phone: num });
      return;
    }
    await getSmsCode(num);
  };

  return (
    <AccountStepFrame
      title={flow.title}
      subtitle={flow.subtitle}
      onBack={() => nav.pop()}
      onBackgroundTap={() => field.current?.blur()}
    >
      <label style={fieldRow}>
        <span style={{ fontSize: dp(30), color: colors.text }}>手机号</span>
        <FilteredInput
          inputRef={field}
          type="tel"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="请输入手机号"
          value={phone}
          maxLength={11}
          onChange={(typed) => {
            const text = filterPhoneInput(phone, typed);
            setPhone(text);
            keep(text);
          }}
          onKeyDown={(e) => {
            // The done key keeps the keyboard open on this step.
            if (e.key === 'Enter') e.preventDefault();
          }}
          style={fieldInput}
          bare
        />
      </label>
      <StepButton label="下一步" onPress={() => void next()} />
      {flow.withAgreement && (
        <div style={{ marginTop: dp(30) }}>
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
        </div>
      )}
    </AccountStepFrame>
  );
}
