/*
 * Takes a name and a mobile number in a pop-up and hands them to the opener as one instructor
 * entry. The inputs write into a ref, and saving reads that ref, checks it and then calls back
 * before closing. Cancelling and the close mark skip the callback, so the opener's list changes
 * only after a save. The dialog stores nothing itself: what becomes of the entry is up to the
 * callback.
 */
import { useRef } from 'react';
import { dp } from '@/base/design';
import { colors, textSizes } from '@/base/tokens';
import { FilteredInput } from '@/views/input/FilteredInput';
import { MOBILE_INPUT } from '@/views/input/inputRules';
import { useCloseRoute } from '@/views/navigation';
import { activityAssets } from '@/pages/activity/activityAssets';
import { pillButton } from '@/pages/activity/activityStyles';
import type { InstructorEntry } from '@/pages/activity/signRecord';
import { usePageNav } from '@/views/page/usePageNav';

export interface SignAddTeacherProps {
  /** Receives the instructor on "保存"; absent: the dialog only closes. */
  callBack?: (entry: InstructorEntry) => void;
}

const field = { height: dp(88), borderRadius: dp(10), background: colors.fillGrey, display: 'flex', alignItems: 'center', padding: `0 ${dp(24)}`, marginTop: dp(30) } as const;
const input = { width: '100%', fontSize: textSizes.body, color: colors.text, textAlign: 'left' } as const;

/** The pop-up in which one instructor is entered: a name and a mobile number. */
export function SignAddTeacher({ callBack }: SignAddTeacherProps) {
  const nav = usePageNav();
  const close = useCloseRoute();
  // A ref is enough because nothing drawn here depends on the text. identificationNo has no input
  // in this dialog and is passed on as set here.
  const entry = useRef({ name: '', identificationNo: '', contractNo: '' });

  const save = () => {
    const { name, identificationNo, contractNo } = entry.current;
    // Each refusal returns before the close, so the dialog stays open with what was typed.
    if (name === '') return nav.toast('请填写指导老师姓名');
    // Only a missing number is refused; the upper bound of 11 characters is kept by the input.
    if (contractNo === '') return nav.toast('请输入指导老师的手机号');
    // A new object is handed over, not the ref's own, so the opener may keep and change it freely.
    callBack?.({ name, identificationNo, contractNo });
    close();
  };

  return (
    <div data-testid="add-teacher" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: dp(600), boxSizing: 'border-box', padding: dp(40), borderRadius: dp(20), background: colors.white }}>
        <div style={{ textAlign: 'center', fontWeight: 'bold', fontSize: dp(34), color: colors.text }}>添加指导老师</div>
        <div style={field}>
          <FilteredInput placeholder="请填写指导老师姓名" maxLength={50} dropLeadingSpace onText={(t) => (entry.current.name = t)} style={input} />
        </div>
        <div style={field}>
          <FilteredInput
            placeholder="请输入指导老师的手机号"
            inputMode="numeric"
            maxLength={11}
            dropLeadingSpace
            allow={MOBILE_INPUT}
            onText={(t) => (entry.current.contractNo = t)}
            style={input}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: dp(50) }}>
          <button type="button" onClick={() => close()} style={pillButton(240, 80, '#CCCCCC')}>
            取消
          </button>
          <button type="button" onClick={save} style={pillButton(240, 80, '#FF6B33')}>
            保存
          </button>
        </div>
      </div>
      <button type="button" aria-label="关闭" onClick={() => close()} style={{ marginTop: dp(40), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}>
        <img src={activityAssets.popupClose} alt="" style={{ width: dp(64), height: dp(64), display: 'block' }} />
      </button>
    </div>
  );
}
