import { useState } from 'react';
import { Switch } from 'antd-mobile';
import { colors } from '@/base/tokens';
import { isJsonMap } from '@/core/api/jsonCodec';
import { YuxBaseInfo, type JsonInt } from '@/core/session/YuxBaseInfo';
import { toastRefusal } from '@/core/ui/toastRefusal';
import { BusinessUser } from '@/services/BusinessUser';
import { Page } from '@/views/page/Page';
import { PageFailed } from '@/views/page/PageFailed';
import { AnswerShapeError } from '@/views/query/answerMapping';
import { useQuery } from '@/views/query/useQuery';
import { yuxPageLoading } from '@/views/common/yuxPageLoading';
import { lp } from '@/views/units';
import { MenuRow } from '@/pages/me/MenuRow';
import { usePageNav } from '@/views/page/usePageNav';

const userId = () => YuxBaseInfo.getUserId() as JsonInt;

/** Only the text form "1" of "showClass" counts as on. */
function shownOf(data: unknown): boolean {
  if (!isJsonMap(data)) throw new AnswerShapeError('the setting is not a map');
  return String(data['showClass']) === '1';
}

/**
 * Whether the parenting cases the parent publishes show the school and class, as the service
 * holds it. The switch moves only once the service has agreed.
 */
export default function PrivacySettingPage() {
  const nav = usePageNav();
  const fnLookClass = useQuery(() => BusinessUser.getUserShowClass(userId()).then(toastRefusal), { map: shownOf }, []);
  /** The value the service last agreed to here; until then the loaded one (off when the answer has none). */
  const [changed, setChanged] = useState<boolean>();
  const showClass = changed ?? (fnLookClass.status === 'content' && fnLookClass.data === true);

  const changeshow = async (value: boolean) => {
    const res = toastRefusal(await BusinessUser.putUserShowClass(userId(), value ? 1 : 0));
    // A refusal leaves the switch where it was.
    if (!res.accepted) return;
    setChanged(value);
    nav.toast(value ? '设置成功~' : '取消成功~');
  };

  return (
    <Page title="隐私设置" bar={{ elevation: 0 }} background={colors.pageGrey}>
      {fnLookClass.status === 'loading' ? (
        yuxPageLoading()
      ) : fnLookClass.status === 'failed' ? (
        // A setting that could not be read is not shown as off.
        <PageFailed onRetry={() => void fnLookClass.reload()} />
      ) : (
        <div style={{ marginTop: lp(10) }}>
          <MenuRow
            title="教子经验显示学校和班级"
            arrow={false}
            divider={false}
            trailing={<Switch checked={showClass} onChange={(v) => void changeshow(v)} aria-label="教子经验显示学校和班级" style={{ '--checked-color': colors.primary }} />}
          />
        </div>
      )}
    </Page>
  );
}
