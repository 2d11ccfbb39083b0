/*
 * Holds the four box texts and a countdown in state. A change in a box runs through codeBoxInput,
 * which decides the new texts and where the focus goes, and the view then applies that focus to
 * the DOM. The interval starts on mount and again on a resend, and its count decides whether a tap
 * on the resend label does anything. Checking joins the boxes, sends the code with the phone from
 * the route arguments, and pushes flow.nextRoute when the service accepts it.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { BaseCloud } from '@/services/BaseCloud';
import { AccountStepFrame } from '@/pages/login/AccountStepFrame';
import { StepButton } from '@/pages/login/StepButton';
import { SMS_SENT, codeBoxInput } from '@/pages/login/loginRules';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';

/** What tells the registration code step from the reset one. */
export interface SmsCodeFlow {
  /**
   * Sent along with a resend request; the registration step uses "userRegister".
   */
  smsType: string;
  nextRoute: string;
}

export const COUNTDOWN_S = 60;
type Boxes = readonly [string, string, string, string];

/** Step 2 of registration and reset: the four-digit SMS code, its resend countdown and its check. */
export function SmsCodeStepView({ flow }: { flow: SmsCodeFlow }) {
  const nav = usePageNav();
  const args = useRouteArgs();
  // Anything but a string counts as no phone: resend and check then show a toast and send nothing.
  const phone = typeof args?.phone === 'string' ? args.phone : undefined;
  const [boxes, setBoxes] = useState<Boxes>(['', '', '', '']);
  const inputs = [
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
    useRef<HTMLInputElement>(null),
  ];
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The interval callback keeps the closure of the render that started it, where the countdown
  // state stays at its old value; the ref gives it the current one.
  const countdownRef = useRef(COUNTDOWN_S);
  const [countdown, setCountdownState] = useState(COUNTDOWN_S);

  const setCountdown = (n: number) => {
    countdownRef.current = n;
    setCountdownState(n);
  };

  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Clearing first keeps a single interval alive; two would take two off the count per second
  // after a resend. At 0 the interval runs one more tick, finds nothing to subtract and clears
  // itself.
  const startCountdownTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      if (countdownRef.current > 0) setCountdown(countdownRef.current - 1);
      else stopTimer();
    }, 1000);
  };

  useEffect(() => {
    startCountdownTimer();
    inputs[0].current?.focus();
    return stopTimer;
    // Mount and unmount only: the timer and the first focus belong to the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blurBoxes = () => {
    for (const ref of inputs) ref.current?.blur();
  };

  const onBox = (index: number, typed: string) => {
    // The digits-only filter refuses a change that brings no digit: the box stays as it was.
    if (typed.replace(/\D/g, '') === boxes[index]) return;
    // No state tracks the focus, so the DOM is asked for it; -1 (no box has it) becomes null for
    // codeBoxInput.
    const focused = inputs.findIndex((r) => r.current !== null && r.current === document.activeElement);
    const next = codeBoxInput({ boxes, focus: focused < 0 ? null : focused }, index, typed);
    setBoxes(next.boxes);
    if (next.focus === null) blurBoxes();
    else if (next.focus !== focused) inputs[next.focus]!.current?.focus();
  };

  const resend = async () => {
    if (countdownRef.current !== 0) return;
    // Set before the request goes out, so a second tap during the wait is stopped by the guard
    // above.
    setCountdown(COUNTDOWN_S);
    startCountdownTimer();
    if (phone === undefined) return nav.toast('请重新输入手机号');
    const res = await BaseCloud.postCloudRegCaptcha(phone, flow.smsType);
    if (res === undefined) return;
    // A refusal sets 0, so the label offers a new code at once; an undefined result leaves the
    // countdown running.
    if (!res.success) return setCountdown(0);
    nav.toast(SMS_SENT);
  };

  const check = async () => {
    if (boxes.some((b) => b === '')) return nav.toast('请输入完整验证码!');
    const code = boxes.join('');
    // A box changed without having the focus keeps its whole text, so "12", "3", "4", "5" are all
    // filled yet join to five characters.
    if (code.length !== 4) return nav.toast('请输入正确的短信验证码!');
    if (phone === undefined || phone === '') return nav.toast('手机号不能为空!');
    // The service takes the code as a number; the next step gets the four-character text.
    const res = await BaseCloud.postCloudcheckSmsCaptcha(phone, Number.parseInt(code, 10));
    if (!res.accepted) {
      if (res.msg) nav.toast(res.msg);
      return;
    }
    void nav.push(flow.nextRoute, { phone, code });
  };

  return (
    <AccountStepFrame
      title="输入验证码"
      onBack={() => nav.pop()}
      onBackgroundTap={blurBoxes}
    >
      <p style={{ margin: `0 0 ${dp(80)}`, fontSize: dp(28), color: colors.textHint }}>
        已发送 4 位验证码至 +86 {phone ?? ''}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: dp(40) }}>
        {boxes.map((value, i) => (
          <input
            key={i}
            ref={inputs[i]}
            aria-label={`验证码第${i + 1}位`}
            data-testid={`code-box-${i + 1}`}
            type="text"
            inputMode="numeric"
            autoComplete={i === 0 ? 'one-time-code' : 'off'}
            value={value}
            onChange={(e) => onBox(i, e.target.value)}
            style={{
              width: dp(100),
              height: dp(100),
              boxSizing: 'border-box',
              border: `${dp(2)} solid #CCCCCC`,
              borderRadius: dp(12),
              textAlign: 'center',
              fontSize: dp(44),
              outline: 'none',
            }}
          />
        ))}
      </div>
      <StepButton label="下一步" onPress={() => void check()} />
      <div
        role="button"
        data-testid="resend"
        onClick={() => void resend()}
        style={{
          marginTop: dp(40),
          textAlign: 'center',
          fontSize: dp(28),
          color: countdown === 0 ? 'var(--yux-accent, #27C4BD)' : colors.textHint,
          cursor: 'pointer',
        }}
      >
        {countdown === 0 ? '获取验证码' : `${countdown}秒后重新获取`}
      </div>
    </AccountStepFrame>
  );
}
