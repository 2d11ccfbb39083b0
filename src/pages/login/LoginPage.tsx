/*
 * Draws the sign-in form and carries a press of the button through to a stored session. The press
 * runs its checks in a fixed order, sends the phone and password, and on acceptance stores the
 * answer and starts a refresh of the parent's data without waiting for it. Refusals are counted in
 * a ref and mirrored into state: the ref decides whether the captcha is demanded, the state
 * whether its row is drawn. Mounting also reads two parameters for the registration link and the
 * footer, starts the maintenance check and clears the user info kept before.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { EyeInvisibleOutline, EyeOutline, LockOutline, UserOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { logCrash } from '@/core/tools/getCrashFile';
import { loginHooks } from '@/base/loginHooks';
import { BaseDBOperate } from '@/core/db/BaseDBOperate';
import { APPInfo } from '@/core/env/APPInfo';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { statusBar } from '@/core/session/statusBar';
import { upDataPersonInfo } from '@/services/session/upDataPersonInfo';
import { bridges } from '@/platform/bridges';
import { BusinessUser } from '@/services/BusinessUser';
import { AgreementRow } from '@/pages/login/AgreementRow';
import { captchaPicture } from '@/pages/login/captchaPicture';
import { filingNumber } from '@/pages/login/filingNumber';
import { loginAssets } from '@/pages/login/loginAssets';
import {
  AGREEMENT_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  PASSWORD_WARNING,
  filterLoginPhoneInput,
  filterPasswordInput,
  isPasswordAvailable,
  passwordChangeWarns,
} from '@/pages/login/loginRules';
import { storeLoginSession } from '@/pages/login/storeLoginSession';
import { blurFocused, fieldInput, fieldRow } from '@/pages/login/loginStyles';
import { StepButton } from '@/pages/login/StepButton';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';
import { FilteredInput } from '@/views/input/FilteredInput';

/** From this many refused sign-ins on, the image captcha must be right before a sign-in is sent. */
export const CAPTCHA_AFTER_FAILURES = 5;

/**
 * Gives undefined both for a parameter without a value and for a read that fails, so callers need
 * no catch of their own and choose their own default.
 */
async function paramOrNone(key: string): Promise<string | undefined> {
  try {
    // The await has to stay inside the try: a promise returned without it would reject in the
    // caller and never reach this catch.
    return (await BaseDBOperate.getParamVal(key)) ?? undefined;
  } catch (e) {
    console.log('error=====', String(e));
    return undefined;
  }
}

const row = { ...fieldRow, gap: dp(20) };
const icon = { fontSize: dp(40), color: colors.textHint } as const;

/** The way in for a parent with an account: phone and password, an image captcha after repeated refusals. */
export default function LoginPage() {
  const nav = usePageNav();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // The phone as it was at the last press, written before the checks run. The captcha request
  // reads it from here and not from the field.
  const lastPhone = useRef('');
  const lastPassword = useRef('');
  // Read by sequences still waiting for an answer, so kept beside the state that redraws.
  const failedAttempts = useRef(0);
  // The drawn copy of the count above. Changing a ref redraws nothing, so without this state the
  // captcha row would not appear after the fifth refusal.
  const [failures, setFailures] = useState(0);
  // Undefined until a usable picture has arrived; the row shows a placeholder with a "tap to
  // refresh" text until then.
  const [captchaImage, setCaptchaImage] = useState<string | undefined>(undefined);
  // The registration link is hidden only by the text '0', so it is visible while this is still
  // undefined.
  const [registrationSwitch, setRegistrationSwitch] = useState<string | undefined>(undefined);
  const [serviceNumber, setServiceNumber] = useState<string | undefined>(undefined);
  // Turned off on unmount and tested before state is set from an answer that may come after the
  // page is gone.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's StrictMode in development runs the cleanup and then the
    // effect a second time; the initial value alone would leave the flag false.
    alive.current = true;
    // A lifecycle change takes the focus from the field. The returned function must be called on
    // unmount, or the listener would outlive the page.
    const stopListening = bridges().appLifecycle.onChange(() => blurFocused());
    statusBar();
    // A missing or unreadable switch counts as '1', which keeps registration open.
    void paramOrNone('QIYUN_REG_SWITCH').then((v) => alive.current && setRegistrationSwitch(v ?? '1'));
    void paramOrNone('CUSTOMER_NUM').then((v) => alive.current && setServiceNumber(v));
    // The maintenance notice, or else the upgrade check.
    loginHooks.getAppMaintain().catch((e: unknown) => console.log('maintenance check failed', String(e)));
    // Runs on mounting and not on pressing the button, so merely opening this page clears the user
    // info.
    YuxBaseInfo.clearUserInfo();
    void YuxBaseInfo.removeGraduationInfo();
    return () => {
      alive.current = false;
      stopListening();
    };
  }, []);

  /** A new captcha picture for the phone of the last press. */
  const _validation = useCallback(async () => {
    // Reads the ref because this callback is created once: the `phone` state seen from here would
    // stay at its first value, the empty text.
    const res = await BusinessUser.postBaseCaptcha(lastPhone.current);
    if (!res.accepted) return;
    // An answer that yields no picture leaves the previous one on screen.
    const picture = captchaPicture(res.data);
    if (picture !== undefined && alive.current) setCaptchaImage(picture);
  }, []);

  // Checks the phone, the password, the captcha when it is due, and the agreement, stopping at the
  // first that fails with nothing sent to the sign-in. The captcha is tested by a request of its
  // own, so an unticked agreement is reported only after that request has passed.
  const login = async () => {
    blurFocused();
    const p = phone;
    const pw = password;
    lastPhone.current = p;
    lastPassword.current = pw;
    // Tests the length alone: 10 characters are refused here, 11 go on.
    if (p.length < 11) return nav.toast('请填写正确的手机号!');
    const valid = isPasswordAvailable(pw);
    if (!valid) return nav.toast(PASSWORD_RULE_MESSAGE);
    // Asks the ref, which is current even when this closure is from an older drawing. After the
    // fifth refusal it holds 5, so the sixth press needs a captcha.
    if (failedAttempts.current >= CAPTCHA_AFTER_FAILURES) {
      if (captcha === '') return nav.toast('请填写验证码!');
      const checked = await BusinessUser.getBaseCaptcha(p, captcha);
      // A wrong captcha ends the press before the sign-in is sent, so it does not add to the
      // refusals.
      if (!checked.accepted) {
        if (checked.msg) nav.toast(checked.msg);
        return;
      }
    }
    if (!agreed) return nav.toast(AGREEMENT_MESSAGE);

    const res = await BusinessUser.userLogin(p, pw);
    if (!res.accepted) {
      // Counts a refusal whatever its reason. The count only grows while the page is mounted, and
      // a new mount starts at 0.
      failedAttempts.current += 1;
      // Takes the new value from the ref; `failures` in this closure dates from before the await
      // and could be behind.
      if (alive.current) setFailures(failedAttempts.current);
      // The fifth refusal fetches the first picture, and later refusals fetch a new one.
      if (failedAttempts.current >= CAPTCHA_AFTER_FAILURES) void _validation();
      return;
    }
    void YuxBaseInfo.removeCaseIssueInfo();
    // Reached only with an accepted answer; the refresh below starts after this call.
    storeLoginSession(res.data);
    try {
      // The catch on the promise takes a refresh that fails later, the surrounding try one that
      // throws before it returns a promise. Either way the failure is only logged and the sign-in
      // stands.
      upDataPersonInfo({ context: 'LoginPage', execType: 'login' }).catch(logCrash);
    } catch (e) {
      logCrash(e);
    }
  };

  // Both tests compare with the password of this drawing, which setPassword does not change, so
  // the warning still sees the text from before the edit.
  const onPassword = (e: ChangeEvent<HTMLInputElement>) => {
    const next = filterPasswordInput(password, e.target.value);
    // When the filter gives back the old text no state changes, and React puts that text back into
    // the controlled input.
    if (next !== password) setPassword(next);
    // A refused symbol warns too, although the field keeps its text.
    if (passwordChangeWarns(password, e.target.value)) nav.toast(PASSWORD_WARNING);
  };

  const push = (name: string) => void nav.push(name);
  // One switch for two fields: the eye button hides or shows the captcha text together with the
  // password.
  const fieldType = passwordHidden ? 'password' : 'text';

  return (
    <div
      data-testid="login-page"
      onClick={(e) => {
        // Clicks bubble up to here from the whole page. One inside an input keeps its focus; one
        // elsewhere takes it away.
        if (!(e.target as HTMLElement).closest('input')) blurFocused();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.white }}
    >
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `calc(env(safe-area-inset-top, 0px) + ${dp(120)}) ${dp(70)} ${dp(40)}`,
        }}
      >
        <img
          src={loginAssets.logo}
          alt="栖云书苑"
          style={{ display: 'block', width: dp(180), height: dp(180), margin: `0 auto ${dp(80)}` }}
        />

        <label style={row}>
          <UserOutline style={icon} />
          <FilteredInput
            style={fieldInput}
            type="tel"
            inputMode="numeric"
            enterKeyHint="done"
            placeholder="请输入手机号码"
            value={phone}
            maxLength={11}
            onChange={(text) => setPhone(filterLoginPhoneInput(phone, text))}
            bare
          />
        </label>

        <label style={row}>
          <LockOutline style={icon} />
          <input
            style={fieldInput}
            type={fieldType}
            placeholder="请输入您的密码"
            value={password}
            onChange={onPassword}
            autoComplete="current-password"
          />
          <span
            role="button"
            aria-label={passwordHidden ? '显示密码' : '隐藏密码'}
            onClick={() => setPasswordHidden((h) => !h)}
            style={{ display: 'inline-flex', cursor: 'pointer' }}
          >
            {passwordHidden ? <EyeInvisibleOutline style={icon} /> : <EyeOutline style={icon} />}
          </span>
        </label>

        {failures >= CAPTCHA_AFTER_FAILURES && (
          <div data-testid="captcha-row" style={row}>
            <input
              style={fieldInput}
              type={fieldType}
              placeholder="请输入正确的验证码"
              value={captcha}
              onChange={(e) => setCaptcha(e.target.value)}
              autoComplete="off"
            />
            <span
              role="button"
              aria-label="刷新验证码"
              data-testid="captcha-refresh"
              onClick={() => void _validation()}
              style={{
                width: dp(200),
                height: dp(72),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: dp(8),
                cursor: 'pointer',
              }}
            >
              {captchaImage !== undefined ? (
                <img
                  data-testid="captcha-image"
                  src={captchaImage}
                  alt="验证码"
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              ) : (
                <>
                  <img src={loginAssets.captchaPlaceholder} alt="" style={{ width: dp(36), height: dp(36) }} />
                  <span style={{ fontSize: dp(24), color: colors.textHint }}>点击刷新</span>
                </>
              )}
            </span>
          </div>
        )}

        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            margin: `${dp(30)} 0 ${dp(70)}`,
            fontSize: dp(26),
            color: colors.textSecondary,
          }}
        >
          <span role="button" onClick={() => push('forgetPwd')} style={{ cursor: 'pointer' }}>
            忘记密码
          </span>
          {registrationSwitch !== '0' && (
            <span
              role="button"
              onClick={() => push('register')}
              style={{ cursor: 'pointer', color: 'var(--yux-accent, #27C4BD)' }}
            >
              立即注册
            </span>
          )}
        </div>

        <StepButton label="登 录" onPress={() => void login()} style={{ marginTop: 0 }} />

        <div style={{ marginTop: dp(30) }}>
          <AgreementRow agreed={agreed} onToggle={() => setAgreed((a) => !a)} />
        </div>
      </div>

      <footer
        data-testid="login-footer"
        style={{
          padding: `${dp(20)} ${dp(30)} calc(env(safe-area-inset-bottom, 0px) + ${dp(30)})`,
          textAlign: 'center',
          fontSize: dp(22),
          color: colors.textHint,
          lineHeight: 1.6,
        }}
      >
        <div>如有疑问请联系{serviceNumber ?? ''}</div>
        <div>{`教育移动应用备案号：${filingNumber()} 版本号：${APPInfo.version ?? '1.0'}`}</div>
      </footer>
    </div>
  );
}
