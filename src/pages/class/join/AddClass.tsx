/*
 * Turns a typed class code into a class id and opens the child choice with it. The field hands
 * filtered text to `change`, which keeps `code` and the tip in step. The button runs `next`, which
 * asks the service about the code and ends in a tip, a toast or a push of "chooseChild". A ref
 * shared between taps keeps checks from overlapping.
 */
import { useRef, useState } from 'react';
import { dp } from '@/base/design';
import { colors } from '@/base/tokens';
import { YuxBaseInfo } from '@/core/session/YuxBaseInfo';
import { BusinessEdu } from '@/services/BusinessEdu';
import { Page } from '@/views/page/Page';
import { FilteredInput } from '@/views/input/FilteredInput';
import { CLASS_CODE } from '@/pages/class/join/classCode';
import { joinIcons } from '@/pages/class/join/joinIcons';
import '@/pages/class/join/joinRouteArgs';
import { usePageNav } from '@/views/page/usePageNav';

const WRONG_CODE = '请您填写正确的班级码';

/** "加入班级": the class code from the teacher, checked by the service before the child is chosen. */
export default function AddClass() {
  const nav = usePageNav();
  const [code, setCode] = useState('');
  // `tip` holds the words and `tipShown` decides whether they are seen, so hiding the tip leaves
  // its last text in place.
  const [tip, setTip] = useState<string | undefined>();
  const [tipShown, setTipShown] = useState(false);
  // One check at a time, so a second tap cannot push the next page twice.
  const checking = useRef(false);

  // Clearing the field brings the tip up at once, without waiting for a tap on the button; any
  // other edit hides it, since the text it judged has changed.
  const change = (kept: string) => {
    setCode(kept);
    if (kept === '') {
      setTip(WRONG_CODE);
      setTipShown(true);
    } else setTipShown(false);
  };

  const next = async () => {
    // A ref changes immediately, while a state value would still read false in a second tap
    // handled before the next render.
    if (checking.current) return;
    if (code === '') {
      setTip(WRONG_CODE);
      setTipShown(true);
      return;
    }
    checking.current = true;
    try {
      const res = await BusinessEdu.joinClass(code, String(YuxBaseInfo.getUserId() ?? ''));
      if (!res.accepted) {
        // `||` rather than `??`, so an empty message also falls back to the fixed text.
        setTip(res.msg || WRONG_CODE);
        setTipShown(true);
        return;
      }
      const data = (res.data ?? {}) as Record<string, unknown>;
      if (data.classId === undefined || data.classId === null) {
        setTipShown(true);
        return;
      }
      // `String` lets the number 1 and the text "1" both count as already joined; "0" goes on to
      // the push.
      if (String(data.joinClass) === '1') {
        nav.toast('您已加入该班级，不用重复添加！');
        return;
      }
      setTipShown(false);
      // The check stays locked until the push settles. A rejected push is swallowed here because
      // the button discards the promise of `next`.
      await nav.push('chooseChild', { classId: String(data.classId) }).catch(() => undefined);
    } finally {
      // Runs after the early returns and after a throw too, so the button works again whatever the
      // outcome.
      checking.current = false;
    }
  };

  return (
    <Page title="加入班级" body="scroll" background={colors.white} testId="add-class">
      <div
        // A tap outside the field closes the keyboard.
        onClick={(e) => {
          if (!(e.target as HTMLElement).closest('input')) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        style={{ padding: `${dp(60)} ${dp(60)}`, textAlign: 'center', minHeight: '100%', boxSizing: 'border-box' }}
      >
        <img src={joinIcons.school} alt="" style={{ width: dp(360), height: dp(300), margin: `${dp(20)} auto ${dp(40)}`, display: 'block' }} />
        <FilteredInput
          {...CLASS_CODE}
          value={code}
          onChange={change}
          placeholder="请填写班级码"
          aria-label="班级码"
          bare
          style={{ width: '100%', boxSizing: 'border-box', height: dp(96), textAlign: 'center', fontSize: dp(36), border: 'none', borderBottom: `1px solid ${colors.divider}`, outline: 'none' }}
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), color: colors.textHint, fontSize: dp(26), margin: `${dp(24)} 0` }}>
          <img src={joinIcons.bulb} alt="" style={{ width: dp(32), height: dp(32) }} />
          如何获取：请询问孩子所在班级的老师哦
        </div>
        <div data-testid="code-tip" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), color: '#FF3000', fontSize: dp(26), minHeight: dp(40) }}>
          <img src={joinIcons.warning} alt="" style={{ width: dp(30), height: dp(30), visibility: tipShown ? 'visible' : 'hidden' }} />
          {tipShown ? (tip ?? '') : ''}
        </div>
        <button
          type="button"
          onClick={() => void next()}
          style={{ width: '100%', height: dp(88), marginTop: dp(40), border: 'none', borderRadius: dp(44), background: colors.orange, color: colors.white, fontSize: dp(32), cursor: 'pointer' }}
        >
          下一步
        </button>
      </div>
    </Page>
  );
}
