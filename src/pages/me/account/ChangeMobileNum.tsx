/*
 * Replaces the account's phone number and then forces a new sign-in. Asking for a code runs
 * through the form checks, the uniqueness query and the text message request, and a success starts
 * the countdown that blocks another request. Confirming sends number and code to the service, and
 * only its acceptance leads on to moving the local records, the success box and the end of the
 * session. The countdown and the in-flight flag live in refs, so handlers read their current
 * values without waiting for a render.
 */
import { useReducer, useRef, useState } from 'react';
import { colors } from '@/base/tokens';
import { endSession } from '@/core/api/endSession';
import { BaseCloud } from '@/services/BaseCloud';
import { BusinessUser } from '@/services/BusinessUser';
import { changeUserPhone } from '@/services/session/changeUserPhone';
import { Page } from '@/views/page/Page';
import { usePeriodicTimer } from '@/views/timers/usePeriodicTimer';
import { lp } from '@/views/units';
import { AccountButton } from '@/pages/me/account/AccountButton';
import { ChangeConfirmBox } from '@/pages/me/account/ChangeConfirmBox';
import { UnderlinedField } from '@/pages/me/account/UnderlinedField';
import { ACCOUNT_SMS_TYPE, CODE_LENGTH, readCode } from '@/pages/me/account/accountCodes';
import { accountAssets } from '@/pages/me/account/accountAssets';
import { openShowChangeMobileFailDialog } from '@/pages/me/account/ShowChangeMobileFail';
import { usePageNav } from '@/views/page/usePageNav';

/** Digits only, the first a 1, as the number is typed. */
const TYPING = /^([1][0-9]*)$/;
/** Eleven digits: a 1, a digit from 1 to 9, nine more. */
const MOBILE = /^((11[0-9])|(12[0-9])|(13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
/**
 * Serves both as the field's length limit and as the test for a complete number, so the two stay
 * in step.
 */
const PHONE_LENGTH = 11;
export const NOT_MOVED_NOTE = '本机的消息和搜索记录未能转到新手机号';

/**
 * The second step of the phone change: a new number that no account has, a code texted to it,
 * and "确认更换". Once the service took the number, the local records move to it, the number is
 * stored and the parent signs in again.
 */
export default function ChangeMobileNum() {
  const nav = usePageNav();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [confirmEnabled, setConfirmEnabled] = useState(false);
  const countdown = useRef(0);
  const changing = useRef(false);
  // Changing a ref does not render, so the timer calls this after each tick to refresh the seconds
  // on the button.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const timer = usePeriodicTimer(1000, () => {
    // Zero is shown for one tick before the timer stops: from 60, tick 60 brings the count to 0
    // and tick 61 stops the timer.
    if (countdown.current < 1) timer.stop();
    else countdown.current -= 1;
    rebuild();
  });

  // Enabled once the number is complete and a code is there; nothing disables it again.
  const controlBtn = (p: string, c: string) => {
    // The texts come in as arguments because the state set in the same handler still holds the old
    // value until the next render.
    if (p.length === PHONE_LENGTH && c.length > 0) setConfirmEnabled(true);
  };

  const onPhone = (text: string) => {
    // Text that breaks the pattern clears the whole field instead of losing one character: "13" is
    // kept, while "13a" or "23" becomes empty.
    const kept = TYPING.test(text) ? text : '';
    setPhone(kept);
    controlBtn(kept, code);
  };
  const onCode = (text: string) => {
    setCode(text);
    controlBtn(phone, text);
  };

  const getMobileSmsCode = async () => {
    const res = await BaseCloud.postCloudRegCaptcha(phone, ACCOUNT_SMS_TYPE);
    // An undefined result ends the request without a message from this page; the countdown stays
    // untouched, so the button can be pressed again.
    if (res === undefined) return;
    if (!res.answered) return nav.toast('获取短信验证码失败');
    if (res.code !== 0) {
      if (res.msg) nav.toast(res.msg);
      return;
    }
    nav.toast('短信发送成功');
    // Set only after a success, so a failed or refused request costs no waiting time.
    countdown.current = 60;
    timer.start();
  };

  const getMobileSmsCodeAndCheckPhone = async () => {
    // The button is never disabled while counting; this line is what makes a press do nothing
    // until the count is below 1.
    if (countdown.current >= 1) return;
    if (phone === '') return nav.toast('手机号不能为空!');
    // The typing filter lets short numbers and a second digit of 0 through, so the full form is
    // tested here, before any request is made.
    if (!MOBILE.test(phone)) return nav.toast('请输入正确的11位手机号码!');
    const res = await BusinessUser.phoneUnique(phone);
    if (!res.answered) return nav.toast('服务器异常,请稍后再试!');
    if (res.code !== 0) {
      if (res.msg) nav.toast(res.msg);
      return;
    }
    // The answer's shape is not guaranteed, hence the optional access. Only the number 0 lets the
    // code be sent; 1, the string "0" or missing data all open the failure dialog.
    const isUnique = (res.data as { isUnique?: unknown } | null | undefined)?.isUnique;
    if (isUnique === 0) await getMobileSmsCode();
    else openShowChangeMobileFailDialog(nav);
  };

  const changeMobileNumCheck = async () => {
    const number = readCode(code);
    // The number goes as the field holds it: the service, which texted the code to it, judges it.
    if (number === undefined || changing.current) return;
    // A ref takes effect at once, so a second press before the next render is already stopped by
    // the check above.
    changing.current = true;
    try {
      const res = await BusinessUser.checkChangeMobileNum(phone, number);
      // Nothing local has changed up to here, so a refused change leaves the number, the records
      // and the running countdown as they were.
      if (!res.accepted) return;
      timer.stop();
      // The records must move before the session ends, which happens only when the box below is
      // confirmed. A failed move does not undo the change; it only adds the note.
      const moved = await changeUserPhone(phone);
      if (!moved) nav.toast(NOT_MOVED_NOTE);
      // The push is not awaited, so the in-flight flag is released while the box is still open;
      // the barrier keeps a tap outside from closing it.
      void nav.pushDialog(() => <ChangeConfirmBox note={moved ? undefined : NOT_MOVED_NOTE} callback={() => endSession(undefined, { downToLogin: true })} />, { barrierDismissible: false });
    } finally {
      // Runs on every way out of the block, including a thrown error, so a failed attempt can be
      // repeated.
      changing.current = false;
    }
  };

  const counting = countdown.current >= 1;
  return (
    <Page title={<b>更换手机号</b>} testId="change-mobile">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${lp(30)} ${lp(30)}` }}>
        <img src={accountAssets.changePicture} alt="" style={{ width: lp(150) }} />
        <p style={{ margin: `${lp(20)} 0 ${lp(20)}`, color: colors.textSecondary, fontSize: lp(14) }}>请输入新手机号，更换成功后您可以用新手机号登录</p>
        <div style={{ alignSelf: 'stretch' }}>
          <UnderlinedField value={phone} onText={onPhone} inputMode="numeric" enterKeyHint="done" maxLength={PHONE_LENGTH} placeholder="请输入要更换的手机号" aria-label="新手机号" />
          <UnderlinedField
            value={code}
            onText={onCode}
            maxLength={CODE_LENGTH}
            placeholder="请输入验证码"
            aria-label="验证码"
            trailing={
              <>
                <span style={{ width: 1, height: lp(18), background: '#E5E5E5', margin: `0 ${lp(12)}` }} />
                <button
                  type="button"
                  onClick={() => void getMobileSmsCodeAndCheckPhone()}
                  style={{ flex: 'none', minWidth: lp(80), border: 'none', background: 'transparent', color: counting ? colors.textHint : colors.text, fontSize: lp(14), cursor: 'pointer', padding: 0 }}
                >
                  {counting ? `${countdown.current}s` : '获取验证码'}
                </button>
              </>
            }
          />
        </div>
        <div style={{ alignSelf: 'stretch', marginTop: lp(40) }}>
          <AccountButton text="确认更换" veiled={!confirmEnabled} onPressed={() => void changeMobileNumCheck()} />
        </div>
      </div>
    </Page>
  );
}
