import { LeftOutline } from 'antd-mobile-icons';
import { dp } from '@/base/design';
import { sessionProfile } from '@/core/session/sessionProfile';
import type { UserInfoDataEntity } from '@/entities/user/UserInfoDataEntity';
import { CaseListTopic } from '@/pages/cases/CaseListTopic';
import { usePageNav } from '@/views/page/usePageNav';

/**
 * The case topics of the signed-in parent's period, full screen without an app bar: a back arrow
 * floats over the list's top-left corner. The route builds it the same with or without arguments.
 */
export default function HomeTopicListPage() {
  const nav = usePageNav();
  const periodId = (sessionProfile.userInfo as UserInfoDataEntity | undefined)?.periodId;
  // White over the list's top image; the list puts the bar's back in its place where the image is not there.
  const back = (
    <div
      role="button"
      aria-label="返回"
      onClick={() => nav.pop()}
      style={{
        position: 'absolute',
        left: dp(30),
        top: 'env(safe-area-inset-top, 0px)',
        width: dp(100),
        height: dp(100),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        cursor: 'pointer',
      }}
    >
      <LeftOutline color="#ffffff" fontSize={dp(40)} />
    </div>
  );
  return (
    <div data-testid="home-topic-list" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0, background: '#f5f5f5' }}>
        <CaseListTopic periodId={periodId} isShowHeader={1} back={back} />
      </div>
    </div>
  );
}
