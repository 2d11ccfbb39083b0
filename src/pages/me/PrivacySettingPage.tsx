import { useEffect, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { colors } from '@/base/tokens';
import { isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { showToast } from '@/core/ui/toast';
import { BusinessUser } from '@/services/BusinessUser';
import { Page } from '@/views/page/Page';
import { lp } from '@/views/units';
import { MenuRow } from '@/pages/me/MenuRow';

const userId = () => YuxBaseInfo.getUserId() as JsonInt;

/**
 * Whether the parenting cases the parent publishes show the school and class, as the service
 * holds it. The switch moves only once the service has agreed.
 */
export default function PrivacySettingPage() {
  const [showClass, setShowClass] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const fnLookClass = async () => {
      const res = await BusinessUser.getUserShowClass(userId());
      // Only the text form "1" counts as on; a refusal leaves the switch off (its message was toasted).
      if (alive.current && res.accepted) setShowClass(isJsonMap(res.data) && String(res.data['showClass']) === '1');
    };
    void fnLookClass();
    return () => {
      alive.current = false;
    };
  }, []);

  const changeshow = async (value: boolean) => {
    const res = await BusinessUser.putUserShowClass(userId(), value ? 1 : 0);
    if (!res.accepted || !alive.current) return;
    setShowClass(value);
    showToast(value ? '设置成功~' : '取消成功~');
  };

  return (
    <Page title="隐私设置" bar={{ elevation: 0 }} background={colors.pageGrey}>
      <div style={{ marginTop: lp(10) }}>
        <MenuRow
          title="教子经验显示学校和班级"
          arrow={false}
          divider={false}
          trailing={<Switch checked={showClass} onChange={(v) => void changeshow(v)} aria-label="教子经验显示学校和班级" style={{ '--checked-color': colors.primary }} />}
        />
      </div>
    </Page>
  );
}
