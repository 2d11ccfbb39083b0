import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { dp } from '@/base/design';
import { useRouteArgs } from '@/base/navigator/routeHooks';
import { withName } from '@/base/navigator/routeTypes';
import { upDataPersonInfo } from '@/services/session/upDataPersonInfo';
import { BusinessBase } from '@/services/BusinessBase';
import { BusinessUser } from '@/services/BusinessUser';
import { JhPickerTool } from '@/views/pickers/JhPickerTool';
import { FancyButton } from '@/views/common/FancyButton';
import { AccountStepFrame } from '@/pages/login/AccountStepFrame';
import { SERVER_BUSY } from '@/pages/login/loginRules';
import { storeLoginSession } from '@/pages/login/storeLoginSession';
import { blurFocused, fieldInput, fieldRow } from '@/pages/login/loginStyles';
import { colors } from '@/base/tokens';
import { usePageNav } from '@/views/page/usePageNav';

/** One grade of the dictionary "class_level_code". */
interface GradeItem {
  label?: unknown;
  value?: unknown;
}

/** "完成" in the accent look of the other steps, docked at the bottom centre of the grade step. */
const doneButton: CSSProperties = {
  position: 'absolute',
  left: '50%',
  bottom: `calc(env(safe-area-inset-bottom, 0px) + ${dp(80)})`,
  transform: 'translateX(-50%)',
  width: dp(600),
  height: dp(88),
  margin: 0,
  borderRadius: dp(44),
  background: 'var(--yux-accent, #27C4BD)',
  fontSize: dp(32),
};

const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Registration, step 4: the child's grade, then the registration, the sign-in and the hand-over
 * to the home shell. The password arrives in the route arguments and goes only into the two
 * requests.
 */
export default function RegSelectClassPage() {
  const nav = usePageNav();
  const args = useRouteArgs();
  const [grade, setGrade] = useState('');
  const [levelCode, setLevelCode] = useState<string | undefined>(undefined);
  const [gradeLabels, setGradeLabels] = useState<string[]>([]);
  const [dictionary, setDictionary] = useState<GradeItem[] | undefined>(undefined);
  // A ref, not state: a second press in the same turn must already see it set.
  const sending = useRef(false);

  const getClassList = async () => {
    const res = await BusinessBase.getDict();
    if (!res.success) return nav.toast(SERVER_BUSY);
    const items = Array.isArray(res.data) ? (res.data as GradeItem[]) : [];
    setDictionary(items);
    setGradeLabels(items.map((item) => asText(item?.label)));
  };

  useEffect(() => {
    sending.current = false;
    void getClassList();
    // Loaded once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickItem = (index: number) => {
    const item = dictionary?.[index];
    if (!item) return;
    setLevelCode(asText(item.value));
    setGrade(asText(item.label));
  };

  const openPicker = () => {
    blurFocused();
    JhPickerTool.showStringPicker((index) => pickItem(index), gradeLabels, '请选择学段');
  };

  const goback = () => nav.pop();

  const register = async () => {
    if (sending.current) return;
    sending.current = true;
    const missing = grade.trim() === '';
    if (missing || levelCode === undefined || levelCode === '') {
      nav.toast('请选择年级!');
      sending.current = false;
      return;
    }
    const phone = asText(args?.phone);
    const password = asText(args?.password);
    const res = await BusinessUser.userRegister(phone, password, asText(args?.smsCode), levelCode);
    sending.current = false;
    if (!res.accepted) {
      if (res.msg) nav.toast(res.msg);
      return;
    }
    nav.toast('注册成功！');
    const login = await BusinessUser.userLogin(phone, password);
    if (!login.accepted) {
      // The account exists: the parent signs in on a fresh login page over the one the registration started from.
      void nav.pushAndRemoveUntil('login', withName('login'));
      return;
    }
    storeLoginSession(login.data);
    // The refresh puts its own failures in the failure log.
    upDataPersonInfo({ context: 'RegSelectClassPage', execType: 'reg' }).catch((e: unknown) => console.log('refresh failed', String(e)));
  };

  return (
    <AccountStepFrame
      title="请完善孩子的信息"
      subtitle="添加孩子年级信息，让我们为您和孩子推荐更精准的内容"
      subtitleLines={2}
      background="#FFFFFF"
      bottomPadding="0"
      onBack={goback}
    >
      <label style={fieldRow}>
        <span style={{ fontSize: dp(30), color: colors.text }}>年级</span>
        <input
          readOnly
          inputMode="none"
          placeholder="请选择您孩子的年级"
          value={grade}
          onFocus={(e) => e.currentTarget.blur()}
          onClick={openPicker}
          style={{
            ...fieldInput,
            caretColor: 'transparent',
            userSelect: 'none',
            cursor: 'pointer',
          }}
        />
      </label>
      <FancyButton text="完成" onPressed={() => void register()} style={doneButton} />
    </AccountStepFrame>
  );
}
